/**
 * The partners' (trainers' and groomers') booking lists a page at a time: requests newest first,
 * current bookings soonest first, past ones latest first, with the count of the whole list,
 * which the lists' screens show. A list asked in the upcoming order (the trainer's) has its
 * requests and current bookings what comes next first: from today on soonest first, then the
 * still-open ones of the days before latest first.
 */
import { upcomingFirst } from '../../src/contract/shared/upcomingOrder';
import { now as seoulNow } from '../../src/core/date';
import { storedSeoulText } from '../seoulDates';

import { asksPage, pageOf } from './paging';

type Dated = { createdAt: string; bookingDate: string };

/** How a partner's lists are ordered: `upcoming` orders requests and current ones by date. */
export interface PartnerOrder {
  upcoming?: boolean;
}

const instantOf = (text: string) => {
  const date = storedSeoulText(text);
  return date.isValid() ? date.valueOf() : null;
};

/** A list in the partner's order (stored texts of one format, compared as texts; stable). */
export function inPartnerOrder<T extends Dated>(
  bookings: readonly T[],
  category: string,
  order: PartnerOrder = {},
): T[] {
  if (order.upcoming && (category === 'request' || category === 'now'))
    return upcomingFirst(
      bookings,
      (booking) => instantOf(booking.bookingDate),
      seoulNow().startOf('day').valueOf(),
    );
  const key = (booking: T) => (category === 'request' ? booking.createdAt : booking.bookingDate);
  const sign = category === 'now' ? 1 : -1;
  return [...bookings].sort((a, b) => sign * key(a).localeCompare(key(b)));
}

/** The page the query asks for with the whole list's count, or null when it asks for none. */
export function partnerListPage<T extends Dated>(
  bookings: readonly T[],
  category: string,
  query: Record<string, unknown>,
  order: PartnerOrder = {},
): { page: T[]; total: number } | null {
  if (!asksPage(query)) return null;
  return {
    page: pageOf(inPartnerOrder(bookings, category, order), query),
    total: bookings.length,
  };
}
