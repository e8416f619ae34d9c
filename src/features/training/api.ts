/**
 * Training products, trainers' pages, training bookings with their consult and
 * solution cards, reviews, the trainers' Q&A board, trainer earnings and profile.
 */
import { request, type ApiCall } from '@/core/api/client';
import type { BankInfoBody, EarningsFilter } from '@/core/api/petSitterService';
import type { AddressRecord, BinaryFlag, Flag, JsonRecord } from '@/core/api/types';

export interface ConsultCardContent {
  title: string;
  descriptions: string[];
}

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

export interface ValidateTrainingAddressBody {
  trainingProductId: string;
  trainingPageId: string;
  type: string;
  address: AddressRecord;
}

export interface TrainingPriceBody {
  trainingProductId: string;
  trainingPageId: string;
  type: string;
  trainingPromotionCouponId?: string;
  trainingPromotionCode?: string;
  bookingDate?: string;
}

export interface TrainingBookingBody {
  trainingProductId: string;
  trainingPageId: string;
  /** "YYYY-MM-DD HH:mm" */
  bookingDate: string;
  serviceMinute: number;
  type: string;
  petIds: string[];
  consultCardContents: ConsultCardContent[];
  address?: AddressRecord;
  parking?: string;
  trainingPromotionCode?: string;
  trainingPromotionCouponId?: string;
  cardQuota?: number;
}

export interface OneDayClassPricesBody {
  trainingProductId: string;
  lessonId: string;
}

export interface GroupLessonPaymentBody {
  lessonId: string;
  trainingProductId: string;
  isSubCreditCard: boolean;
  cardQuota?: number;
}

export interface RequestPaymentBody {
  cardQuota?: number | '';
  isSubCreditCard: boolean;
}

export interface UpdateTrainingBookingBody {
  consultCardContents: ConsultCardContent[];
}

export interface TrainingRefundBody {
  trainingBookingId: string;
  deleteAccountType: 'user';
}

export type PartnerBookingsFilter =
  | { category_type: 'request' | 'now' | 'history' }
  | { category_type: 'calendar'; calendar_month: string };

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
  | { type: 'page_basic'; trainingpage_id: string };

export type TrainingPageQnasFilter = { trainingpage_id: string };

export interface TrainingPageQnaBody {
  trainingPageId: string;
  question: string;
  privacy: boolean;
  imageVideos?: { image: string }[];
}

export interface TrainingPageQnaAnswerBody {
  trainingPageId: string;
  answer: string;
}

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

  getTrainerAppProfiles: <T = unknown>(accountId: string): ApiCall<T> =>
    request<T>('getTrainerAppProfiles', { params: trainer(accountId) }),

  updateTrainerInfo: <T = unknown>(accountId: string, body: BankInfoBody): ApiCall<T> =>
    request<T>('updateTrainerInfo', { params: trainer(accountId), body }),

  updateTrainingPageDetail: <T = unknown>(
    trainingPageId: string,
    body: TrainingPageHolidayHoursBody,
  ): ApiCall<T> => request<T>('updateTrainingPageDetail', { params: { trainingPageId }, body }),

  getProducts: <T = unknown>(filter?: ProductsFilter): ApiCall<T> =>
    request<T>('getProducts', { query: filter }),

  getProductDetail: <T = unknown>(productId: string): ApiCall<T> =>
    request<T>('getProductDetail', { params: { productId } }),

  getTrainingPages: <T = unknown>(productId: string, filter?: TrainingPagesFilter): ApiCall<T> =>
    request<T>('getTrainingPages', { params: { productId }, query: filter }),

  getTrainingPageDetail: <T = unknown>(
    trainingPageId: string,
    filter?: TrainingPageDetailFilter,
  ): ApiCall<T> =>
    request<T>('getTrainingPageDetail', { params: { trainingPageId }, query: filter }),

  getTrainingSchedule: <T = unknown>(
    trainingPageId: string,
    filter: TrainingScheduleFilter,
  ): ApiCall<T> => request<T>('getTrainingSchedule', { params: { trainingPageId }, query: filter }),

  validateTrainingAddress: <T = unknown>(body: ValidateTrainingAddressBody): ApiCall<T> =>
    request<T>('validateTrainingAddress', { body }),

  postTrainingPrice: <T = unknown>(body: TrainingPriceBody): ApiCall<T> =>
    request<T>('postTrainingPrice', { body }),

  postTrainingBooking: <T = unknown>(body: TrainingBookingBody): ApiCall<T> =>
    request<T>('postTrainingBooking', { body }),

  postOneDayClassProductPrices: <T = unknown>(body: OneDayClassPricesBody): ApiCall<T> =>
    request<T>('postOneDayClassProductPrices', { body }),

  postGroupLessonPayment: <T = unknown>(body: GroupLessonPaymentBody): ApiCall<T> =>
    request<T>('postGroupLessonPayment', { body }),

  postRequestPayment: <T = unknown>(
    trainingBookingId: string,
    body: RequestPaymentBody,
  ): ApiCall<T> =>
    request<T>('postTrainingRequestPayment', { params: trainingBooking(trainingBookingId), body }),

  getTrainingBooking: <T = unknown>(trainingBookingId: string): ApiCall<T> =>
    request<T>('getTrainingBooking', { params: trainingBooking(trainingBookingId) }),

  updateTrainingBooking: <T = unknown>(
    trainingBookingId: string,
    body: UpdateTrainingBookingBody,
  ): ApiCall<T> =>
    request<T>('updateTrainingBooking', { params: trainingBooking(trainingBookingId), body }),

  postTrainingPriceRefund: <T = unknown>(body: TrainingRefundBody): ApiCall<T> =>
    request<T>('postTrainingPriceRefund', { body }),

  getTrainingBookings: <T = unknown>(
    accountId: string,
    filter: PartnerBookingsFilter,
  ): ApiCall<T> => request<T>('getTrainingBookings', { params: trainer(accountId), query: filter }),

  startTrainingBooking: <T = unknown>(
    trainingBookingId: string,
    body: StartTrainingBody = {},
  ): ApiCall<T> =>
    request<T>('startTrainingBooking', { params: trainingBooking(trainingBookingId), body }),

  postLiveVideoUrl: <T = unknown>(trainingBookingId: string, body: LiveVideoUrlBody): ApiCall<T> =>
    request<T>('postLiveVideoUrl', { params: trainingBooking(trainingBookingId), body }),

  getTrainerChatRooms: <T = unknown>(
    accountId: string,
    filter: TrainerChatRoomsFilter,
  ): ApiCall<T> => request<T>('getTrainerChatRooms', { params: trainer(accountId), query: filter }),

  getAppEarnings: <T = unknown>(accountId: string, filter: EarningsFilter): ApiCall<T> =>
    request<T>('getTrainerAppEarnings', { params: trainer(accountId), query: filter }),

  createSolutionCard: <T = unknown>(trainingBookingId: string, body: JsonRecord): ApiCall<T> =>
    request<T>('createSolutionCard', { params: trainingBooking(trainingBookingId), body }),

  getLastPlan: <T = unknown>(trainingBookingId: string): ApiCall<T> =>
    request<T>('getLastPlan', { params: trainingBooking(trainingBookingId) }),

  /** A blank review text is sent as the text built from the score. */
  postReviewByUser: <T = unknown>(
    trainingBookingId: string,
    body: TrainingReviewBody,
  ): ApiCall<T> =>
    request<T>('postReviewByUser', {
      params: trainingBooking(trainingBookingId),
      body: { ...body, review: reviewTextOrScore(body.review, body.score) },
    }),

  getTrainingBookingsReviews: <T = unknown>(filter: TrainingReviewsFilter): ApiCall<T> =>
    request<T>('getTrainingBookingsReviews', { query: filter }),

  getTrainingPageReviews: <T = unknown>(filter: TrainingReviewsFilter): ApiCall<T> =>
    request<T>('getTrainingBookingsReviews', { query: filter }),

  postTrainingBookingReviewByUserReply: <T = unknown>(
    trainingBookingId: string,
    body: { reply: string },
  ): ApiCall<T> =>
    request<T>('postTrainingBookingReviewByUserReply', {
      params: trainingBooking(trainingBookingId),
      body,
    }),

  getTrainingPageQnas: <T = unknown>(filter: TrainingPageQnasFilter): ApiCall<T> =>
    request<T>('getTrainingPageQnas', { query: filter }),

  getTrainingPageQna: <T = unknown>(qnaId: string): ApiCall<T> =>
    request<T>('getTrainingPageQna', { params: { qnaId } }),

  postTrainingPageQnas: <T = unknown>(body: TrainingPageQnaBody): ApiCall<T> =>
    request<T>('postTrainingPageQnas', { body }),

  postTrainingPageQnaAnswer: <T = unknown>(
    qnaId: string,
    body: TrainingPageQnaAnswerBody,
  ): ApiCall<T> => request<T>('postTrainingPageQnaAnswer', { params: { qnaId }, body }),

  deleteTrainingPageQna: <T = unknown>(qnaId: string): ApiCall<T> =>
    request<T>('deleteTrainingPageQna', { params: { qnaId } }),
};
