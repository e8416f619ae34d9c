/**
 * The care support money a lodging booking earns: a share of what was paid, in
 * whole points (won), rounded down. The banner, the support page and the
 * completion sheet show this amount; the service credits the same.
 */
export const HOTEL_SUPPORT_RATE_PERCENT = 5;

/** The points a payment of `paymentPrice` won earns; 0 for anything but a positive amount. */
export function hotelSupportAmount(paymentPrice: unknown): number {
  if (typeof paymentPrice !== 'number' || !Number.isFinite(paymentPrice) || paymentPrice <= 0)
    return 0;
  return Math.floor((Math.floor(paymentPrice) * HOTEL_SUPPORT_RATE_PERCENT) / 100);
}
