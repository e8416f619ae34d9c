/**
 * The order of a list of what is still open (the user's 현재 예약, the petsitter's 내 예약, the
 * trainer's requests and current bookings), the same at both ends: what comes next first. Items
 * dated from the start of today on come soonest first; items dated before today that are still
 * open (a charge to pay again, a card to write, a visit still running) follow, latest first, so
 * they stay on the list without pushing today's and tomorrow's below weeks of older ones; items
 * without a date come last. The order is stable: items of the same key keep the given order.
 *
 * Keys are instants in ms (NaN or null for an undated item); the caller reads dates with its own
 * reader and gives the start of today, so the rule stays free of a date library.
 */

/** An item's instant in ms, or null / NaN when it has none. */
export type InstantOf<T> = (item: T) => number | null;

const readable = (key: number | null): key is number => key !== null && !Number.isNaN(key);

/** The rank of a key: 0 from today on, 1 before today, 2 undated. */
function rankOf(key: number | null, todayStart: number): 0 | 1 | 2 {
  if (!readable(key)) return 2;
  return key >= todayStart ? 0 : 1;
}

/** Compares two keys in the upcoming order (0 when they sort alike). */
export function compareUpcoming(a: number | null, b: number | null, todayStart: number): number {
  const rankA = rankOf(a, todayStart);
  const rankB = rankOf(b, todayStart);
  if (rankA !== rankB) return rankA - rankB;
  if (rankA === 2) return 0;
  // Both are readable here.
  const x = a as number;
  const y = b as number;
  return rankA === 0 ? x - y : y - x;
}

/** The items in the upcoming order (stable). */
export function upcomingFirst<T>(
  items: readonly T[],
  keyOf: InstantOf<T>,
  todayStart: number,
): T[] {
  return items
    .map((item, index) => ({ item, index, key: keyOf(item) }))
    .sort((a, b) => compareUpcoming(a.key, b.key, todayStart) || a.index - b.index)
    .map((entry) => entry.item);
}
