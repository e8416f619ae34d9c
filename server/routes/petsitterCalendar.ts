/**
 * One month of a petsitter's work as the schedule tab reads it: the bookings
 * that start in the month, the personal schedules that start in it, and the
 * month's holidays. The month is "YYYY-MM" in Seoul; anything else is refused.
 */
import type { CalendarHolidays } from '../../src/contract/wire/petsitterSchedule';
import { seedHolidays } from '../seed/payment';
import type { StoredBooking } from '../seed/requests';
import type { ServiceState } from '../state';

import { bad } from './access';

export const CALENDAR_MESSAGES = {
  MONTH: '조회할 달을 확인해주세요.',
} as const;

const MONTH = /^(\d{4})-(0[1-9]|1[0-2])$/;

/** The month of a query ("YYYY-MM"), or 400. */
export function calendarMonthOf(value: unknown): string {
  if (typeof value !== 'string' || !MONTH.test(value)) throw bad(CALENDAR_MESSAGES.MONTH);
  return value;
}

/** Whether a "YYYY-MM-DD HH:mm" time lies in the month "YYYY-MM". */
export const inMonth = (time: string, month: string): boolean => time.startsWith(`${month}-`);

function holidaysOfMonth(month: string): CalendarHolidays {
  const prefix = month.slice(2).replace('-', '');
  const keep = (day: string) => day.startsWith(prefix);
  return {
    nationalHolidays: seedHolidays.nationalHolidays.filter(keep),
    publicHolidays: seedHolidays.publicHolidays.filter(keep),
  };
}

/** The petsitter's month, the bookings drawn by the caller's record builder. */
export function petSitterCalendar<R>(
  state: ServiceState,
  petSitterId: string,
  monthQuery: unknown,
  recordOf: (booking: StoredBooking) => R,
) {
  const month = calendarMonthOf(monthQuery);
  const byTime = <T>(list: T[], time: (entry: T) => string) =>
    [...list].sort((a, b) => time(a).localeCompare(time(b)));
  const bookings = byTime(
    state.bookings.filter(
      (booking) => booking.petSitterId === petSitterId && inMonth(booking.bookingDate, month),
    ),
    (booking) => booking.bookingDate,
  );
  const schedules = byTime(
    state.personalSchedules.filter(
      (schedule) => schedule.petSitterId === petSitterId && inMonth(schedule.startDate, month),
    ),
    (schedule) => schedule.startDate,
  );
  return {
    bookings: bookings.map(recordOf),
    schedules: schedules.map(({ _id, title, startDate, endDate }) => ({
      _id,
      title,
      startDate,
      endDate,
    })),
    holidays: holidaysOfMonth(month),
  };
}
