/**
 * The one payment model of a grooming booking, read alike by the service and
 * the app:
 * - a request is not charged: the card is charged once the shop accepts it
 *   ("미용샵 예약 수락 후 결제됩니다");
 * - the groomer's plain acceptance charges the booking's whole price; a failed
 *   charge leaves the booking for the user to pay again;
 * - an acceptance with an additional amount charges nothing: the booking
 *   waits until the user pays its whole adjusted price (the price and the
 *   addition), and that payment confirms it;
 * - a cancellation refunds, by the booking's refund policy, what was charged,
 *   and nothing when nothing was (the plain sheet: "수수료 없이 취소됩니다").
 *
 * `paymentPrice` is therefore always the booking's whole price (charged, or
 * to be charged), `bookingPrice` the price before any additional amount.
 */
import { GROOMING_BOOKING_STATUS_TYPE as S } from '../codes';

/** The statuses a user may cancel from the booking's detail. */
export const GROOMING_USER_CANCELLABLE: readonly number[] = [
  S.REQUESTED,
  S.REQUESTED_ADDITIONAL,
  S.REQUESTED_CARD_FAILED,
  S.BOOKED,
];

/** The statuses in which the booking's price has been charged and not handed back. */
export const GROOMING_CHARGED_STATUSES: readonly number[] = [
  S.BOOKED,
  S.STARTED,
  S.COMPLETED,
  S.DELETED_AFTER_PAYMENT_NO_SHOW,
];

/** Whether a booking in this status has been charged. */
export const isChargedStatus = (statusCode: unknown): boolean =>
  typeof statusCode === 'number' && GROOMING_CHARGED_STATUSES.includes(statusCode);

export type GroomingCancelSheet = 'none' | 'free' | 'refund';

/**
 * The cancel sheet a booking's status offers: none once it runs, is over or is
 * cancelled; the plain one while nothing has been charged; the one with the
 * refund the service quotes once the grooming is paid.
 */
export function cancelSheetOf(statusCode: unknown): GroomingCancelSheet {
  if (typeof statusCode !== 'number' || !GROOMING_USER_CANCELLABLE.includes(statusCode))
    return 'none';
  return isChargedStatus(statusCode) ? 'refund' : 'free';
}

/** The booking's whole price: the grooming and any additional amount the groomer asked for. */
export function groomingTotalPrice(booking: {
  bookingPrice: number;
  additionalPrice?: number;
}): number {
  return booking.bookingPrice + (booking.additionalPrice ?? 0);
}
