/**
 * What the user's training booking detail offers by the booking's status: the price heading,
 * whether the refund of a cancellation is estimated and shown, and whether the request can be
 * taken back in the app.
 */
import { TRAINING_STATUS } from '@/contract/codes';

export const BOOKING_DETAIL_PRICE_TITLES = Object.freeze({
  TO_PAY: '결제 예정 금액',
  PAID: '총 결제 금액',
});

/** The price heading: to be paid while the booking is requested, paid otherwise. */
export function priceTitle(statusCode: unknown): string {
  return statusCode === TRAINING_STATUS.REQUEST
    ? BOOKING_DETAIL_PRICE_TITLES.TO_PAY
    : BOOKING_DETAIL_PRICE_TITLES.PAID;
}

/** Nothing was charged: a request, a card refused at acceptance, a request that never was paid. */
const UNPAID: readonly number[] = [
  TRAINING_STATUS.REQUEST,
  TRAINING_STATUS.CARD_FAILED,
  TRAINING_STATUS.CANCEL_USER_BEFORE_PAYMENT,
  TRAINING_STATUS.CANCEL_NOT_ACCEPTED,
];

/** The price detail's title: "결제 예정 내역" while nothing was charged, "결제 내역" once paid. */
export function priceDetailTitle(statusCode: unknown): string {
  return typeof statusCode === 'number' && UNPAID.includes(statusCode)
    ? '결제 예정 내역'
    : '결제 내역';
}

/** The refund estimate is asked for while the booking is requested or waiting. */
export const refundAsked = (statusCode: unknown): boolean =>
  statusCode === TRAINING_STATUS.REQUEST || statusCode === TRAINING_STATUS.WAITED;

/** It is shown only for a paid training: a request is charged once accepted, so it refunds nothing. */
export const refundShown = (statusCode: unknown): boolean => statusCode === TRAINING_STATUS.WAITED;

/** A request not yet paid can be taken back in the app; a paid one through customer support. */
export const requestCancellable = (statusCode: unknown): boolean =>
  statusCode === TRAINING_STATUS.REQUEST;
