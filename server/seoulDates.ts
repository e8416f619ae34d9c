/**
 * Stored date texts read as Seoul times once: the lists that read every record of an account
 * (the user's schedule above all) ask for the same texts on every read, and reading a text in
 * the Seoul zone is the costly part of such a read. A text and its format always give the same
 * time, and a parsed time is never changed in place (every step makes a new one), so one value
 * per text serves every read. The store forgets everything once it grows past its bound.
 */
import { parseSeoul, toSeoul, type Dayjs } from '../src/core/date';

/** The format of the stored Seoul wall times of bookings, visits and schedules ("2025-03-02 15:05"). */
export const WALL = 'YYYY-MM-DD HH:mm';

const MAX_KEPT = 50_000;
const kept = new Map<string, Dayjs>();

function once(key: string, read: () => Dayjs): Dayjs {
  const known = kept.get(key);
  if (known) return known;
  if (kept.size >= MAX_KEPT) kept.clear();
  const value = read();
  kept.set(key, value);
  return value;
}

/** `parseSeoul(text, format)`, read once per text and format. */
export function storedSeoulWall(text: string, format: string): Dayjs {
  return once(`${format}\u0000${text}`, () => parseSeoul(text, format));
}

/** `toSeoul(text)` of a stored instant text ("…T05:01:00.000Z"), read once per text. */
export function storedSeoulInstant(text: string): Dayjs {
  return once(`\u0000${text}`, () => toSeoul(text));
}

/** `parseSeoul(text)` of a stored date text of either kind (a wall text, or one naming its zone). */
export function storedSeoulText(text: string): Dayjs {
  return once(`\u0001${text}`, () => parseSeoul(text));
}

/**
 * The start of a service the seed holds as running at `now`: `lead` minutes before the last half
 * hour begun, so the service started `lead` to `lead` + 30 minutes ago whatever the hour the seed
 * is made at, and never starts after the clock.
 */
export function runningStart(now: Dayjs, lead = 30): Dayjs {
  const minute = now.minute() < 30 ? 0 : 30;
  return now.minute(minute).second(0).millisecond(0).subtract(lead, 'minute');
}
