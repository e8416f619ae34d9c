/**
 * The groomer's calendars: the schedule tab's month (bookings and offline
 * reservations per day, official and shop holidays, the 56-day window) and
 * the shop-holiday picker, on the partners' shared month grid; the day list
 * in start-time order and the month arrows' bounds.
 */
import { addDays } from '@/contract/shared/calendarDays';
import { dayKeyOfYymmdd, yymmdd } from '@/contract/shared/groomerSchedule';
import type { GroomingScheduleRecord } from '@/contract/wire/groomerShop';
import type { GroomingBooking } from '@/contract/wire/groomingBookings';
import { parseSeoul, type Dayjs } from '@/core/date';
import { monthWeeks, type CalendarDay } from '@/ui/calendar/partnerMonth';

const WALL = 'YYYY-MM-DD HH:mm';

export type ScheduleEntry =
  | { kind: 'booking'; booking: GroomingBooking }
  | { kind: 'schedule'; schedule: GroomingScheduleRecord };

export interface ShopDay extends CalendarDay {
  isShopHoliday: boolean;
}

export interface ShopCalendarInput {
  month: string;
  present: Dayjs;
  selectedDay?: string;
  selectedDays?: Readonly<Record<string, boolean>>;
  holidays?: Readonly<Record<string, true>>;
  shopHolidays?: Readonly<Record<string, boolean>>;
  schedule?: Readonly<Record<string, readonly ScheduleEntry[]>>;
}

/** The month as weeks of seven cells, Sunday first, each day with the shop's closed-day mark. */
export function shopMonthWeeks(input: ShopCalendarInput): ShopDay[][] {
  return monthWeeks(input).map((week) =>
    week.map((day) => ({
      ...day,
      isShopHoliday: !!day.key && input.shopHolidays?.[day.key] === true,
    })),
  );
}

/**
 * Whether a schedule cell opens its day: any day with entries; otherwise a day
 * that is not past, not beyond the window and not a shop holiday.
 */
export function isScheduleDayPressable(day: ShopDay): boolean {
  if (!day.key) return false;
  if (day.scheduleCount > 0) return true;
  return !day.isPastDay && !day.isBlockDay && !day.isShopHoliday;
}

/** Whether a holiday-picker cell toggles: a day from today to the 56th day ahead. */
export const isHolidayDayPressable = (day: CalendarDay): boolean =>
  !!day.key && !day.isPastDay && !day.isBlockDay;

/** "YYMMDD" texts to a map of their day keys; anything not a list gives an empty map. */
export function groupHolidaysByDate(list: unknown): Record<string, true> {
  const map: Record<string, true> = {};
  if (!Array.isArray(list)) return map;
  for (const entry of list) {
    const key = dayKeyOfYymmdd(entry);
    if (key) map[key] = true;
  }
  return map;
}

/** The official holidays: a day in either list of the answer. */
export function officialHolidays(answer: unknown): Record<string, true> {
  const { nationalHolidays, publicHolidays } = (answer ?? {}) as Record<string, unknown>;
  return { ...groupHolidaysByDate(nationalHolidays), ...groupHolidaysByDate(publicHolidays) };
}

const dayOf = (wall: string | undefined) => (wall ?? '').slice(0, 10);

/** Each day's entries: its bookings first, then its offline reservations. */
export function groupEntriesByDate(
  bookings: readonly GroomingBooking[] | undefined,
  schedules: readonly GroomingScheduleRecord[] | undefined,
): Record<string, ScheduleEntry[]> {
  const map: Record<string, ScheduleEntry[]> = {};
  for (const booking of bookings ?? []) {
    if (booking.bookingDate)
      (map[dayOf(booking.bookingDate)] ??= []).push({ kind: 'booking', booking });
  }
  for (const schedule of schedules ?? []) {
    if (schedule.startDate)
      (map[dayOf(schedule.startDate)] ??= []).push({ kind: 'schedule', schedule });
  }
  return map;
}

const startOf = (entry: ScheduleEntry) =>
  entry.kind === 'booking' ? entry.booking.bookingDate : entry.schedule.startDate;

/** The start as the whole number "Hmm" (9:05 is 905). */
export function startNumber(entry: ScheduleEntry): number {
  const time = (startOf(entry) ?? '').slice(11, 16);
  return /^\d{2}:\d{2}$/.test(time) ? Number(time.replace(':', '')) : 0;
}

/** A day's entries by start time; entries of the same minute keep their order (bookings first). */
export function dayEntries(entries: readonly ScheduleEntry[] | undefined): ScheduleEntry[] {
  return (entries ?? [])
    .map((entry, index) => ({ entry, index, at: startNumber(entry) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ entry }) => entry);
}

/** "YYYY-MM" plus some months. */
export function addMonths(month: string, count: number): string {
  const [year, number] = month.split('-').map(Number);
  const index = year * 12 + number - 1 + count;
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
}

/** The schedule and the holiday picker go up to the month two months after the current one. */
export const lastCalendarMonth = (present: Dayjs): string =>
  addMonths(present.format('YYYY-MM'), 2);

/** The end of a booking: its start plus its minutes, as a wall time. */
export function bookingEnd(booking: GroomingBooking): string | undefined {
  if (!booking.bookingDate || typeof booking.serviceMinute !== 'number') return undefined;
  const start = parseSeoul(booking.bookingDate, WALL);
  return start.isValid() ? start.add(booking.serviceMinute, 'minute').format(WALL) : undefined;
}

/**
 * The closed days to save: every day whose entry is true, "YYMMDD", in the
 * order the days first entered the map (the stored ones first, then the
 * pressed ones in the order of their first press).
 */
export function formatScheduleExtraHolidays(selected: Readonly<Record<string, boolean>>): string[] {
  return Object.entries(selected)
    .filter(([, closed]) => closed)
    .map(([key]) => yymmdd(key));
}

/** The day after a key, for the grid's neighbours. */
export const nextDay = (key: string): string => addDays(key, 1);
