/**
 * The schedule tab's month: the grid rows, the day maps built from the month
 * answer, the day list in time order, and the labels and colours of cells and
 * rows.
 */
import { addDays, monthOfDay, weekdayOf } from '@/contract/shared/calendarDays';
import { SERVICE_TYPE_KOR } from '@/core/constants/bookings';
import { parseSeoul, toSeoul, type Dayjs } from '@/core/date';
import { getServiceMinuteText } from '@/core/device/texts';
import { convertKoreaDateFormat, getAddressText } from '@/core/utils/formats';

import type { CalendarBooking, CalendarMonth, CalendarSchedule } from '../types';

const WALL = 'YYYY-MM-DD HH:mm';

/** A date-time of the service read in Seoul. */
export function seoulTime(value: string | undefined): Dayjs {
  if (!value) return toSeoul(NaN);
  const wall = parseSeoul(value, WALL);
  return wall.isValid() ? wall : toSeoul(value);
}

export const dayKey = (moment: Dayjs): string => moment.format('YYYY-MM-DD');

/** The Sundays of the grid rows of a month ("YYYY-MM"): four to six rows that cover it. */
export function weekRows(month: string): string[] {
  const first = `${month}-01`;
  const rows = [addDays(first, -weekdayOf(first))];
  for (;;) {
    const last = rows[rows.length - 1];
    const next = addDays(last, 7);
    if (rows.length >= 4 && monthOfDay(next) !== monthOfDay(last)) return rows;
    rows.push(next);
  }
}

export type DayItem =
  { kind: 'schedule'; schedule: CalendarSchedule } | { kind: 'booking'; booking: CalendarBooking };

export interface MonthMaps {
  holidays: Record<string, true>;
  bookings: Record<string, CalendarBooking[]>;
  schedules: Record<string, CalendarSchedule[]>;
  /** each day's personal schedules, then its bookings */
  items: Record<string, DayItem[]>;
}

/** "YYMMDD" to a day key. */
function holidayKey(day: string): string | undefined {
  if (!/^\d{6}$/.test(day)) return undefined;
  return `20${day.slice(0, 2)}-${day.slice(2, 4)}-${day.slice(4, 6)}`;
}

function groupBy<T>(list: readonly T[], key: (entry: T) => string): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const entry of list) (groups[key(entry)] ??= []).push(entry);
  return groups;
}

export function monthMaps(answer: CalendarMonth): MonthMaps {
  const holidays: Record<string, true> = {};
  const days = [
    ...(answer.holidays?.nationalHolidays ?? []),
    ...(answer.holidays?.publicHolidays ?? []),
  ];
  for (const day of days) {
    const key = holidayKey(day);
    if (key) holidays[key] = true;
  }
  const bookings = groupBy(answer.bookings ?? [], (b) => dayKey(seoulTime(b.bookingDate)));
  const schedules = groupBy(answer.schedules ?? [], (s) => dayKey(seoulTime(s.startDate)));
  const items: Record<string, DayItem[]> = {};
  for (const key of new Set([...Object.keys(schedules), ...Object.keys(bookings)])) {
    items[key] = [
      ...(schedules[key] ?? []).map((schedule): DayItem => ({ kind: 'schedule', schedule })),
      ...(bookings[key] ?? []).map((booking): DayItem => ({ kind: 'booking', booking })),
    ];
  }
  return { holidays, bookings, schedules, items };
}

const startOf = (item: DayItem) =>
  seoulTime(item.kind === 'booking' ? item.booking.bookingDate : item.schedule.startDate);

/** A day's items by start time (personal schedules first at equal times) and its booking count. */
export function dayList(items: readonly DayItem[] | undefined): {
  items: DayItem[];
  bookingCount: number;
} {
  const list = items ?? [];
  const hmm = (item: DayItem) => {
    const start = startOf(item);
    return start.hour() * 100 + start.minute();
  };
  const sorted = list
    .map((item, index) => ({ item, index, at: hmm(item) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map((entry) => entry.item);
  return { items: sorted, bookingCount: sorted.filter((item) => item.kind === 'booking').length };
}

export type Tone = 'primary' | 'done' | 'cancelled' | 'personal';

const PRE_MEETINGS = ['previsit', 'prewalk', 'predaycare'];
const COMPLETED_CODES = [20, 21];
const CANCELLED_FROM = 30;

/** The label at the right of a booking row. */
export function bookingLabel(booking: CalendarBooking): { text: string; tone: Tone } {
  if (booking.statusCode >= CANCELLED_FROM) return { text: '취소됨', tone: 'cancelled' };
  if (COMPLETED_CODES.includes(booking.statusCode)) return { text: '돌봄 완료', tone: 'done' };
  const kind = SERVICE_TYPE_KOR[booking.type as keyof typeof SERVICE_TYPE_KOR] ?? '';
  if (PRE_MEETINGS.includes(booking.type)) return { text: kind, tone: 'primary' };
  const length = getServiceMinuteText(booking.serviceMinute);
  if (booking.type === 'daycare') return { text: `돌봄 ${length}`, tone: 'primary' };
  return { text: `${kind} ${length}`, tone: 'primary' };
}

/** "오전 9:00 - 오전 10:00". */
export function timeSpan(start: Dayjs, end: Dayjs): string {
  return `${convertKoreaDateFormat(start.format('A h:mm'))} - ${convertKoreaDateFormat(end.format('A h:mm'))}`;
}

export function bookingSpan(booking: CalendarBooking, extraMinutes = 0): string {
  const start = seoulTime(booking.bookingDate);
  return timeSpan(start, start.add(booking.serviceMinute + extraMinutes, 'minute'));
}

export function bookingAddress(booking: CalendarBooking): string {
  const address = booking.address ?? {};
  return getAddressText({
    title: address.title ?? '',
    state: address.state ?? '',
    city: address.city ?? '',
    road: address.road ?? '',
  });
}

export type DayNumberTone = 'holidayBusy' | 'holidayQuiet' | 'busy' | 'quiet';

/** The colour of a day number: Sundays and holidays in red, days without items paler. */
export function dayNumberTone(key: string, maps: MonthMaps): DayNumberTone {
  const hasBookings = (maps.bookings[key]?.length ?? 0) > 0;
  const hasSchedules = (maps.schedules[key]?.length ?? 0) > 0;
  if (weekdayOf(key) === 0 || maps.holidays[key])
    return hasBookings ? 'holidayBusy' : 'holidayQuiet';
  return hasBookings || hasSchedules ? 'busy' : 'quiet';
}
