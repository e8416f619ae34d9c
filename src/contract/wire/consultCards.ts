/**
 * The consult card of a training booking and what the user's booking detail reads of the
 * booking: the consult contents kept on the booking, the first pet's sections kept on the pet,
 * the price breakdown, the refund estimate and the solution card once it has arrived.
 */
import type { PetRecord } from './pets';
import type { ReviewedTrainingBooking, TrainingBookingRecord } from './training';

/** One photo ({image, video: ""}) or video ({image: thumbnail, video}) of a media answer. */
export interface ConsultMediaItem {
  image: string;
  video: string;
}

/** One answered consult-card question, found again by its exact title. */
export interface ConsultAnswer {
  title: string;
  descriptions?: string[];
  /** only on the entry of a media question */
  imageVideos?: ConsultMediaItem[];
}

/** The pet's three consult-card sections. */
export interface PetConsultCard {
  environments?: ConsultAnswer[];
  lifestyle1?: ConsultAnswer[];
  lifestyle2?: ConsultAnswer[];
}

/** A booked pet as the training booking carries it. */
export interface TrainingBookingPet {
  _id: string;
  name: string;
  images: string[];
  breed: string;
  birthday: string;
  consultCard: PetConsultCard;
}

export interface TrainingPlanEntry {
  unit?: number;
  title?: string;
  description?: string;
  /** whole weeks after the previous lesson */
  weekFromPreviousUnit?: number;
}

/** The solution card as the user's booking detail reads it (its presence, pages and plan). */
export interface TrainingSolutionCardSummary {
  /** when the trainer's card arrived (ISO) */
  createdAt?: string;
  personalityImage?: string;
  certificate?: string;
  solutions?: unknown[];
  plans?: TrainingPlanEntry[];
}

export interface TrainingPriceDetailRow {
  title: string;
  price: number;
}

declare module './training' {
  interface TrainingBookingRecord {
    /** "problem" or "general": which contents questionnaire applies */
    trainingProductType?: string;
    consultCard?: { contents?: ConsultAnswer[] };
    pets?: TrainingBookingPet[];
    user?: { _id: string; username: string };
    additionalPrice?: number;
    priceExtra?: { priceDetails?: TrainingPriceDetailRow[] };
    solutionCard?: TrainingSolutionCardSummary;
  }
}

declare module './training' {
  interface TrainingProductRecord {
    /** the sum of the review scores */
    reviewScore?: number;
    reviewCount?: number;
    reviewScore1Count?: number;
    reviewScore2Count?: number;
    reviewScore3Count?: number;
    reviewScore4Count?: number;
    reviewScore5Count?: number;
    /** its latest reviewed bookings */
    recentReviews?: ReviewedTrainingBooking[];
  }
}

declare module './pets' {
  interface PetRecord {
    consultCard?: PetConsultCard;
  }
}

export interface UpdateConsultContentsBody {
  consultCardContents: ConsultAnswer[];
}

export interface TrainingRefundEstimateBody {
  trainingBookingId: string;
  deleteAccountType: 'user';
}

export interface TrainingCancelBody {
  deleteAccountType: 'user';
}

export interface TrainingRefundEstimate {
  /** won that cancelling now would refund */
  refundPrice: number;
}

/** What the update of a booking's consult contents answers: the saved list. */
export interface ConsultContentsAnswer {
  _id: string;
  consultCard: { contents: ConsultAnswer[] };
}

export type { PetRecord };

declare module './index' {
  interface RouteAnswers {
    updateTrainingBooking: ConsultContentsAnswer;
    postTrainingPriceRefund: TrainingRefundEstimate;
    cancelTrainingBooking: TrainingBookingRecord;
  }
  interface RouteBodies {
    updateTrainingBooking: UpdateConsultContentsBody;
    postTrainingPriceRefund: TrainingRefundEstimateBody;
    cancelTrainingBooking: TrainingCancelBody;
  }
}
