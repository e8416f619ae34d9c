/**
 * Rules of the review rows: which picture each star takes, the shared row's
 * name line, its picture grid and the note of a report.
 */
import { toSeoul } from '@/core/date';
import { calculatePetAge, hideNameWithStars } from '@/core/utils/formats';

export type StarKind = 'full' | 'half' | 'empty';

/**
 * Star i stands for rating − i: above 0.5 a full star, above 0 up to 0.5 a
 * half star (an empty one where the row has no half star), else empty. A
 * rating that is not a number counts as 5.
 */
export function starKinds(rating: unknown, withHalf = true): StarKind[] {
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : 5;
  return [0, 1, 2, 3, 4].map((i) => {
    const rest = value - i;
    if (rest > 0.5) return 'full';
    if (rest > 0 && withHalf) return 'half';
    return 'empty';
  });
}

export interface ReviewPet {
  breed?: string;
  birthday?: string;
  images?: string[];
}

/** "김*수 님 (말티즈·3살)": the masked name, and the first pet's breed and age when both are known. */
export function reviewerLine(username: unknown, pets: readonly ReviewPet[] | undefined): string {
  const name = typeof username === 'string' && username ? `${hideNameWithStars(username)} 님` : '';
  const first = pets?.[0];
  if (first?.breed && first.birthday)
    return `${name} (${first.breed}·${calculatePetAge(first.birthday)})`;
  return name;
}

export interface GridTile {
  index: number;
  /** "full" fills the frame, "wide" a full-width strip, "square" half a line */
  shape: 'full' | 'wide' | 'square';
  row: 0 | 1;
  /** pictures beyond the four shown, drawn over the last tile as "+n" */
  more: number;
}

/**
 * The tiles of a grid of n pictures: one fills the frame, two are strips,
 * three are a strip over two squares, four are two lines of two squares;
 * five or more show the first four with "+n" on the fourth.
 */
export function gridTiles(count: number): GridTile[] {
  if (count <= 0) return [];
  if (count === 1) return [{ index: 0, shape: 'full', row: 0, more: 0 }];
  if (count === 2)
    return [
      { index: 0, shape: 'wide', row: 0, more: 0 },
      { index: 1, shape: 'wide', row: 1, more: 0 },
    ];
  if (count === 3)
    return [
      { index: 0, shape: 'wide', row: 0, more: 0 },
      { index: 1, shape: 'square', row: 1, more: 0 },
      { index: 2, shape: 'square', row: 1, more: 0 },
    ];
  return [0, 1, 2, 3].map((index) => ({
    index,
    shape: 'square' as const,
    row: index < 2 ? (0 as const) : (1 as const),
    more: index === 3 ? count - 4 : 0,
  }));
}

/** A review's time as a report notes it: "YYYY-MM-DD HH:mm" in Seoul, 24-hour; "" without one. */
export function reportTime(reviewedAt: unknown): string {
  if (typeof reviewedAt !== 'string' || reviewedAt === '') return '';
  const at = toSeoul(reviewedAt);
  return at.isValid() ? at.format('YYYY-MM-DD HH:mm') : '';
}

/** The note of a report of a shared review row. */
export function sharedReportNote(review: { review?: unknown; reviewedAt?: unknown }): string {
  const text = typeof review.review === 'string' ? review.review : '';
  return `reviewText: [${text}]\n          reviewedAt: [${reportTime(review.reviewedAt)}]`;
}

/** What a rating reads as while nothing has been reviewed: no score of its own, and no "(0)". */
export const NO_REVIEWS_TEXT = '리뷰 없음';

/** Whether a rating has reviews behind it; a count that is not a positive number has none. */
export function hasReviews(reviewCount: unknown): boolean {
  const counted = typeof reviewCount === 'number' ? reviewCount : Number(reviewCount);
  return Number.isFinite(counted) && counted > 0;
}
