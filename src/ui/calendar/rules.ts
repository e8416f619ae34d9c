/**
 * The selection and disabling rules of the two month calendars, kept apart
 * from drawing so they can be checked day by day. Every date is a Seoul
 * calendar day; texts are "YYYY-MM-DD". Nothing here changes its arguments.
 */
import { CYCLE_TYPE, type WeekdayKey } from '@/contract/codes';
import { DAYS } from '@/core/constants/days';
import { isDayjs, parseSeoul, toSeoul, type Dayjs } from '@/core/date';

export const DATE_FORMAT = 'YYYY-MM-DD';

/** Weekday keys by weekday number (0 = Sunday), the same whatever the app's language. */
export const WEEKDAY_KEYS: readonly WeekdayKey[] = [
  'sun',
  'mon',
  'tue',
  'wed',
  'thu',
  'fri',
  'sat',
];

/** A finite weekly series runs four weeks less a day after its first visit. */
export const SERIES_LENGTH_DAYS = 4 * 7 - 1;
/** An open-ended weekly series the sheet opens with is marked up to this many months after today. */
export const OPEN_SERIES_MONTHS = 4;
/** An open-ended weekly series started by a tap is marked up to this many days after the tapped day. */
export const OPEN_SERIES_TAP_DAYS = 42;
/** The booking calendar takes days up to this many days after today. */
export const BOOKING_WINDOW_DAYS = 28;

export type DateText = string;

/** Chosen weekdays: flags by key, or seven flags from Sunday to Saturday. */
export type WeekdayFlags = Record<WeekdayKey, boolean> | readonly boolean[];

/** `selected`: an end of the selection (drawn filled); `selected2`: inside a series (tinted). */
export interface DayMark {
  selected?: boolean;
  selected2?: boolean;
}
export type MarkedDates = Record<DateText, DayMark>;

/** A free set of dates, a weekly series, or one date. */
export type CalendarMode = 'once' | 'cycle' | 'single';

export interface CalendarSelection {
  /** ascending */
  selectedDays: DateText[];
  markedDates: MarkedDates;
  /** the last visit of a finite series, else null */
  cycleEndDate: DateText | null;
  days: WeekdayFlags;
}

export interface SelectionOptions {
  mode: CalendarMode;
  isInfinityCycle: boolean;
  /** today in Seoul */
  today: Dayjs;
}

// ---------------------------------------------------------------------------
// Dates and weekdays

export function dayText(day: Dayjs): DateText {
  return day.format(DATE_FORMAT);
}

/** A "YYYY-MM-DD" text as the start of that Seoul day; invalid when it is not one. */
export function parseDayText(text: string): Dayjs {
  return parseSeoul(text, DATE_FORMAT);
}

/** "YYYY-MM" of a day: months are compared by this text. */
export function monthText(day: Dayjs): string {
  return day.format('YYYY-MM');
}

export function weekdayKeyOf(day: Dayjs): WeekdayKey {
  return WEEKDAY_KEYS[day.day()];
}

export function calendarModeOf(cycleType: unknown): CalendarMode {
  if (cycleType === CYCLE_TYPE.ONCE) return 'once';
  if (cycleType === CYCLE_TYPE.CYCLE) return 'cycle';
  return 'single';
}

/** The seven flags from Sunday to Saturday. */
export function weekdayFlagsOf(days: WeekdayFlags | null | undefined): boolean[] {
  if (Array.isArray(days)) {
    return WEEKDAY_KEYS.map((_, index) => days[index] === true);
  }
  const record = days as Partial<Record<WeekdayKey, boolean>> | null | undefined;
  return WEEKDAY_KEYS.map((key) => record?.[key] === true);
}

/** A copy of the caller's weekdays (an all-off set when none is given). */
export function copyWeekdays(days: WeekdayFlags | null | undefined): WeekdayFlags {
  if (Array.isArray(days)) return [...(days as readonly boolean[])];
  const flags = weekdayFlagsOf(days);
  const copy: Record<WeekdayKey, boolean> = { ...DAYS };
  WEEKDAY_KEYS.forEach((key, index) => {
    copy[key] = flags[index];
  });
  return copy;
}

/**
 * The weekdays after a tap on `day`: when none is chosen yet, the weekday of
 * the day becomes the chosen one. The list form is returned unchanged (as a copy).
 */
export function chooseWeekdayOf(days: WeekdayFlags, day: Dayjs): WeekdayFlags {
  const copy = copyWeekdays(days);
  if (Array.isArray(copy) || weekdayFlagsOf(copy).some(Boolean)) return copy;
  return { ...(copy as Record<WeekdayKey, boolean>), [weekdayKeyOf(day)]: true };
}

function sortedUnique(dates: readonly DateText[]): DateText[] {
  return [...new Set(dates)].sort();
}

// ---------------------------------------------------------------------------
// Modal calendar: weekly series and selection

/** The days after `start` up to `end`, inclusive, whose weekday is chosen. */
export function seriesDates(start: Dayjs, end: Dayjs, days: WeekdayFlags): DateText[] {
  const flags = weekdayFlagsOf(days);
  const dates: DateText[] = [];
  const last = dayText(end);
  for (let day = start.add(1, 'day'); dayText(day) <= last; day = day.add(1, 'day')) {
    if (flags[day.day()]) dates.push(dayText(day));
  }
  return dates;
}

/** How a series came to be marked: the selection the sheet opened with, or a tap on its first day. */
export type SeriesOrigin = 'opened' | 'tapped';

/**
 * The last day a weekly series starting on `start` may reach. An open-ended one reaches today +
 * 4 months when the sheet opens with it, and the tapped day + 42 days after a tap.
 */
export function seriesEndOf(
  start: Dayjs,
  isInfinityCycle: boolean,
  today: Dayjs,
  origin: SeriesOrigin,
): Dayjs {
  if (!isInfinityCycle) return start.add(SERIES_LENGTH_DAYS, 'day');
  return origin === 'tapped'
    ? start.add(OPEN_SERIES_TAP_DAYS, 'day')
    : today.startOf('day').add(OPEN_SERIES_MONTHS, 'month');
}

/**
 * The marks of a weekly series from `start`: the start and (finite series) the
 * last visit filled, the visits between them tinted.
 */
export function markSeries(
  start: DateText,
  days: WeekdayFlags,
  isInfinityCycle: boolean,
  today: Dayjs,
  origin: SeriesOrigin,
): { markedDates: MarkedDates; cycleEndDate: DateText | null } {
  const first = parseDayText(start);
  const visits = seriesDates(first, seriesEndOf(first, isInfinityCycle, today, origin), days);
  const markedDates: MarkedDates = { [start]: { selected: true } };
  visits.forEach((date) => {
    markedDates[date] = { selected2: true };
  });
  if (isInfinityCycle || visits.length === 0) return { markedDates, cycleEndDate: null };
  const cycleEndDate = visits[visits.length - 1];
  markedDates[cycleEndDate] = { selected: true };
  return { markedDates, cycleEndDate };
}

function markEach(dates: readonly DateText[]): MarkedDates {
  const markedDates: MarkedDates = {};
  dates.forEach((date) => {
    markedDates[date] = { selected: true };
  });
  return markedDates;
}

/** The selection and marks a sheet opens with. */
export function initialSelection(
  input: {
    selectedDays?: readonly DateText[] | null;
    days?: WeekdayFlags | null;
  },
  { mode, isInfinityCycle, today }: SelectionOptions,
): CalendarSelection {
  const selectedDays = sortedUnique(
    (input.selectedDays ?? []).filter((date) => parseDayText(date).isValid()),
  );
  const days = copyWeekdays(input.days);
  if (mode === 'once') {
    return { selectedDays, markedDates: markEach(selectedDays), cycleEndDate: null, days };
  }
  if (selectedDays.length === 0) {
    return { selectedDays, markedDates: {}, cycleEndDate: null, days };
  }
  return {
    selectedDays,
    days,
    ...markSeries(selectedDays[0], days, isInfinityCycle, today, 'opened'),
  };
}

/** The selection after a tap on `date`. */
export function selectDay(
  selection: CalendarSelection,
  date: DateText,
  { mode, isInfinityCycle, today }: SelectionOptions,
): CalendarSelection {
  const days = chooseWeekdayOf(selection.days, parseDayText(date));
  if (mode === 'once') {
    const selectedDays = selection.selectedDays.includes(date)
      ? selection.selectedDays.filter((day) => day !== date)
      : sortedUnique([...selection.selectedDays, date]);
    return { selectedDays, markedDates: markEach(selectedDays), cycleEndDate: null, days };
  }
  if (mode === 'cycle') {
    return {
      selectedDays: [date],
      days,
      ...markSeries(date, days, isInfinityCycle, today, 'tapped'),
    };
  }
  return { selectedDays: [date], markedDates: markEach([date]), cycleEndDate: null, days };
}

// ---------------------------------------------------------------------------
// Modal calendar: which days can be tapped, which months can be shown

/** Weekday number `weekday` (0 = Sunday) can be tapped in this mode with these weekdays. */
export function isWeekdayAllowed(weekday: number, days: WeekdayFlags, mode: CalendarMode): boolean {
  if (mode === 'once') return true;
  const flags = weekdayFlagsOf(days);
  return flags.every((flag) => !flag) || flags[weekday];
}

export interface DayWindow {
  /** the latest day that cannot be tapped */
  minDate?: DateText | null;
  /** the last day that can be tapped */
  maxDate?: DateText | null;
  days: WeekdayFlags;
  mode: CalendarMode;
}

function normalisedDay(text: DateText | null | undefined): DateText | null {
  if (!text) return null;
  const day = parseDayText(text);
  return day.isValid() ? dayText(day) : null;
}

export function isModalDayDisabled(date: DateText, window: DayWindow): boolean {
  const day = parseDayText(date);
  if (!day.isValid()) return true;
  const text = dayText(day);
  const max = normalisedDay(window.maxDate);
  const min = normalisedDay(window.minDate);
  if (max !== null && text > max) return true;
  if (min !== null && text <= min) return true;
  return !isWeekdayAllowed(day.day(), window.days, window.mode);
}

/** The sheet can move back from `calendarMonth` (it never goes before the current month). */
export function canShowPreviousMonth(calendarMonth: Dayjs, current: Dayjs): boolean {
  return monthText(calendarMonth) > monthText(current);
}

/** The sheet can move ahead from `calendarMonth` (up to the second month after the current one). */
export function canShowNextMonth(calendarMonth: Dayjs, current: Dayjs): boolean {
  return monthText(calendarMonth) < monthText(current.startOf('month').add(2, 'month'));
}

// ---------------------------------------------------------------------------
// Booking month calendar

export interface HourSlot {
  type?: string;
  value?: unknown;
}

export interface ShopAvailability {
  /** the shop's working days by "mon" … "sun"; a weekday without a setting cannot be taken */
  groomingShopSettingExtraDays?: Partial<Record<WeekdayKey, unknown>> | null;
  /** extra closed days, "YYYY-MM-DD" → true */
  groomingShopScheduleExtraHolidaysGroupedByDate?: Record<DateText, boolean | undefined> | null;
  /** hour slots by "YYYY-MM-DD"; a day whose list has no free slot cannot be taken */
  groomingShopAvailableHoursGroupedByDate?: Record<
    DateText,
    readonly HourSlot[] | undefined
  > | null;
}

/** A date value ("YYYY-MM-DD", Date, epoch ms, Dayjs) as the start of its Seoul day; null for none. */
export function toCalendarDay(input: unknown): Dayjs | null {
  let day: Dayjs | null = null;
  if (isDayjs(input) || input instanceof Date || typeof input === 'number') {
    day = toSeoul(input);
  } else if (typeof input === 'string' && input !== '') {
    day = /^\d{4}-\d{2}-\d{2}$/.test(input) ? parseDayText(input) : toSeoul(input);
  }
  return day?.isValid() ? day.startOf('day') : null;
}

/** The week rows of a month, each seven days from a Sunday: four to six rows. */
export function weekRows(month: Dayjs): Dayjs[][] {
  const first = month.startOf('month');
  const lastText = dayText(first.endOf('month'));
  const rows: Dayjs[][] = [];
  for (let start = first.subtract(first.day(), 'day'); dayText(start) <= lastText;) {
    const row = Array.from({ length: 7 }, (_, index) => start.add(index, 'day'));
    rows.push(row);
    start = start.add(7, 'day');
  }
  return rows;
}

/** A holiday list of "YYMMDD" values, as numbers or texts. */
export function isListedHoliday(day: Dayjs, holidays: unknown): boolean {
  if (!Array.isArray(holidays)) return false;
  const text = day.format('YYMMDD');
  return holidays.some((holiday) =>
    typeof holiday === 'number'
      ? String(holiday).padStart(6, '0') === text
      : String(holiday) === text,
  );
}

function isEmptySetting(entry: unknown): boolean {
  return typeof entry !== 'object' || entry === null || Object.keys(entry).length === 0;
}

export function shopCannotTake(day: Dayjs, shop: ShopAvailability): boolean {
  const text = dayText(day);
  const settings = shop.groomingShopSettingExtraDays;
  if (settings !== null && settings !== undefined && isEmptySetting(settings[weekdayKeyOf(day)])) {
    return true;
  }
  if (shop.groomingShopScheduleExtraHolidaysGroupedByDate?.[text] === true) return true;
  const hours = shop.groomingShopAvailableHoursGroupedByDate;
  const slots = hours !== null && typeof hours === 'object' ? hours[text] : undefined;
  return Array.isArray(slots) && !slots.some((slot) => slot?.type === 'free');
}

/** Past days, days beyond the booking window, holidays and days the shop cannot take. */
export function isReservationDayClosed(
  day: Dayjs,
  current: Dayjs,
  holidays: unknown,
  shop: ShopAvailability,
): boolean {
  const text = dayText(day);
  if (text < dayText(current)) return true;
  // A day whose start is at or after now + 28 days is too far ahead.
  const lastOpen = dayText(current.add(BOOKING_WINDOW_DAYS, 'day').subtract(1, 'millisecond'));
  if (text > lastOpen) return true;
  return isListedHoliday(day, holidays) || shopCannotTake(day, shop);
}

/** How one cell of a week row is drawn: no number, filled, grey, or tappable. */
export type ReservationCellKind = 'empty' | 'selected' | 'closed' | 'open';

export function reservationCellOf(
  day: Dayjs,
  context: {
    month: Dayjs;
    selectedDay: Dayjs | null;
    current: Dayjs;
    holidays?: unknown;
  } & ShopAvailability,
): ReservationCellKind {
  if (monthText(day) !== monthText(context.month)) return 'empty';
  if (context.selectedDay !== null && dayText(day) === dayText(context.selectedDay)) {
    return 'selected';
  }
  return isReservationDayClosed(day, context.current, context.holidays, context)
    ? 'closed'
    : 'open';
}

/** The booking calendar shows the current month and the next one. */
export function canShowPreviousReservationMonth(month: Dayjs, current: Dayjs): boolean {
  return monthText(month) > monthText(current);
}

export function canShowNextReservationMonth(month: Dayjs, current: Dayjs): boolean {
  return monthText(month) < monthText(current.startOf('month').add(1, 'month'));
}

/**
 * The rows of a month grid from the week of today on: a week that ended before today holds
 * nothing to choose, so the calendar opens on this week with the first day to book in view.
 */
export function rowsFromThisWeek<T>(
  rows: readonly (readonly T[])[],
  dayOf: (cell: T) => Dayjs,
  today: Dayjs,
): T[][] {
  const todayText = dayText(today);
  return rows
    .filter((row) => row.length === 0 || dayText(dayOf(row[row.length - 1])) >= todayText)
    .map((row) => [...row]);
}

/**
 * The month a booking calendar opens on: the chosen day's, else today's while a day of it can
 * still be booked, else the next month (today's month has no day left to book).
 */
export function openingReservationMonth(
  selectedDay: Dayjs | null,
  current: Dayjs,
  isOpen: (day: Dayjs) => boolean,
): Dayjs {
  if (selectedDay) return selectedDay.startOf('month');
  const month = current.startOf('month');
  const last = dayText(current.endOf('month'));
  for (let day = current.startOf('day'); dayText(day) <= last; day = day.add(1, 'day')) {
    if (isOpen(day)) return month;
  }
  return month.add(1, 'month');
}
