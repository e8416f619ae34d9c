/**
 * The monthly reports of a user's pet-sitting services and the live-card feed
 * answers: what `getUserAppBookings` answers for the report categories and
 * what `getBookingsLiveCards` adds for the feed and its share picker.
 */
import type { SharedLiveCard } from './home';

/** One booking's summary behind a best moment of the month. */
export interface MonthlyBestMoment {
  bookingId?: string;
  bookingDate?: string;
  mainImage?: string;
  mainImages?: string[];
  /** km, walks only */
  walkDistance?: number;
  serviceSecond?: number;
}

export interface MonthlyWalkDay {
  bookingDate?: string;
  walkDistance?: number;
  serviceSecond?: number;
}

export interface MonthlyPetEvents {
  name?: string;
  peeCount?: number;
  poopCount?: number;
  waterCount?: number;
}

export interface MonthlyVisitEvent {
  title?: string;
  description?: string;
  count?: number;
}

export interface MonthlyWalkExtra {
  completedCount?: number;
  serviceSecond?: number;
  walkDistance?: number;
  mainImages?: string[];
  dailyEvents?: MonthlyWalkDay[];
  petEvents?: MonthlyPetEvents[];
}

export interface MonthlyVisitExtra {
  completedCount?: number;
  serviceSecond?: number;
  eventCount?: number;
  mainImages?: string[];
  /** ranked by the service, the most frequent first */
  visitEvents?: MonthlyVisitEvent[];
}

export interface MonthlyPetSitterExtra {
  image?: string;
  username?: string;
  completedCount?: number;
  imageVideoCount?: number;
  report?: string;
}

export interface MonthlyImageExtra {
  longWalkExtra?: MonthlyBestMoment;
  manyWalkEventExtra?: MonthlyBestMoment;
  manyImageExtra?: MonthlyBestMoment;
  longTimeExtra?: MonthlyBestMoment;
}

export interface MonthlyPopularCard {
  bookingId?: string;
  startedAt?: string;
  completedAt?: string;
  petSitterImage?: string;
  petImage?: string;
}

/** One monthly report of the signed-in user; any field may be absent. */
export interface MonthlyReportRecord {
  _id?: string;
  title?: string;
  /** "YYYY-MM-DD", a day of the reported month */
  reportDate?: string;
  walkExtra?: MonthlyWalkExtra;
  visitExtra?: MonthlyVisitExtra;
  petSitterExtra?: MonthlyPetSitterExtra;
  imageExtra?: MonthlyImageExtra;
  reports?: MonthlyPopularCard[];
}

/** A finished booking as the report lists, the year's cards and the share picker read it. */
export interface LiveCardBookingEntry {
  _id: string;
  /** "YYYY-MM-DD HH:mm", Seoul time */
  bookingDate: string;
  serviceMinute: number;
  mainImage?: string;
  pets?: { name?: string; images?: string[] }[];
}

/** `getUserAppBookings` with `category_type` "monthlyreport" and `monthlyreport_id`. */
export interface MonthlyReportAnswer {
  monthlyReport?: MonthlyReportRecord;
}

/** `getUserAppBookings` with `category_type` "monthlyreports": newest month first. */
export interface MonthlyReportsAnswer {
  monthlyReports: MonthlyReportRecord[];
}

/** `getUserAppBookings` with `category_type` "livecards" and `history_year`. */
export interface YearLiveCardsAnswer {
  liveCards: LiveCardBookingEntry[];
}

/** `getBookingsLiveCards`: the caller's shareable bookings and the shared cards. */
export interface LiveCardFeed {
  bookings?: LiveCardBookingEntry[];
  bestLiveCards?: SharedLiveCard[];
  recentLiveCards?: SharedLiveCard[];
}

declare module './index' {
  interface RouteAnswers {
    /** the best cards only with `type` "best" (the feed); the recent ones always */
    getBookingsLiveCards: LiveCardFeed;
  }
}
