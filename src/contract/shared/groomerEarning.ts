/**
 * The groomer's earning of one grooming booking, the one figure every groomer
 * screen shows (bookings, schedule, settlement list). The service stores the
 * booking's `earningPrice` as the net amount the groomer is paid (the platform
 * fee and the withheld tax already taken off), so no screen reduces it again:
 * the same booking reads the same amount wherever it is listed.
 */

/** Whole won of the net earning; 0 when the booking carries no positive amount. */
export function groomerEarning(earningPrice: unknown): number {
  if (typeof earningPrice !== 'number' || !Number.isFinite(earningPrice) || earningPrice <= 0) {
    return 0;
  }
  return Math.floor(earningPrice);
}
