/**
 * Korean texts of ages, durations, relative times, the half-hour time list and
 * holiday runs. Dates are read and written in the app's date settings (Korean,
 * Asia/Seoul) and nothing here changes them.
 */
import { DAYS_KOR } from '@/core/constants/days';
import { isDayjs, now, parseSeoul, toSeoul, type DateInput, type Dayjs } from '@/core/date';

export { calculatePetAge } from '@/core/utils/formats';

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** A date the helpers accept: a Dayjs, a Date, epoch milliseconds or a date text. */
export type DateValue = DateInput;

function seoul(date: DateValue): Dayjs {
  if (typeof date === 'string') {
    // A text with its own offset is an instant; any other text is a Seoul wall-clock time.
    return /(?:[zZ]|[+-]\d\d:?\d\d)$/.test(date.trim()) ? toSeoul(date) : parseSeoul(date);
  }
  return isDayjs(date) ? date.tz('Asia/Seoul') : toSeoul(date);
}

// ── Ages and durations ──────────────────────────────────────────────────

/**
 * The age of a "YYMMDD" birth date: completed years until today, plus one.
 * Years 00 to 19 are read as 2000 to 2019, the others as 1920 to 1999.
 */
export function calculateAge(birth: string): number {
  const digits = String(birth ?? '');
  const century = Number(digits) === 0 || Number(digits.slice(0, 2)) <= 19 ? 20 : 19;
  const born = parseSeoul(`${century}${digits}`, 'YYYYMMDD');
  if (!born.isValid()) return 0;
  return now().diff(born, 'year') + 1;
}

/** Seconds as "mm:ss", or "h:mm:ss" from 100 minutes on (3599 → 59:59, 6000 → 1:40:00). */
export function minutesToTimeFormat(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(total / 60);
  const rest = total % 60;
  if (minutes < 100) return `${pad2(minutes)}:${pad2(rest)}`;
  return `${Math.floor(minutes / 60)}:${pad2(minutes % 60)}:${pad2(rest)}`;
}

/** A service length: "30분", "1시간", "1시간 30분". */
export function getServiceMinuteText(minutes: number): string {
  const total = Number.isFinite(minutes) && minutes > 0 ? Math.round(minutes) : 0;
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  if (hours === 0) return `${rest}분`;
  return rest === 0 ? `${hours}시간` : `${hours}시간 ${rest}분`;
}

/** One entry of a time picker's list. */
export interface TimeDataItem {
  text: string;
  /** "HH:mm", 24-hour clock. */
  value: string;
  disabled: boolean;
}

function twelveHour(hour: number): number {
  const dial = hour % 12;
  return dial === 0 ? 12 : dial;
}

function meridiem(hour: number): string {
  return hour < 12 ? '오전' : '오후';
}

/** Every half hour from 오전 06:00 to 오후 11:30 (36 entries). */
export function get30MinutesUnitTimeData(): TimeDataItem[] {
  const items: TimeDataItem[] = [];
  for (let hour = 6; hour <= 23; hour += 1) {
    for (const minute of ['00', '30']) {
      items.push({
        text: `${meridiem(hour)} ${pad2(twelveHour(hour))}:${minute}`,
        value: `${pad2(hour)}:${minute}`,
        disabled: false,
      });
    }
  }
  return items;
}

/** A whole hour's label: "오전 9시", "오후 12시" ("12hours"), or "09시" on the 24-hour clock. */
export function convertToAmPmMilitaryTime(
  hour: number,
  format: '12hours' | '24hours' = '12hours',
): string {
  const h = ((Math.floor(hour) % 24) + 24) % 24;
  if (format === '24hours') return `${pad2(h)}시`;
  return `${meridiem(h)} ${twelveHour(h)}시`;
}

/** The one-letter Korean weekday of a key "sun" … "sat"; "" for any other key. */
export function getShortKoreanWeekdayName(key: string): string {
  return (DAYS_KOR as Readonly<Record<string, string>>)[key] ?? '';
}

// ── Relative times ──────────────────────────────────────────────────────

/** Whole units from the date to now, rounded toward zero. */
function elapsed(date: DateValue, unit: 'minute' | 'hour' | 'day') {
  return now().diff(seoul(date), unit);
}

/** Chat lists: "방금 전", "N분 전", "N시간 전", then "M월 D일". */
export function getChatTimeText(date: DateValue): string {
  if (elapsed(date, 'day') >= 1) return seoul(date).format('M월 D일');
  if (elapsed(date, 'hour') >= 1) return `${elapsed(date, 'hour')}시간 전`;
  const minutes = elapsed(date, 'minute');
  return minutes >= 1 ? `${minutes}분 전` : '방금 전';
}

/** Within a day: "방금", "N분 전", "N시간 전"; "오늘" beyond. */
export function formatHours(date: DateValue): string {
  const minutes = elapsed(date, 'minute');
  if (minutes < 1) return '방금';
  if (minutes < 60) return `${minutes}분 전`;
  const hours = elapsed(date, 'hour');
  return hours < 24 ? `${hours}시간 전` : '오늘';
}

export function formatDays(days: number, _date?: DateValue): string {
  return `${days}일 전`;
}

export function formatWeeks(days: number, _date?: DateValue): string {
  return `${Math.floor(days / 7)}주 전`;
}

export function formatMonths(days: number, date?: DateValue): string {
  const months = date === undefined ? Math.floor(days / 30) : now().diff(seoul(date), 'month');
  return `${Math.max(1, months)}개월 전`;
}

export function formatYears(days: number, date?: DateValue): string {
  const years = date === undefined ? Math.floor(days / 365) : now().diff(seoul(date), 'year');
  return `${Math.max(1, years)}년 전`;
}

function pastText(date: DateValue | null | undefined, underOneDay: (date: DateValue) => string) {
  if (date === null || date === undefined || date === '') return '';
  const days = elapsed(date, 'day');
  if (days < 1) return underOneDay(date);
  if (days <= 6) return formatDays(days, date);
  if (days <= 30) return formatWeeks(days, date);
  if (days <= 364) return formatMonths(days, date);
  return formatYears(days, date);
}

/** "" without a date; within a day `formatHours`; then days, weeks, months, years. */
export function setPetsittingPastDateText(date?: DateValue | null): string {
  return pastText(date, formatHours);
}

/** As `setPetsittingPastDateText`, but "오늘" within a day. */
export function setPastDateText(date?: DateValue | null): string {
  return pastText(date, () => '오늘');
}

// ── Holidays ────────────────────────────────────────────────────────────

export const HOLIDAY_HEADING = '연휴기간은 다음과 같습니다\n';

/**
 * The holiday text of a list of "YYMMDD" days: consecutive days form one run
 * ("9월 16일~9월 18일"), runs are joined with ", ". A day listed twice counts once.
 */
export function printHolidays(days: readonly string[]): string {
  const unique = [...new Set(days)]
    .map((text) => parseSeoul(text, 'YYMMDD'))
    .filter((day) => day.isValid())
    .sort((a, b) => a.valueOf() - b.valueOf());
  const runs: { first: Dayjs; last: Dayjs }[] = [];
  for (const day of unique) {
    const run = runs[runs.length - 1];
    if (run && day.diff(run.last, 'day') === 1) run.last = day;
    else runs.push({ first: day, last: day });
  }
  const text = runs.map(({ first, last }) =>
    first.isSame(last, 'day')
      ? first.format('M월 D일')
      : `${first.format('M월 D일')}~${last.format('M월 D일')}`,
  );
  return HOLIDAY_HEADING + text.join(', ');
}
