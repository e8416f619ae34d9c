/**
 * Where now stands against a booked start, both Seoul wall times "YYYY-MM-DD HH:mm": the rule
 * that a grooming and a training are started by: on the booking's day, from a lead time before
 * its booked time until the day ends.
 */

export type StartWindow = 'early' | 'open' | 'past';

/** Why a start is refused before and after its window. */
export interface StartTexts {
  EARLY: string;
  PAST: string;
}

const WALL = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/** Minutes of a Seoul wall time "YYYY-MM-DD HH:mm" (Seoul keeps no summer time), or NaN. */
function wallMinutes(wall: unknown): number {
  const parts = typeof wall === 'string' ? WALL.exec(wall) : null;
  if (!parts) return Number.NaN;
  const [, year, month, day, hour, minute] = parts.map(Number);
  return Date.UTC(year, month - 1, day, hour, minute) / 60_000;
}

/**
 * Before the window ('early'), inside it ('open': on the booking's day, from `leadMinutes`
 * before its time), or after its day ('past'). An unreadable time counts as not open.
 */
export function startWindow(
  bookingDate: unknown,
  nowWall: string,
  leadMinutes: number,
): StartWindow {
  const start = wallMinutes(bookingDate);
  const now = wallMinutes(nowWall);
  if (Number.isNaN(start) || Number.isNaN(now)) return 'early';
  if (nowWall.slice(0, 10) > (bookingDate as string).slice(0, 10)) return 'past';
  return now >= start - leadMinutes ? 'open' : 'early';
}

/** The refusal of a start outside its window, or undefined when the start is open. */
export function startRefusal(window: StartWindow, texts: StartTexts): string | undefined {
  if (window === 'early') return texts.EARLY;
  if (window === 'past') return texts.PAST;
  return undefined;
}
