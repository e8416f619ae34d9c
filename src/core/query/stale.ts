/**
 * Stale times named by use. A query takes the one that fits how fast its data
 * changes on the service; a fresh query is drawn from the cache without a call. A module of its
 * own, without the query package, so the reads a screen starts at its opening can name them.
 */
export const STALE = Object.freeze({
  /** Lists other accounts change at any time (request boards, bookings): always asked again. */
  NONE: 0,
  /** Data that changes within a visit of a screen (balances, the price of a form). */
  SECONDS: 10_000,
  /** Data an account changes rarely (its page, its pets). */
  MINUTES: 5 * 60_000,
  /** Data fixed for the life of the app (app texts, tables). */
  INFINITE: Infinity,
});
