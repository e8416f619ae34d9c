/**
 * The one writer of a hotel booking's status (a booking is made booked): `HOTEL_BOOKING_MOVES`
 * says from which statuses each move is made, to which, and what it stores with the status, and
 * `moveHotelBooking` makes a move of the booking's own user.
 */
import { HOTEL_BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import type { HotelBookingRecord } from '../seed/hotels';
import type { ServiceState } from '../state';

import { conflict, forbidden } from './access';
import { HOTEL_MESSAGES } from './hotelRooms';

/** The statuses a hotel booking can be cancelled from: a hold or a paid stay. */
export const HOTEL_CANCELLABLE: readonly number[] = [
  HOTEL_BOOKING_STATUS_TYPE.WAITED,
  HOTEL_BOOKING_STATUS_TYPE.BOOKED,
];

export type HotelBookingMove = 'cancelByUser';

interface HotelBookingMoveRule {
  from: readonly number[];
  to: readonly number[];
  /** Writes the new status and what goes with it. */
  apply: (
    state: ServiceState,
    booking: HotelBookingRecord,
    options: { refundPrice: number },
  ) => void;
}

/**
 * The one table of a hotel booking's moves (a booking is made booked): its user cancels a hold
 * or a paid stay, and what was paid is refunded by the estimate of the moment.
 */
export const HOTEL_BOOKING_MOVES: Readonly<Record<HotelBookingMove, HotelBookingMoveRule>> =
  Object.freeze({
    cancelByUser: {
      from: HOTEL_CANCELLABLE,
      to: [HOTEL_BOOKING_STATUS_TYPE.DELETED_AFTER_PAYMENT_USER],
      apply: (state, booking, { refundPrice }) => {
        const wasPaid = booking.statusCode === HOTEL_BOOKING_STATUS_TYPE.BOOKED;
        booking.statusCode = HOTEL_BOOKING_STATUS_TYPE.DELETED_AFTER_PAYMENT_USER;
        booking.cancelledAt = new Date().toISOString();
        booking.paymentExtra = { ...booking.paymentExtra, refundAmount: refundPrice };
        if (!wasPaid) booking.paymentPrice = 0;
        if (wasPaid)
          state.hotels.refunds.push({
            bookingId: booking._id,
            userId: booking.userId,
            amount: refundPrice,
            at: booking.cancelledAt,
          });
      },
    },
  });

/**
 * Makes the move of the booking's own user (else 403) when its status allows it (else 409 with
 * the cancellation's own refusal).
 */
export function moveHotelBooking(
  state: ServiceState,
  booking: HotelBookingRecord,
  move: HotelBookingMove,
  userId: string,
  options: { refundPrice: number },
): HotelBookingRecord {
  const rule = HOTEL_BOOKING_MOVES[move];
  if (booking.userId !== userId) throw forbidden();
  if (typeof booking.statusCode !== 'number' || !rule.from.includes(booking.statusCode))
    throw conflict(HOTEL_MESSAGES.NOT_CANCELLABLE);
  rule.apply(state, booking, options);
  return booking;
}
