/** Hotels, their rooms and prices. */
import type { HotelPricesBody } from '@/contract/wire/hotels';
import { request, type QueryFilter } from '@/core/api/client';
import type { Flag } from '@/core/api/types';
import type { CorrectionReportBody } from '@/features/places';

export type { HotelPricesBody, RatePlanPrice } from '@/contract/wire/hotels';

/**
 * Fields left undefined are simply not asked for; getHotel also works with no filter.
 */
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

/**
 * Unlike in HotelReadFilter, both dates are required here.
 */
export type HotelPromotionFilter = { check_in_date: string; check_out_date: string };

/**
 * Each method names its endpoint and sorts its input: params fill the path, query follows the
 * question mark, and body is posted. getHotel('h1', { adult_count: 2 }) asks for
 * /hotels/h1?adult_count=2.
 */
export const hotelService = {
  getHotel: (hotelId: string, filter?: HotelReadFilter) =>
    request('getHotel', { params: { hotelId }, query: filter }),

  getHotelReviews: (hotelId: string, filter?: QueryFilter) =>
    request('getHotelReviews', { params: { hotelId }, query: filter }),

  // The hotel's id travels inside the body here, not in the path.
  postHotelPrices: (body: HotelPricesBody) => request('postHotelPrices', { body }),

  updateHotelReport: (hotelId: string, body: CorrectionReportBody) =>
    request('updateHotelReport', { params: { hotelId }, body }),

  getHotelPromotion: (filter: HotelPromotionFilter) =>
    request('getHotelPromotion', { query: filter }),
};
