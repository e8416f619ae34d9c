/**
 * Which days a partner can still take a booking: the visit window, the capacity of an hour,
 * the existing bookings and the hours and days off, counted in Seoul time from an injected now.
 * Day keys are "YYMMDD", hour keys the hour 0 to 23.
 */
import type { LumoraPageRecord } from '@/contract/wire/partnerPages';
import { toSeoul, type Dayjs } from '@/core/date';
import { isRecord } from '@/core/utils/records';

/** How many bookings a partner who takes multiple care holds for one hour. */
export const MAX_MULTIPLE_CARE = 2;
/** Hours of today closer than this to now count as taken. */
const TODAY_LEAD_HOURS = 3;
/** A day other than today is bookable with this many free hours in a row. */
const HOURS_IN_A_ROW = 4;

export const DAY_KEY = 'YYMMDD';

/**
 * The visit hours in the order of the window: 9 to 18 gives 9…18; a window across midnight keeps
 * its order (22 to 2 gives 22, 23, 0, 1, 2), so its night reads as one stretch; a start equal to
 * the end gives the whole day from the start; missing bounds give 0…23.
 */
export function getVisitAvailableHours(window: unknown): number[] {
  if (!isRecord(window)) throw new Error('params are undefined');
  const { availableHourFrom: from, availableHourTo: to } = window;
  if (typeof from !== 'number' || typeof to !== 'number') {
    return Array.from({ length: 24 }, (_, hour) => hour);
  }
  const start = Math.trunc(from);
  const end = from < to ? Math.trunc(to) : Math.trunc(to) + 24;
  const hours: number[] = [];
  for (let hour = start; hour <= end; hour += 1) {
    const h = ((hour % 24) + 24) % 24;
    if (!hours.includes(h)) hours.push(h);
  }
  return hours;
}

export function capacityOf(page: LumoraPageRecord): number {
  return page.ruleExtra?.multipleCare === true ? MAX_MULTIPLE_CARE : 1;
}

function visitHoursOf(page: LumoraPageRecord): number[] {
  return getVisitAvailableHours(isRecord(page.ruleExtra) ? page.ruleExtra : {});
}

export type BookingCounts = Record<string, Record<number, number>>;

/**
 * Bookings per day and hour from `startDate` to `endDate` ("YYYY-MM-DD", both included). Today's
 * hours before now + 3 hours and the partner's hours off hold the capacity.
 */
export function getBookingCountsObj(
  page: LumoraPageRecord,
  range: unknown,
  now: Dayjs = toSeoul(),
): BookingCounts {
  if (
    !isRecord(range) ||
    typeof range.startDate !== 'string' ||
    typeof range.endDate !== 'string'
  ) {
    throw new Error('params are undefined');
  }
  const hours = visitHoursOf(page);
  const capacity = capacityOf(page);
  const today = now.startOf('day');
  const counts: BookingCounts = {};
  const last = toSeoul(`${range.endDate}T00:00:00+09:00`);
  let day = toSeoul(`${range.startDate}T00:00:00+09:00`);
  do {
    const isToday = day.isSame(today, 'day');
    const entry: Record<number, number> = {};
    for (const hour of hours) {
      entry[hour] = isToday && hour < now.hour() + TODAY_LEAD_HOURS ? capacity : 0;
    }
    counts[day.format(DAY_KEY)] = entry;
    day = day.add(1, 'day');
  } while (!day.isAfter(last, 'day'));

  for (const booking of page.scheduleExtra?.bookingDates ?? []) {
    const checkIn = toSeoul(booking.checkInDate);
    const checkOut = toSeoul(booking.checkOutDate);
    if (!checkIn.isValid() || !checkOut.isValid() || !checkOut.isAfter(today)) continue;
    const span = Math.floor(checkOut.diff(checkIn, 'hour', true));
    for (let k = 0; k < span; k += 1) {
      const at = checkIn.add(k, 'hour');
      const key = at.format(DAY_KEY);
      const hour = at.hour();
      const entry = counts[key];
      if (!entry) counts[key] = { [hour]: 1 };
      else if (hours.includes(hour)) entry[hour] = (entry[hour] ?? 0) + 1;
    }
  }

  for (const [date, off] of Object.entries(page.scheduleExtra?.holidayHours ?? {})) {
    const key = toSeoul(`${date}T00:00:00+09:00`).format(DAY_KEY);
    const entry = (counts[key] ??= {});
    for (const hour of Array.isArray(off) ? off : []) entry[hour] = capacity;
  }
  return counts;
}

/** The partner's whole days off, "YYMMDD". */
export function getHolidays(page: LumoraPageRecord): string[] {
  const days = page.scheduleExtra?.holidays;
  return Array.isArray(days) ? days.filter((day) => typeof day === 'string') : [];
}

/** The free hours of one day's counts, in the order of the visit window. */
function freeHoursIn(page: LumoraPageRecord, entry: Record<number, number>): number[] {
  const capacity = capacityOf(page);
  return visitHoursOf(page).filter((hour) => (entry[hour] ?? 0) < capacity);
}

/**
 * Four free hours in a row, counted along the visit window, so that a night window (22 to 2)
 * runs on past midnight; outside such a window 23 and 0 do not follow each other.
 */
export function hasHoursInARow(page: LumoraPageRecord, free: readonly number[]): boolean {
  const order = visitHoursOf(page);
  const positions = free.map((hour) => order.indexOf(hour));
  for (let i = 0; i + HOURS_IN_A_ROW - 1 < positions.length; i += 1) {
    if (positions[i + HOURS_IN_A_ROW - 1] - positions[i] === HOURS_IN_A_ROW - 1) return true;
  }
  return false;
}

export type ScheduleMap = Record<string, true>;

/** The last day the calendars show: the end of the third month after now's month. */
export function lastScheduleDay(now: Dayjs): Dayjs {
  return now.add(3, 'month').endOf('month').startOf('day');
}

/**
 * The days from today to the end of the third following month that cannot be booked: today
 * without a free hour, any other day without four free hours in a row, and the days off.
 */
export function getSchedule(page: LumoraPageRecord, now: Dayjs = toSeoul()): ScheduleMap {
  const counts = getBookingCountsObj(
    page,
    { startDate: now.format('YYYY-MM-DD'), endDate: lastScheduleDay(now).format('YYYY-MM-DD') },
    now,
  );
  const todayKey = now.format(DAY_KEY);
  const schedule: ScheduleMap = {};
  for (const [key, entry] of Object.entries(counts)) {
    const free = freeHoursIn(page, entry);
    const bookable = key === todayKey ? free.length > 0 : hasHoursInARow(page, free);
    if (!bookable) schedule[key] = true;
  }
  for (const key of getHolidays(page)) schedule[key] = true;
  return schedule;
}

/** The free hours of one day ("YYYY-MM-DD"), ascending; none on a day off or a past day. */
export function freeHoursOfDay(
  page: LumoraPageRecord,
  date: string,
  now: Dayjs = toSeoul(),
): number[] {
  const day = toSeoul(`${date}T00:00:00+09:00`);
  if (day.isBefore(now, 'day') || getHolidays(page).includes(day.format(DAY_KEY))) return [];
  const counts = getBookingCountsObj(page, { startDate: date, endDate: date }, now);
  return freeHoursIn(page, counts[day.format(DAY_KEY)] ?? {}).sort((a, b) => a - b);
}
