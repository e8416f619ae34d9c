/** Price quotes of pet-sitting bookings. */
import { request, type ApiCall } from './client';
import type { AddressRecord, JsonRecord } from './types';

export interface SearchPriceBody {
  type: string;
  address: AddressRecord;
  petSizes: string[];
  hours?: string[];
  cycleType: string;
  serviceMinute: number;
  matchingType: string;
  /** "YYYY-MM-DD" */
  startDate: string;
  days?: number[];
  cycleEndDate?: string;
}

export interface PriceAnswer {
  paymentPrice?: number;
  bookingPrice?: number;
  additionalBookingPrice?: number;
  serviceFeePrice?: number;
  originalBookingPrice?: number;
  originalAdditionalBookingPrice?: number;
  originalServiceFeePrice?: number;
  [key: string]: unknown;
}

export interface PenaltyPriceBody {
  bookingId: string;
  deleteAccountType: 'user';
}

export interface PriceDetailBody {
  serviceMinute: number;
  petSizes: string[];
  cycleType: string;
  matchingType: string;
  type: string;
  address: AddressRecord;
  meetingDate?: string;
  bookingDates?: string[];
  dates?: string[];
  startDate?: string;
  hours?: string[];
  days?: number[];
  cycleEndDate?: string;
}

export const priceService = {
  searchPrice: <T = PriceAnswer>(body: SearchPriceBody): ApiCall<T> =>
    request<T>('searchPrice', { body }),

  searchPenaltyPrice: <T = unknown>(body: PenaltyPriceBody): ApiCall<T> =>
    request<T>('searchPenaltyPrice', { body }),

  postPriceDetail: (body: PriceDetailBody) => request('postPriceDetail', { body }),

  postPriceTip: <T = unknown>(body: JsonRecord): ApiCall<T> => request<T>('postPriceTip', { body }),

  postPriceSpeedMatching: <T = unknown>(body: JsonRecord): ApiCall<T> =>
    request<T>('postPriceSpeedMatching', { body }),
};
