/**
 * The user's app bookings by `category_type`: the schedule's six lists ("now",
 * or "history" of a year), the live tab's lists ("live" with version 2), the
 * last live cards ("live"), and the monthly reports' categories.
 */
import type { PageQuery } from '../shared/paging';

import type {
  MonthlyReportAnswer,
  MonthlyReportsAnswer,
  YearLiveCardsAnswer,
} from './monthlyReports';

/** A pet of a live booking. */
export interface LivePet {
  _id: string;
  name?: string;
  type?: string;
  size?: string;
  birthday?: string;
  images?: string[];
}

/** The parts of a pushed or listed booking that the live screens draw. */
export interface LiveBooking {
  _id: string;
  type?: string;
  statusCode?: number;
  serviceMinute?: number;
  additionalServiceMinute?: number;
  allowAdditional?: boolean;
  startedAt?: string;
  completedAt?: string;
  note?: string;
  user?: { _id?: string; username?: string } | string;
  petSitter?: { _id?: string; username?: string };
  pets?: LivePet[];
  address?: { location?: number[] };
  accountMemo?: { note?: string; noteUpdatedAt?: string };
  bookingLive?: {
    visitEvents?: string | null;
    walkEvents?: string | null;
    walkPaths?: string | null;
    walkPathCount?: number;
    walkDistance?: number;
    videoUrl?: string;
    petSitterLiveSocket?: { createdAt?: string; deletedAt?: string } | null;
  } | null;
}

/** A booking of the user's live tab or last live cards, with its live record. */
export interface UserLiveBooking extends Omit<LiveBooking, 'bookingLive' | 'petSitter'> {
  bookingDate?: string;
  arrivedAt?: string;
  report?: unknown;
  mainImage?: string;
  petSitter?: { _id?: string; username?: string; petSitterExtra?: { image?: string } };
  groomer?: { _id?: string; groomerExtra?: { image?: string } } | null;
  /** the live record, with the filming phone's recorded segments */
  bookingLive?:
    (NonNullable<LiveBooking['bookingLive']> & { videoEvents?: unknown[] | string | null }) | null;
}

/** A written live card of the live tab. */
export interface LiveCardItem {
  _id: string;
  startedAt?: string;
  completedAt?: string;
  petSitter?: { petSitterExtra?: { image?: string } };
  pets?: { images?: string[] }[];
}

/** A monthly report of the live tab. */
export interface MonthlyReportItem {
  _id: string;
  title?: string;
  reportDate?: string;
  walkExtra?: { mainImages?: string[] };
  visitExtra?: { mainImages?: string[] };
}

/** "live" with version 2: the live tab's bookings, written live cards and monthly reports. */
export interface LiveTabLists {
  bookings?: UserLiveBooking[];
  liveCards?: LiveCardItem[];
  monthlyReports?: MonthlyReportItem[];
}

/** "live" without a version: the services and groomings finished in the last 30 days. */
export interface LastLiveCardLists {
  bookings?: UserLiveBooking[];
  groomingBookings?: UserLiveBooking[];
}

/** "now" or "history": the schedule's six lists, each of records with their `_id`. */
export interface UserScheduleLists {
  bookingForms?: unknown[];
  bookings?: unknown[];
  trainingBookings?: unknown[];
  trainingGroupBookings?: unknown[];
  groomingBookings?: unknown[];
  hotelBookings?: unknown[];
}

/** Every answer of `getUserAppBookings`, whatever the category asked. */
export type UserAppBookingsAnswer =
  | UserScheduleLists
  | LiveTabLists
  | LastLiveCardLists
  | MonthlyReportAnswer
  | MonthlyReportsAnswer
  | YearLiveCardsAnswer;

/** What `getUserAppBookings` is asked for: a category, with its page, year or report. */
export type UserAppBookingsFilter =
  | ({ category_type: 'now' } & PageQuery)
  | { category_type: 'monthlyreports' }
  | ({ category_type: 'history'; history_year: string | number } & PageQuery)
  | { category_type: 'livecards'; history_year: string | number }
  | { category_type: 'live'; version?: number }
  | { category_type: 'monthlyreport'; monthlyreport_id: string };

/** The answer of `getUserAppBookings` for one filter, by its `category_type` (and version). */
export type UserAppBookingsAnswerOf<F> = F extends { category_type: 'now' | 'history' }
  ? UserScheduleLists
  : F extends { category_type: 'live'; version: 2 }
    ? LiveTabLists
    : F extends { category_type: 'live' }
      ? LastLiveCardLists
      : F extends { category_type: 'monthlyreport' }
        ? MonthlyReportAnswer
        : F extends { category_type: 'monthlyreports' }
          ? MonthlyReportsAnswer
          : F extends { category_type: 'livecards' }
            ? YearLiveCardsAnswer
            : UserAppBookingsAnswer;

declare module './index' {
  interface RouteAnswers {
    getUserAppBookings: UserAppBookingsAnswer;
  }
}
