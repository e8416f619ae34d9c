/**
 * The trainer's side of training bookings: the trainer's booking lists and
 * detail, the start of a training and its meeting link, the schedule page with
 * its days and hours off, earnings and tax figures, the payout account, and the
 * replies to reviews. The service answers a trainer only about its own page and
 * bookings; the account in a path is always the caller's.
 */
import type { WireAddress } from './common';
import type { PetRecord } from './pets';
import type { ConsultCardContent } from './training';

/** A booked pet as the trainer sees it, with its consult card's answer lists (declared on the pet record). */
export type TrainerBookingPet = PetRecord;

export interface TrainerBookingRecord {
  _id: string;
  statusCode: number;
  /** "visit" or "video" */
  type: string;
  /** the product's kind: "problem", "general", ... */
  trainingProductType: string;
  trainingProduct: { _id: string; title: string; type: string };
  createdAt: string;
  /** "YYYY-MM-DD HH:mm" in Seoul */
  bookingDate: string;
  serviceMinute: number;
  paymentPrice: number;
  /** the trainer's earning before the 3.3 % withholding */
  earningPrice: number;
  earningStatusCode: number;
  trainer: { _id: string; username: string; trainerExtra: { image: string } };
  user: { _id: string; username: string };
  pets: TrainerBookingPet[];
  consultCard: { contents: ConsultCardContent[] };
  address?: WireAddress;
  /** how the trainer parks at a visit: the user's directions, or "주차 정보에 대해 몰라요" */
  parking?: string;
  /** the meeting link of a video training; absent until registered */
  liveVideoUrl?: string;
  solutionCard?: Record<string, unknown>;
}

/** The trainer's page as the schedule reads it; `scheduleVersion` goes back with a save. */
export interface TrainerSchedulePage {
  _id: string;
  scheduleExtra: { holidays: string[]; holidayHours: Record<string, number[]> };
  scheduleVersion: number;
}

export interface TrainerBookingsAnswer {
  trainingBookings: TrainerBookingRecord[];
  /** with a page asked (`PageQuery`): how many bookings the whole list holds */
  total?: number;
  /** with the "calendar" category only */
  trainingPage?: TrainerSchedulePage;
}

/** Earnings of a month ("calendar") or the tax figures ("tax"). */
export interface TrainerAppEarnings {
  monthEarnings?: number;
  thisWeekEarnings?: number;
  lastWeekEarnings?: number;
  trainingBookings?: TrainerBookingRecord[];
  taxForMonth?: number;
  earningPriceYear?: number;
}

export interface TrainerPayoutAccount {
  bankName?: string;
  bankAccountHolder?: string;
  bankAccountNumber?: string;
}

export interface TrainerAppProfile {
  trainer: {
    _id: string;
    username: string;
    trainerExtra: { image: string } & TrainerPayoutAccount;
  };
  page: { _id: string; title: string };
}

export interface TrainerBankBody {
  bankName: string;
  bankAccountHolder: string;
  bankAccountNumber: string;
}

export interface StartTrainingBody {
  deferredStart?: boolean;
}

export interface LiveVideoUrlBody {
  liveVideoUrl: string;
}

/** The page's whole map of hours off, with the version it was loaded at. */
export interface HolidayHoursBody {
  scheduleExtraHolidayHours: Record<string, number[]>;
  scheduleVersion: number;
}

export interface ReviewReplyBody {
  reply: string;
}

/** Where the trainer's page stands in the trainer list users see for one of its products. */
export interface TrainerPageRanking {
  productId: string;
  title: string;
  /** the pages users see for the product */
  total: number;
  /** 1 for the first place in the default (popularity) order; 0 while the page is not listed */
  popularityRank: number;
  /** the same in the order by review count */
  reviewRank: number;
}

export interface TrainerPageRankAnswer {
  pageId: string;
  title: string;
  reviewCount: number;
  /** the average score with one decimal; 0 without reviews */
  reviewAverage: number;
  /** reviews still waiting for the trainer's reply */
  unansweredReviews: number;
  rankings: TrainerPageRanking[];
}

declare module './index' {
  interface RouteAnswers {
    getTrainingBookings: TrainerBookingsAnswer;
    getTrainerTrainingBooking: TrainerBookingRecord;
    startTrainingBooking: TrainerBookingRecord;
    postLiveVideoUrl: TrainerBookingRecord;
    getTrainerAppEarnings: TrainerAppEarnings;
    getTrainerAppProfiles: TrainerAppProfile;
    updateTrainerInfo: TrainerPayoutAccount;
    updateTrainingPageDetail: TrainerSchedulePage;
    postTrainingBookingReviewByUserReply: { _id: string; reply: string; repliedAt: string };
    getTrainerPageRank: TrainerPageRankAnswer;
  }
  interface RouteBodies {
    startTrainingBooking: StartTrainingBody;
    postLiveVideoUrl: LiveVideoUrlBody;
    updateTrainerInfo: TrainerBankBody;
    updateTrainingPageDetail: HolidayHoursBody;
    postTrainingBookingReviewByUserReply: ReviewReplyBody;
  }
}
