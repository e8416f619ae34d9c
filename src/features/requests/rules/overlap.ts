/**
 * Overlapping confirmed bookings. A booking runs from `bookingDate` for its
 * service minutes plus any minutes added to it; two bookings overlap when the
 * later one starts strictly before the earlier one ends, so bookings that only
 * touch do not overlap.
 */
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
  const timed = withDateNumbers(bookings).filter(
    (booking) => Number.isFinite(booking.startDateNumber) && Number.isFinite(booking.endDateNumber),
  );
  const ordered = timed
    .map((booking, index) => ({ booking, index }))
    .sort(
      (a, b) =>
        (a.booking.startDateNumber ?? 0) - (b.booking.startDateNumber ?? 0) ||
        (a.booking.endDateNumber ?? 0) - (b.booking.endDateNumber ?? 0) ||
        a.index - b.index,
    )
    .map((entry) => entry.booking);

  const pairs: T[] = [];
  for (let i = 0; i < ordered.length - 1; i += 1) {
    const first = ordered[i];
    for (let j = i + 1; j < ordered.length; j += 1) {
      const other = ordered[j];
      if ((other.startDateNumber ?? 0) >= (first.endDateNumber ?? 0)) break;
      pairs.push(first, other);
    }
  }
  const seen = new Set<T>();
  return pairs.filter((booking) => {
    if (seen.has(booking)) return false;
    seen.add(booking);
    return true;
  });
}
