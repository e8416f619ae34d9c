/** The booking detail's price menu row: its title and amount by the booking's status. */
import { GROOMING_BOOKING_STATUS_TYPE } from '@/contract/codes';

import { HOTEL_CANCEL_FEE_BAND, HOTEL_PAID_BAND } from '../constants';

export function priceMenu(
  booking:
    | { statusCode?: unknown; paymentPrice?: number; paymentExtra?: { refundAmount?: number } }
    | undefined,
): {
  title: string;
  amount: number;
} {
  const code = booking?.statusCode;
  const paid = booking?.paymentPrice ?? 0;
  // With 100000 paid and 70000 refunded the fee is 30000. A missing refund counts as 0, and the
  // floor of 0 stops a refund above the payment from showing a negative fee.
  if (
    typeof code === 'number' &&
    code >= HOTEL_CANCEL_FEE_BAND.FROM &&
    code <= HOTEL_CANCEL_FEE_BAND.TO
  )
    return {
      title: '취소 수수료',
      amount: Math.max(0, paid - (booking?.paymentExtra?.refundAmount ?? 0)),
    };
  if (
    typeof code === 'number' &&
    ((code >= HOTEL_PAID_BAND.FROM && code <= HOTEL_PAID_BAND.TO) ||
      code === GROOMING_BOOKING_STATUS_TYPE.DELETED_AFTER_PAYMENT_NO_SHOW)
  )
    return { title: '결제 금액', amount: paid };
  // A missing, non-numeric or other status shows 0, even when the booking holds a payment price.
  return { title: '결제 금액', amount: 0 };
}
