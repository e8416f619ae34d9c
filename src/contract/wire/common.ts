/** Records that many answers embed. */

/** An address as bookings and accounts carry it; `location` is [longitude, latitude]. */
export interface WireAddress {
  title?: string;
  subTitle?: string;
  state?: string;
  city?: string;
  road?: string;
  detail?: string;
  location?: number[];
  [key: string]: unknown;
}

/** The error body of every refused request. */
export interface ErrorBody {
  errors: { message: string; [key: string]: unknown }[];
}

/** The app main data; `serviceInfoExtra.serviceFeeNote` is read with every step optional. */
export type AppData = {
  serviceInfoExtra?: { serviceFeeNote?: string; [key: string]: unknown };
  [key: string]: unknown;
};

/** Holidays as "YYMMDD" days. */
export interface HolidaysAnswer {
  nationalHolidays?: string[];
  publicHolidays?: string[];
  peakSeasonHolidays?: string[];
}

/** The answer of a change that reports nothing but its success. */
export interface OkAnswer {
  ok: boolean;
}

/** Answer of the version check: 0 store update, 1 over-the-air update, 2 up to date. */
export interface AppVersionAnswer {
  appLink?: string;
  resultCode: number;
}

/** The user's main-screen data. */
export interface AppMainAnswer {
  appData?: AppData;
  mileageAmount?: number;
  mileageEventBadge?: boolean;
  [key: string]: unknown;
}

declare module './index' {
  interface RouteAnswers {
    checkAppVersion: AppVersionAnswer;
    logout: OkAnswer;
    getAppMain: AppMainAnswer;
    getInfosAppData: AppData;
    postTermsAgreement: OkAnswer;
    getAddresses: WireAddress[];
    getHolidays: HolidaysAnswer;
    validateBookingForm: OkAnswer;
  }
}

/** The number a call between a room's two members goes through, neither's own. */
export interface VirtualNumberAnswer {
  virtualNumber: string;
}

declare module './index' {
  interface RouteAnswers {
    virtualNumber: VirtualNumberAnswer;
  }
  interface RouteBodies {
    virtualNumber: VirtualNumberBody;
  }
}

/** The version check's question: the platform key and, when known, the installed build. */
export interface AppVersionQuery {
  platform: string;
  app_build_code?: number;
}

/** The year's days off, as the booking steps read them. */
export type HolidaysRecord = HolidaysAnswer;

/** A safe phone number between a customer and a partner, for a booking. */
export interface VirtualNumberBody {
  accountId: string;
  petSitterId: string;
  accountType: 'user' | 'petsitter';
  bookingId?: string;
  trainingBookingId?: string;
}

export interface ConfirmSafetyNoticeBody {
  pageId: string;
}

/** The logout's body: the platform of the device signing out. */
export interface LogoutBody {
  platform: 'ios' | 'android' | string;
}
