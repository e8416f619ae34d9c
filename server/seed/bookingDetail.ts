/**
 * What the service keeps of the users' side of their bookings: the payments
 * each booking was charged (so a cancellation refunds exactly what was paid),
 * the cancellations and refunds made, the client request ids of cancellations
 * and payments (a repeated press answers the first result), and the bookings
 * whose next card charge fails (a development control).
 *
 * The demo user's visit of tomorrow was paid when it was booked; the finished
 * walk was paid by card in two lines (the walk and its time extension) and
 * partly with points.
 */
import { BOOKING_IDS } from './requests';

/** One charge or use of points of a booking; `type` is a booking payment type. */
export interface StoredPaymentLine {
  type: 'service_by_card' | 'service_by_mileage' | 'penalty_by_card' | 'penalty_by_mileage';
  amount: number;
  /** ISO time */
  paidAt: string;
}

/** The price of a booking as the user was charged it, row by row. */
export interface StoredBookingPrice {
  priceDetails: { title: string; price: number }[];
  paymentPrice: number;
}

export interface StoredRefund {
  bookingId: string;
  amount: number;
  /** ISO time */
  refundedAt: string;
}

export interface StoredCancellation {
  bookingId: string;
  userId: string;
  penaltyPrice: number;
  refundAmount: number;
  statusCode: number;
  /** ISO time */
  cancelledAt: string;
}

/** What a request answered, by "accountId:clientRequestId". */
export interface RememberedRequest {
  kind: 'cancel' | 'payment';
  bookingId: string;
  answer: Record<string, unknown>;
}

export interface BookingDetailState {
  prices: Map<string, StoredBookingPrice>;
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
    prices: new Map<string, StoredBookingPrice>([
      [
        BOOKING_IDS.LONG_VISIT,
        {
          priceDetails: [
            { title: '돌봄 2시간', price: 30000 },
            { title: '서비스 수수료', price: 3000 },
          ],
          paymentPrice: 33000,
        },
      ],
      [
        BOOKING_IDS.COMPLETED_WALK,
        {
          priceDetails: [
            { title: '산책 1시간', price: 20000 },
            { title: '시간 연장 30분', price: 7000 },
            { title: '서비스 수수료', price: 2000 },
            { title: '쿠폰 할인', price: -1000 },
          ],
          paymentPrice: 28000,
        },
      ],
    ]),
    payments: new Map<string, StoredPaymentLine[]>([
      [BOOKING_IDS.LONG_VISIT, [{ type: 'service_by_card', amount: 33000, paidAt: paidAt(3) }]],
      [
        BOOKING_IDS.COMPLETED_WALK,
        [
          { type: 'service_by_card', amount: 20000, paidAt: paidAt(2) },
          { type: 'service_by_card', amount: 7000, paidAt: paidAt(2) },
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
