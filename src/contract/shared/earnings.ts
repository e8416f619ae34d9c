/**
 * A petsitter's earnings as both the app and the service count them: which
 * bookings count, what a booking adds to its day, and the settlement state of
 * a day. The service's month sum and the app's day totals use the same rules,
 * so the two always agree.
 */
import { BOOKING_EARNING_STATUS_TYPE, BOOKING_STATUS_TYPE } from '../codes';

/** Booking statuses that earn: completed, completed with a failed card, cancelled with a fee. */
export const COUNTED_BOOKING_STATUSES: readonly number[] = [
  BOOKING_STATUS_TYPE.COMPLETED,
  BOOKING_STATUS_TYPE.COMPLETED_CARD_FAILED,
  BOOKING_STATUS_TYPE.DELETED_WITH_PENALTY_BY_USER,
];

/** The share of the earning price paid out: 3.3 % is withheld as income tax. */
const PAID_PER_MILLE = 967;

/** The fields of a booking the earning rules read. */
export interface EarningFields {
  statusCode?: unknown;
  earningStatusCode?: unknown;
  /** the settled earning price, in won */
  earningPrice?: unknown;
  /** the estimated earning price, in won */
  estimateEarningPrice?: unknown;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function isCountedBooking(booking: EarningFields): boolean {
  return isNumber(booking.statusCode) && COUNTED_BOOKING_STATUSES.includes(booking.statusCode);
}

/** An earning price less the withheld tax, cut to whole won (10,000 → 9,670; 16,500 → 15,955). */
export function paidEarning(price: number): number {
  if (!Number.isFinite(price)) return 0;
  return Math.trunc((price * PAID_PER_MILLE) / 1000);
}

/** The price a booking is shown with: the settled one once it has a settlement state. */
export function earningPriceOf(booking: EarningFields): unknown {
  return isNumber(booking.earningStatusCode) ? booking.earningPrice : booking.estimateEarningPrice;
}

/** What a booking adds to its day's total: nothing when it is not counted, suspended or unpriced. */
export function dayContribution(booking: EarningFields): number {
  if (!isCountedBooking(booking)) return 0;
  if (booking.earningStatusCode === BOOKING_EARNING_STATUS_TYPE.SUSPENDED) return 0;
  const price = earningPriceOf(booking);
  return isNumber(price) && price > 0 ? paidEarning(price) : 0;
}

/** The withheld income tax of a booking's contribution (3.3 % of its price). */
export function withheldTax(booking: EarningFields): number {
  const paid = dayContribution(booking);
  if (paid === 0) return 0;
  const price = earningPriceOf(booking) as number;
  return Math.trunc(price) - paid;
}

export type DaySettlement = 'completed' | 'pending' | 'suspended' | 'none';

/**
 * The settlement state of one day, from its counted bookings only: suspended
 * when any is suspended, else pending when any waits or is being settled, else
 * completed when all are settled.
 */
export function daySettlement(bookings: readonly EarningFields[]): DaySettlement {
  const counted = bookings.filter(isCountedBooking);
  if (counted.length === 0) return 'none';
  const codes = counted.map((booking) => booking.earningStatusCode);
  if (codes.includes(BOOKING_EARNING_STATUS_TYPE.SUSPENDED)) return 'suspended';
  if (
    codes.some(
      (code) =>
        code === BOOKING_EARNING_STATUS_TYPE.STARTED || code === BOOKING_EARNING_STATUS_TYPE.WAITED,
    )
  )
    return 'pending';
  if (codes.every((code) => code === BOOKING_EARNING_STATUS_TYPE.COMPLETED)) return 'completed';
  return 'none';
}
