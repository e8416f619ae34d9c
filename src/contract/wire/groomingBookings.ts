/**
 * Grooming products, their price quotes, and grooming bookings from the request to
 * the review. Every field is optional on the wire unless typed otherwise: readers
 * test a field's kind before use. The shop itself belongs to the shop records.
 */
import type { PetRecord } from './pets';

/** A picture or a video of a product, a chart or a booking (`image` is a video's thumbnail). */
export interface GroomingMediaItem {
  image?: string;
  video?: string;
  /** seconds, on recorded videos */
  duration?: number;
}

export interface GroomingOption {
  _id: string;
  title: string;
  /** the extra charge in won */
  price: number;
  image?: string;
  description?: string;
}

export interface GroomingOptionGroup {
  _id: string;
  /** "basic": exactly one is chosen; "additional": any number */
  type: 'basic' | 'additional' | string;
  title: string;
  description?: string;
  groomingOptions: GroomingOption[];
}

export interface GroomingProductRecord {
  _id: string;
  /** a grooming product kind ("fearfree", "grooming", "spa", "hoteling", …) */
  type?: string;
  title?: string;
  description?: string;
  /** the base price in won */
  price?: number;
  serviceMinute?: number;
  /** the product offers live grooming */
  live?: boolean;
  /** what the live option adds to the price, in won (a live product only) */
  livePrice?: number;
  image?: string;
  imageVideos?: GroomingMediaItem[];
  groomingOptionGroups?: GroomingOptionGroup[];
}

/** The body of a price quote: the chosen options, basic first, "live" included when chosen. */
export interface GroomingPriceSearch {
  groomingProductId: string;
  groomingShopId: string;
  groomingOptionIds: string[];
  /** true when the live item is chosen */
  live?: boolean;
}

export interface GroomingPriceDetail {
  title: string;
  /** won */
  price: number;
  /** the line of the live option */
  live?: boolean;
}

export interface GroomingPrices {
  /** the total to pay in won */
  paymentPrice: number;
  priceDetails: GroomingPriceDetail[];
}

/** The grooming booking posted at the end of the reservation steps. */
export interface GroomingBookingPost {
  groomingShopId: string;
  groomingProductId: string;
  /** the chosen basic then additional options; the live item is not among them */
  groomingOptionIds: string[];
  live: boolean;
  /** "YYYY-MM-DD HH:mm" */
  bookingDate: string;
  groomerId: string;
  petIds: string[];
  /** the pet has been groomed before */
  hasGroomedBefore?: boolean;
  cautions?: string[];
  /** the pet's coat before grooming: uploaded picture and video addresses */
  preConsultationImageVideos?: GroomingMediaItem[];
  /** the wished style, required */
  requirement: string;
  requirementImages?: string[];
  isSubCreditCard?: boolean;
  /** instalments; only when above 0 */
  cardQuota?: number;
  /** the proof of the PIN check that allows this payment */
  pinProof: string;
  /** one id per press of "예약 요청": a repeated post with it books nothing more */
  clientRequestId: string;
  /** the amount the user was shown; the service refuses it when its own price differs */
  paymentPrice: number;
}

/** The user's review of a grooming, written once from the grooming live card. */
export interface GroomingReviewPost {
  like: boolean;
  /** at most two */
  tags: string[];
  review: string;
  /** the added photos in the order added; left out when none was added */
  images?: { image: string }[];
}

export interface GroomingReview {
  like?: boolean;
  tags?: string[];
  review?: string;
  images?: { image: string }[];
  reviewedAt?: string;
  reply?: string;
  repliedAt?: string;
}

/** One grooming booking as the user's and the groomer's screens read it. */
export interface GroomingBooking {
  _id: string;
  /** a grooming booking status code */
  statusCode?: number;
  /** "YYYY-MM-DD HH:mm" */
  bookingDate?: string;
  serviceMinute?: number;
  createdAt?: string;
  live?: boolean;
  pets?: PetRecord[];
  user?: { _id?: string; username?: string; image?: string };
  groomer?: { username?: string; groomerExtra?: { title?: string; image?: string } };
  /** the booked shop; the groomer's lists send its id only */
  groomingShop?: Record<string, unknown> | string;
  groomingProduct?: Pick<GroomingProductRecord, '_id' | 'title' | 'type'>;
  /** the chosen options only, grouped */
  groomingOptionGroups?: GroomingOptionGroup[];
  priceExtra?: { priceDetails?: GroomingPriceDetail[]; refundPolicy?: string };
  /** the amount charged, or to be charged in a re-payment */
  paymentPrice?: number;
  bookingPrice?: number;
  /** a cancelled booking's refund, from the service's refund records (0s when nothing was paid) */
  refundExtra?: GroomingRefundExtra;
  /** groomer mode */
  earningPrice?: number;
  earningStatusCode?: number;
  reviewByUser?: GroomingReview;
  reportImages?: string[];
  mainImage?: string;
  videos?: GroomingMediaItem[];
  bookingLive?: { videoUrl?: string };
  startedAt?: string;
  estimateCompletedAt?: string;
  completedAt?: string;
  rawVideoCompletedAt?: string;
  videoCompletedAt?: string;
  /** only when asked for (`with_chart`) */
  groomingChart?: { _id?: string; note?: string; imageVideos?: GroomingMediaItem[] };
  /** the user's count of bookings at this shop (`with_booking_count`) */
  bookingCount?: number;
  /** why the groomer rejected the request (`DELETED_BEFORE_PAYMENT_BY_REJECT`) */
  rejectReason?: string;
  /** what the user asked for when booking */
  requirement?: string;
  requirementImages?: string[];
  cautions?: string[];
  preConsultationImageVideos?: GroomingMediaItem[];
  hasGroomedBefore?: boolean;
}

/** What a cancellation refunded of the charge and what its fee kept. */
export interface GroomingRefundExtra {
  paidPrice: number;
  refundPrice: number;
  cancelFeePrice: number;
}

/** Who cancels: the user, or the groomer for the shop. */
export interface GroomingCancelBody {
  deleteAccountType: 'user' | 'groomer';
}

/** A re-payment of a failed charge or of the additional amount the groomer asked for. */
export interface GroomingPaymentBody {
  isSubCreditCard: boolean;
  /** instalments; only from 50,000 won and when above 0 ("" for none) */
  cardQuota?: number | '' | null;
  /** the proof of the PIN check; the service refuses a payment without a valid one */
  pinProof?: string;
  /** kept across attempts of one payment, so a repeated press pays once; required */
  clientRequestId: string;
}

/** What a cancellation of a paid booking would refund now, by the booking's refund policy. */
export interface GroomingRefundQuote {
  /** whether anything was paid (else the cancellation is free and refunds nothing) */
  paid: boolean;
  /** won */
  paidPrice: number;
  /** won */
  refundPrice: number;
  refundPolicy: string;
}

declare module './index' {
  interface RouteAnswers {
    getGroomingProduct: GroomingProductRecord;
    searchGroomingPrices: GroomingPrices;
    postGroomingBookings: GroomingBooking;
    getGroomingBooking: GroomingBooking;
    cancelGroomingBooking: GroomingBooking;
    postGroomingRequestPayment: GroomingBooking;
    postGroomingReviewByUser: GroomingBooking;
    getGroomingRefund: GroomingRefundQuote;
  }
  interface RouteBodies {
    searchGroomingPrices: GroomingPriceSearch;
    postGroomingBookings: GroomingBookingPost;
    cancelGroomingBooking: GroomingCancelBody;
    postGroomingRequestPayment: GroomingPaymentBody;
    postGroomingReviewByUser: GroomingReviewPost;
  }
}

// ── The groomer's side ─────────────────────────────────────────────────

/** The groomer's accept; with `additionalBookingPrice`, a request of an additional payment. */
export interface ConfirmGroomingBookingBody {
  /** won, 1 to 1,000,000 */
  additionalBookingPrice?: number;
  /** sent again after the groomer confirmed the service's warning */
  forceTry?: boolean;
}

export interface RejectGroomingBookingBody {
  /** one of the three reasons */
  rejectReason: string;
}

export interface GroomingRequestChangeBody {
  /** "YYYY-MM-DD HH:mm" */
  bookingDate: string;
  forceTry?: boolean;
}

export interface GroomingReportCardBody {
  /** the live-card picture addresses, in posting order */
  reportImages: string[];
}

export interface GroomingReviewReplyBody {
  reply: string;
}

/** The groomer's own day off or offline reservation in the calendar. */
export interface GroomingScheduleEntry {
  _id: string;
  title?: string;
  startDate?: string;
  endDate?: string;
  note?: string;
}

/** The groomer's bookings of one list ("request", "now", "history") or of one calendar month. */
export interface GroomerBookingsAnswer {
  groomingBookings: GroomingBooking[];
  /** with a page asked (`PageQuery`): how many bookings the whole list holds */
  total?: number;
  groomingSchedules?: GroomingScheduleEntry[];
  groomingShop?: Record<string, unknown>;
}

declare module './index' {
  interface RouteAnswers {
    getGroomingBookings: GroomerBookingsAnswer;
    confirmGroomingBooking: GroomingBooking;
    rejectGroomingBooking: GroomingBooking;
    noShowGroomingBooking: GroomingBooking;
    postGroomingBookingRequestChange: GroomingBooking;
    postGroomingReportCard: GroomingBooking;
    postGroomingBookingReviewByUserReply: GroomingBooking;
  }
  interface RouteBodies {
    confirmGroomingBooking: ConfirmGroomingBookingBody;
    rejectGroomingBooking: RejectGroomingBookingBody;
    postGroomingBookingRequestChange: GroomingRequestChangeBody;
    postGroomingReportCard: GroomingReportCardBody;
    postGroomingBookingReviewByUserReply: GroomingReviewReplyBody;
  }
}

/** The card-instalment guide of the service's file host, opened from a grooming repayment. */
export const CARD_QUOTA_GUIDE_PATH = '/nurion/etc/cardquota.html';
