/** What the service answers to groomer mode's own routes. */
import type { GroomingBooking } from './groomingBookings';

/** The groomer's shop as groomer mode reads it. */
export interface GroomerShopAnswer {
  _id: string;
  settingExtra: {
    title: string;
    /** opening table by "mon" … "sun": first and last start time, hours after midnight */
    days?: Record<string, { availableHourFrom?: number; availableHourTo?: number }>;
    todayBooking?: boolean;
  };
  imageExtra?: { mainImage?: string };
}

export interface GroomingEstimateBody {
  /** minutes from the start to the new estimated end */
  minutes: number;
}

declare module './index' {
  interface RouteAnswers {
    getGroomerShop: GroomerShopAnswer;
    startGroomingBooking: GroomingBooking;
    estimateGroomingBooking: GroomingBooking;
    completeGroomingBooking: GroomingBooking;
  }
  interface RouteBodies {
    estimateGroomingBooking: GroomingEstimateBody;
  }
}
