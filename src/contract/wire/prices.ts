/** Price queries and answers of the booking steps. */
import type { WireAddress } from './common';

/**
 * The price query of one visit (`searchPrice`), built from the booking form. Keys
 * without a value are not sent. Hours are decimal hours (9.5 = 9:30); weekly
 * visits name their weekdays as a map.
 */
export interface SearchPriceBody {
  type: string;
  address: WireAddress;
  petSizes: string[];
  hours?: number[];
  cycleType: string;
  serviceMinute: number;
  matchingType?: string;
  /** "YYYY-MM-DD" */
  startDate?: string;
  days?: Record<string, boolean>;
  cycleEndDate?: string;
}

/** The price of one visit, its parts before and after discount, in won. */
export interface SearchPriceAnswer {
  paymentPrice: number;
  bookingPrice?: number;
  additionalBookingPrice?: number;
  serviceFeePrice?: number;
  originalBookingPrice?: number;
  originalAdditionalBookingPrice?: number;
  originalServiceFeePrice?: number;
}

/** The price query of every visit of a booking form (`postPriceDetail`). */
export interface PriceDetailBody {
  serviceMinute?: number;
  cycleType?: string;
  matchingType?: string;
  type?: string;
  address?: WireAddress;
  meetingDate?: string;
  petSizes: string[];
  /** once: visit starts, "YYYY-MM-DD HH:mm" */
  bookingDates?: string[];
  startDate?: string;
  hours?: number[];
  days?: Record<string, boolean>;
  cycleEndDate?: string;
  /** day care: the days, "YYYY-MM-DD" */
  dates?: string[];
}

export interface PriceDetailLine {
  title: string;
  price: number;
}

/** One visit of the price detail answer. */
export interface VisitPrice {
  bookingDate?: string;
  type?: string;
  estimatePriceExtra?: {
    bookingPrice?: number;
    additionalBookingPrice?: number;
    serviceFeePrice?: number;
    priceDetails?: PriceDetailLine[];
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

declare module './index' {
  interface RouteAnswers {
    postPriceDetail: VisitPrice[];
    searchPrice: SearchPriceAnswer;
  }
  interface RouteBodies {
    searchPrice: SearchPriceBody;
    postPriceDetail: PriceDetailBody;
  }
}

/** What cancelling a booking now costs, and how many hours before its start that is. */
export interface PenaltyAnswer {
  penaltyPrice: number;
  penaltyHour: number;
}

/** A tip's price as it will be paid. */
export interface TipPriceAnswer {
  bookingId: string;
  tipPrice: number;
  paymentPrice: number;
}

declare module './index' {
  interface RouteAnswers {
    searchPenaltyPrice: PenaltyAnswer;
    postPriceTip: TipPriceAnswer;
  }
  interface RouteBodies {
    searchPenaltyPrice: { bookingId: string; deleteAccountType: 'user' };
  }
}
