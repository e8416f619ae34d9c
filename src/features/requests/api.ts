/**
 * The board's and the request detail's reads that shape their answers: the lists and a request
 * read through the contract's schemas, a request that cannot be read left out (and reported).
 * The other calls are made in `queries.ts`, each naming its route.
 */
import type { BasicFilter, BoardRequestList, BoardSort } from '@/contract/shared/boardLists';
import type { PageQuery } from '@/contract/shared/paging';
import { request } from '@/core/api/client';
import { reportMalformed } from '@/core/api/malformed';

import type { AppBookingsAnswer, RequestForm } from './types';

/**
 * The answer readers (a chunk of their own on web). The board's pages fetch them once their answer
 * is in, so the chunk is not read before the petsitter's first screen is drawn.
 */
const loadSchemas = () => import('@/contract/schemas');

/** The answer's key of each request list. */
export const LIST_KEYS = {
  basic: 'basicBookingForms',
  wish: 'wishBookingForms',
  appoint: 'appointBookingForms',
} as const satisfies Record<BoardRequestList, keyof AppBookingsAnswer>;

/**
 * A page of the board as read: the answer with its unreadable records left out (reported), and
 * how many records of the list the service answered (a page is full by that count). `data` is
 * undefined for an answer that is no record.
 */
export interface BoardPageRead {
  data: AppBookingsAnswer | undefined;
  answered: number;
}

function pageRead(
  answer: unknown,
  key: 'bookings' | (typeof LIST_KEYS)[BoardRequestList],
  parse: (answer: unknown, report: typeof reportMalformed) => Record<string, unknown> | undefined,
): BoardPageRead {
  const raw = (answer as Record<string, unknown> | null | undefined)?.[key];
  return {
    data: parse(answer, reportMalformed) as AppBookingsAnswer | undefined,
    answered: Array.isArray(raw) ? raw.length : 0,
  };
}

/** The board's lists; a request that cannot be read is left out (and reported). */
export const readAppBookings = (accountId: string, categoryType: 'apply' | 'now_apply') =>
  Promise.all([
    request('getPetSitterAppBookings', {
      params: { petsitterId: accountId },
      query: { category_type: categoryType },
    }),
    loadSchemas(),
  ]).then(([answer, { parseAppBookings }]) => ({
    ...answer,
    data: parseAppBookings(answer.data, reportMalformed) as AppBookingsAnswer | undefined,
  }));

/** One page of the board's bookings ("내 예약") by start, with its figures; unreadable ones left out. */
export const readBookingsPage = (accountId: string, page: Required<PageQuery>) =>
  request('getPetSitterAppBookings', {
    params: { petsitterId: accountId },
    query: { category_type: 'now_apply', ...page },
  }).then(async (answer) =>
    pageRead(answer.data, 'bookings', (await loadSchemas()).parseAppBookings),
  );

/**
 * One page of a request list (the general ones under the filter in the order asked), with the
 * counts of every list and filter; unreadable requests left out.
 */
export const readRequestsPage = (
  accountId: string,
  ask: { list: BoardRequestList; filter?: BasicFilter; sort?: BoardSort },
  page: Required<PageQuery>,
) =>
  request('getPetSitterAppBookings', {
    params: { petsitterId: accountId },
    query: { category_type: 'apply', ...ask, ...page },
  }).then(async (answer) =>
    pageRead(answer.data, LIST_KEYS[ask.list], (await loadSchemas()).parseAppBookings),
  );

/** One request; `data` is null when the answer cannot be read as a request (reported). */
export const fetchRequestForm = (bookingFormId: string, withMemo: boolean) =>
  Promise.all([
    request('getBookingForm', {
      params: { bookingFormId },
      query: withMemo ? { estimate_price: '1', account_memo: '1' } : { estimate_price: '1' },
    }),
    loadSchemas(),
  ]).then(([answer, { parseBookingFormDetail }]) => ({
    ...answer,
    data: (parseBookingFormDetail(answer.data, reportMalformed) ?? null) as RequestForm | null,
  }));
