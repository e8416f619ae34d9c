/**
 * The store-review marks of an account: when the app last invited the user
 * to rate it, and when the user last completed a rating. The service stamps
 * both with its own time.
 */
import type { ServiceState } from '../state';

/**
 * The store-review change of a user-detail update, or null when the body
 * asks for none: `requestMarketReview` stamps the invitation, and
 * `completeMarketReview` the completed rating, with the service's time.
 */
export function marketReviewChange(
  state: ServiceState,
  accountId: string,
  body: Record<string, unknown>,
): { ok: true } | null {
  const request = body.requestMarketReview === true;
  const complete = body.completeMarketReview === true;
  if (!request && !complete) return null;
  const marks = { ...state.reviews.marketReviews.get(accountId) };
  const now = new Date().toISOString();
  if (request) marks.requestedAt = now;
  if (complete) marks.completedAt = now;
  state.reviews.marketReviews.set(accountId, marks);
  return { ok: true };
}

/** The store-review marks as the account's `userExtra` carries them. */
export function marketReviewFields(state: ServiceState, accountId: string) {
  const marks = state.reviews.marketReviews.get(accountId);
  return {
    ...(marks?.requestedAt ? { marketReviewRequestedAt: marks.requestedAt } : {}),
    ...(marks?.completedAt ? { marketReviewCompletedAt: marks.completedAt } : {}),
  };
}
