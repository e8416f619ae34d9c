/** The dates of a weekly booking cycle and the weeks of a month grid. */
import type { WeekdayKey } from '@/contract/codes';
import { isDayjs, parseSeoul, toSeoul, type DateInput, type Dayjs } from '@/core/date';

const WEEKDAY_KEYS: readonly WeekdayKey[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const DAY_FORMAT = 'YYYY-MM-DD';

/** A weekly-cycle request; `endDate` is written back when it was missing. */
export interface BookingCycleRequest {
  startDate: Dayjs | Date | string;
  endDate?: string;
  days: Partial<Record<WeekdayKey, boolean>>;
  /** Whole hours added to each day's 00:00 (callers pass [1]). */
  hours: readonly number[];
}

/** The day of a value, at 00:00 in Seoul. */
function dayOf(value: DateInput): Dayjs {
  if (typeof value === 'string') {
    const exact = parseSeoul(value.slice(0, 10), DAY_FORMAT);
    return (exact.isValid() ? exact : toSeoul(value)).startOf('day');
  }
  return (isDayjs(value) ? value.tz('Asia/Seoul') : toSeoul(value)).startOf('day');
}

/** Number of days after the start an open-ended cycle runs to. */
export const OPEN_CYCLE_DAYS = 42;

/**
 * Every day after the start (the start itself is left out) up to and including
 * the end whose weekday is set, once per entry of `hours`, as "YYYY-MM-DD".
 */
export function getBookingCycleDates(request: BookingCycleRequest): string[] {
  const start = dayOf(request.startDate);
  if (!request.endDate) request.endDate = start.add(OPEN_CYCLE_DAYS, 'day').format(DAY_FORMAT);
  const end = dayOf(request.endDate);
  const dates: string[] = [];
  for (let day = start.add(1, 'day'); !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
    if (request.days[WEEKDAY_KEYS[day.day()]] !== true) continue;
    for (const hour of request.hours) dates.push(day.add(hour, 'hour').format(DAY_FORMAT));
  }
  return dates;
}

/**
 * The weeks (Sunday first) from the week of the month's 1st to the week of its
 * last day, each cell made from the day at 00:00.
 */
export function getCalendar<T>(date: DateInput, makeCell: (day: Dayjs) => T): T[][] {
  const month = dayOf(date);
  const first = month.startOf('month');
  const start = first.subtract(first.day(), 'day');
  const last = month.endOf('month').startOf('day');
  const end = last.add(6 - last.day(), 'day');
  const weeks: T[][] = [];
  for (let day = start; !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
    if (day.day() === 0) weeks.push([]);
    weeks[weeks.length - 1].push(makeCell(day));
  }
  return weeks;
}
