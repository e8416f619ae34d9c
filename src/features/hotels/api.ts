/** Hotels, their rooms and prices. */
import { request, type ApiCall, type QueryFilter } from '@/core/api/client';
import type { Flag } from '@/core/api/types';
import type { CorrectionReportBody } from '@/features/places';

export type HotelReadFilter = {
  /** "YYYY-MM-DD" */
  check_in_date?: string;
  /** "YYYY-MM-DD" */
  check_out_date?: string;
  adult_count?: number;
  /** One key per child, left out when there are none. */
  child_ages?: number[];
  with_wish?: Flag;
  with_near_hotel?: Flag;
  with_near_place?: Flag;
};

export interface RatePlanPrice {
  salePrice?: number;
  basicPrice?: number;
  paymentPrice?: number;
}

export interface HotelPricesBody {
  hotelId: string;
  allianceType: string;
  ratePlans: RatePlanPrice[];
}

export type HotelPromotionFilter = { check_in_date: string; check_out_date: string };

export const hotelService = {
  getHotel: <T = unknown>(hotelId: string, filter?: HotelReadFilter): ApiCall<T> =>
    request<T>('getHotel', { params: { hotelId }, query: filter }),

  getHotelReviews: <T = unknown>(hotelId: string, filter?: QueryFilter): ApiCall<T> =>
    request<T>('getHotelReviews', { params: { hotelId }, query: filter }),

  postHotelPrices: <T = unknown>(body: HotelPricesBody): ApiCall<T> =>
    request<T>('postHotelPrices', { body }),

  updateHotelReport: <T = unknown>(hotelId: string, body: CorrectionReportBody): ApiCall<T> =>
    request<T>('updateHotelReport', { params: { hotelId }, body }),

  getHotelPromotion: <T = unknown>(filter: HotelPromotionFilter): ApiCall<T> =>
    request<T>('getHotelPromotion', { query: filter }),
};
