/** The service calls of the request board and the request detail, with their answers typed. */
import { request } from '@/core/api/client';
import { reportMalformed } from '@/core/api/malformed';

import type { AppBookingsAnswer, RequestForm, WishType } from './types';

export interface ChatRoomRecord {
  _id?: string;
  [key: string]: unknown;
}

/** The accept's body: the overlap confirmation and the clashing schedule to drop with it. */
export interface ApplyBody {
  forceApply?: boolean;
  scheduleId?: string;
}

/** The answer readers, fetched with the first answer (a chunk of their own on web). */
const loadSchemas = () => import('@/contract/schemas');

export const requestsApi = {
  /** The board's lists; a request that cannot be read is left out (and reported). */
  getAppBookings: (accountId: string, categoryType: 'apply' | 'now_apply') =>
    Promise.all([
      request('getPetSitterAppBookings', {
        params: { petsitterId: accountId },
        query: { category_type: categoryType },
      }),
      loadSchemas(),
    ]).then(([answer, { parseAppBookings }]) => ({
      ...answer,
      data: parseAppBookings(answer.data, reportMalformed) as AppBookingsAnswer | undefined,
    })),

  // Through the contract's client, not the page and schedule features: their indexes carry
  // screens' parts the board, the petsitter's first screen, does not draw.
  getPage: (pageId: string) => request('getPage', { params: { pageId } }),

  getAppData: () => request('getInfosAppData', { query: { type: 'appmain' } }),

  /** One request; `data` is null when the answer cannot be read as a request (reported). */
  getBookingForm: (bookingFormId: string, withMemo: boolean) =>
    Promise.all([
      request('getBookingForm', {
        params: { bookingFormId },
        query: withMemo ? { estimate_price: '1', account_memo: '1' } : { estimate_price: '1' },
      }),
      loadSchemas(),
    ]).then(([answer, { parseBookingFormDetail }]) => ({
      ...answer,
      data: (parseBookingFormDetail(answer.data, reportMalformed) ?? null) as RequestForm | null,
    })),

  apply: (bookingFormId: string, body: ApplyBody) =>
    // The shared module types the body as the overlap flag alone; the schedule id travels with it.
    request('petSitterApplyBookingForm', {
      params: { bookingFormId },
      body: body as { forceApply?: boolean },
    }),

  getSchedule: (scheduleId: string) => request('getSchedule', { params: { scheduleId } }),

  postMark: (bookingFormId: string, type: WishType) =>
    request('postBookingFormWishes', { params: { bookingFormId }, body: { type } }),

  deleteMark: (bookingFormId: string, type: WishType) =>
    request('deleteBookingFormWishes', { params: { bookingFormId }, body: { type } }),

  getChatRooms: (accountId: string, userId: string, visibleOnly: boolean) =>
    request('getPetSitterChatRooms', {
      params: { petsitterId: accountId },
      query: visibleOnly ? { is_hidden: '0', is_used: '1', user_id: userId } : { user_id: userId },
    }),

  postMessage: (chatRoomId: string, message: string) =>
    request('postMessage', { params: { chatRoomId }, body: { message, accountType: 'petsitter' } }),
};
