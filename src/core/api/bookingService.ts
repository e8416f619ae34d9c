/** Bookings: their live part, reviews, live cards and sharing, and applications to booking forms. */
import type { BookingFormDraft, PostBookingFormBody } from '@/contract/wire/bookingForms';
import type {
  LiveCardReactionBody,
  LiveCardReactionCounts,
  ReviewsAnswerOf,
  ReviewsFilter,
} from '@/contract/wire/home';
import type {
  AllowAdditionalPost,
  VisitEventPost,
  WalkEventPost,
  WalkPathsPost,
} from '@/contract/wire/live';
import type { BookingTipPost } from '@/contract/wire/liveCards';
import type { BookingShareAnswerOf, BookingShareBody } from '@/contract/wire/liveCardShare';
import type { ReviewReplyBody } from '@/contract/wire/trainerMode';

import { request, type ApiCall, type QueryFilter } from './client';
import type { DeleteAccountType, Flag, HouseEntryFields, JsonRecord } from './types';

/**
 * Passed on from the wire contract so that users of the service can import the draft type from the
 * same module.
 */
export type { BookingFormDraft };

/**
 * Shared by getBookingForm and getBooking. Each flag that is set becomes one query key: {
 * estimate_price: '1', account_memo: '1' } gives ?estimate_price=1&account_memo=1, and an
 * undefined flag is left out of the address.
 */
export type BookingReadFilter = {
  estimate_price?: Flag;
  decrypt?: Flag;
  account_memo?: Flag;
};

export type ApplyBookingFormBody = { forceApply?: boolean };

/**
 * One edit can carry the note and the house-entry fields together. editBookingsHouseExtra takes
 * the bare HouseEntryFields instead, as a note belongs to a single booking.
 */
export interface EditBookingBody extends HouseEntryFields {
  note?: string;
}

export interface DepartBody {
  /** "YYYY-MM-DD HH:mm" */
  arriveDate: string;
}

/**
 * The flag is required on arrival; postAllowAdditional sends it on its own for the same booking.
 */
export interface ArriveBody {
  allowAdditional: boolean;
}

/**
 * accountType admits one value, so a body built in a variable needs `as const` or an annotation to
 * keep the literal.
 */
export interface RequestBookingChangeBody {
  accountType: 'petsitter';
  /** "YYYY-MM-DD HH:mm" */
  bookingDate: string;
  serviceMinute: number;
  type?: string;
  forceChange?: boolean;
}

export type { WalkEventPost };

export interface BookingAdditionalBody {
  additionalId: string;
  /** the proof of the payment PIN just entered; the extension is charged with the service */
  pinProof?: string;
}

/**
 * Travels as the JSON body of a DELETE request, not in the query.
 */
export interface CancelBookingBody {
  deleteAccountType: DeleteAccountType;
}

/**
 * The conditions noted on the optional fields are the caller's to keep: the type accepts `hide`
 * with any score. A fitting body is { score: 2, review: '...', hide: true }, as 2 is below 3.
 */
export interface UserReviewBody {
  /** 1 to 5 */
  score: number;
  review: string;
  /** Only when the score is below 3. */
  hide?: boolean;
  /** Only when there are any. */
  images?: string[];
}

/**
 * Has no `hide` or `images`, so an object literal meant for userLeaveComment with those fields
 * does not compile here.
 */
export interface PetSitterReviewBody {
  score: number;
  review: string;
}

export type { ReviewReplyBody };

/** The report that turns a completed booking into its live card. */
export type ReportCardPost = JsonRecord;

export type { BookingShareBody };

export interface ShareValidatesBody {
  type: string;
}

export interface CancelBookingVideoBody {
  accountId: string;
  video: string;
}

export type { ReviewsFilter };

/**
 * The filter and its `type` are both required by getBookingsLiveCards, so typed callers have to
 * choose one of the two lists.
 */
export type LiveCardsFilter = { type: 'recent' | 'best' };

/**
 * An alias of the contract type, as is the counts type below, so a change to the wire shape is
 * made in one place.
 */
export type LiveCardActionsBody = LiveCardReactionBody;

export type LiveCardActionCounts = LiveCardReactionCounts;

/**
 * Builds the path values for request. The key has to be the name the route uses, and an empty id
 * makes request reject with an error naming bookingId before anything is sent.
 */
const booking = (bookingId: string) => ({ bookingId });
const bookingForm = (bookingFormId: string) => ({ bookingFormId });

/**
 * Each method names its route by a string key and leaves address building, sending and failures to
 * request. Apart from postBookingsLiveCardsActions, they return what request returns, so callers
 * read the body from the response's `data`. Where a method has `T = unknown`, the caller states
 * the answer's type; it is a compile-time claim, and nothing in the method checks the answer
 * against it.
 */
export const bookingService = {
  postBookingForm: (form: PostBookingFormBody) => request('postBookingForm', { body: form }),

  /** The request that a post with this client request id booked; 404 when none did. */
  getBookingFormByRequest: (clientRequestId: string) =>
    request('getBookingFormByRequest', { params: { clientRequestId } }),

  getBookingForm: (bookingFormId: string, filter?: BookingReadFilter) =>
    request('getBookingForm', { params: bookingForm(bookingFormId), query: filter }),

  // The default `{}` means a call without a body still passes an empty object to request, with
  // forceApply absent and not false.
  petSitterApplyBookingForm: (bookingFormId: string, body: ApplyBookingFormBody = {}) =>
    request('petSitterApplyBookingForm', { params: bookingForm(bookingFormId), body }),

  // The filter is optional and loosely typed; without one the address is plain
  // /bookingforms/apply.
  getApplyBookingForms: <T = unknown>(filter?: QueryFilter): ApiCall<T> =>
    request<T>('getApplyBookingForms', { query: filter }),

  getBooking: (bookingId: string, filter?: BookingReadFilter) =>
    request('getBooking', { params: booking(bookingId), query: filter }),

  editBooking: (bookingId: string, body: EditBookingBody) =>
    request('editBooking', { params: booking(bookingId), body }),

  /** Applies the house-entry details to all of the user's bookings. */
  editBookingsHouseExtra: (body: HouseEntryFields) => request('editBookingsHouseExtra', { body }),

  petSitterDepart: (bookingId: string, body: DepartBody) =>
    request('petSitterDepart', { params: booking(bookingId), body }),

  petSitterArrived: (bookingId: string, body: ArriveBody) =>
    request('petSitterArrived', { params: booking(bookingId), body }),

  // The petsitter's half of a revisit; userConfirmRevisit is the user's half. Both identify the
  // booking in the path and pass no body.
  petSitterRequestRevisit: (bookingId: string) =>
    request('petSitterRequestRevisit', { params: booking(bookingId) }),

  userConfirmRevisit: (bookingId: string) =>
    request('userConfirmRevisit', { params: booking(bookingId) }),

  petSitterStartLive: <T = unknown>(bookingId: string): ApiCall<T> =>
    request<T>('petSitterStartLive', { params: booking(bookingId) }),

  postBookingComplete: <T = unknown>(bookingId: string): ApiCall<T> =>
    request<T>('postBookingComplete', { params: booking(bookingId) }),

  // confirmRequestChange and rejectRequestChange answer such a request. Each has its own route
  // under the same booking id, so choosing the method is what chooses the path.
  requestBookingChange: (bookingId: string, body: RequestBookingChangeBody) =>
    request('requestBookingChange', { params: booking(bookingId), body }),

  confirmRequestChange: <T = unknown>(bookingId: string, body: JsonRecord): ApiCall<T> =>
    request<T>('confirmRequestChange', { params: booking(bookingId), body }),

  rejectRequestChange: <T = unknown>(bookingId: string, body: JsonRecord): ApiCall<T> =>
    request<T>('rejectRequestChange', { params: booking(bookingId), body }),

  postVisitEvents: (bookingId: string, body: VisitEventPost) =>
    request('postVisitEvents', { params: booking(bookingId), body }),

  // Addressed by the id of the booking's live part, not by the booking id: ('l1', 'v1') gives
  // /bookinglives/l1/visitevents/v1. Both are strings, so the compiler will not notice a booking
  // id passed by mistake.
  putVisitEvents: <T = unknown>(
    bookingLiveId: string,
    visitEventId: string,
    body: JsonRecord,
  ): ApiCall<T> => request<T>('putVisitEvents', { params: { bookingLiveId, visitEventId }, body }),

  postWalkEvents: (bookingId: string, body: WalkEventPost) =>
    request('postWalkEvents', { params: booking(bookingId), body }),

  // getWalkPaths reads these points back. It turns its numeric index into text for the query, so a
  // `from` of 0 is sent as "0" and is not dropped as a missing value.
  postWalkPaths: (bookingId: string, body: WalkPathsPost) =>
    request('postWalkPaths', { params: booking(bookingId), body }),

  /** The walk's stored path points from index `from` on (a page of them), and their count. */
  getWalkPaths: (bookingId: string, from: number) =>
    request('getWalkPaths', { params: booking(bookingId), query: { from: String(from) } }),

  // Shares the path /bookings/{id}/additional with postBookingAdditional; only the HTTP method
  // tells reading from posting.
  getBookingAdditional: <T = unknown>(bookingId: string): ApiCall<T> =>
    request<T>('getBookingAdditional', { params: booking(bookingId) }),

  postAllowAdditional: (bookingId: string, body: AllowAdditionalPost) =>
    request('postAllowAdditional', { params: booking(bookingId), body }),

  postBookingAdditional: (bookingId: string, body: BookingAdditionalBody) =>
    request('postBookingAdditional', { params: booking(bookingId), body }),

  cancelBooking: (bookingId: string, body: CancelBookingBody) =>
    request('cancelBooking', { params: booking(bookingId), body }),

  requestPayment: (bookingId: string) => request('requestPayment', { params: booking(bookingId) }),

  postBookingTip: (bookingId: string, body: BookingTipPost) =>
    request('postBookingTip', { params: booking(bookingId), body }),

  /** The review feed, or with `type` "blog" the blog reviews. */
  getReviews: <const F extends ReviewsFilter | undefined = undefined>(
    filter?: F,
  ): ApiCall<ReviewsAnswerOf<F>> =>
    request('getReviews', { query: filter }) as ApiCall<ReviewsAnswerOf<F>>,

  userLeaveComment: (bookingId: string, body: UserReviewBody) =>
    request('userLeaveComment', { params: booking(bookingId), body }),

  petSitterLeaveComment: (bookingId: string, body: PetSitterReviewBody) =>
    request('petSitterLeaveComment', { params: booking(bookingId), body }),

  // Posts to reviewbyuserreply, whereas petSitterLeaveComment posts the petsitter's own review to
  // reviewbypetsitter. The two are separate texts on one booking.
  petSitterLeaveReply: (bookingId: string, body: ReviewReplyBody) =>
    request('petSitterLeaveReply', { params: booking(bookingId), body }),

  // The body is a plain JsonRecord, so misspelt field names pass the compiler.
  postReportCard: (bookingId: string, body: ReportCardPost) =>
    request('postReportCard', { params: booking(bookingId), body }),

  /** Sends no query, whatever the caller hands it; also asked with grooming booking ids. */
  getBookingLiveCard: (bookingId: string) =>
    request('getBookingLiveCard', { params: booking(bookingId) }),

  /** Without a body the server makes the share link. */
  postBookingShare: <const B extends BookingShareBody | undefined = undefined>(
    bookingId: string,
    body?: B,
  ): ApiCall<BookingShareAnswerOf<B>> =>
    request('postBookingShare', { params: booking(bookingId), body }) as ApiCall<
      BookingShareAnswerOf<B>
    >,

  // A separate request from postBookingShare; neither method calls the other, so any order between
  // them is up to the caller.
  postShareValidates: (bookingId: string, body: ShareValidatesBody) =>
    request('postShareValidates', { params: booking(bookingId), body }),

  // The path names only the booking; the account and the video are picked out by the DELETE body.
  cancelBookingVideo: (bookingId: string, body: CancelBookingVideoBody) =>
    request('cancelBookingVideo', { params: booking(bookingId), body }),

  getBookingsLiveCards: (filter: LiveCardsFilter) =>
    request('getBookingsLiveCards', { query: filter }),

  /** Resolves with the answer's body (a list), not with the response. */
  postBookingsLiveCardsActions: async (
    body: LiveCardActionsBody,
  ): Promise<LiveCardActionCounts[]> => {
    // Awaited here because the body has to be taken out of the response. There is no catch, so a
    // failed request rejects to the caller as it does for the other methods.
    const response = await request('postBookingsLiveCardsActions', { body });
    // Status and headers end here: for an answer whose `data` is [{ appActionThumbsUpCount: 3, ...
    // }] the caller gets just that array.
    return response.data;
  },

  // As with getApplyBookingForms, the answer stays `unknown` until the caller names a type.
  getBookingReportCaches: <T = unknown>(filter?: QueryFilter): ApiCall<T> =>
    request<T>('getBookingReportCaches', { query: filter }),
};
