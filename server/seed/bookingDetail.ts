/**
 * What the service keeps of the users' side of their bookings: the payments
 * each booking was charged (so a cancellation refunds exactly what was paid),
 * the cancellations and refunds made, the client request ids of cancellations
 * and payments (a repeated press answers the first result), and the bookings
 * whose next card charge fails (a development control).
 *
 * The demo user's finished walk of the request board's seed was paid by card
 * in two lines (the walk and its time extension) and partly with points.
 */
import type {
  BookingPaymentLine,
  CancelBookingAnswer,
  RequestPaymentAnswer,
} from '../../src/contract/wire/bookings';

import { BOOKING_IDS } from './requests';

/** One charge or use of points of a booking: the line its user reads, with the time it was paid. */
export interface StoredPaymentLine extends BookingPaymentLine {
  /** ISO time */
  paidAt: string;
}

export interface StoredRefund {
  bookingId: string;
  /** everything refunded, in won: by card, and the points given back */
  amount: number;
  /** of `amount`, the points given back to the account (the card's share is the rest) */
  mileageAmount?: number;
  /** ISO time */
  refundedAt: string;
}

export interface StoredCancellation {
  bookingId: string;
  userId: string;
  penaltyPrice: number;
  refundAmount: number;
  /** of `refundAmount`, the points given back */
  refundMileageAmount: number;
  statusCode: number;
  /** ISO time */
  cancelledAt: string;
}

/** What a request answered, by "accountId:clientRequestId". */
export interface RememberedRequest {
  kind: 'cancel' | 'payment';
  bookingId: string;
  answer: CancelBookingAnswer | RequestPaymentAnswer;
}

export interface BookingDetailState {
  /**
   * The payment lines of bookings whose payments changed or were seeded
   * apart; any other booking carries the lines its status implies
   * (server/routes/bookingDetail.ts, `paymentLinesOf`).
   */
  payments: Map<string, StoredPaymentLine[]>;
  cancellations: StoredCancellation[];
  refunds: StoredRefund[];
  requests: Map<string, RememberedRequest>;
  /** bookings whose next card charge is declined */
  decliningCards: Set<string>;
}

const paidAt = (daysAgo: number) => new Date(Date.now() - daysAgo * 86_400_000).toISOString();

export function createBookingDetailState(): BookingDetailState {
  return {
    payments: new Map<string, StoredPaymentLine[]>([
      [
        BOOKING_IDS.COMPLETED_WALK,
        [
          { type: 'service_by_card', amount: 20000, paidAt: paidAt(2) },
          { type: 'service_by_card', amount: 6500, paidAt: paidAt(2) },
          { type: 'service_by_mileage', amount: 1000, paidAt: paidAt(2) },
        ],
      ],
    ]),
    cancellations: [],
    refunds: [],
    requests: new Map(),
    decliningCards: new Set(),
  };
}

declare module '../state' {
  interface ModuleStates {
    /** The users' side of their bookings: payments, cancellations, refunds, request ids. */
    bookingDetail: BookingDetailState;
  }
}
