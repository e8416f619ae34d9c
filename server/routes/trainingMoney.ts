/**
 * The money of a training booking, read by every side from the booking's own price lines: the
 * charge is the sum of the lines the payment step listed (kept on the booking), the trainer's
 * earning is that charge less the brokerage fee, and a refund never exceeds what was charged.
 * A trainer coupon is held by the booking it was used on and given back when the booking ends
 * without a charge (refused, expired, taken back).
 */
import { TRAINING_CANCELLED_FROM, TRAINING_STATUS } from '../../src/contract/codes';
import type { TrainingPriceDetailRow } from '../../src/contract/wire/consultCards';
import type { StoredTrainingBooking, TrainingState } from '../seed/training';
import type { ServiceState } from '../state';

/** The share of a training's charge the service keeps as its brokerage fee, in per cent. */
export const TRAINING_FEE_PERCENT = 20;

/** The statuses in which the booking's card has been charged. */
const CHARGED: readonly number[] = [
  TRAINING_STATUS.WAITED,
  TRAINING_STATUS.STARTED,
  TRAINING_STATUS.COMPLETED,
];

export const isChargedStatus = (statusCode: number): boolean => CHARGED.includes(statusCode);

/** The booking's price lines: those it was made at, or its one line of the whole price. */
export function priceLinesOf(
  state: ServiceState,
  booking: StoredTrainingBooking,
): TrainingPriceDetailRow[] {
  return structuredClone(
    booking.priceDetails ??
      state.consultCards.extras.get(booking._id)?.priceDetails ?? [
        { title: '교육 금액', price: booking.paymentPrice },
      ],
  );
}

/** What the booking charges (or charged): the sum of its price lines. */
export function chargeOf(state: ServiceState, booking: StoredTrainingBooking): number {
  return priceLinesOf(state, booking).reduce((sum, line) => sum + line.price, 0);
}

/** What the booking's card was charged so far: its charge once paid, else nothing. */
export function chargedOf(state: ServiceState, booking: StoredTrainingBooking): number {
  return isChargedStatus(booking.statusCode) ? chargeOf(state, booking) : 0;
}

/** The trainer's earning of a charge: the charge less the brokerage fee (whole won, down). */
export function trainingEarningOf(charge: number): number {
  return Math.floor((Math.max(0, charge) * (100 - TRAINING_FEE_PERCENT)) / 100);
}

/**
 * The trainer's earning of the booking, read from its price lines: of its charge, or of the charge
 * to come while it is open; nothing once it ended without a charge.
 */
export function earningOfBooking(state: ServiceState, booking: StoredTrainingBooking): number {
  if (booking.statusCode >= TRAINING_CANCELLED_FROM) return 0;
  return trainingEarningOf(chargeOf(state, booking));
}

/** A refund of a share of the charge, never more than what was charged. */
export function refundOf(state: ServiceState, booking: StoredTrainingBooking, share: number) {
  const charged = chargedOf(state, booking);
  return Math.min(charged, Math.floor(charged * Math.max(0, Math.min(1, share))));
}

/** Marks the user's coupon as held by the booking it was used on. */
export function holdCoupon(
  state: TrainingState,
  userId: string,
  couponId: string,
  bookingId: string,
) {
  const coupon = (state.coupons.get(userId) ?? []).find((entry) => entry._id === couponId);
  if (coupon) coupon.usedByBookingId = bookingId;
}

/** Gives back the coupon a booking held: it ended without a charge. */
export function releaseCoupon(state: TrainingState, booking: StoredTrainingBooking): void {
  for (const coupon of state.coupons.get(booking.userId) ?? []) {
    if (coupon.usedByBookingId === booking._id) delete coupon.usedByBookingId;
  }
}
