/**
 * The earnings tab's own figures: the month arrows' bounds (January 2022 to
 * the month of the day 42 days ahead), the week ranges of the two settlement
 * rows, the card label and the settlement status of a row.
 */
import { GROOMING_EARNING_STATUS as E } from '@/contract/codes';
import { addDays, mondayOf, shortDay } from '@/contract/shared/calendarDays';
import type { Dayjs } from '@/core/date';

import { addMonths } from './shopCalendar';

export const FIRST_EARNING_MONTH = '2022-01';
const AHEAD_DAYS = 42;

/** The latest month the tab reaches: the one holding the day 42 days after now. */
export const lastEarningMonth = (present: Dayjs): string =>
  present.add(AHEAD_DAYS, 'day').format('YYYY-MM');

export function earningMonthBounds(month: string, present: Dayjs) {
  return {
    isLastPreviousMonth: month <= FIRST_EARNING_MONTH,
    isLastNextMonth: month >= lastEarningMonth(present),
  };
}

/** "3.11 - 3.17": the Monday-to-Sunday week that holds the day. */
export function weekRange(day: string): string {
  const monday = mondayOf(day);
  return `${shortDay(monday)} - ${shortDay(addDays(monday, 6))}`;
}

export function settlementRanges(today: string): { thisWeek: string; lastWeek: string } {
  return { thisWeek: weekRange(today), lastWeek: weekRange(addDays(today, -7)) };
}

/** "3월 예상 수입" for the current month and later ones, "3월 수입" for earlier ones. */
export function monthEarningLabel(month: string, present: Dayjs): string {
  const number = Number(month.slice(5, 7));
  return month >= present.format('YYYY-MM') ? `${number}월 예상 수입` : `${number}월 수입`;
}

export type SettlementTone = 'due' | 'done' | 'refused';

/** The settlement status of a row; a missing code counts as 0, which no status has. */
export function settlementStatus(code: unknown): { text: string; tone: SettlementTone } | null {
  const value = typeof code === 'number' ? code : 0;
  if (value === E.WAITED || value === E.STARTED) return { text: '정산 예정', tone: 'due' };
  if (value === E.COMPLETED) return { text: '정산 완료', tone: 'done' };
  if (value === E.SUSPENDED) return { text: '정산 불가', tone: 'refused' };
  return null;
}

export { addMonths };
