/**
 * Grooming shops, products and prices, grooming bookings and their changes, the
 * groomer's customer charts, schedules, earnings and profile, and the shops' Q&A.
 */

import type { PageQuery } from '@/contract/shared/paging';
import type { GroomerAccountBody, GroomingScheduleBody } from '@/contract/wire/groomerShop';
import type { GroomingShopQnaAnswerBody, GroomingShopQnaBody } from '@/contract/wire/grooming';
import type {
  ConfirmGroomingBookingBody,
  GroomingBookingPost,
  GroomingReportCardBody,
  GroomingRequestChangeBody,
  RejectGroomingBookingBody,
  GroomingCancelBody,
  GroomingPaymentBody,
  GroomingPriceSearch,
  GroomingReviewPost,
} from '@/contract/wire/groomingBookings';
import type { PartnerBookingsFilter } from '@/contract/wire/partnerBookings';
import type { EarningsFilter } from '@/contract/wire/petsitterSchedule';
import { request } from '@/core/api/client';
import type { Flag } from '@/core/api/types';

/**
 * The single literal makes each caller name the kind of shop it asks for, and any other value
 * fails to compile.
 */
export type GroomerShopsFilter = { type: 'grooming' };

export type { GroomerAccountBody } from '@/contract/wire/groomerShop';

/**
 * Only `sort` is required. The index signature lets facility flags sit beside the named fields
 * under their own keys, but it admits only strings, numbers and undefined, so a boolean flag must
 * be converted before it goes in here.
 */
export type GroomingShopsFilter = {
  lat?: number;
  lng?: number;
  search?: string;
  sort: string;
  [facility: string]: string | number | undefined;
};

/**
 * Each key asks for one extra part of the shop record and can be left out on its own.
 */
export type GroomingShopFilter = {
  with_reviews?: Flag;
  with_groomingshopqnas?: Flag;
  with_wish?: Flag;
};

/**
 * The holiday list is this body's only field and is required, so `putGroomingShop` cannot be typed
 * to change anything else about a shop.
 */
export interface GroomingShopBody {
  scheduleExtraHolidays: string[];
}

export type GroomingPricesBody = GroomingPriceSearch;

/**
 * Both extras are opt-in, and `getGroomingBooking` also accepts no filter at all.
 */
export type GroomingBookingFilter = { with_chart?: Flag; with_booking_count?: Flag };

export type CancelGroomingBookingBody = GroomingCancelBody;

export type GroomingReviewBody = GroomingReviewPost;

export type {
  ConfirmGroomingBookingBody,
  GroomingReportCardBody,
  GroomingRequestChangeBody,
  RejectGroomingBookingBody,
} from '@/contract/wire/groomingBookings';

/**
 * `account_id` is required because the shop id alone does not say whose charts are wanted. It
 * travels in the query, while the shop id goes in the params.
 */
export type GroomingChartsFilter = { account_id: string; with_groomingbookings?: Flag };

/**
 * An entry may hold an image, a video, both or neither. Other keys are accepted as `unknown`, so
 * they must be narrowed before they are read.
 */
export interface GroomingChartMedia {
  image?: string;
  video?: string;
  [key: string]: unknown;
}

/**
 * The account is given only at creation. `GroomingChartUpdateBody` has no `accountId`, so an
 * update cannot be typed to move a chart to another account.
 */
export interface GroomingChartBody {
  accountId: string;
  note: string;
  imageVideos: GroomingChartMedia[];
}

export interface GroomingChartUpdateBody {
  note: string;
  imageVideos: GroomingChartMedia[];
}

export type { GroomingScheduleBody } from '@/contract/wire/groomerShop';

/**
 * Questions are listed by a shop id in the query, unlike the shop's reviews, which take it as a
 * param.
 */
export type GroomingShopQnasFilter = { groomingshop_id: string; with_privacy?: Flag };

export type { GroomingShopQnaAnswerBody, GroomingShopQnaBody };

export interface ShopCallEventBody {
  groomingShopId: string;
  type: 'groomingshopcall';
}

/**
 * These three helpers fix the param key for calls that need one id, so `groomer('a1')` gives `{
 * accountId: 'a1' }`. Calls that need two ids write the object out themselves.
 */
const groomer = (accountId: string) => ({ accountId });
const shop = (shopId: string) => ({ shopId });
const groomingBooking = (groomingBookingId: string) => ({ groomingBookingId });

/**
 * Each method hands an endpoint name with its params, query or body to `request` and returns the
 * result untouched. Nothing is caught or kept here, so failures reach the caller. The first
 * argument of `request` picks the endpoint, and in three methods it differs from the method's own
 * name: `postRequestPayment`, `getAppEarnings` and `getEventUser`.
 */
export const groomingService = {
  getGroomerGroomingShops: (accountId: string, filter: GroomerShopsFilter) =>
    request('getGroomerGroomingShops', { params: groomer(accountId), query: filter }),

  getAppProfiles: (accountId: string) => request('getAppProfiles', { params: groomer(accountId) }),

  putGroomerAccount: (accountId: string, body: GroomerAccountBody) =>
    request('putGroomerAccount', { params: groomer(accountId), body }),

  // Position, search text, facility flags, order and paging all travel together in one flat query
  // object.
  getGroomingShops: (filter: GroomingShopsFilter & PageQuery) =>
    request('getGroomingShops', { query: filter }),

  getGroomingShop: (shopId: string, filter?: GroomingShopFilter) =>
    request('getGroomingShop', { params: shop(shopId), query: filter }),

  putGroomingShop: (shopId: string, body: GroomingShopBody) =>
    request('putGroomingShop', { params: shop(shopId), body }),

  getGroomingProduct: (shopId: string, productId: string) =>
    request('getGroomingProduct', { params: { shopId, productId } }),

  // The search criteria go in the body, not in the query as the list filters do.
  searchGroomingPrices: (body: GroomingPricesBody) => request('searchGroomingPrices', { body }),

  postGroomingBookings: (body: GroomingBookingPost) => request('postGroomingBookings', { body }),

  getGroomingBookings: (accountId: string, filter: PartnerBookingsFilter) =>
    request('getGroomingBookings', { params: groomer(accountId), query: filter }),

  getGroomingBooking: (groomingBookingId: string, filter?: GroomingBookingFilter) =>
    request('getGroomingBooking', { params: groomingBooking(groomingBookingId), query: filter }),

  cancelGroomingBooking: (groomingBookingId: string, body: CancelGroomingBookingBody) =>
    request('cancelGroomingBooking', { params: groomingBooking(groomingBookingId), body }),

  // The endpoint's name carries `Grooming` where the method's does not, so search for
  // `postGroomingRequestPayment` to find its definition.
  postRequestPayment: (groomingBookingId: string, body: GroomingPaymentBody) =>
    request('postGroomingRequestPayment', { params: groomingBooking(groomingBookingId), body }),

  postGroomingReviewByUser: (groomingBookingId: string, body: GroomingReviewBody) =>
    request('postGroomingReviewByUser', { params: groomingBooking(groomingBookingId), body }),

  postGroomingBookingReviewByUserReply: (groomingBookingId: string, body: { reply: string }) =>
    request('postGroomingBookingReviewByUserReply', {
      params: groomingBooking(groomingBookingId),
      body,
    }),

  // The default `{}` means that confirming without details still sends a body object instead of
  // undefined.
  confirmGroomingBooking: (groomingBookingId: string, body: ConfirmGroomingBookingBody = {}) =>
    request('confirmGroomingBooking', { params: groomingBooking(groomingBookingId), body }),

  rejectGroomingBooking: (groomingBookingId: string, body: RejectGroomingBookingBody) =>
    request('rejectGroomingBooking', { params: groomingBooking(groomingBookingId), body }),

  noShowGroomingBooking: (groomingBookingId: string) =>
    request('noShowGroomingBooking', { params: groomingBooking(groomingBookingId) }),

  postGroomingBookingRequestChange: (groomingBookingId: string, body: GroomingRequestChangeBody) =>
    request('postGroomingBookingRequestChange', {
      params: groomingBooking(groomingBookingId),
      body,
    }),

  postGroomingReportCard: (groomingBookingId: string, body: GroomingReportCardBody) =>
    request('postGroomingReportCard', { params: groomingBooking(groomingBookingId), body }),

  getGroomingShopAppCharts: (shopId: string, filter: GroomingChartsFilter) =>
    request('getGroomingShopAppCharts', { params: shop(shopId), query: filter }),

  postGroomingShopChart: (shopId: string, body: GroomingChartBody) =>
    request('postGroomingShopChart', { params: shop(shopId), body }),

  // The chart is addressed by shop and chart together, so the caller must keep the shop id the
  // chart was read under.
  putGroomingShopChart: (shopId: string, chartId: string, body: GroomingChartUpdateBody) =>
    request('putGroomingShopChart', { params: { shopId, chartId }, body }),

  deleteGroomingShopChart: (shopId: string, chartId: string) =>
    request('deleteGroomingShopChart', { params: { shopId, chartId } }),

  postGroomingSchedule: (accountId: string, body: GroomingScheduleBody) =>
    request('postGroomingSchedule', { params: groomer(accountId), body }),

  // Creating and changing a schedule share one body type. The `scheduleId` param is what marks
  // this call as a change to an existing entry.
  putGroomingSchedule: (accountId: string, scheduleId: string, body: GroomingScheduleBody) =>
    request('putGroomingSchedule', { params: { accountId, scheduleId }, body }),

  deleteGroomingSchedule: (accountId: string, scheduleId: string) =>
    request('deleteGroomingSchedule', { params: { accountId, scheduleId } }),

  getAppEarnings: (accountId: string, filter: EarningsFilter) =>
    request('getGroomerAppEarnings', { params: groomer(accountId), query: filter }),

  getGroomingShopReviews: (shopId: string, page?: PageQuery) =>
    request('getGroomingShopReviews', { params: shop(shopId), query: page }),

  getGroomingShopQnas: (filter: GroomingShopQnasFilter) =>
    request('getGroomingShopQnas', { query: filter }),

  // A question's id is enough to read, answer or delete it, with no shop id needed.
  getGroomingShopQna: (qnaId: string) => request('getGroomingShopQna', { params: { qnaId } }),

  postGroomingShopQnas: (body: GroomingShopQnaBody) => request('postGroomingShopQnas', { body }),

  postGroomingShopQnaAnswer: (qnaId: string, body: GroomingShopQnaAnswerBody) =>
    request('postGroomingShopQnaAnswer', { params: { qnaId }, body }),

  deleteGroomingShopQna: (qnaId: string) => request('deleteGroomingShopQna', { params: { qnaId } }),

  /** Records that the user called the shop; the answer is not read. */
  getEventUser: (userId: string, body: ShopCallEventBody) =>
    request('postUserEvent', { params: { accountId: userId }, body }),
};
