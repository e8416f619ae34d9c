/**
 * The orders of the board. Every order is stable (equal keys keep the
 * service's order), and date-times are compared as times.
 */
import { sortBasicRequests, sortByStart } from '@/contract/shared/boardLists';
import { now } from '@/core/date';
import {
  BOARD_SORT_KEYS,
  isBoardSortType,
  type BasicFilter,
  type BoardBooking,
  type RequestForm,
} from '@/features/requests/types';

import { timeOf } from './dates';

/** Confirmed bookings by start, what comes next first (the service pages them so). */
export function sortBookings<T extends Pick<BoardBooking, 'bookingDate'>>(
  bookings: readonly T[],
  todayStart: number = now().startOf('day').valueOf(),
): T[] {
  return sortByStart(bookings, timeOf, todayStart);
}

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
  return isBoardSortType(sortType)
    ? sortBasicRequests(forms, BOARD_SORT_KEYS[sortType], filter, timeOf)
    : [...forms];
}
