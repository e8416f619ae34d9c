/**
 * The groomer's earning of one grooming booking, the one figure every groomer
 * screen shows (bookings, schedule, settlement list). The service stores the
 * booking's `earningPrice` as the net amount the groomer is paid (the platform
 * fee and the withheld tax already taken off), so no screen reduces it again:
 * the same booking reads the same amount wherever it is listed.
 */
import { GROOMING_BOOKING_STATUS_TYPE as S, GROOMING_EARNING_STATUS as E } from '../codes';

/** Whole won of the net earning; 0 when the booking carries no positive amount. */
export function groomerEarning(earningPrice: unknown): number {
  if (typeof earningPrice !== 'number' || !Number.isFinite(earningPrice) || earningPrice <= 0) {
    return 0;
  }
  return Math.floor(earningPrice);
}

/** The groomer's share of what the customer pays: the platform fee is 3.3 %. */
const GROOMER_SHARE_PER_MILLE = 967;

/**
 * The net earning the service stores for a booking's price (additional
 * amounts included), in whole won (50,000 → 48,350); 0 for anything but a
 * positive amount.
 */
export function groomerEarningPriceOf(price: unknown): number {
  if (typeof price !== 'number' || !Number.isFinite(price) || price <= 0) return 0;
  return Math.floor((Math.trunc(price) * GROOMER_SHARE_PER_MILLE) / 1000);
}

// ── Settlement ──

/**
 * Statuses whose charge is the shop's: booked or under way (expected), done, a paid no-show,
 * or a paid booking the user cancelled, of which the shop earns what the refund kept.
 */
export const EARNING_BOOKING_STATUSES: readonly number[] = [
  S.REQUESTED_ADDITIONAL,
  S.BOOKED,
  S.STARTED,
  S.COMPLETED,
  S.DELETED_AFTER_PAYMENT_NO_SHOW,
  S.DELETED_AFTER_PAYMENT_BY_USER,
];

/** Statuses that end a booking before its grooming: a rejection or a cancellation by either side. */
const CANCELLED_STATUSES: readonly number[] = [
  S.DELETED_BEFORE_PAYMENT_BY_REJECT,
  S.DELETED_BEFORE_PAYMENT_BY_USER,
  S.DELETED_AFTER_PAYMENT_BY_USER,
  S.DELETED_BY_GROOMER,
];

export interface EarnedBaseInput {
  statusCode: number;
  /** the booking's whole price, additional amounts included */
  totalPrice: number;
  /** what the service has charged */
  paidPrice: number;
  /** what the service has refunded of it */
  refundedPrice: number;
}

/**
 * The amount the groomer's earning is taken from: the booking's whole price while it is on
 * or done; for a cancelled booking, what its refund kept of the charge (a same-day cancel
 * keeps all of it, a groomer's cancel or an uncharged request nothing).
 */
export function earnedBaseOf(booking: EarnedBaseInput): number {
  if (!CANCELLED_STATUSES.includes(booking.statusCode)) return Math.max(0, booking.totalPrice);
  return Math.max(0, booking.paidPrice - booking.refundedPrice);
}

/** Days after the grooming at which its settlement is paid out. */
export const SETTLEMENT_AFTER_DAYS = 7;

export interface EarningInput {
  statusCode: number;
  /** what the service has charged for the booking, in won */
  paidPrice: number;
  /** days from the grooming to today (negative: still ahead) */
  daysSince: number;
}

/** Whether a booking earns at all. */
export const earns = (booking: Pick<EarningInput, 'statusCode' | 'paidPrice'>): boolean =>
  EARNING_BOOKING_STATUSES.includes(booking.statusCode) && booking.paidPrice > 0;

/**
 * The settlement state of an earning booking: paid out a week after a finished
 * grooming (or the day of a cancelled one), being settled before that, waiting while the grooming is ahead;
 * undefined for a booking that earns nothing.
 */
export function earningStatusOf(booking: EarningInput): number | undefined {
  if (!earns(booking)) return undefined;
  const finished =
    booking.statusCode === S.COMPLETED ||
    booking.statusCode === S.DELETED_AFTER_PAYMENT_NO_SHOW ||
    booking.statusCode === S.DELETED_AFTER_PAYMENT_BY_USER;
  if (!finished) return E.WAITED;
  return booking.daysSince >= SETTLEMENT_AFTER_DAYS ? E.COMPLETED : E.STARTED;
}
