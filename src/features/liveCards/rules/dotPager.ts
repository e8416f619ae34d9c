/**
 * The live cards' dot pager: one dot per page, of which a window of
 * full-size dots is in view with one small dot beside it on each side where
 * more pages lie. The window is one dot smaller than the number of pages (four
 * at most), starts at the current page, stays put while the current page moves
 * inside it, and shifts just enough to keep the current page at its edge.
 */

export type LiveDot = 'active' | 'inactive' | 'small';

/** How many full-size dots are in view for `count` pages. */
export function dotWindowSize(count: number): number {
  return count > 4 ? 4 : count - 1;
}

/** The first page of the window after moving to `current`, from the window that began at `start`. */
export function nextDotWindowStart(count: number, current: number, start: number): number {
  const size = Math.max(1, dotWindowSize(count));
  const last = Math.max(0, count - size);
  let next = Math.min(Math.max(0, start), last);
  if (current < next) next = current;
  else if (current > next + size - 1) next = current - size + 1;
  return Math.min(Math.max(0, next), last);
}

/** The dots in view: the window's dots and a small dot on each side where pages lie beyond it. */
export function dotsInView(count: number, current: number, start: number): LiveDot[] {
  if (count <= 1) return [];
  const size = Math.max(1, dotWindowSize(count));
  const dots: LiveDot[] = [];
  if (start > 0) dots.push('small');
  for (let page = start; page < start + size; page += 1)
    dots.push(page === current ? 'active' : 'inactive');
  if (start + size < count) dots.push('small');
  return dots;
}

/** The dots after moving page by page from the first page to each of `path`, in order. */
export function dotsAfterMoves(count: number, path: readonly number[]): LiveDot[] {
  let start = nextDotWindowStart(count, 0, 0);
  let current = 0;
  for (const page of path) {
    current = page;
    start = nextDotWindowStart(count, current, start);
  }
  return dotsInView(count, current, start);
}
