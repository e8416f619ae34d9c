/**
 * The page rules of the paging carousels, free of any view: the drawn list
 * with its cloned ends, the jump from a clone to its real item, and the
 * autoplay tick.
 */

/** The entries the list draws: with `loop`, the last item, every item, then the first. */
export function drawnList<T>(data: readonly T[], loop: boolean): T[] {
  if (!loop || data.length === 0) return [...data];
  return [data[data.length - 1], ...data, data[0]];
}

/** A move of the list: scroll to `page` without animation, then hand `index` to the host. */
export interface PageMove {
  /** the page to scroll to, or undefined to leave the list where it is */
  page?: number;
  /** the drawn index to report as the new current index */
  index: number;
}

/**
 * The jump off a clone of a looping list of `count` items: the clone of the
 * first item (drawn index count + 1) goes to drawn index 1, the clone of the
 * last (drawn index 0) to drawn index `count`. Nothing for any other index.
 */
export function loopCorrection(
  currentIndex: number,
  count: number,
  loop: boolean,
): PageMove | null {
  if (!loop || count <= 0) return null;
  if (currentIndex === count + 1) return { page: 1, index: 1 };
  if (currentIndex === 0) return { page: count, index: count };
  return null;
}

/**
 * One autoplay tick from drawn index `k`. A looping list steps to k + 1 (the
 * loop correction then takes the clone at count + 1 back to 1). A list that
 * does not loop wraps from its last item back to the first.
 */
export function autoplayTick(k: number, count: number, loop: boolean): PageMove {
  if (loop) {
    return k <= count ? { page: k + 1, index: k + 1 } : { index: k + 1 };
  }
  if (count <= 0) return { index: 0 };
  const next = k + 1 >= count ? 0 : k + 1;
  return { page: next, index: next };
}

/** The page a resting offset shows, for pages `pageWidth` wide. */
export function pageOfOffset(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.round(offset / pageWidth);
}

/** The drawn index reported by a drag's end: only 0 to count − 1, else nothing. */
export function dragEndIndex(
  targetOffset: number,
  pageWidth: number,
  count: number,
): number | null {
  const index = pageOfOffset(targetOffset, pageWidth);
  return index >= 0 && index <= count - 1 ? index : null;
}

/**
 * The explicit snap points of the list on Android: every page start when it
 * does not loop, none when it loops.
 */
export function androidSnapOffsets(count: number, pageWidth: number, loop: boolean): number[] {
  if (loop) return [];
  return Array.from({ length: Math.max(0, count) }, (_, i) => i * pageWidth);
}
