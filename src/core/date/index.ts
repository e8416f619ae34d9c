/**
 * The app's one date module. Every date text, parse and "now" of the app goes
 * through here: the Korean locale is installed once and every value lives in
 * the Asia/Seoul zone, whatever zone the phone or the test process is in.
 * Nothing else in the app imports dayjs (a lint rule enforces it).
 */
import dayjs, { type Dayjs, type ConfigType } from 'dayjs';
import 'dayjs/locale/ko';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isBetween from 'dayjs/plugin/isBetween';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import minMax from 'dayjs/plugin/minMax';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';
import weekday from 'dayjs/plugin/weekday';

import { FIXED_OFFSET_SINCE, SEOUL_OFFSET_MS, seoulWall } from './seoulWall';

export type { Dayjs };
export type DateInput = ConfigType;

export const SEOUL = 'Asia/Seoul';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(calendar);
dayjs.extend(updateLocale);
dayjs.extend(duration);
dayjs.extend(isBetween);
dayjs.extend(isSameOrAfter);
dayjs.extend(isSameOrBefore);
dayjs.extend(localeData);
dayjs.extend(weekday);
dayjs.extend(minMax);
// After the zone plugins: arithmetic on Seoul values that keeps off the device's summer time.
dayjs.extend(seoulWall(SEOUL));

const WEEKDAYS = ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'];
const WEEKDAYS_SHORT = ['일', '월', '화', '수', '목', '금', '토'];
const MONTHS = Array.from({ length: 12 }, (_, i) => `${i + 1}월`);

/** The number followed by its Korean counter word, by the token it formats. */
export function koreanOrdinal(n: number, period?: string): string {
  switch (period) {
    case undefined:
    case 'd':
    case 'D':
    case 'DDD':
      return `${n}일`;
    case 'M':
      return `${n}월`;
    case 'w':
    case 'W':
      return `${n}주`;
    default:
      return `${n}`;
  }
}

dayjs.updateLocale('ko', {
  months: MONTHS,
  monthsShort: MONTHS,
  weekdays: WEEKDAYS,
  weekdaysShort: WEEKDAYS_SHORT,
  weekdaysMin: WEEKDAYS_SHORT,
  weekStart: 0,
  formats: {
    LT: 'A h:mm',
    LTS: 'A h:mm:ss',
    L: 'YYYY.MM.DD.',
    l: 'YYYY.MM.DD.',
    LL: 'YYYY년 MMMM D일',
    ll: 'YYYY년 MMMM D일',
    LLL: 'YYYY년 MMMM D일 A h:mm',
    lll: 'YYYY년 MMMM D일 A h:mm',
    LLLL: 'YYYY년 MMMM D일 dddd A h:mm',
    llll: 'YYYY년 MMMM D일 dddd A h:mm',
  },
  calendar: {
    sameDay: '오늘 LT',
    nextDay: '내일 LT',
    nextWeek: 'dddd LT',
    lastDay: '어제 LT',
    lastWeek: '지난주 dddd LT',
    sameElse: 'L',
  },
  relativeTime: {
    future: '%s 후',
    past: '%s 전',
    s: '몇 초',
    ss: '%d초',
    m: '1분',
    mm: '%d분',
    h: '한 시간',
    hh: '%d시간',
    d: '하루',
    dd: '%d일',
    M: '한 달',
    MM: '%d달',
    y: '일 년',
    yy: '%d년',
  },
  ordinal: koreanOrdinal,
  meridiem: (hour: number) => (hour < 12 ? '오전' : '오후'),
});
dayjs.locale('ko');
dayjs.tz.setDefault(SEOUL);

/** The current moment in Seoul. */
export function now(): Dayjs {
  return dayjs().tz(SEOUL);
}

/**
 * The one way a screen writes a time of day: the half-day word and the hour on the 12-hour clock
 * without a leading zero ("오전 9:00", "오후 2:00", "오후 12:30" at half past noon, "오전 12:05"
 * just after midnight). A date pattern that carries the time ends with it.
 */
export const CLOCK_FORMAT = 'A h:mm';

/** `time` written with `CLOCK_FORMAT`, the half-day word in Korean whatever the time's locale. */
export function clockText(time: Dayjs): string {
  return time.locale('ko').format(CLOCK_FORMAT);
}

/** An instant (Date, epoch milliseconds, ISO text with offset, Dayjs) seen in Seoul. */
export function toSeoul(input?: DateInput): Dayjs {
  return dayjs(input ?? undefined).tz(SEOUL);
}

const MERIDIEM_TOKEN = /(^|[^[])\b[Aa]\b/;

const WITH_OFFSET = /T[\d:.]+\s*([zZ]|[+-]\d{2}:?\d{2})$/;

/** Whether a date text names its own zone ("…T05:01:00.000Z", "…T14:01+09:00"). */
export function hasZoneOffset(text: string): boolean {
  return WITH_OFFSET.test(text.trim());
}

/**
 * A wall-clock text read as Seoul time ("2025-03-02 15:05", "20250302",
 * "오후 3:05" with format "A h:mm"). "오전"/"오후" are read with "오후" as the
 * only afternoon. A text without format that names its zone is the instant it
 * names, seen in Seoul. Gives an invalid value when the text does not match.
 */
export function parseSeoul(text: string, format?: string): Dayjs {
  if (!format) {
    if (hasZoneOffset(text)) return toSeoul(text.trim()).locale('ko');
    return fromWallClock(dayjs.utc(text), () => dayjs.tz(text, SEOUL));
  }
  let input = text;
  if (MERIDIEM_TOKEN.test(format)) {
    input = input.replace(/오후/g, 'PM').replace(/오전/g, 'AM');
  }
  // Strict parse in the English locale (the plugin's typing lacks the locale and strict arguments).
  const parseUtc = dayjs.utc as unknown as (...args: unknown[]) => Dayjs;
  const wall = parseUtc(input, format, 'en', true);
  if (!wall.isValid()) return wall;
  return fromWallClock(wall, () => dayjs.tz(wall.format('YYYY-MM-DDTHH:mm:ss.SSS'), SEOUL));
}

/**
 * The Seoul value of a wall-clock time read as if in UTC: the instant nine hours earlier, where
 * Seoul's offset is fixed; before that, the zone plugin's reading (`read`), which asks Intl.
 */
function fromWallClock(wall: Dayjs, read: () => Dayjs): Dayjs {
  const instant = wall.valueOf() - SEOUL_OFFSET_MS;
  if (wall.isValid() && instant >= FIXED_OFFSET_SINCE) return toSeoul(instant).locale('ko');
  return fromInstant(read());
}

/**
 * The Seoul value of a parsed one, made again from its instant: the parse leaves the device's
 * offset of the moment it started from in the value, an hour wrong across its summer time.
 */
function fromInstant(parsed: Dayjs): Dayjs {
  return parsed.isValid() ? toSeoul(parsed.valueOf()).locale('ko') : parsed;
}

/** Whether a wall-clock text matches its format exactly. */
export function isValidDateText(text: string, format: string): boolean {
  return parseSeoul(text, format).isValid();
}

/** The calendar text ("오늘 오후 3:05", "지난주 월요일 …") relative to now in Seoul. */
export function calendarText(value: Dayjs, reference: Dayjs = now()): string {
  return value.tz(SEOUL).calendar(reference.tz(SEOUL));
}

/** The relative text ("3분 전", "하루 후") against now. */
export function fromNowText(value: Dayjs, reference: Dayjs = now()): string {
  return value.from(reference);
}

export function durationOf(amount: number, unit: 'ms' | 'second' | 'minute' | 'hour' | 'day') {
  return dayjs.duration(amount, unit);
}

export function isDayjs(value: unknown): value is Dayjs {
  return dayjs.isDayjs(value);
}

export function maxOf(...values: Dayjs[]): Dayjs | null {
  return dayjs.max(values);
}

export function minOf(...values: Dayjs[]): Dayjs | null {
  return dayjs.min(values);
}
