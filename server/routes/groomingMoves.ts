/**
 * The one writer of a grooming booking's status. Each move of `GROOMING_MOVES` says from which
 * statuses it may be made, which it leaves, who makes it (the booking's user, its shop's groomer,
 * or the service's own controls standing for the groomer's phone) and what it stores with the
 * status: the charge, the refund, the times. Handlers check their own refusals first (with their
 * own texts) and then call `moveGrooming`, which refuses a mover without the right (403) or a
 * status the move does not leave (409).
 */
import { GROOMING_BOOKING_STATUS_TYPE as S, HTTP_STATUS } from '../../src/contract/codes';
import { GROOMER_DECISION_FROM } from '../../src/contract/shared/groomerDecisions';
import {
  GROOMING_USER_CANCELLABLE,
  groomingTotalPrice,
} from '../../src/contract/shared/groomingPayment';
import type { GroomingRefundQuote } from '../../src/contract/wire/groomingBookings';
import { toSeoul } from '../../src/core/date';
import { HttpError } from '../errors';
import type { StoredGroomingBooking } from '../seed/groomingBookings';
import type { PaymentUserExtra } from '../seed/payment';
import type { ServiceState } from '../state';

import { forbidden } from './access';

export const GROOMING_MOVE_MESSAGES = Object.freeze({
  MOVE: '현재 예약 상태에서는 처리할 수 없습니다.',
});

export type GroomingMove =
  | 'accept'
  | 'requestAdditional'
  | 'reject'
  | 'noShow'
  | 'cancelByGroomer'
  | 'cancelByUser'
  | 'pay'
  | 'start'
  | 'complete';

export type GroomingMover =
  { by: 'service' } | { by: 'user'; accountId: string } | { by: 'groomer'; accountId: string };

export interface GroomingMoveOptions {
  /** a request for an additional payment: its price in won */
  additionalPrice?: number;
  /** a rejection's reason */
  rejectReason?: string;
  /** the user's cancellation: what its refund quote says */
  refund?: GroomingRefundQuote;
  /** a payment: the card it is made with and its instalments */
  isSubCreditCard?: boolean;
  cardQuota?: number;
}

interface GroomingMoveRule {
  by: readonly GroomingMover['by'][];
  from: readonly number[];
  to: readonly number[];
  apply: (
    state: ServiceState,
    booking: StoredGroomingBooking,
    options: GroomingMoveOptions,
  ) => void;
}

/**
 * Charges what is still due of the booking's whole price to the card its user
 * booked with (the main card unless the sub card was chosen); false when the
 * charge fails (the card is gone), and nothing is charged then.
 */
export function chargeBooking(state: ServiceState, booking: StoredGroomingBooking): boolean {
  const extra = state.accounts.get(booking.userId)?.userExtra as PaymentUserExtra | undefined;
  const card = booking.isSubCreditCard ? extra?.subCreditCard : extra?.creditCard;
  if (!card) return false;
  booking.paidPrice += Math.max(booking.paymentPrice - booking.paidPrice, 0);
  return true;
}

/** A refund of what was charged, in the booking slice's refund records. */
function recordRefund(
  state: ServiceState,
  booking: StoredGroomingBooking,
  refund: { paidPrice: number; refundPrice: number; refundPolicy: string },
  at: string,
) {
  state.groomingBookings.refunds.push({
    groomingBookingId: booking._id,
    paidPrice: refund.paidPrice,
    refundPrice: refund.refundPrice,
    refundPolicy: refund.refundPolicy,
    refundedAt: at,
  });
}

/** Whatever was charged, refunded in full. */
function refundInFull(state: ServiceState, booking: StoredGroomingBooking, at: string) {
  if (booking.paidPrice <= 0) return;
  const { paidPrice } = booking;
  recordRefund(
    state,
    booking,
    { paidPrice, refundPrice: paidPrice, refundPolicy: booking.priceExtra.refundPolicy },
    at,
  );
}

export const GROOMING_MOVES: Readonly<Record<GroomingMove, GroomingMoveRule>> = Object.freeze({
  // The acceptance charges the customer's card; a failed charge waits for the customer.
  accept: {
    by: ['groomer'],
    from: GROOMER_DECISION_FROM.accept,
    to: [S.BOOKED, S.REQUESTED_CARD_FAILED],
    apply: (state, booking) => {
      booking.statusCode = chargeBooking(state, booking) ? S.BOOKED : S.REQUESTED_CARD_FAILED;
    },
  },
  // Nothing is charged: the customer pays the whole adjusted price (`paymentPrice`) from the
  // booking's screen, and that payment confirms the booking.
  requestAdditional: {
    by: ['groomer'],
    from: GROOMER_DECISION_FROM.requestAdditional,
    to: [S.REQUESTED_ADDITIONAL],
    apply: (_state, booking, { additionalPrice = 0 }) => {
      booking.statusCode = S.REQUESTED_ADDITIONAL;
      booking.additionalPrice = additionalPrice;
      booking.paymentPrice = groomingTotalPrice(booking);
      booking.priceExtra.priceDetails.push({ title: '추가 금액', price: additionalPrice });
    },
  },
  reject: {
    by: ['groomer'],
    from: GROOMER_DECISION_FROM.reject,
    to: [S.DELETED_BEFORE_PAYMENT_BY_REJECT],
    apply: (state, booking, { rejectReason = '' }) => {
      const at = new Date().toISOString();
      refundInFull(state, booking, at);
      booking.statusCode = S.DELETED_BEFORE_PAYMENT_BY_REJECT;
      booking.rejectReason = rejectReason;
      booking.deletedAt = at;
    },
  },
  noShow: {
    by: ['groomer'],
    from: GROOMER_DECISION_FROM.noShow,
    to: [S.DELETED_AFTER_PAYMENT_NO_SHOW],
    apply: (_state, booking) => {
      booking.statusCode = S.DELETED_AFTER_PAYMENT_NO_SHOW;
    },
  },
  // Only in the statuses groomer mode offers, and whatever was charged is refunded in full.
  cancelByGroomer: {
    by: ['groomer'],
    from: GROOMER_DECISION_FROM.cancel,
    to: [S.DELETED_BY_GROOMER],
    apply: (state, booking) => {
      const at = new Date().toISOString();
      refundInFull(state, booking, at);
      booking.statusCode = S.DELETED_BY_GROOMER;
      booking.deletedAt = at;
    },
  },
  // The user's cancellation refunds what its quote says.
  cancelByUser: {
    by: ['user'],
    from: GROOMING_USER_CANCELLABLE,
    to: [S.DELETED_AFTER_PAYMENT_BY_USER, S.DELETED_BEFORE_PAYMENT_BY_USER],
    apply: (state, booking, { refund }) => {
      const at = new Date().toISOString();
      if (refund?.paid) {
        recordRefund(state, booking, refund, at);
        booking.statusCode = S.DELETED_AFTER_PAYMENT_BY_USER;
      } else booking.statusCode = S.DELETED_BEFORE_PAYMENT_BY_USER;
      booking.deletedAt = at;
    },
  },
  // The payment charges what is still due of the whole price, and confirms the booking.
  pay: {
    by: ['user'],
    from: [S.REQUESTED_CARD_FAILED, S.REQUESTED_ADDITIONAL],
    to: [S.BOOKED],
    apply: (state, booking, options) => {
      booking.isSubCreditCard = options.isSubCreditCard === true;
      chargeBooking(state, booking);
      booking.statusCode = S.BOOKED;
      if (options.cardQuota) booking.cardQuota = options.cardQuota;
      else delete booking.cardQuota;
    },
  },
  start: {
    by: ['groomer', 'service'],
    from: GROOMER_DECISION_FROM.start,
    to: [S.STARTED],
    apply: (_state, booking) => {
      const started = toSeoul(new Date());
      booking.statusCode = S.STARTED;
      booking.startedAt = started.toISOString();
      booking.estimateCompletedAt = started.add(booking.serviceMinute, 'minute').toISOString();
    },
  },
  complete: {
    by: ['groomer', 'service'],
    from: GROOMER_DECISION_FROM.complete,
    to: [S.COMPLETED],
    apply: (_state, booking) => {
      booking.statusCode = S.COMPLETED;
      booking.completedAt = new Date().toISOString();
      delete booking.bookingLive;
    },
  },
});

/** Whether the booking's status allows the move (the mover's own refusal text is the caller's). */
export function mayMoveGrooming(booking: StoredGroomingBooking, move: GroomingMove): boolean {
  return GROOMING_MOVES[move].from.includes(booking.statusCode);
}

function isMover(state: ServiceState, booking: StoredGroomingBooking, mover: GroomingMover) {
  if (mover.by === 'user') return booking.userId === mover.accountId;
  if (mover.by === 'groomer')
    return (
      state.grooming.shops.find((shop) => shop._id === booking.groomingShopId)?.groomerId ===
      mover.accountId
    );
  return true;
}

/**
 * Makes the move when its mover may (else 403) and the booking's status allows it (else 409),
 * and stores what goes with it.
 */
export function moveGrooming(
  state: ServiceState,
  booking: StoredGroomingBooking,
  move: GroomingMove,
  mover: GroomingMover,
  options: GroomingMoveOptions = {},
): StoredGroomingBooking {
  const rule = GROOMING_MOVES[move];
  if (!rule.by.includes(mover.by) || !isMover(state, booking, mover)) throw forbidden();
  if (!rule.from.includes(booking.statusCode))
    throw new HttpError(HTTP_STATUS.CONFLICT, GROOMING_MOVE_MESSAGES.MOVE);
  rule.apply(state, booking, options);
  return booking;
}
