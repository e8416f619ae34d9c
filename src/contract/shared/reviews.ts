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

/** Points a review earns, granted once when it is written in time for a finished booking. */
export const REVIEW_POINT_AMOUNT = 300;
/** The pre-meeting kinds that offer no review points (a day care's pre-meeting does). */
export const NO_REVIEW_POINTS_KINDS: readonly string[] = ['prewalk', 'previsit'];

/** The tip prices offered, in won; a tip is one of them. */
export const TIP_PRICES: readonly number[] = [3000, 5000, 10000, 20000];

/** The text of a review posted without one. */
export function defaultReviewText(score: number): string {
  return `소중한 별점 ${score}점을 남겨주셨어요`;
}

const HOUR_MS = 3_600_000;

/** What the review rule reads of a booking; times in milliseconds, null when unknown. */
export interface ReviewWindowInput {
  completed: boolean;
  /** whether the petsitter has written the booking's live card */
  cardWritten: boolean;
  reviewed: boolean;
  startMs: number | null;
}

/**
 * Whether the user may still write the booking's review: completed, its live
 * card written, not yet reviewed, and within the days after its start.
 */
export function reviewWindowOpen(input: ReviewWindowInput, now: number): boolean {
  if (!input.completed || !input.cardWritten || input.reviewed || input.startMs === null)
    return false;
  return now - input.startMs < REVIEW_WINDOW_DAYS * 24 * HOUR_MS;
}

/** What the tip rule reads of a booking; times in milliseconds, null when unknown. */
export interface TipWindowInput {
  completed: boolean;
  tipped: boolean;
  /** when the care actually ended (an early finish ends before the booked end) */
  completedMs: number | null;
  /** the booked end */
  endMs: number | null;
}

/**
 * Whether the booking may be tipped: completed and untipped, from the moment
 * the care ended (early or not) until the hours after its booked end.
 */
export function tipWindowOpen(input: TipWindowInput, now: number): boolean {
  if (!input.completed || input.tipped || input.endMs === null) return false;
  const opens = input.completedMs ?? input.endMs;
  return now >= Math.min(opens, input.endMs) && now - input.endMs <= TIP_WINDOW_HOURS * HOUR_MS;
}
