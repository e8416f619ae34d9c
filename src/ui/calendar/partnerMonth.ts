/**
 * The partners' month calendars (trainer and groomer modes): the weeks of a month (Sunday first, blanks
 * before the 1st and after the last day) and the state of each day: past,
 * beyond the 56-day booking window, Sunday, public holiday, the trainer's
 * whole-day or part-day hours off, bookings and choice.
 */
import { addDays, weekdayOf } from '@/contract/shared/calendarDays';
import { TRAINING_AVAILABLE_HOURS } from '@/contract/shared/trainerSchedule';
import { parseSeoul, type Dayjs } from '@/core/date';

/** Days from today that still take bookings; the 57th day and later are blocked. */
export const BOOKING_WINDOW_DAYS = 56;

export interface CalendarDay {
  /** "YYYY-MM-DD"; absent on a blank cell */
  key?: string;
  /** the day of the month */
  day?: number;
  isPastDay: boolean;
  isBlockDay: boolean;
  isSunday: boolean;
  isOfficialHoliday: boolean;
  isFullTimeHoliday: boolean;
  isPartTimeHoliday: boolean;
  /** the number of the day's bookings; 0 without */
  scheduleCount: number;
  isSelected: boolean;
  isMultipleSelected: boolean;
}

export interface CalendarInput {
  /** "YYYY-MM" of the month shown */
  month: string;
  /** the present moment, in Seoul */
  present: Dayjs;
  selectedDay?: string;
  selectedDays?: Readonly<Record<string, boolean>>;
  holidays?: Readonly<Record<string, unknown>>;
  holidayHours?: Readonly<Record<string, readonly number[]>>;
  schedule?: Readonly<Record<string, readonly unknown[]>>;
}

const BLANK: CalendarDay = {
  isPastDay: false,
  isBlockDay: false,
  isSunday: false,
  isOfficialHoliday: false,
  isFullTimeHoliday: false,
  isPartTimeHoliday: false,
  scheduleCount: 0,
  isSelected: false,
  isMultipleSelected: false,
};

const daysInMonth = (month: string): number => {
  const [year, number] = month.split('-').map(Number);
  return new Date(Date.UTC(year, number, 0)).getUTCDate();
};

/** The state of one day by the rules above. */
export function dayState(key: string, input: CalendarInput): CalendarDay {
  const midnight = parseSeoul(`${key} 00:00`, 'YYYY-MM-DD HH:mm');
  const hours = input.holidayHours?.[key];
  const list = Array.isArray(hours) ? hours : undefined;
  const count = input.schedule?.[key]?.length ?? 0;
  return {
    key,
    day: Number(key.slice(8)),
    isPastDay: midnight.isBefore(input.present.startOf('day')),
    isBlockDay: !midnight.isBefore(input.present.add(BOOKING_WINDOW_DAYS, 'day')),
    isSunday: weekdayOf(key) === 0,
    isOfficialHoliday: input.holidays?.[key] === true,
    isFullTimeHoliday: list !== undefined && list.length >= TRAINING_AVAILABLE_HOURS.length,
    // An empty list is no hour off.
    isPartTimeHoliday:
      list !== undefined && list.length > 0 && list.length < TRAINING_AVAILABLE_HOURS.length,
    scheduleCount: count,
    isSelected: input.selectedDay === key,
    isMultipleSelected: input.selectedDays?.[key] === true,
  };
}

/** The month as weeks of seven cells, Sunday first: four to six weeks, none empty. */
export function monthWeeks(input: CalendarInput): CalendarDay[][] {
  const first = `${input.month}-01`;
  const last = addDays(first, daysInMonth(input.month) - 1);
  const cells: CalendarDay[] = [];
  for (let i = 0; i < weekdayOf(first); i += 1) cells.push(BLANK);
  for (let key = first; key <= last; key = addDays(key, 1)) cells.push(dayState(key, input));
  for (let i = weekdayOf(last); i < 6; i += 1) cells.push(BLANK);
  const weeks: CalendarDay[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Whether a cell takes presses: a day neither past nor blocked; in the schedule also one with bookings or a whole day off. */
export function isPressable(day: CalendarDay, variant: 'schedule' | 'holiday'): boolean {
  if (!day.key) return false;
  const open = !day.isPastDay && !day.isBlockDay;
  if (variant === 'holiday') return open;
  return open || day.scheduleCount > 0 || day.isFullTimeHoliday;
}

export type DayTone = 'disabled' | 'holiday' | 'off' | 'chosen' | 'plain';

/** The colour of a day number, first matching rule wins. */
export function dayTone(day: CalendarDay, variant: 'schedule' | 'holiday'): DayTone {
  if (day.isPastDay || day.isBlockDay) return 'disabled';
  if (day.isSunday || day.isOfficialHoliday) return 'holiday';
  if (day.isFullTimeHoliday || day.isPartTimeHoliday) return 'off';
  if (variant === 'holiday' && day.isMultipleSelected) return 'chosen';
  return 'plain';
}
