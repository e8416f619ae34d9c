import type { TrainingProductRecord } from '@/contract/wire/training';

/** The product page's figures: the average, the bars per score, the stars and the price options. */
export type ReviewFigures = Pick<
  TrainingProductRecord,
  | 'reviewScore'
  | 'reviewCount'
  | 'reviewScore1Count'
  | 'reviewScore2Count'
  | 'reviewScore3Count'
  | 'reviewScore4Count'
  | 'reviewScore5Count'
>;

const MIN_SHARE = 0.05;

/** The average with one decimal, or null without reviews (no score is made up). */
export function averageScore(product: ReviewFigures): string | null {
  const count = product.reviewCount ?? 0;
  if (count <= 0) return null;
  return ((product.reviewScore ?? 0) / count).toFixed(1);
}

/** The filled share of a score's bar: its count of all, at least 0.05 when above 0. */
export function barShare(count: number, total: number): number {
  if (total <= 0 || count <= 0) return 0;
  return Math.max(MIN_SHARE, Math.min(1, count / total));
}

export function scoreCount(product: ReviewFigures, score: 1 | 2 | 3 | 4 | 5): number {
  const value = product[`reviewScore${score}Count`];
  return typeof value === 'number' ? value : 0;
}

/** Which of five stars are lit: star k when `rating` − k is above 0.5. */
export function litStars(rating: number): boolean[] {
  return [0, 1, 2, 3, 4].map((k) => rating - k > 0.5);
}

/** The price to pay after a discount (a fraction), in whole won. */
export function discountedPrice(price: number, discount: number): number {
  return Math.floor(price - price * discount);
}
