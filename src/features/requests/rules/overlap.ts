/**
 * Overlapping confirmed bookings. A booking runs from `bookingDate` for its
 * service minutes plus any minutes added to it; two bookings overlap when the
 * later one starts strictly before the earlier one ends, so bookings that only
 * touch do not overlap.
 */
import { overlappingOf } from '@/contract/shared/boardLists';
import type { BoardBooking } from '@/features/requests/types';

import { timeOf } from './dates';

const MINUTE_MS = 60_000;

function minutes(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The booking's length in minutes, the added minutes included. */
export function bookingLengthMinutes(
  booking: Pick<BoardBooking, 'serviceMinute' | 'additionalServiceMinute'>,
): number {
  return minutes(booking.serviceMinute) + minutes(booking.additionalServiceMinute);
}

/** Copies of the bookings with `startDateNumber` and `endDateNumber` (Unix seconds). */
export function withDateNumbers<T extends BoardBooking>(bookings: readonly T[]): T[] {
  return bookings.map((booking) => {
    const start = timeOf(booking.bookingDate);
    const end = start + bookingLengthMinutes(booking) * MINUTE_MS;
    return {
      ...booking,
      startDateNumber: Math.floor(start / 1000),
      endDateNumber: Math.floor(end / 1000),
    };
  });
}

/**
 * Every booking that overlaps at least one other, each once, ordered by start
 * and then end (bookings equal in both keep the given order). Bookings whose
 * date cannot be read take part in nothing.
 */
export function findDuplicateBookings<T extends BoardBooking>(bookings: readonly T[]): T[] {
  return overlappingOf(withDateNumbers(bookings), (booking) => ({
    start: booking.startDateNumber ?? Number.NaN,
    end: booking.endDateNumber ?? Number.NaN,
  }));
}
