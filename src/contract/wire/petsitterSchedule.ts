/** A petsitter's month, earnings, tax figures, app profile and payout account. */
import type { WireAddress } from './common';

/** A personal schedule in the month answer. */
export interface CalendarSchedule {
  _id: string;
  title: string;
  /** "YYYY-MM-DD HH:mm" */
  startDate: string;
  /** "YYYY-MM-DD HH:mm" */
  endDate: string;
}

/** The holidays of a month, as "YYMMDD" days. */
export interface CalendarHolidays {
  nationalHolidays: string[];
  publicHolidays: string[];
}

/** One booking of the earnings answer. */
export interface EarningBooking {
  _id: string;
  /** "YYYY-MM-DD HH:mm" */
  bookingDate: string;
  statusCode: number;
  earningStatusCode?: number;
  priceExtra?: { earningPrice?: number };
  estimatePriceExtra?: { earningPrice?: number };
  type: string;
  serviceMinute: number;
  additionalServiceMinute?: number;
  user?: { username?: string };
  address?: Partial<WireAddress>;
}

/** The earnings of one month (`category_type` "calendar"). */
export interface AppEarningsCalendar {
  monthEarnings: number;
  thisWeekEarnings: number;
  lastWeekEarnings: number;
  bookings: EarningBooking[];
}

/** The tax figures (`category_type` "tax"). */
export interface AppEarningsTax {
  taxForMonth: number;
  earningPriceYear: number;
}

/** The petsitter's profile tab figures. */
export interface PetSitterAppProfile {
  wishCount: number;
  page?: {
    _id?: string;
    approval?: boolean;
    appAccessibility?: boolean;
    completedCount?: number;
    reviewCount?: number;
    reviewScore?: number;
    visitEarningCount?: number;
    walkEarningCount?: number;
  };
  petSitter?: { petSitterExtra?: { image?: string; businessCardImage?: string } };
}

/** The payout account, as it is sent once. */
export interface BankInfoRecord {
  bankName: string;
  bankAccountHolder: string;
  bankAccountNumber: string;
}

/** Where the service host keeps the petsitter guidebook page and the manual videos. */
export const PETSITTER_GUIDE_PATHS = {
  GUIDEBOOK: '/app/petsitter/guidebook',
  VIDEOS: '/static/videos/petsitter-guide',
} as const;

/** The manual videos' file names: the petsitting steps and the harness kinds. */
export const PETSITTER_GUIDE_VIDEO = /^(petsitter_guide[1-6]|harness_guide([1-9]|10))\.mp4$/;

/** The filter of `getPetSitterAppEarnings`: a month's earnings, or the tax figures. */
export type EarningsFilter =
  | { category_type: 'calendar'; calendar_month: string }
  | { category_type: 'tax'; tax_month: string };

/** The answer of `getPetSitterAppEarnings` for one filter, by its `category_type`. */
export type AppEarningsOf<F> = F extends { category_type: 'calendar' }
  ? AppEarningsCalendar
  : F extends { category_type: 'tax' }
    ? AppEarningsTax
    : AppEarningsCalendar | AppEarningsTax;

declare module './index' {
  interface RouteAnswers {
    getPetSitterAppEarnings: AppEarningsCalendar | AppEarningsTax;
    getPetSitterAppProfiles: PetSitterAppProfile;
    /** the payout account as kept (set once; a change of a complete one is refused) */
    updateBankInfo: BankInfoRecord;
  }
  interface RouteBodies {
    updateBankInfo: BankInfoRecord;
  }
}
