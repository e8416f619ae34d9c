/**
 * The negotiation of a waiting request: which way the schedule's hour entry
 * goes, the fixed ranges of its sheet, the hour negotiation screen's opening
 * state and what its save sends, the weekday negotiation's texts, and the
 * years of the past-schedule filter.
 */
import { CYCLE_TYPE, SERVICE_TYPE } from '@/contract/codes';
import {
  isOrderedWindow,
  isReadableHourNote,
  parseWindowNote,
  PETSITTER_TIME_NOTE,
  windowNote,
} from '@/contract/shared/hourNote';
import { DAYS_KOR } from '@/core/constants/days';
import { label } from '@/core/constants/values';
import { parseSeoul, type Dayjs } from '@/core/date';

import { SCHEDULE_TEXTS } from '../texts';

import { scheduleDate } from './scheduleList';

/** How the schedule's hour entry goes on for a request. */
export type HourEntry = 'dayCare' | 'screen' | 'askReplace';

const DAY_CARE_TYPES: readonly string[] = [SERVICE_TYPE.DAYCARE, SERVICE_TYPE.PREDAYCARE];

export function hourEntryOf(form: { type?: string; hourEditableNote?: string }): HourEntry {
  if (DAY_CARE_TYPES.includes(form.type ?? '')) return 'dayCare';
  if (!form.hourEditableNote) return 'screen';
  return isReadableHourNote(form.hourEditableNote) ? 'screen' : 'askReplace';
}

/** The ranges of the schedule's hour sheet; the last one stands alone. */
export const HOUR_RANGES = [
  '오전 9:00 - 오후 12:00',
  '오후 12:00 - 3:00',
  '오후 3:00 - 6:00',
  '오후 6:00 - 9:00',
  '아무 시간이나 괜찮아요',
] as const;

const ANY_TIME = HOUR_RANGES.length - 1;

/** A tap on range `index`: "any time" clears the others; any other range toggles and clears "any time". */
export function toggleRange(chosen: readonly number[], index: number): number[] {
  if (index === ANY_TIME) return chosen.includes(ANY_TIME) ? [...chosen] : [ANY_TIME];
  const rest = chosen.filter((entry) => entry !== ANY_TIME);
  return rest.includes(index) ? rest.filter((entry) => entry !== index) : [...rest, index];
}

/** The note of the chosen ranges, in list order, one per line. */
export const rangesNote = (chosen: readonly number[]) =>
  HOUR_RANGES.filter((_, index) => chosen.includes(index)).join('\n');

export const HOUR_OPTION = {
  USER_TIME: 'user_time',
  PETSITTER_TIME: 'petsitter_time',
  UNAVAILABLE: 'unavailable',
} as const;

export type HourOption = (typeof HOUR_OPTION)[keyof typeof HOUR_OPTION];

export interface HourEditableChoice {
  option: HourOption | null;
  start: number | null;
  end: number | null;
}

/** The latest hour a default window ends on. */
const LATEST_DEFAULT_END = 21;

/** The choice the screen opens with, from the request as the service answers it. */
export function openingChoice(form: {
  startDate?: string;
  hourEditable?: boolean;
  hourEditableNote?: string;
}): HourEditableChoice {
  const note = typeof form.hourEditableNote === 'string' ? form.hourEditableNote : '';
  if (form.hourEditable === true) {
    if (note === PETSITTER_TIME_NOTE)
      return { option: HOUR_OPTION.PETSITTER_TIME, start: null, end: null };
    const window = parseWindowNote(note);
    if (window) return { option: HOUR_OPTION.USER_TIME, ...window };
    return { option: null, start: null, end: null };
  }
  const start = scheduleDate(form.startDate);
  if (!start) return { option: null, start: null, end: null };
  const hour = start.hour();
  return { option: null, start: hour, end: hour >= 18 ? LATEST_DEFAULT_END : hour + 3 };
}

export type HourSave =
  | { kind: 'alert'; message: string }
  | { kind: 'flexible'; body: { flexibleMinute: number } }
  | {
      kind: 'hour';
      body: { hourEditable: true; hourEditableNote: string } | { hourEditable: false };
    };

/** What a save sends: a weekly request its flexible start; any other the chosen option. */
export function hourSave(
  cycleType: string | undefined,
  choice: HourEditableChoice,
  flexibleMinute: number,
): HourSave {
  if (cycleType === CYCLE_TYPE.CYCLE) return { kind: 'flexible', body: { flexibleMinute } };
  switch (choice.option) {
    case HOUR_OPTION.USER_TIME: {
      if (choice.start === null)
        return { kind: 'alert', message: SCHEDULE_TEXTS.HOUR_START_MISSING };
      if (choice.end === null) return { kind: 'alert', message: SCHEDULE_TEXTS.HOUR_END_MISSING };
      const window = { start: choice.start, end: choice.end };
      // An inverted or empty window cannot be met; it is refused before anything is sent.
      if (!isOrderedWindow(window)) return { kind: 'alert', message: SCHEDULE_TEXTS.HOUR_ORDER };
      return { kind: 'hour', body: { hourEditable: true, hourEditableNote: windowNote(window) } };
    }
    case HOUR_OPTION.PETSITTER_TIME:
      return { kind: 'hour', body: { hourEditable: true, hourEditableNote: PETSITTER_TIME_NOTE } };
    case HOUR_OPTION.UNAVAILABLE:
      return { kind: 'hour', body: { hourEditable: false } };
    default:
      return { kind: 'alert', message: SCHEDULE_TEXTS.HOUR_OPTION_MISSING };
  }
}

/** The line under the user's-window option. */
export function userTimeLine(start: number | null, end: number | null): string {
  if (start === null || end === null) return '선택한 시간대 사이로 펫시터님의 협의를 제안합니다';
  const text = (hour: number) =>
    parseSeoul(`${String(hour).padStart(2, '0')}:00`, 'HH:mm').format('A h:mm');
  return `${text(start)} ~ ${text(end)}로 펫시터님이 협의를 제안합니다`;
}

/** An hour on the hour buttons: "09:00", or "—:—" while unset. */
export const hourButtonText = (hour: number | null) =>
  hour === null ? '—:—' : `${String(hour).padStart(2, '0')}:00`;

/** The booked weekdays of a weekly request, in the order its record holds them. */
export function bookedWeekdaysText(days: unknown): string {
  if (typeof days !== 'object' || days === null) return '';
  return Object.entries(days as Record<string, unknown>)
    .filter(([, booked]) => booked === true)
    .map(([key]) => label(DAYS_KOR, key))
    .join(', ');
}

/** The first year of the past schedule. */
export const FIRST_SCHEDULE_YEAR = 2019;

/** The years the past-schedule filter offers: this year back to 2019, as four-digit texts. */
export function pastYears(now: Dayjs): string[] {
  const count = Math.max(now.year() - FIRST_SCHEDULE_YEAR, 0) + 1;
  return Array.from({ length: count }, (_, index) => String(now.year() - index));
}
