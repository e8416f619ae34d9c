/** Hotel bookings, refunds and hotel reviews. */
import type { PetSitterReviewBody } from '@/contract/wire/bookings';
import type {
  CancelHotelBookingBody,
  HotelBookingPost,
  HotelRefundPriceBody,
  HotelReviewBody,
} from '@/contract/wire/hotels';
import type { ReviewReplyBody } from '@/contract/wire/trainerMode';
import { getReviews, type ReportCardPost } from '@/core/api';
import { request, type QueryFilter } from '@/core/api/client';
import type { JsonRecord } from '@/core/api/types';

export type {
  CancelHotelBookingBody,
  HotelRefundPriceBody,
  HotelReviewBody,
} from '@/contract/wire/hotels';

/** The booking as the payment posts it: the reservation, the guest, the card options and the PIN proof. */
export type HotelBookingBody = HotelBookingPost;

const hotelBooking = (hotelBookingId: string) => ({ hotelBookingId });

export const hotelBookingService = {
  postHotelBookings: (body: HotelBookingBody) => request('postHotelBookings', { body }),

  getHotelBooking: (hotelBookingId: string, filter?: QueryFilter) =>
    request('getHotelBooking', { params: hotelBooking(hotelBookingId), query: filter }),

  cancelHotelBooking: (hotelBookingId: string, body: CancelHotelBookingBody) =>
    request('cancelHotelBooking', { params: hotelBooking(hotelBookingId), body }),

  getHotelRefundPrice: (body: HotelRefundPriceBody) => request('getHotelRefundPrice', { body }),

  userPostComment: (hotelBookingId: string, body: HotelReviewBody) =>
    request('userPostComment', { params: hotelBooking(hotelBookingId), body }),

  /** The review screen's read of one of the user's stays. */
  getHotelBookingReview: (hotelBookingId: string) =>
    request('getHotelBookingReview', { params: hotelBooking(hotelBookingId) }),

  getEventUser: (userId: string, body: JsonRecord) =>
    request('postUserEvent', { params: { accountId: userId }, body }),

  // The same requests as the pet-sitting bookings' routes of these names.
  getReviews,
  petSitterLeaveComment: (bookingId: string, body: PetSitterReviewBody) =>
    request('petSitterLeaveComment', { params: { bookingId }, body }),
  petSitterLeaveReply: (bookingId: string, body: ReviewReplyBody) =>
    request('petSitterLeaveReply', { params: { bookingId }, body }),
  postReportCard: (bookingId: string, body: ReportCardPost) =>
    request('postReportCard', { params: { bookingId }, body }),
  requestPayment: (bookingId: string) => request('requestPayment', { params: { bookingId } }),
};
