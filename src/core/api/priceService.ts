/** Price quotes of pet-sitting bookings. */
import type { PriceDetailBody, SearchPriceAnswer, SearchPriceBody } from '@/contract/wire/prices';

import { request, type ApiCall } from './client';
import type { JsonRecord } from './types';

export type { PriceDetailBody, SearchPriceBody } from '@/contract/wire/prices';
/** The price of one visit, as `searchPrice` answers it. */
export type PriceAnswer = SearchPriceAnswer;

/**
 * The literal type means that only a user's account deletion can be priced through this call.
 */
export interface PenaltyPriceBody {
  bookingId: string;
  deleteAccountType: 'user';
}

/**
 * Thin calls that pass the body on as given; values are neither checked nor completed here.
 */
export const priceService = {
  searchPrice: (body: SearchPriceBody) => request('searchPrice', { body }),

  searchPenaltyPrice: (body: PenaltyPriceBody) => request('searchPenaltyPrice', { body }),

  postPriceDetail: (body: PriceDetailBody) => request('postPriceDetail', { body }),

  postPriceTip: (body: JsonRecord) => request('postPriceTip', { body }),

  // The caller names the answer type, and it is `unknown` when left out, so an unnamed answer must
  // be narrowed before use.
  postPriceSpeedMatching: <T = unknown>(body: JsonRecord): ApiCall<T> =>
    request<T>('postPriceSpeedMatching', { body }),
};
