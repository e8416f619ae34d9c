/** Hotel bookings, refunds and hotel reviews. */

import { bookingService } from '@/core/api/bookingService';
import { request, type ApiCall, type QueryFilter } from '@/core/api/client';
import type { JsonRecord } from '@/core/api/types';

import type { HotelReservationData } from './store';

export interface CardPaymentOptions {
  /** True when the sub card pays. */
  isSubCreditCard: boolean;
  /** Instalments; only when above 0. */
  cardQuota?: number;
}

export type HotelBookingBody = HotelReservationData &
  CardPaymentOptions & {
    username: string;
    phone: string;
  };

export interface CancelHotelBookingBody {
  allianceType: string;
}

export interface HotelRefundPriceBody {
  hotelBookingId: string;
  allianceType: string;
}

export interface HotelReviewBody {
  like: boolean;
  tags: string[];
  review: string;
  images?: string[];
}

const hotelBooking = (hotelBookingId: string) => ({ hotelBookingId });

export const hotelBookingService = {
  postHotelBookings: <T = unknown>(body: HotelBookingBody): ApiCall<T> =>
    request<T>('postHotelBookings', { body }),

  getHotelBooking: <T = unknown>(hotelBookingId: string, filter?: QueryFilter): ApiCall<T> =>
    request<T>('getHotelBooking', { params: hotelBooking(hotelBookingId), query: filter }),

  cancelHotelBooking: <T = unknown>(
    hotelBookingId: string,
    body: CancelHotelBookingBody,
  ): ApiCall<T> => request<T>('cancelHotelBooking', { params: hotelBooking(hotelBookingId), body }),

  getHotelRefundPrice: <T = unknown>(body: HotelRefundPriceBody): ApiCall<T> =>
    request<T>('getHotelRefundPrice', { body }),

  userPostComment: <T = unknown>(hotelBookingId: string, body: HotelReviewBody): ApiCall<T> =>
    request<T>('userPostComment', { params: hotelBooking(hotelBookingId), body }),

  getEventUser: <T = unknown>(userId: string, body: JsonRecord): ApiCall<T> =>
    request<T>('postUserEvent', { params: { accountId: userId }, body }),

  // The same requests as the booking module's functions of these names.
  getReviews: bookingService.getReviews,
  petSitterLeaveComment: bookingService.petSitterLeaveComment,
  petSitterLeaveReply: bookingService.petSitterLeaveReply,
  postReportCard: bookingService.postReportCard,
  requestPayment: bookingService.requestPayment,
};
