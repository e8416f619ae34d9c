/**
 * Training products, trainer pages with their questions and reviews, the
 * trainers' schedules, prices and the training bookings and class payments,
 * as the service answers and receives them.
 *
 * Prices are the service's: a body never carries an amount, only what the
 * service prices (product, page, kind, coupon or code). Every post that books
 * or charges carries the single-use proof of a checked payment PIN and a
 * client request id, so a repeated post books once.
 */
import type { OkAnswer, WireAddress } from './common';
import type { PetRecord } from './pets';

export interface TrainingOffer {
  /** minutes one training lasts */
  serviceMinute: number;
}

/** A training product; group classes ("grouponce", "groupcycle") carry their lessons. */
export interface TrainingProductRecord {
  _id: string;
  type: string;
  title: string;
  /** a short line under the title on the product's pages */
  subTitle?: string;
  description: string;
  /** `imageVideos`: the product page's photos and videos; `detailImages`: its detail pictures */
  imageExtra: {
    thumbnailImage?: string;
    imageVideos?: TrainingMediaItem[];
    detailImages?: string[];
  };
  bookingPrice: number;
  paymentPrice: number;
  visitExtra?: TrainingOffer;
  videoExtra?: TrainingOffer;
  lessons?: TrainingLesson[];
}

/** One lesson of a group class. */
export interface TrainingLesson {
  _id: string;
  title: string;
  /** "YYYY-MM-DD HH:mm": the first meeting */
  lessonDate: string;
  /** Every weekly meeting, "YYYY-MM-DD HH:mm", in order (the first is `lessonDate`); absent for one meeting */
  lessonDates?: string[];
  currentMemberCount: number;
  maxMemberCount: number;
}

export interface TrainingMediaItem {
  image: string;
  video?: string;
}

export interface TrainingCareer {
  title?: string;
  term?: string;
  institution?: string;
  image?: string;
}

export interface TrainingPageQna {
  _id: string;
  trainingPageId: string;
  question: string;
  privacy: boolean;
  imageVideos: { image: string }[];
  answer: string;
  answeredAt?: string;
  statusCode: number;
  createdAt: string;
  /** the signed-in account asked it and may delete it */
  deletable: boolean;
  user: { username: string };
  trainer: { username: string };
}

export interface TrainingReview {
  score: number;
  review: string;
  reviewedAt: string;
  images: string[];
  reply: string;
  repliedAt?: string;
}

export interface ReviewedTrainingBooking {
  _id: string;
  type: string;
  pets: PetRecord[];
  user: { username: string };
  trainer: { username: string };
  trainingProduct: { title: string };
  reviewByUser: TrainingReview;
  /** the id of the trainer page the training was booked on */
  trainingPage?: string;
  /** the lesson of the reviewed training, when its solution card holds a plan */
  solutionCard?: { planUnit?: number };
}

/**
 * A trainer page. `title` is the page title, `imageExtra.images` the media of
 * its carousel, `tagExtra` the descriptions of its three tag rows and `wish`
 * the signed-in user's wish mark.
 */
export interface TrainingPageRecord {
  _id: string;
  title: string;
  user: { _id: string; username: string; code: string };
  imageExtra: { mainImage: string; profileImage: string; images: TrainingMediaItem[] };
  approval: boolean;
  appAccessibility: boolean;
  tagExtra: { tag1: string; tag2: string; tag3: string };
  introductionExtra: { introduction: string; style: string; special: string; training: string };
  careerExtra: { careers: TrainingCareer[] };
  certificationExtra: {
    managerNickname: string;
    managerTitle: string;
    managerDescription: string;
  };
  scheduleExtra: { holidays: string[]; holidayHours: Record<string, number[]> };
  trainingExtra: {
    trainingQnaCount: number;
    trainingPageQnaCount: number;
    recentTrainingPageQnas?: TrainingPageQna[];
  };
  reviewCount: number;
  /** the sum of the review scores */
  reviewScore: number;
  recentReviews?: ReviewedTrainingBooking[];
  /** the latest review pictures, newest first, and how many there are in all */
  recentReviewImages?: string[];
  recentReviewImageCount?: number;
  wish?: boolean;
  /** the products the trainer offers */
  productIds: string[];
  /** kilometres from the position asked for, with the "distance" sort */
  distance?: number;
}

export interface TrainingScheduleAnswer {
  /** "YYMMDD" */
  holidays: string[];
  schedules: { startDate: string; endDate: string }[];
}

export interface TrainingPriceRow {
  title: string;
  /** won; negative for a discount */
  price: number;
}

export interface TrainingPromotionCoupon {
  _id: string;
  trainer: { username: string; trainerExtra: { image?: string } };
  /** 0.1 for ten per cent */
  discountPercentage: number;
  /** "YYYY-MM-DD" */
  availableDateTo: string;
}

/** The service's price of one training; `coupons` are the caller's coupons for this page. */
export interface TrainingPriceQuote {
  paymentPrice: number;
  trainingPromotionDescription?: string;
  priceDetails: TrainingPriceRow[];
  coupons: TrainingPromotionCoupon[];
}

export interface TrainingPriceBody {
  trainingProductId: string;
  trainingPageId: string;
  type: string;
  trainingPromotionCouponId?: string;
  trainingPromotionCode?: string;
  extraServiceExtraTime?: boolean;
  extraServiceAfterService?: boolean;
  /** "YYYY-MM-DD HH:mm" (the repayment) */
  bookingDate?: string;
}

export interface ConsultCardContent {
  title: string;
  descriptions: string[];
}

/** What every booking or charging post carries besides its own fields. */
export interface PaidPost {
  /** the single-use proof of the checked payment PIN */
  pinProof: string;
  /** one id per press; a repeated id answers what the first post did */
  clientRequestId: string;
}

export interface TrainingBookingBody extends PaidPost {
  trainingProductId: string;
  trainingPageId: string;
  /** "YYYY-MM-DD HH:mm" */
  bookingDate: string;
  serviceMinute: number;
  type: string;
  petIds: string[];
  consultCardContents: ConsultCardContent[];
  address?: WireAddress;
  parking?: string;
  trainingPromotionCode?: string;
  trainingPromotionCouponId?: string;
  extraServiceExtraTime?: boolean;
  extraServiceAfterService?: boolean;
  cardQuota?: number;
  /** the total the payment step showed, in won: a post whose total is not the quote is refused */
  paymentPrice: number;
}

export interface TrainingBookingRecord {
  _id: string;
  userId: string;
  statusCode: number;
  type: string;
  /** "YYYY-MM-DD HH:mm" */
  bookingDate: string;
  serviceMinute: number;
  paymentPrice: number;
  petIds: string[];
  /** `type`: the product's kind ("problem", "general", ...) */
  trainingProduct: { _id: string; title: string; type?: string };
  trainingPage: { _id: string; title: string };
  /** `_id`: the trainer's account (the chat with the trainer) */
  trainer: { _id?: string; username: string; trainerExtra: { image: string } };
  address?: WireAddress;
  parking?: string;
  cardQuota?: number;
  createdAt: string;
}

export interface ValidateTrainingAddressBody {
  trainingProductId: string;
  trainingPageId: string;
  type: string;
  address: WireAddress;
}

export interface TrainingRequestPaymentBody extends PaidPost {
  cardQuota?: number;
  isSubCreditCard?: boolean;
}

export interface OneDayClassPricesBody {
  trainingProductId: string;
  lessonId: string;
}

export interface OneDayClassPrice {
  paymentPrice: number;
  lesson: TrainingLesson;
}

export interface GroupLessonPaymentBody extends PaidPost {
  lessonId: string;
  trainingProductId: string;
  isSubCreditCard: boolean;
  cardQuota?: number;
}

export interface GroupLessonBooking {
  _id: string;
  lessonId: string;
  trainingProductId: string;
  paymentPrice: number;
  statusCode: number;
}

export interface TrainingPageReviewsAnswer {
  pageBasicTrainingBookings: ReviewedTrainingBooking[];
}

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

declare module './index' {
  interface RouteAnswers {
    getProducts: TrainingProductRecord[];
    getProductDetail: TrainingProductRecord;
    getTrainingPages: TrainingPageRecord[];
    getTrainingPageDetail: TrainingPageRecord;
    getTrainingSchedule: TrainingScheduleAnswer;
    validateTrainingAddress: OkAnswer;
    postTrainingPrice: TrainingPriceQuote;
    postTrainingBooking: TrainingBookingRecord;
    getTrainingBooking: TrainingBookingRecord;
    postTrainingRequestPayment: TrainingBookingRecord;
    postOneDayClassProductPrices: OneDayClassPrice;
    postGroupLessonPayment: GroupLessonBooking;
    getTrainingBookingsReviews: TrainingPageReviewsAnswer;
    getTrainingPageQnas: TrainingPageQna[];
    getTrainingPageQna: TrainingPageQna;
    postTrainingPageQnas: TrainingPageQna;
    deleteTrainingPageQna: OkAnswer;
    postTrainingPageQnaAnswer: TrainingPageQna;
  }
  interface RouteBodies {
    postTrainingPrice: TrainingPriceBody;
    postTrainingBooking: TrainingBookingBody;
    validateTrainingAddress: ValidateTrainingAddressBody;
    postTrainingRequestPayment: TrainingRequestPaymentBody;
    postOneDayClassProductPrices: OneDayClassPricesBody;
    postGroupLessonPayment: GroupLessonPaymentBody;
    postTrainingPageQnas: TrainingPageQnaBody;
    postTrainingPageQnaAnswer: TrainingPageQnaAnswerBody;
  }
}
