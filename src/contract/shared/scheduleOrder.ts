/**
 * The order of the user's schedule, the same at both ends: the service pages the merged list in
 * this order and the app draws each page in it, so pages laid end to end are the whole list.
 */
import { upcomingFirst } from './upcomingOrder';

/** The schedule answer's lists in merge order: items of the same date keep this order. */
export const SCHEDULE_LISTS = [
  'bookingForms',
  'bookings',
  'trainingBookings',
  'trainingGroupBookings',
  'groomingBookings',
  'hotelBookings',
] as const;

export type ScheduleListKey = (typeof SCHEDULE_LISTS)[number];

/** The current list (soonest first) or the past list of a year (latest first). */
export type ScheduleListName = 'current' | 'past';

/**
 * The items ordered by their date key (an instant in ms, or null for an undated item): the
 * current list in the upcoming order (from today on soonest first, then what is still open from
 * before today latest first, undated items last; `todayStart` is the start of today in Seoul),
 * the past list descending with undated items first. The sort is stable: items of the same key
 * keep the order they came in.
 */
export function orderSchedule<T>(
  items: readonly T[],
  keyOf: (item: T) => number | null,
  list: ScheduleListName,
  todayStart: number,
): T[] {
  if (list === 'current') return upcomingFirst(items, keyOf, todayStart);
  const keyed = items.map((item, index) => ({ item, index, key: keyOf(item) }));
  keyed.sort((a, b) => {
    if (a.key === null || b.key === null) {
      if (a.key === b.key) return a.index - b.index;
      return a.key === null ? -1 : 1;
    }
    return b.key - a.key || a.index - b.index;
  });
  return keyed.map(({ item }) => item);
}
