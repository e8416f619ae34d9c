/**
 * Date-bound notices of the price sheets: each shows only while the current
 * time in Seoul is before its day, so an expired notice disappears by itself.
 */
import type { HolidaysAnswer } from '@/contract/wire/common';
import { now, parseSeoul, type Dayjs } from '@/core/date';
import { printHolidays } from '@/core/device/texts';

export const NOTICE_DAYS = Object.freeze({
  /** the cancellation fees changed on this day */
  CANCEL_FEE: '2024-06-17',
  /** the holiday, weekend and pre-meeting prices changed on this day */
  NEW_PRICES: '2025-03-01',
});

/** True while `at` is before 00:00 in Seoul of the day ("YYYY-MM-DD"). */
export function isBeforeDay(day: string, at: Dayjs = now()): boolean {
  return at.isBefore(parseSeoul(day, 'YYYY-MM-DD'));
}

export const HOLIDAYS_FAILED_TEXT =
  '시스템 문제로 공휴일을 가져올 수 없었습니다. 다시 시도해주세요';

export interface HolidayTexts {
  nationalHolidaysString: string;
  publicHolidaysString: string;
}

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((day): day is string => typeof day === 'string') : [];

/** Both holiday texts as the failure text (the read failed). */
export const noHolidayTexts = (): HolidayTexts => ({
  nationalHolidaysString: HOLIDAYS_FAILED_TEXT,
  publicHolidaysString: HOLIDAYS_FAILED_TEXT,
});

/**
 * The holiday texts of the price table, from the answer of the coming holidays; both are the
 * failure text when it holds no data.
 */
export function holidayTextsOf(data: HolidaysAnswer | null | undefined): HolidayTexts {
  if (!data || typeof data !== 'object' || Object.keys(data).length === 0) return noHolidayTexts();
  return {
    nationalHolidaysString: printHolidays(textList(data.nationalHolidays)),
    publicHolidaysString: printHolidays(textList(data.publicHolidays)),
  };
}
