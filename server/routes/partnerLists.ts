/**
 * The partners' (trainers' and groomers') booking lists a page at a time: requests newest first,
 * current bookings soonest first, past ones latest first, with the count of the whole list,
 * which the lists' screens show.
 */
import { asksPage, pageOf } from './paging';

/** A list in the partner's order (stored texts of one format, compared as texts; stable). */
export function inPartnerOrder<T extends { createdAt: string; bookingDate: string }>(
  bookings: readonly T[],
  category: string,
): T[] {
  const key = (booking: T) => (category === 'request' ? booking.createdAt : booking.bookingDate);
  const sign = category === 'now' ? 1 : -1;
  return [...bookings].sort((a, b) => sign * key(a).localeCompare(key(b)));
}

/** The page the query asks for with the whole list's count, or null when it asks for none. */
export function partnerListPage<T extends { createdAt: string; bookingDate: string }>(
  bookings: readonly T[],
  category: string,
  query: Record<string, unknown>,
): { page: T[]; total: number } | null {
  if (!asksPage(query)) return null;
  return { page: pageOf(inPartnerOrder(bookings, category), query), total: bookings.length };
}
