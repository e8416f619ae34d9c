/**
 * How long the splash has been on screen when the app's splash screen mounts. In the browser the
 * page carries a copy of the splash in its own markup (scripts/splashShell.mjs), drawn with the
 * page's first paint, before any script has run: a person sees the splash from then on. The
 * first splash screen of a page load is told the time since that paint; every later one (after a
 * logout) is drawn when it mounts, and is told 0.
 */

type PaintTiming = Pick<Performance, 'now'> & {
  getEntriesByType?: (type: string) => { name: string; startTime: number }[];
};

/** When the page first drew content (in the clock of `performance.now()`), if it has yet. */
export function pagePaintedAt(timing: PaintTiming | undefined): number | undefined {
  const paints = timing?.getEntriesByType?.('paint') ?? [];
  const paint =
    paints.find((entry) => entry.name === 'first-contentful-paint') ??
    paints.find((entry) => entry.name === 'first-paint');
  return paint?.startTime;
}

let taken = false;

export function takePageSplashTime(
  timing: PaintTiming | undefined = typeof performance === 'undefined' ? undefined : performance,
): number {
  if (taken) return 0;
  taken = true;
  const painted = pagePaintedAt(timing);
  // Not painted yet: the page draws its first frame now, with the splash screen.
  return painted === undefined || !timing ? 0 : Math.max(0, timing.now() - painted);
}
