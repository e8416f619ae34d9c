/** The hotel bookings of the hotels service as the user's schedule lists them. */
import { HOTEL_BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import { now as seoulNow } from '../../src/core/date';
import type { HotelBookingRecord } from '../seed/hotels';
import { storedSeoulWall } from '../seoulDates';
import type { ServiceState } from '../state';

import { stayIsOver } from './hotelReviews';
import { pastScheduleYear } from './scheduleYear';

/** "current" while the stay lies ahead or is under way; else the year of its check-in (or this year). */
export function hotelBookingPlace(
  booking: HotelBookingRecord,
  today = seoulNow().format('YYYY-MM-DD'),
): 'current' | number {
  const cancelled =
    (booking.statusCode ?? 0) >= HOTEL_BOOKING_STATUS_TYPE.DELETED_AFTER_PAYMENT_USER;
  if (!cancelled && !stayIsOver(booking, today)) return 'current';
  const day = typeof booking.checkInDate === 'string' ? booking.checkInDate : today;
  return pastScheduleYear(storedSeoulWall(day, 'YYYY-MM-DD'), storedSeoulWall(today, 'YYYY-MM-DD'));
}

/** The user's own hotel bookings of one list, with the fields the schedule card reads. */
export function hotelScheduleRecords(
  state: ServiceState,
  userId: string,
  wanted: 'current' | number,
): Record<string, unknown>[] {
  const today = seoulNow().format('YYYY-MM-DD');
  return state.hotels.bookings
    .filter((booking) => booking.userId === userId && hotelBookingPlace(booking, today) === wanted)
    .map((booking) => ({
      _id: booking._id,
      statusCode: booking.statusCode ?? 0,
      hotelTitle: booking.hotelTitle ?? '',
      hotelImage: booking.hotelImage ?? '',
      checkInDate: booking.checkInDate,
      checkOutDate: booking.checkOutDate,
    }));
}
