/**
 * The calls that do more than pass their arguments to one request: the answer's type follows
 * what was asked, or the call resolves with the answer's body. Every other call is
 * `request(routeName, { params, query, body })`, typed by the route table.
 */
import type {
  LiveCardReactionBody,
  LiveCardReactionCounts,
  ReviewsAnswerOf,
  ReviewsFilter,
} from '@/contract/wire/home';
import type { AppEarningsOf, EarningsFilter } from '@/contract/wire/petsitterSchedule';
import type {
  UserAppBookingsAnswerOf,
  UserAppBookingsFilter,
} from '@/contract/wire/userAppBookings';

import { request, type ApiCall } from './client';

/** The user's bookings of one category; the answer follows the filter's category (and version). */
export function getUserAppBookings<const F extends UserAppBookingsFilter>(
  accountId: string,
  filter: F,
): ApiCall<UserAppBookingsAnswerOf<F>> {
  return request('getUserAppBookings', { params: { accountId }, query: filter }) as ApiCall<
    UserAppBookingsAnswerOf<F>
  >;
}

/** The review feed, or with `type` "blog" the blog reviews. */
export function getReviews<const F extends ReviewsFilter | undefined = undefined>(
  filter?: F,
): ApiCall<ReviewsAnswerOf<F>> {
  return request('getReviews', { query: filter }) as ApiCall<ReviewsAnswerOf<F>>;
}

/** A petsitter's month of earnings or the tax figures, as the filter's category asks. */
export function getPetSitterAppEarnings<const F extends EarningsFilter>(
  petsitterId: string,
  filter: F,
): ApiCall<AppEarningsOf<F>> {
  return request('getPetSitterAppEarnings', {
    params: { petsitterId },
    query: filter,
  }) as ApiCall<AppEarningsOf<F>>;
}

/** Reacts to live cards; resolves with the answer's body (a list), not with the response. */
export async function postBookingsLiveCardsActions(
  body: LiveCardReactionBody,
): Promise<LiveCardReactionCounts[]> {
  const response = await request('postBookingsLiveCardsActions', { body });
  return response.data;
}
