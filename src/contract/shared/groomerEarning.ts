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

/** The groomer's share of what the customer pays: the platform fee is 3.3 %. */
const GROOMER_SHARE_PER_MILLE = 967;

/** The net earning the service stores for a booking price, in whole won (50,000 → 48,350). */
export function groomerEarningPriceOf(bookingPrice: number): number {
  if (!Number.isFinite(bookingPrice) || bookingPrice <= 0) return 0;
  return Math.floor((bookingPrice * GROOMER_SHARE_PER_MILLE) / 1000);
}
