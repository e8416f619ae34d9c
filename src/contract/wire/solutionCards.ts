/**
 * Solution cards of training bookings (the trainer writes one per booking once its
 * consult card is done; the booking's user reads it), the plan they carry, and the
 * user's review of the training.
 */
import type { OkAnswer } from './common';
import type { TrainingReview } from './training';

export type TrainingPersonality = 'active' | 'social' | 'timid' | 'independent';

export const TRAINING_PERSONALITIES: readonly TrainingPersonality[] = [
  'active',
  'social',
  'timid',
  'independent',
];

export const TRAINING_PROBLEM_KINDS = [
  'bowel',
  'walk',
  'aggression',
  'bark',
  'etiquette',
  'others',
] as const;
export type TrainingProblemKind = (typeof TRAINING_PROBLEM_KINDS)[number];

/** One line of a solution: a numbered step carries a `title` ("STEP 1"), a bullet none. */
export interface SolutionContentLine {
  title?: string;
  description: string;
}

export interface SolutionPost {
  contents: SolutionContentLine[];
  title?: string;
  tip?: string;
  purpose?: string;
}

export interface PlanEntry {
  unit: number;
  title: string;
  description?: string;
  weekFromPreviousUnit?: number;
  isNew?: boolean;
}

export interface SolutionCardPost {
  personality: string;
  solutions?: SolutionPost[];
  problemSituations?: { description: string; title: string }[];
  problemReasons?: { description: string }[];
  plans?: PlanEntry[];
  planUnit?: number;
  planTotalUnit?: number;
}

/** The card as the service keeps it. */
export interface SolutionCardRecord extends SolutionCardPost {
  _id: string;
  trainingBookingId: string;
  createdAt: string;
  /** the certificate a finished plan (or a one-lesson training) earns */
  certificate?: { issuedAt: string; title: string };
  /** the picture of the personality type, as the viewer shows it */
  personalityImage?: string;
}

/** What the viewer reads: the card and the booking it belongs to. */
export interface SolutionCardView {
  solutionCard: SolutionCardRecord;
  trainingBookingId: string;
  /** "problem" or "general" */
  trainingProductType: string;
  trainingProduct: { _id: string; title: string };
  trainer: { username: string; image: string };
  pet: { _id: string; name: string; breed: string; image: string };
  /** "YYYY-MM-DD HH:mm" */
  bookingDate: string;
  reviewed: boolean;
}

/** The plan of the latest earlier card of the same training, if there is one. */
export interface LastPlanAnswer {
  solutionCard?: { plans: PlanEntry[]; planUnit: number; planTotalUnit: number };
}

export interface TrainingReviewPost {
  score: number;
  review: string;
  images: string[];
}

declare module './training' {
  interface TrainingBookingRecord {
    /** the user's review of the training, once written */
    reviewByUser?: TrainingReview;
  }
}

declare module './index' {
  interface RouteAnswers {
    createSolutionCard: SolutionCardRecord;
    getSolutionCard: SolutionCardView;
    getLastPlan: LastPlanAnswer;
    postReviewByUser: OkAnswer;
  }
  interface RouteBodies {
    createSolutionCard: SolutionCardPost;
    postReviewByUser: TrainingReviewPost;
  }
}
