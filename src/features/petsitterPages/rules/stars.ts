/** Star rows of a score: always five positions, so 3 reads as three of five. */
export type StarFill = 'full' | 'half' | 'empty';

export const STAR_POSITIONS = 5;

function bounded(rating: unknown, fallback: number): number {
  const value = typeof rating === 'string' ? Number(rating) : rating;
  if (typeof value !== 'number' || Number.isNaN(value)) return fallback;
  return Math.min(STAR_POSITIONS, Math.max(0, value));
}

/**
 * Lit or unlit stars: position i is lit when the rating passes i + 0.5, so
 * 4.5 gives four lit stars and 4.51 five. A missing or non-numeric rating
 * counts as `fallback`; the row is always five stars wide.
 */
export function litStars(rating: unknown, fallback = 0): StarFill[] {
  const r = bounded(rating, fallback);
  return Array.from({ length: STAR_POSITIONS }, (_, i) => (r - i > 0.5 ? 'full' : 'empty'));
}

/**
 * Full, half and empty stars: position i is full when the rating passes
 * i + 0.5, half when it passes i, so 4.5 gives four full stars and a half.
 */
export function starsWithHalves(rating: unknown, fallback = 5): StarFill[] {
  const r = bounded(rating, fallback);
  return Array.from({ length: STAR_POSITIONS }, (_, i) => {
    const value = r - i;
    if (value > 0.5) return 'full';
    return value > 0 ? 'half' : 'empty';
  });
}
