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

export interface HotelReview {
  _id?: string;
  user?: { _id?: string; username?: string; image?: string };
  like?: boolean;
  tags?: string[];
  review?: string;
  images?: string[];
  createdAt?: string;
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
  review: string;
  images?: string[];
}

declare module './index' {
  interface RouteAnswers {
    getHotel: Hotel;
    getHotelReviews: HotelReview[];
    updateHotelReport: PlaceRequestAnswer;
    getHotelPromotion: HotelPromotionAnswer;
    postHotelPrices: HotelPrices;
    getHotelRefundPrice: HotelRefundPrice;
    postHotelBookings: HotelBooking;
    getHotelBooking: HotelBooking;
    cancelHotelBooking: HotelBooking;
    userPostComment: HotelReview;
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
