/**
 * What the user's training booking detail offers by the booking's status: the price heading,
 * what it says of a training never charged, whether the refund of a cancellation is estimated and
 * shown, and whether the training can be taken back or paid again in the app.
 */
import { TRAINING_STATUS } from '@/contract/codes';

export const BOOKING_DETAIL_PRICE_TITLES = Object.freeze({
  TO_PAY: '결제 예정 금액',
  PAID: '총 결제 금액',
  /** a training that ended without a charge: what it would have cost */
  NOT_CHARGED: '교육 금액',
});

/** Nothing was charged: a request, a card refused at acceptance, a request that never was paid. */
const UNPAID: readonly number[] = [
  TRAINING_STATUS.REQUEST,
  TRAINING_STATUS.CARD_FAILED,
  TRAINING_STATUS.CANCEL_USER_BEFORE_PAYMENT,
  TRAINING_STATUS.CANCEL_NOT_ACCEPTED,
];

const isUnpaid = (statusCode: unknown): boolean =>
  typeof statusCode === 'number' && UNPAID.includes(statusCode);

/**
 * The price heading: to be paid while the booking is requested or its card is to be paid again,
 * the training's price (never "결제 금액") once it ended without a charge, paid otherwise.
 */
export function priceTitle(statusCode: unknown): string {
  if (statusCode === TRAINING_STATUS.REQUEST || statusCode === TRAINING_STATUS.CARD_FAILED)
    return BOOKING_DETAIL_PRICE_TITLES.TO_PAY;
  return isUnpaid(statusCode)
    ? BOOKING_DETAIL_PRICE_TITLES.NOT_CHARGED
    : BOOKING_DETAIL_PRICE_TITLES.PAID;
}

/** The price detail's title: "결제 예정 내역" while nothing was charged, "결제 내역" once paid. */
export function priceDetailTitle(statusCode: unknown): string {
  return isUnpaid(statusCode) ? '결제 예정 내역' : '결제 내역';
}

/** The price detail's total: "총 결제 금액" once paid, else the detail's own price heading. */
export function priceTotalTitle(statusCode: unknown): string {
  return isUnpaid(statusCode) ? priceTitle(statusCode) : BOOKING_DETAIL_PRICE_TITLES.PAID;
}

export const UNPAID_NOTES = Object.freeze({
  CARD_FAILED:
    '카드 결제에 실패해 아직 결제되지 않았어요.\n다시 결제하거나 수수료 없이 취소할 수 있어요.',
  TAKEN_BACK: '결제 전에 취소되어 결제되지 않았어요.',
  NOT_ACCEPTED: '훈련사님이 수락하지 않아 취소되었어요. 결제되지 않았어요.',
});

/** What the detail says of a training that was not charged, by its status; none otherwise. */
export function unpaidNote(statusCode: unknown): string | undefined {
  switch (statusCode) {
    case TRAINING_STATUS.CARD_FAILED:
      return UNPAID_NOTES.CARD_FAILED;
    case TRAINING_STATUS.CANCEL_USER_BEFORE_PAYMENT:
      return UNPAID_NOTES.TAKEN_BACK;
    case TRAINING_STATUS.CANCEL_NOT_ACCEPTED:
      return UNPAID_NOTES.NOT_ACCEPTED;
    default:
      return undefined;
  }
}

/** The refund estimate is asked for while the booking is requested or waiting. */
export const refundAsked = (statusCode: unknown): boolean =>
  statusCode === TRAINING_STATUS.REQUEST || statusCode === TRAINING_STATUS.WAITED;

/** It is shown only for a paid training: a request is charged once accepted, so it refunds nothing. */
export const refundShown = (statusCode: unknown): boolean => statusCode === TRAINING_STATUS.WAITED;

/**
 * A training not charged can be taken back in the app (a request, or one whose card was refused
 * at its acceptance); a paid one through customer support.
 */
export const requestCancellable = (statusCode: unknown): boolean =>
  statusCode === TRAINING_STATUS.REQUEST || statusCode === TRAINING_STATUS.CARD_FAILED;

/** A training whose card was refused at its acceptance is paid again on the repayment. */
export const repayable = (statusCode: unknown): boolean =>
  statusCode === TRAINING_STATUS.CARD_FAILED;
