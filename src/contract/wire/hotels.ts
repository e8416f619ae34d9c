/**
 * Pet hotels with their rooms and rate plans, their prices and refunds, and hotel
 * bookings. Every price, refund and cancel request names the room channel partner
 * (`allianceType`). Any field but an id may be missing.
 */
import type { WireAddress } from './common';
import type { HotelPromotionAnswer } from './home';
import type { CorrectionReportBody, PlaceRequestAnswer } from './places';

export interface HotelRatePlan {
  _id?: string;
  allianceHotelRoomRatePlanId?: string;
  title?: string;
  salePrice?: number;
  basicPrice?: number;
  paymentPrice?: number;
  /** sold out for the dates asked */
  soldOut?: boolean;
  refundPolicy?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface HotelRoom {
  _id: string;
  allianceHotelRoomId?: string;
  title?: string;
  images?: string[];
  /** the room's size in pyeong */
  size?: number;
  standardCount?: number;
  maxCount?: number;
  ratePlans?: HotelRatePlan[];
  [key: string]: unknown;
}

export interface Hotel {
  _id: string;
  allianceHotelId?: string;
  allianceType?: string;
  title?: string;
  petType?: string;
  address?: WireAddress;
  phone?: string;
  introduction?: string;
  imageExtra?: { externalImageVideos?: { image?: string; video?: string }[] };
  availableServiceExtra?: Record<string, unknown>;
  hotelRooms?: HotelRoom[];
  /** with `with_wish` */
  isWish?: boolean;
  /** with `with_near_hotel` / `with_near_place` */
  nearHotels?: Hotel[];
  nearPlaces?: Record<string, unknown>[];
  [key: string]: unknown;
}

/** A review of a stay as its writer posted it (a "좋아요" review or a "아쉬워요" complaint). */
export interface HotelReview {
  like?: boolean;
  /** labels of the hotel review tag table, in the order chosen */
  tags?: string[];
  review?: string;
  images?: { image: string }[];
  /** set by the service when the review is posted */
  reviewedAt?: string;
}

/** One reviewed stay of a hotel's review list. */
export interface HotelReviewEntry {
  _id: string;
  user?: { username?: string };
  reviewByUser?: HotelReview;
}

export interface RatePlanPrice {
  salePrice?: number;
  basicPrice?: number;
  paymentPrice?: number;
}

export interface HotelPricesBody {
  hotelId: string;
  allianceType: string;
  ratePlans: RatePlanPrice[];
}

export interface HotelPrices {
  paymentPrice?: number;
  priceDetails?: { title: string; price: number }[];
  [key: string]: unknown;
}

/** The hotel booking posted from the payment screen. */
export interface HotelBookingPost {
  hotelId?: string;
  hotelRoomId?: string;
  allianceHotelId?: string;
  allianceHotelRoomId?: string;
  allianceType?: string;
  ratePlans?: Record<string, unknown>[];
  /** "YYYY-MM-DD" */
  checkInDate?: string;
  checkOutDate?: string;
  /** the guest's name, trimmed */
  username: string;
  /** the guest's phone, digits only */
  phone: string;
  isSubCreditCard: boolean;
  /** instalments; only when above 0 */
  cardQuota?: number;
  [key: string]: unknown;
}

export interface HotelBooking {
  _id: string;
  statusCode?: number;
  hotelTitle?: string;
  hotelImage?: string;
  hotelRoomTitle?: string;
  hotelRoomImage?: string;
  checkInDate?: string;
  checkOutDate?: string;
  ratePlans?: HotelRatePlan[];
  address?: { title?: string; location?: number[] };
  booker?: { username?: string; phone?: string };
  hotel?: { _id?: string; phone?: string };
  paymentPrice?: number;
  reviewByUser?: HotelReview;
  live?: boolean;
  [key: string]: unknown;
}

export interface CancelHotelBookingBody {
  allianceType: string;
}

export interface HotelRefundPriceBody {
  hotelBookingId: string;
  allianceType: string;
}

export interface HotelRefundPrice {
  refundPrice: number;
  penaltyPrice: number;
  promotionAmount?: number;
  supportMileageAmount?: number;
}

export interface HotelReviewBody {
  like: boolean;
  tags: string[];
  /** as typed, never blank */
  review: string;
  /** only when a photo was added */
  images?: { image: string }[];
}

/** What the review screen reads of one of the caller's stays. */
export interface HotelBookingReview {
  _id: string;
  hotelId?: string;
  hotelTitle?: string;
  /** the stay is over and has no review yet */
  reviewable: boolean;
  /** the review already written for this stay */
  reviewByUser?: HotelReview;
}

/** A page of a hotel's reviews: `page` from 1, `limit` 1 to 50. */
export interface HotelReviewsQuery {
  page?: number;
  limit?: number;
}

declare module './index' {
  interface RouteAnswers {
    getHotel: Hotel;
    getHotelReviews: HotelReviewEntry[];
    updateHotelReport: PlaceRequestAnswer;
    getHotelPromotion: HotelPromotionAnswer;
    postHotelPrices: HotelPrices;
    getHotelRefundPrice: HotelRefundPrice;
    postHotelBookings: HotelBooking;
    getHotelBooking: HotelBooking;
    cancelHotelBooking: HotelBooking;
    userPostComment: HotelBookingReview;
  }
  interface RouteBodies {
    updateHotelReport: CorrectionReportBody;
    postHotelPrices: HotelPricesBody;
    getHotelRefundPrice: HotelRefundPriceBody;
    postHotelBookings: HotelBookingPost;
    cancelHotelBooking: CancelHotelBookingBody;
    userPostComment: HotelReviewBody;
  }
}

export interface HotelsItem {
  _id: string;
  title: string;
  description: string;
}

export interface HotelsAnswer {
  items: HotelsItem[];
}

declare module './index' {
  interface RouteAnswers {
    getHotels: HotelsAnswer;
  }
}

declare module './index' {
  interface RouteAnswers {
    getHotelBookingReview: HotelBookingReview;
  }
}
