/** The status texts of the hotels feature; every table is frozen. */
import { HOTEL_BOOKING_STATUS_TYPE } from '@/contract/codes';
import { deepFreeze } from '@/core/constants/values';

export const HOTEL_BOOKING_STATUS_KOR = {
  [HOTEL_BOOKING_STATUS_TYPE.WAITED]: '결제 대기',
  [HOTEL_BOOKING_STATUS_TYPE.BOOKED]: '예약 확정',
  [HOTEL_BOOKING_STATUS_TYPE.COMPLETED]: '이용 완료',
  [HOTEL_BOOKING_STATUS_TYPE.DELETED_AFTER_PAYMENT_USER]: '예약 취소',
} as const;

deepFreeze([HOTEL_BOOKING_STATUS_KOR]);
