/**
 * The orders of the board. Every order is stable (equal keys keep the
 * service's order), and date-times are compared as times.
 */
import {
  BOARD_SORT_TYPE,
  type BasicFilter,
  type BoardBooking,
  type RequestForm,
} from '@/features/requests/types';

import { timeOf } from './dates';

type Key<T> = (item: T) => number;

/** A stable order by a numeric key; items without a key (NaN) come last, in their order. */
function stableBy<T>(items: readonly T[], key: Key<T>, direction: 1 | -1): T[] {
  return items
    .map((item, index) => ({ item, index, value: key(item) }))
    .sort((a, b) => {
      const aMissing = Number.isNaN(a.value);
      const bMissing = Number.isNaN(b.value);
      if (aMissing || bMissing)
        return aMissing === bMissing ? a.index - b.index : aMissing ? 1 : -1;
      return (a.value - b.value) * direction || a.index - b.index;
    })
    .map((entry) => entry.item);
}

/** Confirmed bookings by start, earliest first. */
export function sortBookings<T extends Pick<BoardBooking, 'bookingDate'>>(
  bookings: readonly T[],
): T[] {
  return stableBy(bookings, (booking) => timeOf(booking.bookingDate), 1);
}

const distanceKey = (form: Pick<RequestForm, 'distance'>) =>
  typeof form.distance === 'number' && Number.isFinite(form.distance) ? form.distance : Number.NaN;

/**
 * The general requests in the chosen order: latest request first (latest bonus
 * first under the "bonus" filter), nearest first (unmeasured ones last), or
 * earliest start first. Any other code keeps the service's order.
 */
export function sortBasicBookingForms<T extends RequestForm>(
  forms: readonly T[],
  sortType: number,
  filter: BasicFilter,
): T[] {
  switch (sortType) {
    case BOARD_SORT_TYPE.CREATED_AT:
      return filter === 'bonus'
        ? stableBy(forms, (form) => timeOf(form.bonusDate), -1)
        : stableBy(forms, (form) => timeOf(form.createdAt), -1);
    case BOARD_SORT_TYPE.DISTANCE:
      return stableBy(forms, distanceKey, 1);
    case BOARD_SORT_TYPE.START_DATE:
      return stableBy(forms, (form) => timeOf(form.startDate), 1);
    default:
      return [...forms];
  }
}
