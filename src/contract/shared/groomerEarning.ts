/**
 * The groomer's earning of one grooming booking, as the service counts it for
 * the earnings tab and the schedule: one figure from one rule, so the
 * settlement list and the calendar rows always show the same amount.
 */
import { GROOMING_BOOKING_STATUS_TYPE as S, GROOMING_EARNING_STATUS as E } from '../codes';

/** Statuses whose charge is the shop's: booked or under way (expected), done, or a paid no-show. */
export const EARNING_BOOKING_STATUSES: readonly number[] = [
  S.REQUESTED_ADDITIONAL,
  S.BOOKED,
  S.STARTED,
  S.COMPLETED,
  S.DELETED_AFTER_PAYMENT_NO_SHOW,
];

/** Days after the grooming at which its settlement is paid out. */
export const SETTLEMENT_AFTER_DAYS = 7;

/** The groomer's net of a charged amount: whole won less the 3.3 % withholding, rounded down. */
export function groomerNetEarning(paid: unknown): number {
  if (typeof paid !== 'number' || !Number.isFinite(paid) || paid <= 0) return 0;
  // 0.967 as 967/1000 keeps 50,000 at 48,350 exactly.
  return Math.floor((Math.trunc(paid) * 967) / 1000);
}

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
 * grooming, being settled before that, waiting while the grooming is ahead;
 * undefined for a booking that earns nothing.
 */
export function earningStatusOf(booking: EarningInput): number | undefined {
  if (!earns(booking)) return undefined;
  const finished =
    booking.statusCode === S.COMPLETED || booking.statusCode === S.DELETED_AFTER_PAYMENT_NO_SHOW;
  if (!finished) return E.WAITED;
  return booking.daysSince >= SETTLEMENT_AFTER_DAYS ? E.COMPLETED : E.STARTED;
}
