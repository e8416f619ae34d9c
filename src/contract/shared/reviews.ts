/**
 * Rules of reviews and tips that the app and the service both apply.
 */

/** Days after the booking date during which its user may review it. */
export const REVIEW_WINDOW_DAYS = 3;
/** Hours after a booking's end during which its user may tip the petsitter. */
export const TIP_WINDOW_HOURS = 48;
/** At most this many photos go with a review. */
export const MAX_REVIEW_IMAGES = 4;
/** The longest review text. */
export const MAX_REVIEW_LENGTH = 1000;
/** Scores below this one may ask that the review be hidden. */
export const HIDE_BELOW_SCORE = 3;

/** The tip prices offered, in won; a tip is one of them. */
export const TIP_PRICES: readonly number[] = [3000, 5000, 10000, 20000];

/** The text of a review posted without one. */
export function defaultReviewText(score: number): string {
  return `소중한 별점 ${score}점을 남겨주셨어요`;
}
