/**
 * Pet hotels with their rooms and rate plans, their prices and refunds, and hotel
 * bookings. Every price, refund and cancel request names the room channel partner
 * (`allianceType`). Any field but an id may be missing.
 *
 * Prices are the service's: a rate plan is priced for the asked stay and guests,
 * the quote and the booking name the plan, the stay and the guests, and the
 * service refuses a booking whose prices differ from its own.
 */
import type { WireAddress } from './common';
import type { HotelPromotionAnswer } from './home';
import type { NearHotelItem, NearPlaces } from './hotelNearby';
import type { CorrectionReportBody, PlaceRequestAnswer } from './places';

/** One picture or video of a hotel or a room. */
export interface HotelMedia {
  image?: string;
  video?: string;
  sourceType?: string;
  source?: string;
  sourceDescription?: string;
}

/** A refund row: up to the day `until` ("YYYY-MM-DD"), `percent` of the payment is refunded. */
export interface HotelRefundRow {
  until?: string;
  percent?: number | null;
}

/** A rate plan of a room, priced for the asked stay and guests. */
export interface HotelRatePlan {
  _id?: string;
  /** empty when the plan cannot be booked for the stay (sold out) */
  allianceHotelRoomRatePlanId?: string;
  rateplan_name?: string;
  /** one entry per night of the stay */
  nights?: { date?: string; price?: number }[];
  total?: { basic_price?: number; sale_price?: number; payment_price?: number };
  refundable?: boolean;
  refund_policy?: HotelRefundRow[];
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
  /** the hotel's id */
  hotel?: string;
  allianceHotelId?: string;
  allianceHotelRoomId?: string;
  roomtype_id?: string;
  title?: string;
  images?: string[];
  /** floor area in square metres */
  size?: number;
  capacityStandard?: number;
  capacityMax?: number;
  standardCount?: number;
  maxCount?: number;
  /** the plans on offer for the stay; empty when the room is closed for it */
  ratePlans?: HotelRatePlan[];
  imageExtra?: { externalImageVideos?: HotelMedia[] };
  availableServiceExtra?: {
    bedTypes?: Record<string, number>;
    tags?: { views?: string[]; roomTypes?: string[]; amenities?: string[] };
    details?: Record<string, number>;
  };
  introductionExtra?: { introduction?: string };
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
  checkInHour?: string;
  checkOutHour?: string;
  imageExtra?: { externalImageVideos?: HotelMedia[] };
  availableServiceExtra?: {
    services?: string[];
    /** "unlimited" or a weight in kilograms */
    weightLimit?: string | number;
    sDog?: boolean;
    mDog?: boolean;
    lDog?: boolean;
    xlDog?: boolean;
    /** lodging kinds */
    houseTypes?: string[];
    [key: string]: unknown;
  };
  introductionExtra?: {
    advertiseTitle?: string;
    advertiseDescription?: string;
    advertiseEmogiType?: string;
    introduction?: string;
    reservation?: string;
    refund?: string;
  };
  blogReviews?: { title?: string; description?: string; blogPostUrl?: string }[];
  confirmedAt?: string;
  /** care-support points a booking of this hotel issues */
  supportMileage?: number;
  lowestPriceCompensation?: boolean;
  hotelRooms?: HotelRoom[];
  /** with `with_wish` */
  wish?: boolean;
  isWish?: boolean;
  /** with `with_near_hotel` / `with_near_place` */
  nearHotels?: NearHotelItem[];
  nearPlaces?: NearPlaces;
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

/** The stay and guests a quote or a booking is priced for. */
export interface HotelStayChoice {
  hotelRoomId?: string;
  allianceHotelRoomRatePlanId?: string;
  /** "YYYY-MM-DD" */
  checkInDate?: string;
  checkOutDate?: string;
  adultCount?: number;
  /** one age (0 to 17) per child */
  childAges?: number[];
}

export interface HotelPricesBody extends HotelStayChoice {
  hotelId: string;
  allianceType: string;
  /** the prices the app showed; the answer is the service's own */
  ratePlans: RatePlanPrice[];
}

/** The service's price of a stay. */
export interface HotelPrices {
  paymentPrice?: number;
  salePrice?: number;
  basicPrice?: number;
  /** the discount of the sale price */
  promotionAmount?: number;
  /** care-support points the booking issues */
  supportMileageAmount?: number;
  nights?: number;
  priceDetails?: { title: string; price: number }[];
  [key: string]: unknown;
}

/** The plan a booking names, with the prices the app showed. */
export interface HotelRatePlanChoicePost {
  allianceHotelRoomRatePlanId?: string | null;
  hotelRoomRatePlanTitle?: string | null;
  salePrice?: number | null;
  basicPrice?: number | null;
  paymentPrice?: number | null;
  adultCount?: number;
}

/** The hotel booking posted from the payment screen. */
export interface HotelBookingPost {
  hotelId?: string;
  hotelRoomId?: string;
  allianceHotelId?: string;
  allianceHotelRoomId?: string;
  allianceType?: string;
  ratePlans?: HotelRatePlanChoicePost[];
  /** "YYYY-MM-DD" */
  checkInDate?: string;
  checkOutDate?: string;
  /** one age (0 to 17) per child */
  childAges?: number[];
  /** the guest's name, trimmed */
  username: string;
  /** the guest's phone, digits only */
  phone: string;
  isSubCreditCard?: boolean;
  /** instalments; only when above 0 */
  cardQuota?: number;
  /** the proof of the payment PIN just checked */
  pinProof?: string;
  /** the same id for every attempt of one payment: it books once; required */
  clientRequestId: string;
  [key: string]: unknown;
}

/** A booked rate plan as the booking keeps it. */
export interface HotelBookedRatePlan {
  allianceHotelRoomRatePlanId?: string;
  hotelRoomRatePlanTitle?: string;
  bookingPrice?: number;
  refundPolicy?: HotelRefundRow[];
  adultCount?: number;
  [key: string]: unknown;
}

export interface HotelBooking {
  _id: string;
  statusCode?: number;
  hotelTitle?: string;
  hotelImage?: string;
  hotelRoomTitle?: string;
  hotelRoomImage?: string;
  /** "YYYY-MM-DD HH:mm" */
  checkInDate?: string;
  checkOutDate?: string;
  ratePlans?: HotelBookedRatePlan[];
  address?: WireAddress;
  booker?: { username?: string; phone?: string };
  adultCount?: number;
  childAges?: number[];
  hotel?: {
    _id?: string;
    phone?: string;
    title?: string;
    introductionExtra?: { introduction?: string; reservation?: string; refund?: string };
  };
  hotelRoom?: { _id?: string; introductionExtra?: { introduction?: string } };
  paymentPrice?: number;
  paymentExtra?: {
    refundAmount?: number;
    /** every discount the stay got off its list price */
    promotionAmount?: number;
    /** of it, the service's promotion ("포미 특가") */
    pomiPromotionAmount?: number;
    /** the lines of the price charged, adding up to `paymentPrice` */
    priceDetails?: { title: string; price: number }[];
    supportMileageAmount?: number;
    cardQuota?: number;
    isSubCreditCard?: boolean;
  };
  reviewByUser?: HotelReview;
  createdAt?: string;
  cancelledAt?: string;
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

declare module './index' {
  interface RouteAnswers {
    getHotelBookingReview: HotelBookingReview;
  }
}
