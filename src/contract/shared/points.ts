/**
 * The welcome points: what a new account that agreed to marketing messages
 * is granted at sign-up, the coupon code the grant carries (the home's
 * welcome modal looks for it), and when they expire: at the end of the 30th
 * day after the Korean day of the sign-up. The service writes that expiry on
 * the grant and the welcome modal names it, so the two always agree.
 */
export const WELCOME_POINTS = Object.freeze({ amount: 1500, code: 'openpomi', days: 30 });

const DAY_MS = 86_400_000;
/** Korea keeps UTC+9 all year. */
const SEOUL_OFFSET_MS = 9 * 3_600_000;

/** When the welcome points of an account made at `createdAtMs` expire (ms since the epoch). */
export function welcomePointsExpiry(createdAtMs: number): number {
  const endOfSeoulDay =
    Math.floor((createdAtMs + SEOUL_OFFSET_MS) / DAY_MS) * DAY_MS + DAY_MS - 1 - SEOUL_OFFSET_MS;
  return endOfSeoulDay + WELCOME_POINTS.days * DAY_MS;
}
