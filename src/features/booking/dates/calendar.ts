/**
 * The booking window, the day cells and the weekly series of the date steps.
 * Pure: every function takes the present time as an argument.
 */
import { CYCLE_TYPE, type CycleType } from '@/contract/codes';
import { DAYS } from '@/core/constants/days';
import type { Dayjs } from '@/core/date';
import { getCalendar } from '@/core/device/calendar';
import { seriesDates } from '@/ui/calendar/rules';

import { dayText, parseDay } from './format';
import type {
  CalendarDay,
  CalendarWeeks,
  DayText,
  HolidayMap,
  SelectedDays,
  WeekdayItem,
  WeekdayRecord,
} from './types';

/** The last day that can be booked is this many days after now. */
export const BOOKING_WINDOW_DAYS = 41;
/** A four-week series ends four weeks less one day after its start. */
export const FOUR_WEEK_SERIES_DAYS = 4 * 7 - 1;
/** A continuous series is marked this many months after its start. */
export const CONTINUOUS_SERIES_MONTHS = 4;

/**
 * Whether a day (at 00:00) lies outside the window: a one-off booking takes
 * today to today + 41 days, a weekly booking and day care take tomorrow to
 * today + 41 days.
 */
export function isOutsideWindow(day: Dayjs, now: Dayjs, firstDayIsToday: boolean): boolean {
  const lower = firstDayIsToday ? now.subtract(1, 'day') : now;
  return !day.isAfter(lower) || day.isAfter(now.add(BOOKING_WINDOW_DAYS, 'day'));
}

/** The weekday choice as the seven keys `sun` to `sat`. */
export function weekdayRecordOf(weekdays: readonly WeekdayItem[]): WeekdayRecord {
  const record = { ...DAYS };
  weekdays.forEach((weekday) => {
    record[weekday.id] = weekday.isSelected;
  });
  return record;
}

/** A day cell of the calendar as it stands before any rule or choice marks it. */
export function blankDay(day: Dayjs): CalendarDay {
  return {
    isVisible: true,
    isDisabled: false,
    isSelected: false,
    isHoliday: false,
    isSunday: day.day() === 0,
    isSaturday: day.day() === 6,
    isStartDay: false,
    isMiddleDay: false,
    isEndDay: false,
    value: day,
    text: day.format('D'),
  };
}

export interface OnceWeeklyCalendarInput {
  month: Dayjs;
  now: Dayjs;
  cycleType: CycleType;
  weekdays: readonly WeekdayItem[];
  selectedDays: SelectedDays;
  holidays: HolidayMap;
}

/** The weeks of the once-and-weekly date step. */
export function buildOnceWeeklyCalendar(input: OnceWeeklyCalendarInput): CalendarWeeks {
  const isWeekly = input.cycleType === CYCLE_TYPE.CYCLE;
  const chosen = new Set(input.weekdays.filter((w) => w.isSelected).map((w) => w.index));
  return getCalendar(input.month, (day) => {
    const cell = blankDay(day);
    const text = dayText(day);
    cell.isDisabled = isOutsideWindow(day, input.now, !isWeekly);
    if (isWeekly && !chosen.has(day.day())) cell.isDisabled = true;
    const mark = input.selectedDays[text];
    if (mark?.isStartDay || mark?.isEndDay) cell.isSelected = true;
    if (mark?.isMiddleDay) {
      cell.isSelected = true;
      cell.isMiddleDay = true;
    }
    cell.isHoliday = input.holidays[text]?.isHoliday === true;
    return cell;
  });
}

export interface DayCareCalendarInput {
  month: Dayjs;
  now: Dayjs;
  selectedDays: SelectedDays;
  holidays: HolidayMap;
}

/** The weeks of the day-care date step: single days from tomorrow to today + 41. */
export function buildDayCareCalendar(input: DayCareCalendarInput): CalendarWeeks {
  return getCalendar(input.month, (day) => {
    const cell = blankDay(day);
    const text = dayText(day);
    cell.isDisabled = isOutsideWindow(day, input.now, false);
    cell.isSelected = input.selectedDays[text]?.isStartDay === true;
    cell.isHoliday = input.holidays[text]?.isHoliday === true;
    return cell;
  });
}

/** The last day of a weekly series started on `start`. */
export function seriesEnd(start: Dayjs, isInfiniteCycle: boolean): Dayjs {
  return isInfiniteCycle
    ? start.add(CONTINUOUS_SERIES_MONTHS, 'month')
    : start.add(FOUR_WEEK_SERIES_DAYS, 'day');
}

/**
 * The marks of a weekly series: the start day, then every later day up to the
 * series end whose weekday is chosen. First day start, last day end, the rest middle.
 */
export function buildWeeklySeries(
  start: DayText,
  days: WeekdayRecord,
  isInfiniteCycle: boolean,
): SelectedDays {
  const first = parseDay(start);
  const series = [start, ...seriesDates(first, seriesEnd(first, isInfiniteCycle), days)];
  const marks: SelectedDays = {};
  series.forEach((day, position) => {
    if (position === 0) marks[day] = { isStartDay: true };
    else if (position === series.length - 1) marks[day] = { isEndDay: true };
    else marks[day] = { isMiddleDay: true };
  });
  return marks;
}

/** A one-off day pressed: removed when selected, added as a start day otherwise. */
export function toggleSingleDay(selected: SelectedDays, day: DayText): SelectedDays {
  const next = { ...selected };
  if (next[day]) delete next[day];
  else next[day] = { isStartDay: true };
  return next;
}

/** Public holidays ("YYMMDD" lists of the server) by "YYYY-MM-DD". */
export function holidayMapOf(...lists: (readonly unknown[] | null | undefined)[]): HolidayMap {
  const map: HolidayMap = {};
  lists.forEach((list) => {
    if (!Array.isArray(list)) return;
    list.forEach((entry) => {
      const text = String(entry).padStart(6, '0');
      if (!/^\d{6}$/.test(text)) return;
      const day = `20${text.slice(0, 2)}-${text.slice(2, 4)}-${text.slice(4, 6)}`;
      if (parseDay(day).isValid()) map[day] = { isHoliday: true };
    });
  });
  return map;
}
