/** The period after a booking during which its review can still be written. */
import { parseSeoul, toSeoul, type DateInput, type Dayjs } from '@/core/date';

import { MAX_ALLOW_REVIEW_DATE } from './bookings';

const REVIEW_WINDOW_MS = MAX_ALLOW_REVIEW_DATE * 24 * 60 * 60 * 1000;

/** A text with its own zone (ISO with "Z" or an offset) is an instant; any other text is Seoul wall time. */
const HAS_ZONE = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;

function bookingMoment(bookingDate: DateInput | string): Dayjs {
  if (typeof bookingDate === 'string' && !HAS_ZONE.test(bookingDate.trim())) {
    return parseSeoul(bookingDate.trim());
  }
  return toSeoul(bookingDate);
}

/**
 * Whether a review can still be written for a booking: until
 * MAX_ALLOW_REVIEW_DATE x 24 hours after its booking date ("YYYY-MM-DD HH:mm"
 * in Seoul, or an instant). 71 hours after: yes; 72 hours or more: no. A
 * missing or unreadable date gives no.
 */
export function canStillReview(
  bookingDate: DateInput | string | null | undefined,
  now: Dayjs,
): boolean {
  if (bookingDate === null || bookingDate === undefined || bookingDate === '') return false;
  const booked = bookingMoment(bookingDate);
  if (!booked.isValid()) return false;
  return now.valueOf() - booked.valueOf() < REVIEW_WINDOW_MS;
}
