/**
 * What training's calls send: the filters and bodies of its routes (products, trainers' pages,
 * training bookings, reviews, the trainers' Q&A board), as the queries that make the calls, here
 * and in other features, name them; and the review text a rating without words is sent with.
 */
import type { PageQuery } from '@/contract/shared/paging';
import type { ConsultCardContent } from '@/contract/wire/training';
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
} from '@/contract/wire/training';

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
