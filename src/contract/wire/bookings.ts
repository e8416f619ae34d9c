/** Confirmed pet-sitting bookings and the petsitter's list answer. */
import type { BookingPaymentType } from '../codes';
import type { BoardRequestCounts } from '../shared/boardLists';

import type { BookingForm, HouseExtraRecord } from './bookingForms';
import type { OkAnswer, WireAddress } from './common';
import type {
  AllowAdditionalPost,
  BookingLive,
  VisitEventPost,
  WalkEventPost,
  WalkPathsAnswer,
  WalkPathsPost,
} from './live';
import type { PetRecord } from './pets';
import type { CalendarHolidays, CalendarSchedule } from './petsitterSchedule';

/** How the petsitter gets in, and the house notes, as a booking carries them (one shape with the kept record). */
export type BookingHouseExtra = HouseExtraRecord;

/**
 * One payment line of a booking as its own user reads it: its kind and amount in won. A booking
 * may carry several lines of one kind (a time extension paid on its own, for instance).
 */
export interface BookingPaymentLine {
  type: BookingPaymentType;
  amount: number;
}

/** A price line: title and signed amount in won. */
export interface BookingPriceLine {
  title: string;
  price: number;
}

/** The petsitter's review of the customer; written once. */
export interface ReviewByPetSitter {
  /** 1 to 5 */
  score?: number;
  review?: string;
  reviewedAt?: string;
}

/** The customer's review of the booking. */
export interface ReviewByUser {
  score?: number;
  review?: string;
  reviewedAt?: string;
  images?: string[];
  tags?: string[];
  reply?: string;
  repliedAt?: string;
}

/**
 * A confirmed pet-sitting booking. The lists answer a short form (id, date,
 * length, status, kind, address, customer); one booking read (`getBooking`)
 * answers the fields its reader may see: door codes only to its petsitter with
 * `decrypt`, the petsitter's private memo only to the petsitter with
 * `account_memo`, the estimate only with `estimate_price`.
 */
export interface BookingRecord {
  _id: string;
  /** "YYYY-MM-DD HH:mm" */
  bookingDate: string;
  serviceMinute: number;
  additionalServiceMinute?: number;
  statusCode?: number;
  type?: string;
  address?: WireAddress;
  user?: { _id?: string; username?: string };
  rawVideoCompletedAt?: string;
  report?: unknown;

  flexibleMinute?: number;
  allowAdditional?: boolean;
  /** the arrival the petsitter announced with the departure, "YYYY-MM-DD HH:mm" */
  arriveDate?: string;
  /** ISO times */
  arrivedAt?: string;
  startedAt?: string;
  completedAt?: string;
  deletedAt?: string;
  petSitter?: { _id?: string; username?: string; petSitterExtra?: { image?: string } };
  /** id of the petsitter's public page */
  page?: string;
  pets?: PetRecord[];
  houseExtra?: HouseExtraRecord;
  /** the customer's requests for the service */
  note?: string;
  bookingForm?: {
    _id?: string;
    cycleType?: string;
    dayEditable?: boolean;
    meetingNote?: string;
  };
  /** the petsitter's private memo about the customer: only to that petsitter */
  accountMemo?: { note?: string; noteUpdatedAt?: string };
  /** a pending change; present only while one is pending */
  changeExtra?: {
    /** "YYYY-MM-DD HH:mm" */
    bookingDate?: string;
    serviceMinute?: number;
    estimatePriceExtra?: { earningPrice?: number };
  };
  revisitStatusCode?: number;
  estimatePriceExtra?: {
    earningPrice?: number;
    paymentPrice?: number;
    priceDetails?: BookingPriceLine[];
  };
  priceExtra?: {
    earningPrice?: number;
    tipPrice?: number;
    priceDetails?: BookingPriceLine[];
    /** the booking's own user: the lines paid, kept and charged */
    payments?: BookingPaymentLine[];
    /** the booking's own user: ISO time of the last charge (the service's, else the fee's) */
    paidAt?: string;
    /** the booking's own user: paid for the service, by card and with points, in won */
    paidBookingPrice?: number;
    /** the booking's own user: the fee kept of a cancellation, in won */
    penaltyPrice?: number;
    /** the booking's own user: everything refunded, in won (points given back included) */
    refundedPrice?: number;
    /** the booking's own user: of `refundedPrice`, the points given back */
    refundedMileage?: number;
  };
  earningStatusCode?: number;
  reportType?: string;
  mainImage?: string;
  earlyCompleteReason?: string;
  videoCompletedAt?: string;
  reviewByUser?: ReviewByUser;
  reviewByPetSitter?: ReviewByPetSitter;
  /** the live record of a running or ended service */
  bookingLive?: BookingLive;
  /** minutes between the service's end and its booked end; negative when it ended early */
  diffCompleteMinute?: number;
  video?: string;
  videos?: { video: string; image: string; duration: number; deletedAt?: string }[];
}

/** A booking that petsitters reviewed, as the customer reviews answer it. */
export interface UserReviewRecord {
  _id: string;
  bookingDate?: string;
  type?: string;
  petSitter?: { _id?: string; username?: string };
  reviewByPetSitter: ReviewByPetSitter;
}

/** Answer of a booking step (departure, arrival, change, revisit, review). */
export interface BookingStepAnswer {
  _id: string;
  statusCode: number;
}

/** Answer of the private memo: what is kept now. */
export interface AccountMemoAnswer {
  accountId: string;
  note: string;
  noteUpdatedAt: string;
}

/** Answer of the petsitter's booking list; any list may be absent. */
export interface AppBookingsAnswer {
  bookings?: BookingRecord[];
  basicBookingForms?: BookingForm[];
  wishBookingForms?: BookingForm[];
  appointBookingForms?: BookingForm[];
  /** the month's personal schedules (`category_type` "calendar") */
  schedules?: CalendarSchedule[];
  /** the month's holidays (`category_type` "calendar") */
  holidays?: CalendarHolidays;
  /**
   * asked by pages: the whole list's count ("now_apply": the bookings; "apply" with `list`: the
   * requests of the list under its filter)
   */
  total?: number;
  /** "now_apply" by pages: how many of the whole list's bookings overlap another */
  duplicateCount?: number;
  /** "apply" with `list`: the counts of every request list and filter */
  counts?: BoardRequestCounts;
}

declare module './index' {
  interface RouteAnswers {
    getPetSitterAppBookings: AppBookingsAnswer;
    getBooking: BookingRecord;
    petSitterDepart: BookingStepAnswer;
    petSitterArrived: BookingStepAnswer;
    petSitterRequestRevisit: BookingStepAnswer;
    requestBookingChange: BookingStepAnswer;
    petSitterLeaveComment: BookingStepAnswer;
    getUserReviews: UserReviewRecord[];
    putPetSitterMemos: AccountMemoAnswer;
  }
  interface RouteBodies {
    petSitterDepart: DepartBody;
    petSitterArrived: ArriveBody;
    requestBookingChange: RequestBookingChangeBody;
    petSitterLeaveComment: PetSitterReviewBody;
    putPetSitterMemos: PetSitterMemoBody;
  }
}

/** A petsitter setting out: when they will arrive, "YYYY-MM-DD HH:mm". */
export interface DepartBody {
  arriveDate: string;
}

/** A petsitter's arrival, and whether the customer may extend the visit. */
export interface ArriveBody {
  allowAdditional: boolean;
}

/** A petsitter's memo about a customer. */
export interface PetSitterMemoBody {
  note: string;
  /** The customer the memo is about. */
  accountId: string;
}

declare module './index' {
  interface RouteAnswers {
    editBooking: OkAnswer;
  }
}

/** One finished recording of a live service. */
export interface LiveRecordedVideo {
  video: string;
  [key: string]: unknown;
}

/**
 * A running booking after a live write: the booking as its customer reads it
 * (without the house details), with its live record and, once recorded, its videos.
 */
export type LiveBookingAnswer = Omit<BookingRecord, 'houseExtra'> & {
  bookingLive: BookingLive;
  diffCompleteMinute?: number;
  videoCompletedAt?: string;
  video?: string;
  videos?: LiveRecordedVideo[];
};

declare module './index' {
  interface RouteAnswers {
    postVisitEvents: LiveBookingAnswer;
    postWalkEvents: LiveBookingAnswer;
    postWalkPaths: LiveBookingAnswer;
    getWalkPaths: WalkPathsAnswer;
    postAllowAdditional: LiveBookingAnswer;
    postBookingAdditional: LiveBookingAnswer;
  }
  interface RouteBodies {
    postVisitEvents: VisitEventPost;
    postWalkEvents: WalkEventPost;
    postWalkPaths: WalkPathsPost;
    postAllowAdditional: AllowAdditionalPost;
  }
}

/** Answer of a user's cancellation: the booking's new status, the fee kept and the refund. */
export interface CancelBookingAnswer {
  bookingId: string;
  statusCode: number;
  penaltyPrice: number;
  /** everything refunded, in won: the card's share and the points given back */
  refundAmount: number;
  /** of `refundAmount`, the points given back to the account */
  refundMileageAmount: number;
}

/** Answer of charging a booking whose card payment was declined. */
export interface RequestPaymentAnswer {
  bookingId: string;
  statusCode: number;
  /** what the card was charged now */
  amount: number;
}

/** Answer of the user allowing a revisit. */
export interface ConfirmRevisitAnswer {
  bookingId: string;
  revisitStatusCode: number;
}

/** Answer of changing the house-entry details of every booking not yet started. */
export interface BookingsHouseExtraAnswer {
  ok: true;
  bookingIds: string[];
}

/** Body of a user's cancellation; one request id per attempt, so a repeat cancels once. */
export interface CancelBookingPost {
  deleteAccountType: 'user' | 'groomer';
  clientRequestId?: string;
}

/** Body of charging a declined booking: the proof of the PIN just entered, one request id per attempt. */
export interface RequestPaymentPost {
  pinProof?: string;
  clientRequestId: string;
}

declare module './index' {
  interface RouteAnswers {
    cancelBooking: CancelBookingAnswer;
    requestPayment: RequestPaymentAnswer;
    userConfirmRevisit: ConfirmRevisitAnswer;
    editBookingsHouseExtra: BookingsHouseExtraAnswer;
  }
  interface RouteBodies {
    cancelBooking: CancelBookingPost;
    requestPayment: RequestPaymentPost;
  }
}

/** A petsitter's request to move a booking to another time. */
export interface RequestBookingChangeBody {
  accountType: 'petsitter';
  /** "YYYY-MM-DD HH:mm" */
  bookingDate: string;
  serviceMinute: number;
  type?: string;
  forceChange?: boolean;
  /** The petsitter's personal schedule in the way, dropped with the change. */
  scheduleId?: string;
}

/** The user's review of a finished booking. */
export interface UserReviewBody {
  /** 1 to 5 */
  score: number;
  review: string;
  /** Only when the score is below 3. */
  hide?: boolean;
  /** Only when there are any. */
  images?: string[];
}

/** A petsitter's review of the customer of a finished booking. */
export interface PetSitterReviewBody {
  score: number;
  review: string;
}
