/** Hour and day texts of the booking date steps, in Korean, Seoul time. */
import { parseSeoul, type Dayjs } from '@/core/date';
import { convertKoreaDateFormat } from '@/core/utils/formats';

import type { DayText } from './types';

export const DAY_FORMAT = 'YYYY-MM-DD';
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm';
/** Day-care days. */
export const SHORT_DAY_FORMAT = 'YYMMDD';

const pad = (n: number) => String(n).padStart(2, '0');

/** A time of day in a pattern such as "a h:mm" (오전 9:00), "a hh:mm" (오전 09:00) or "a h시". */
export function clockText(hour: number, minute: number, pattern: string): string {
  const time = parseSeoul(`2000-01-01 ${pad(hour)}:${pad(minute)}`, DATE_TIME_FORMAT);
  return convertKoreaDateFormat(time.format(pattern));
}

/** A whole hour as "a h:mm": 9 gives 오전 9:00, 14 gives 오후 2:00. */
export const hourText = (hour: number) => clockText(hour, 0, 'a h:mm');
/** A whole hour as "a hh:mm": 9 gives 오전 09:00. */
export const paddedHourText = (hour: number) => clockText(hour, 0, 'a hh:mm');
/** Two hours as "a h:mm ~ a h:mm". */
export const hourRangeText = (start: number, end: number) =>
  `${hourText(start)} ~ ${hourText(end)}`;

/** A day "YYYY-MM-DD" as the start of that Seoul day. */
export function parseDay(text: DayText): Dayjs {
  return parseSeoul(text, DAY_FORMAT);
}

export function dayText(day: Dayjs): DayText {
  return day.format(DAY_FORMAT);
}

/** "M월 D일". */
export const monthDayText = (day: Dayjs) => convertKoreaDateFormat(day.format('M월 D일'));
/** "M월 D일 (ddd)", such as 3월 15일 (금). */
export const visitDateTitle = (day: Dayjs) => convertKoreaDateFormat(day.format('M월 D일 (ddd)'));
/** "M월 D일(ddd)", such as 3월 15일(금). */
export const compactDateTitle = (day: Dayjs) => convertKoreaDateFormat(day.format('M월 D일(ddd)'));

/** The days in date order. */
export function orderedDays(days: Iterable<DayText>): DayText[] {
  return [...days].sort();
}
