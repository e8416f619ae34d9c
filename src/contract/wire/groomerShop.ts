/**
 * The groomer's own shop data: customer charts, the calendar month with its
 * offline reservations and closed days, the earnings, the profile figures and
 * the work information. Every route answers only the signed-in groomer's shop.
 */
import type { GroomingBooking, GroomingMediaItem } from './groomingBookings';

/** The private chart a shop keeps of one customer's pet. */
export interface GroomingChartRecord {
  _id?: string;
  note?: string;
  imageVideos?: GroomingMediaItem[];
}

/** What the shop knows of one customer: the customer's bookings at the shop and the chart. */
export interface GroomerCustomerAnswer {
  groomingBookings: GroomingBooking[];
  /** an empty object while the shop keeps none */
  groomingChart: GroomingChartRecord;
}

export interface GroomingChartPostBody {
  accountId: string;
  /** the customer's pet the chart is of, one the customer brought to the shop */
  petId: string;
  note: string;
  imageVideos: GroomingMediaItem[];
}

export interface GroomingChartPutBody {
  note: string;
  imageVideos: GroomingMediaItem[];
}

/** An offline reservation the groomer keeps for a customer who booked outside the app. */
export interface GroomingScheduleRecord {
  _id: string;
  /** the customer's name */
  title: string;
  note: string;
  /** "YYYY-MM-DD HH:mm", Seoul */
  startDate: string;
  endDate: string;
}

export interface GroomingScheduleBody {
  title: string;
  startDate: string;
  endDate: string;
  note: string;
  /** sent again after the groomer confirmed the service's warning */
  forceTry?: boolean;
}

/** The shop's closed days as the calendar reads them. */
export interface GroomerShopDays {
  _id: string;
  /** "YYMMDD" */
  scheduleExtra: { holidays: string[] };
}

/** One calendar month of the groomer: the bookings, the offline reservations and the closed days. */
export interface GroomerCalendarAnswer {
  groomingBookings: GroomingBooking[];
  groomingSchedules: GroomingScheduleRecord[];
  groomingShop: GroomerShopDays;
}

/** The whole list of the shop's closed days, replacing the stored one. */
export interface GroomingShopHolidaysBody {
  /** "YYMMDD" */
  scheduleExtraHolidays: string[];
}

/** One month of earnings: every amount is the groomer's net earning in won. */
export interface GroomerEarningsAnswer {
  monthEarnings: number;
  thisWeekEarnings: number;
  lastWeekEarnings: number;
  groomingBookings: GroomingBooking[];
}

export interface GroomerExtra {
  image?: string;
  /** the name customers see */
  title?: string;
  introduction?: string;
}

export interface GroomerProfileAnswer {
  groomer: { _id: string; username: string; groomerExtra: GroomerExtra };
  groomingShop: {
    _id: string;
    title: string;
    completedCount: number;
    reviewCount: number;
    reviewLikeCount: number;
  };
  wishCount: number;
}

export interface GroomerAccountBody {
  groomerExtraTitle: string;
  groomerExtraIntroduction: string;
}

export interface GroomerAccountAnswer {
  groomerExtra: GroomerExtra;
}

declare module './index' {
  interface RouteAnswers {
    getGroomingShopAppCharts: GroomerCustomerAnswer;
    postGroomingShopChart: GroomingChartRecord;
    putGroomingShopChart: GroomingChartRecord;
    deleteGroomingShopChart: { _id: string };
    getGroomerCalendarMonth: GroomerCalendarAnswer;
    putGroomingShop: GroomerShopDays;
    getGroomingSchedule: GroomingScheduleRecord;
    postGroomingSchedule: GroomingScheduleRecord;
    putGroomingSchedule: GroomingScheduleRecord;
    deleteGroomingSchedule: { _id: string };
    getGroomerAppEarnings: GroomerEarningsAnswer;
    getAppProfiles: GroomerProfileAnswer;
    putGroomerAccount: GroomerAccountAnswer;
  }
  interface RouteBodies {
    postGroomingShopChart: GroomingChartPostBody;
    putGroomingShopChart: GroomingChartPutBody;
    putGroomingShop: GroomingShopHolidaysBody;
    postGroomingSchedule: GroomingScheduleBody;
    putGroomingSchedule: GroomingScheduleBody;
    putGroomerAccount: GroomerAccountBody;
  }
}
