/**
 * What a pet-sitting booking's user pays and gets back, kept as the booking's payment lines,
 * and what its petsitter earns once part of the payment is refunded.
 *
 * - Nothing is charged when the petsitter accepts: the charge is made when the service completes
 *   the visit, as the payment step says ("이용 완료 후에 결제됩니다"). It spends the account's
 *   points first (as much as the charge, never more than the account holds) and puts the rest on
 *   the registered card: a points line, a card line for the visit and one for each time extension
 *   bought during it, each with its `paidAt`.
 * - A cancellation before the service refunds nothing (nothing was paid) and charges only its
 *   fee, by the same rule: the points first, the rest by card.
 * - A refund of a booking that was paid gives back the card's share first and the points last:
 *   the points a charge spent first are the last money to come back, so a fee kept of a partly
 *   points-paid charge is kept of its points first (the fee lines say how much of each).
 * - After a cancellation the petsitter earns what was kept less the service's cut, at the rate
 *   of the booking's own earning (its charge less "서비스 수수료"); a free cancellation earns
 *   nothing. A kept earning waits in its settlement state, as a completed visit's does.
 */
import { BOOKING_EARNING_STATUS_TYPE, SERVICE_TYPE } from '../../src/contract/codes';
import type { StoredPaymentLine, StoredRefund } from '../seed/bookingDetail';
import type { StoredBooking } from '../seed/requests';
import type { ServiceState } from '../state';

import { movePetSitting } from './petSittingMoves';
import { returnPoints, spendPoints } from './points';
import { bookingPriceOf, earningOf, extensionChargeOf } from './sitPrices';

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

/** The time extensions bought during a booking, oldest first. */
export function extensionsOf(state: ServiceState, bookingId: string) {
  return state.userLive.extensions.filter((extension) => extension.bookingId === bookingId);
}

/**
 * Charges a completed booking its price, points first: the lines written (a points line when
 * any points were spent, a card line for what the points left of the visit, and one card line
 * for what they left of each extension). The points go to the visit first, then to the
 * extensions in the order they were bought. With `cardDeclined` only the points are taken: the
 * card's part waits for the user's payment again.
 */
export function chargeSitting(
  state: ServiceState,
  booking: StoredBooking,
  nowMs = Date.now(),
  cardDeclined = false,
): StoredPaymentLine[] {
  const price = bookingPriceOf(booking).paymentPrice;
  const paidAt = new Date(nowMs).toISOString();
  const extensions = extensionsOf(state, booking._id).map((entry) => extensionChargeOf(entry));
  const bought = extensions.reduce((sum, charge) => sum + charge, 0);
  // The booking's price holds its extensions (each raised it when it was bought).
  const visit = Math.max(0, price - bought);
  const points = spendPoints(state, booking.userId, price, {
    booking: booking._id,
    title: chargeTitle(booking),
    nowMs,
  });
  const lines: StoredPaymentLine[] = [];
  if (points > 0) lines.push({ type: 'service_by_mileage', amount: points, paidAt });
  let pointsLeft = points;
  for (const part of [visit, ...extensions]) {
    const byPoints = Math.min(part, pointsLeft);
    pointsLeft -= byPoints;
    if (part - byPoints > 0 && !cardDeclined)
      lines.push({ type: 'service_by_card', amount: part - byPoints, paidAt });
  }
  state.bookingDetail.payments.set(booking._id, lines);
  return lines;
}

/**
 * Charges the fee of a cancellation made before anything was paid: the account's points first
 * (never more than it holds), the rest by card.
 */
export function chargeFee(
  state: ServiceState,
  booking: StoredBooking,
  penaltyPrice: number,
  nowMs = Date.now(),
): StoredPaymentLine[] {
  if (penaltyPrice <= 0) return [];
  const paidAt = new Date(nowMs).toISOString();
  const points = spendPoints(state, booking.userId, penaltyPrice, {
    booking: booking._id,
    title: `${chargeTitle(booking).replace(/ 결제$/, '')} 취소 수수료`,
    nowMs,
  });
  const fee: StoredPaymentLine[] = [];
  if (points > 0) fee.push({ type: 'penalty_by_mileage', amount: points, paidAt });
  if (penaltyPrice - points > 0)
    fee.push({ type: 'penalty_by_card', amount: penaltyPrice - points, paidAt });
  return fee;
}

/** The booking's earning waits to be settled (a completed visit, a fee kept). */
export function awaitSettlement(booking: StoredBooking): void {
  booking.earningStatusCode ??= BOOKING_EARNING_STATUS_TYPE.WAITED;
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

/**
 * The service completed the visit: it is charged now (points first, then the card, its
 * extensions as their own lines) and its earning waits to be settled. A card the company
 * declines (the development control marks it beforehand) leaves the points taken and the rest
 * on the card-failed road: the booking waits for the user's payment again.
 */
export function chargeCompletedSitting(
  state: ServiceState,
  booking: StoredBooking,
  nowMs = Date.now(),
): StoredPaymentLine[] {
  // A booking charged already (a seeded payment) is never charged twice.
  const kept = state.bookingDetail.payments.get(booking._id) ?? [];
  if (sumLines(kept, 'service_by_card', 'service_by_mileage') > 0) {
    awaitSettlement(booking);
    return kept;
  }
  const declined = state.bookingDetail.decliningCards.delete(booking._id);
  const lines = chargeSitting(state, booking, nowMs, declined);
  awaitSettlement(booking);
  const paid = sumLines(lines, 'service_by_card', 'service_by_mileage');
  if (declined && paid < bookingPriceOf(booking).paymentPrice)
    movePetSitting(booking, 'declineCard', { by: 'service' });
  return lines;
}
