/** The texts of the personal-schedule clash dialog. */
import type { PersonalScheduleRecord } from '@/features/requests/types';

import { formatSeoul } from './cardDates';
import { readDateTime } from './dates';

export const TITLE_LIMIT = 10;

export interface ScheduleClashTexts {
  /** "수락", "변경", or "" */
  verb: string;
  /** "2025.5.1, 13:30-15:00", or "" without a start or an end */
  dateText: string;
  /** the title cut to 10 characters with "…" */
  title: string;
  scheduleId: string;
}

export function scheduleClashTexts(
  schedule: PersonalScheduleRecord | null | undefined,
  type: string,
): ScheduleClashTexts {
  const verb = type === 'apply' ? '수락' : type === 'change' ? '변경' : '';
  const start = readDateTime(schedule?.startDate);
  const end = readDateTime(schedule?.endDate);
  const dateText =
    start && end
      ? `${formatSeoul(start, 'YYYY.M.D')}, ${formatSeoul(start, 'HH:mm')}-${formatSeoul(end, 'HH:mm')}`
      : '';
  const fullTitle = typeof schedule?.title === 'string' ? schedule.title : '';
  const title = fullTitle.length <= TITLE_LIMIT ? fullTitle : `${fullTitle.slice(0, TITLE_LIMIT)}…`;
  return {
    verb,
    dateText,
    title,
    scheduleId: typeof schedule?._id === 'string' ? schedule._id : '',
  };
}
