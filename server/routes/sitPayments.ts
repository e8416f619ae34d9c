/**
 * What a pet-sitting booking's user pays and gets back, kept as the booking's payment lines,
 * and what its petsitter earns once part of the payment is refunded.
 *
 * - The charge, made when the petsitter accepts, spends the account's points first (as much as
 *   the charge, never more than the account holds) and puts the rest on the registered card:
 *   a points line beside the card line.
 * - A refund gives back the card's share first and the points last: the points a charge spent
 *   first are the last money to come back, so a fee kept of a partly points-paid charge is kept
 *   of its points first (the fee lines say how much of each).
 * - After a cancellation the petsitter earns what was kept of the payment less the service's cut,
 *   at the rate of the booking's own earning (its charge less "서비스 수수료"); a free
 *   cancellation earns nothing.
 */
import { SERVICE_TYPE } from '../../src/contract/codes';
import type { StoredPaymentLine, StoredRefund } from '../seed/bookingDetail';
import type { StoredBooking } from '../seed/requests';
import type { ServiceState } from '../state';

import { returnPoints, spendPoints } from './points';
import { bookingPriceOf, earningOf } from './sitPrices';

const KIND_LABELS: Readonly<Record<string, string>> = {
  [SERVICE_TYPE.VISIT]: '돌봄',
  [SERVICE_TYPE.WALK]: '산책',
  [SERVICE_TYPE.DAYCARE]: '종일 돌봄',
};

type LineType = StoredPaymentLine['type'];

export const sumLines = (lines: readonly StoredPaymentLine[], ...types: LineType[]) =>
  lines.filter((line) => types.includes(line.type)).reduce((total, line) => total + line.amount, 0);

/** The points log's title of a booking's charge: "산책 60분 결제". */
function chargeTitle(booking: StoredBooking): string {
  const kind = KIND_LABELS[booking.type] ?? '펫시팅';
  return `${kind} ${booking.serviceMinute}분 결제`;
}

/**
 * Charges a booking its price, points first: the lines written (a points line when any points
 * were spent, a card line for the rest when anything is left). The bookings of one accept are
 * charged in the order given, so the points go to the first visits.
 */
export function chargeSitting(
  state: ServiceState,
  booking: StoredBooking,
  nowMs = Date.now(),
): StoredPaymentLine[] {
  const price = bookingPriceOf(booking).paymentPrice;
  const paidAt = new Date(nowMs).toISOString();
  const points = spendPoints(state, booking.userId, price, {
    booking: booking._id,
    title: chargeTitle(booking),
    nowMs,
  });
  const lines: StoredPaymentLine[] = [];
  if (points > 0) lines.push({ type: 'service_by_mileage', amount: points, paidAt });
  if (price - points > 0) lines.push({ type: 'service_by_card', amount: price - points, paidAt });
  state.bookingDetail.payments.set(booking._id, lines);
  return lines;
}

/** What the booking's refunds gave back so far: in all, and of it the points. */
export function refundedOf(state: ServiceState, bookingId: string) {
  const own = state.bookingDetail.refunds.filter((refund) => refund.bookingId === bookingId);
  const total = own.reduce((sum, refund) => sum + refund.amount, 0);
  const points = own.reduce((sum, refund) => sum + (refund.mileageAmount ?? 0), 0);
  return { total, points, card: total - points };
}

/**
 * Refunds `amount` of the booking's payment, the card's share first and then its points (given
 * back to the account); the refund is recorded with the points it gave back. Nothing is written
 * for an amount of 0.
 */
export function refundSitting(
  state: ServiceState,
  booking: StoredBooking,
  lines: readonly StoredPaymentLine[],
  amount: number,
  nowMs = Date.now(),
): StoredRefund | null {
  if (amount <= 0) return null;
  const before = refundedOf(state, booking._id);
  const cardLeft = Math.max(0, sumLines(lines, 'service_by_card') - before.card);
  const byCard = Math.min(amount, cardLeft);
  const pointsLeft = Math.max(0, sumLines(lines, 'service_by_mileage') - before.points);
  const points = returnPoints(
    state,
    booking.userId,
    booking._id,
    Math.min(amount - byCard, pointsLeft),
    nowMs,
  );
  const refund: StoredRefund = {
    bookingId: booking._id,
    amount: byCard + points,
    ...(points > 0 ? { mileageAmount: points } : {}),
    refundedAt: new Date(nowMs).toISOString(),
  };
  state.bookingDetail.refunds.push(refund);
  return refund;
}

/**
 * The fee lines of a fee kept from a payment: of its points first (what a card-first refund
 * leaves of them), the rest by card (a fee above what was paid is charged to the card).
 */
export function feeLines(
  lines: readonly StoredPaymentLine[],
  penaltyPrice: number,
  paidAt: string,
): StoredPaymentLine[] {
  const byPoints = Math.min(penaltyPrice, sumLines(lines, 'service_by_mileage'));
  const fee: StoredPaymentLine[] = [];
  if (byPoints > 0) fee.push({ type: 'penalty_by_mileage', amount: byPoints, paidAt });
  if (penaltyPrice - byPoints > 0)
    fee.push({ type: 'penalty_by_card', amount: penaltyPrice - byPoints, paidAt });
  return fee;
}

/**
 * Stores the petsitter's earning of a booking of which `kept` won of the payment stay with the
 * service: the kept amount less the service's cut, at the rate the booking's full earning has
 * to its charge (whole won, down). The booking's price lines are fixed first, so what the user
 * was charged reads the same afterwards.
 */
export function keepEarning(booking: StoredBooking, kept: number): number {
  const price = bookingPriceOf(booking);
  booking.paymentPrice = price.paymentPrice;
  booking.serviceFeePrice = price.serviceFeePrice;
  booking.priceDetails = price.priceDetails;
  const full = earningOf(price);
  const earning =
    price.paymentPrice > 0
      ? Math.floor((Math.min(Math.max(0, kept), price.paymentPrice) * full) / price.paymentPrice)
      : 0;
  booking.earningPrice = Math.max(0, Math.min(full, earning));
  return booking.earningPrice;
}
