/**
 * Training products, trainers' pages, training bookings with their consult and
 * solution cards, reviews, the trainers' Q&A board, trainer earnings and profile.
 */
import type { PageQuery } from '@/contract/shared/paging';
import type { PartnerBookingsFilter } from '@/contract/wire/partnerBookings';
import type { EarningsFilter } from '@/contract/wire/petsitterSchedule';
import type { SolutionCardPost } from '@/contract/wire/solutionCards';
import type { HolidayHoursBody, TrainerBankBody } from '@/contract/wire/trainerMode';
import type {
  ConsultCardContent,
  GroupLessonPaymentBody,
  OneDayClassPricesBody,
  TrainingRequestPaymentBody,
  TrainingBookingBody,
  TrainingBookingRecord,
  TrainingPageQnaAnswerBody,
  TrainingPageQnaBody,
  TrainingPriceBody,
  ValidateTrainingAddressBody,
} from '@/contract/wire/training';
import { request, type ApiCall } from '@/core/api/client';
import type { BinaryFlag, Flag } from '@/core/api/types';

/** The repayment body of other services' bookings (grooming), which carry no PIN proof yet. */
export interface RequestPaymentBody {
  cardQuota?: number | '';
  isSubCreditCard: boolean;
}

export type {
  ConsultCardContent,
  GroupLessonPaymentBody,
  OneDayClassPricesBody,
  TrainingRequestPaymentBody,
  TrainingBookingBody,
  TrainingPageQnaAnswerBody,
  TrainingPageQnaBody,
  TrainingPriceBody,
  ValidateTrainingAddressBody,
};

export interface TrainingPageHolidayHoursBody {
  /** Date "YYYY-MM-DD" to its hours off; a date without hours is left out. */
  scheduleExtraHolidayHours: Record<string, string[]>;
}

export type ProductsFilter = { with_training_group?: Flag };

export type TrainingPagesFilter = {
  /** Days as "YYMMDD". */
  dates?: string[];
  sort?: string;
  lat?: number;
  lng?: number;
  search?: string;
};

export type TrainingPageDetailFilter = { with_trainingpageqna?: Flag; with_wish?: Flag };

export type TrainingScheduleFilter = { type: string };

export interface UpdateTrainingBookingBody {
  consultCardContents: ConsultCardContent[];
}

export interface TrainingRefundBody {
  trainingBookingId: string;
  deleteAccountType: 'user';
}

export interface StartTrainingBody {
  deferredStart?: boolean;
}

export interface LiveVideoUrlBody {
  liveVideoUrl: string;
}

export type TrainerChatRoomsFilter = {
  is_hidden?: BinaryFlag;
  is_used?: BinaryFlag;
  with_pets?: Flag;
  user_id?: string;
};

export interface TrainingReviewBody {
  score: number;
  images: string[];
  /** Never empty: a blank text is replaced by one built from the score. */
  review: string;
}

export type TrainingReviewsFilter =
  | { type: 'product_basic'; trainingproduct_id: string }
  | ({ type: 'page_basic'; trainingpage_id: string } & PageQuery);

export type TrainingPageQnasFilter = { trainingpage_id: string };

/** The review text sent for a rating without words, so that no review is empty. */
export function reviewTextOrScore(review: string | undefined, score: number): string {
  return review && review.trim() !== '' ? review : `소중한 별점 ${score}점을 남겨주셨어요`;
}

const trainer = (accountId: string) => ({ accountId });
const trainingBooking = (trainingBookingId: string) => ({ trainingBookingId });

export const trainingService = {
  getTrainerPages: (accountId: string) =>
    request('getTrainerPages', { params: trainer(accountId) }),

  getTrainerNotifications: (accountId: string) =>
    request('getTrainerNotifications', { params: trainer(accountId) }),

  getTrainerAppProfiles: (accountId: string) =>
    request('getTrainerAppProfiles', { params: trainer(accountId) }),

  updateTrainerInfo: (accountId: string, body: TrainerBankBody) =>
    request('updateTrainerInfo', { params: trainer(accountId), body }),

  updateTrainingPageDetail: (trainingPageId: string, body: HolidayHoursBody) =>
    request('updateTrainingPageDetail', { params: { trainingPageId }, body }),

  getProducts: (filter?: ProductsFilter) => request('getProducts', { query: filter }),

  getProductDetail: (productId: string) => request('getProductDetail', { params: { productId } }),

  getTrainingPages: (productId: string, filter?: TrainingPagesFilter) =>
    request('getTrainingPages', { params: { productId }, query: filter }),

  getTrainingPageDetail: (trainingPageId: string, filter?: TrainingPageDetailFilter) =>
    request('getTrainingPageDetail', { params: { trainingPageId }, query: filter }),

  getTrainingSchedule: (trainingPageId: string, filter: TrainingScheduleFilter) =>
    request('getTrainingSchedule', { params: { trainingPageId }, query: filter }),

  validateTrainingAddress: (body: ValidateTrainingAddressBody) =>
    request('validateTrainingAddress', { body }),

  postTrainingPrice: (body: TrainingPriceBody) => request('postTrainingPrice', { body }),

  postTrainingBooking: (body: TrainingBookingBody) => request('postTrainingBooking', { body }),

  postOneDayClassProductPrices: (body: OneDayClassPricesBody) =>
    request('postOneDayClassProductPrices', { body }),

  postGroupLessonPayment: (body: GroupLessonPaymentBody) =>
    request('postGroupLessonPayment', { body }),

  postRequestPayment: (trainingBookingId: string, body: TrainingRequestPaymentBody) =>
    request('postTrainingRequestPayment', { params: trainingBooking(trainingBookingId), body }),

  /** The user takes back a training not charged yet (a request, or a refused card's booking). */
  cancelTrainingBooking: (trainingBookingId: string) =>
    request('cancelTrainingBooking', {
      params: trainingBooking(trainingBookingId),
      body: { deleteAccountType: 'user' },
    }),

  /** Callers reading only a part of the booking may name that part's type. */
  getTrainingBooking: <T = TrainingBookingRecord>(trainingBookingId: string): ApiCall<T> =>
    request('getTrainingBooking', {
      params: trainingBooking(trainingBookingId),
    }) as unknown as ApiCall<T>,

  updateTrainingBooking: (trainingBookingId: string, body: UpdateTrainingBookingBody) =>
    request('updateTrainingBooking', { params: trainingBooking(trainingBookingId), body }),

  postTrainingPriceRefund: (body: TrainingRefundBody) =>
    request('postTrainingPriceRefund', { body }),

  getTrainingBookings: (accountId: string, filter: PartnerBookingsFilter) =>
    request('getTrainingBookings', { params: trainer(accountId), query: filter }),

  startTrainingBooking: (trainingBookingId: string, body: StartTrainingBody = {}) =>
    request('startTrainingBooking', { params: trainingBooking(trainingBookingId), body }),

  postLiveVideoUrl: (trainingBookingId: string, body: LiveVideoUrlBody) =>
    request('postLiveVideoUrl', { params: trainingBooking(trainingBookingId), body }),

  getTrainerChatRooms: (accountId: string, filter: TrainerChatRoomsFilter) =>
    request('getTrainerChatRooms', { params: trainer(accountId), query: filter }),

  getAppEarnings: (accountId: string, filter: EarningsFilter) =>
    request('getTrainerAppEarnings', { params: trainer(accountId), query: filter }),

  createSolutionCard: (trainingBookingId: string, body: SolutionCardPost) =>
    request('createSolutionCard', { params: trainingBooking(trainingBookingId), body }),

  getLastPlan: (trainingBookingId: string) =>
    request('getLastPlan', { params: trainingBooking(trainingBookingId) }),

  /** A blank review text is sent as the text built from the score. */
  postReviewByUser: (trainingBookingId: string, body: TrainingReviewBody) =>
    request('postReviewByUser', {
      params: trainingBooking(trainingBookingId),
      body: { ...body, review: reviewTextOrScore(body.review, body.score) },
    }),

  getTrainingBookingsReviews: (filter: TrainingReviewsFilter) =>
    request('getTrainingBookingsReviews', { query: filter }),

  getTrainingPageReviews: (filter: TrainingReviewsFilter) =>
    request('getTrainingBookingsReviews', { query: filter }),

  postTrainingBookingReviewByUserReply: (trainingBookingId: string, body: { reply: string }) =>
    request('postTrainingBookingReviewByUserReply', {
      params: trainingBooking(trainingBookingId),
      body,
    }),

  getTrainingPageQnas: (filter: TrainingPageQnasFilter) =>
    request('getTrainingPageQnas', { query: filter }),

  getTrainingPageQna: (qnaId: string) => request('getTrainingPageQna', { params: { qnaId } }),

  postTrainingPageQnas: (body: TrainingPageQnaBody) => request('postTrainingPageQnas', { body }),

  postTrainingPageQnaAnswer: (qnaId: string, body: TrainingPageQnaAnswerBody) =>
    request('postTrainingPageQnaAnswer', { params: { qnaId }, body }),

  deleteTrainingPageQna: (qnaId: string) => request('deleteTrainingPageQna', { params: { qnaId } }),
};
