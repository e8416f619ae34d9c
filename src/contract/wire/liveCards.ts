/**
 * The live card of a finished pet-sitting service: the booking as read for
 * its card, the report the petsitter posts, the recorded videos, the share
 * data and the user's review. The service keeps all of it on the booking.
 */
import type { BookingRecord } from './bookings';
import type { GroomingBooking } from './groomingBookings';

/** One recorded live video of a booking. */
export interface RecordedLiveVideo {
  /** may be empty: such an entry offers no playing or deleting */
  video: string;
  /** its thumbnail */
  image: string;
  /** its length in seconds */
  duration: number;
  /** set once the user deleted it */
  deletedAt?: string;
}

/** The share data of a live card (`shareLiveCardExtra`); absent or partly filled until shared. */
export interface LiveCardShareExtra {
  /** code of the card's public web page ("/livecard/" + code); made by the first link share */
  linkCode?: string;
  /** when the card was shared to the app's own live-card feed (at most once) */
  appSharedAt?: string;
  /** the card's identifier in the feed */
  appCode?: string;
  /** the pictures chosen for the feed, in the order chosen */
  appImages?: string[];
  appActionThumbsUpCount?: number;
  appActionHeartEyesCount?: number;
  appActionJoyCount?: number;
  influencerType?: string;
  influencerUsername?: string;
  influencerUserDescription?: string;
  influencerMainImage?: string;
  influencerTitle?: string;
  influencerDescription?: string;
  webUrl?: string;
}

/** The user's review of a booking (`reviewByUser`). */
export interface BookingReview {
  /** 1 to 5; readers show 5 when absent */
  score?: number;
  review?: string;
  reviewedAt?: string;
  images?: string[];
  reply?: string;
  repliedAt?: string;
  code?: string;
  tags?: string[];
  like?: boolean;
}

/** What the app posts to create the user's review (`userLeaveComment`). */
export interface BookingReviewPost {
  score: number;
  review: string;
  /** only when the score is below 3 */
  hide?: boolean;
  /** only when at least one picture is attached */
  images?: string[];
}

export type ReportType = 'template' | 'basic';

/** The report a petsitter posts to turn a completed booking into its live card. */
export interface ReportCardPost {
  /** the address of the chosen main picture; never empty */
  mainImage: string;
  /** the report, trimmed */
  report: string;
  reportType: ReportType;
  /** only when the trimmed reason is not empty */
  earlyCompleteReason?: string;
}

/**
 * A booking as read for its live card (`getBookingLiveCard`): the booking
 * record with its live part, the report and what surrounds it. The
 * petsitter's view leaves out the recorded videos, the stream, the user's
 * review and the share data.
 */
export interface BookingLiveCard extends Omit<
  BookingRecord,
  'report' | 'reportType' | 'reviewByUser' | 'videos'
> {
  /** the petsitter's report; absent until the card is written */
  report?: string;
  reportType?: ReportType;
  mainImage?: string;
  earlyCompleteReason?: string;
  video?: string;
  videos?: RecordedLiveVideo[];
  videoCompletedAt?: string;
  shareLiveCardExtra?: LiveCardShareExtra;
  reviewByUser?: BookingReview;
}

/**
 * The answer of the live check asked with a grooming booking's id: the
 * grooming booking itself, which says it is one by `groomer`.
 */
export type GroomingLiveCheck = GroomingBooking & { groomer: Record<string, unknown> };

declare module './index' {
  interface RouteAnswers {
    /** a pet-sitting booking's live card, or the live check of a grooming booking */
    getBookingLiveCard: BookingLiveCard | GroomingLiveCheck;
    postReportCard: BookingLiveCard;
  }
}

/** Answer of the user's review: the booking with the review as stored. */
export interface BookingReviewAnswer {
  _id: string;
  reviewByUser: BookingReview & { hide?: boolean };
}

/** Body of a tip for the petsitter; one request id per attempt, so a repeat pays once. */
export interface BookingTipPost {
  tipPrice: number;
  pinProof: string;
  clientRequestId: string;
  /** charge the second card instead of the main one */
  isSubCreditCard?: boolean;
}

/** Answer of a tip: what was paid, and when. */
export interface BookingTipAnswer {
  bookingId: string;
  tipPrice: number;
  paidAt: string;
}

declare module './index' {
  interface RouteAnswers {
    userLeaveComment: BookingReviewAnswer;
    postBookingTip: BookingTipAnswer;
  }
  interface RouteBodies {
    userLeaveComment: BookingReviewPost;
    postBookingTip: BookingTipPost;
  }
}
