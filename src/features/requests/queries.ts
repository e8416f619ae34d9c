/**
 * Server data of the request board: its lists a page at a time (the petsitter's bookings, and
 * the open requests of each tab) with the figures of the whole lists, the event banners, the
 * interest/hide marks and the accept; the whole bookings list of the overlap screen.
 */
import {
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import {
  BASIC_FILTERS,
  BOARD_REQUEST_LISTS,
  inBasicFilter,
  type BasicFilter,
  type BoardRequestCounts,
  type BoardRequestList,
  type BoardSort,
} from '@/contract/shared/boardLists';
import type { ApplyBookingFormBody } from '@/contract/wire/bookingForms';
import { request } from '@/core/api/client';
import { POMI_KEYS } from '@/core/constants/storageKeys';
import {
  defineQueryKeys,
  restartQuery,
  STALE,
  useExclusiveMutation,
  useLookup,
  usePagedQuery,
  type PagedPage,
  QUERY_POLICY,
} from '@/core/query';
import { isRecord } from '@/core/utils/records';
import { storeData } from '@/core/utils/storage';

import {
  LIST_KEYS,
  readAppBookings,
  fetchRequestForm,
  readBookingsPage,
  readRequestsPage,
  type BoardPageRead,
} from './api';
import {
  BOARD_CATEGORY,
  type AppBookingsAnswer,
  type BoardBooking,
  type BoardPage,
  type BoardTab,
  type RequestForm,
  type EventBannerItem,
  type WishType,
} from './types';

export type BoardCategory = (typeof BOARD_CATEGORY)[BoardTab];

export interface BoardFilters {
  accountId: string;
  category: BoardCategory;
}

/** A list of the board read by pages: "내 예약", or a request list (the general ones filtered and ordered). */
export interface BoardPagesFilters {
  accountId: string;
  list: 'bookings' | BoardRequestList;
  filter?: BasicFilter;
  sort?: BoardSort;
}

export const requestsKeys = defineQueryKeys('requests', {
  /** One whole list call: "now_apply" (the bookings, for the overlap screen) or "apply". */
  board: (filters: BoardFilters) => [filters],
  /** One list of the board, by pages. */
  pages: (filters: BoardPagesFilters) => [filters],
  /** The app's main data, for the board's event banners. */
  banners: () => [],
  /** The chat room of the petsitter and a customer, for a time proposal. */
  room: (accountId: string, userId: string) => [accountId, userId],
  /** One request as its detail screen reads it, with the petsitter's page. */
  info: (pageId: string, bookingFormId: string) => [pageId, bookingFormId],
  /** A personal schedule a request clashes with. */
  schedule: (scheduleId: string) => [scheduleId],
  /** A request read again on a press (its estimate, without the memo). */
  recheck: (bookingFormId: string) => [bookingFormId],
  /** The petsitter's first room with a customer, hidden or used rooms too. */
  anyRoom: (room: { accountId: string; userId: string }) => [room],
});

/**
 * One list of the board. An answer that is not a record keeps what the cache
 * held (the board keeps its lists).
 */
export function useBoardListQuery(filters: BoardFilters, enabled: boolean) {
  const queryClient = useQueryClient();
  const queryKey = requestsKeys.board(filters);
  return useQuery({
    queryKey,
    enabled: enabled && filters.accountId !== '',
    queryFn: async (): Promise<AppBookingsAnswer> => {
      const answer = await readAppBookings(filters.accountId, filters.category);
      const data = isRecord(answer) ? answer.data : undefined;
      if (isRecord(data)) return data as AppBookingsAnswer;
      return queryClient.getQueryData<AppBookingsAnswer>(queryKey) ?? {};
    },
  });
}

/** The records a page of the board's lists holds. */
export const BOARD_PAGE_SIZE = 20;

/** The figures of "내 예약"'s whole list that its pages carry. */
export interface BookingsFigures {
  /** how many bookings overlap another */
  duplicateCount: number;
}

const countOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

const isCountTable = (value: unknown, keys: readonly string[]): boolean =>
  isRecord(value) && keys.every((key) => countOf(value[key]) !== undefined);

/** The counts of every list and filter a request page carries, when they can be read. */
function readCounts(value: unknown): BoardRequestCounts | undefined {
  return isRecord(value) &&
    isCountTable(value.filters, BASIC_FILTERS) &&
    isCountTable(value.lists, BOARD_REQUEST_LISTS)
    ? (value as unknown as BoardRequestCounts)
    : undefined;
}

/** A page's answer, or a failure for an answer that is no record (the pages read stay). */
function readable(read: BoardPageRead): AppBookingsAnswer {
  if (!isRecord(read.data)) throw new Error('unreadable board page');
  return read.data;
}

/**
 * The petsitter's bookings ("내 예약") by start, a page at a time (`loadMore` near the end), with
 * the whole list's count and how many of it overlap another.
 */
export function useBoardBookingsPages(accountId: string, enabled: boolean) {
  return usePagedQuery<BoardBooking, BookingsFigures>({
    queryKey: requestsKeys.pages({ accountId, list: 'bookings' }),
    enabled: enabled && accountId !== '',
    pageSize: BOARD_PAGE_SIZE,
    appDefaults: true,
    readPage: async (page) => {
      const read = await readBookingsPage(accountId, page);
      const data = readable(read);
      return {
        items: data.bookings ?? [],
        answered: read.answered,
        total: countOf(data.total),
        figures: { duplicateCount: countOf(data.duplicateCount) ?? 0 },
      };
    },
  });
}

/** What a request list of the board is asked for: the list, and for the general ones the filter and order. */
export interface RequestListAsk {
  list: BoardRequestList;
  filter: BasicFilter;
  sort: BoardSort;
}

/** The key's filters of a request list: the filter and order count for the general ones only. */
export function requestPagesFilters(accountId: string, ask: RequestListAsk): BoardPagesFilters {
  return ask.list === 'basic'
    ? { accountId, list: ask.list, filter: ask.filter, sort: ask.sort }
    : { accountId, list: ask.list };
}

/** The filter of a cached general requests list of the account, or null for any other key. */
function generalListOf(key: QueryKey, accountId: string): BasicFilter | null {
  const filters = key[2] as BoardPagesFilters | undefined;
  return filters?.accountId === accountId && filters.list === 'basic'
    ? (filters.filter ?? 'all')
    : null;
}

/**
 * One request list of the board a page at a time, in the service's filter and order, with the
 * list's count under its filter and the counts of every list and filter. Another filter or
 * order of the same list keeps the pages shown until its first page lands.
 */
export function useBoardRequestPages(accountId: string, ask: RequestListAsk, enabled: boolean) {
  const filters = requestPagesFilters(accountId, ask);
  return usePagedQuery<RequestForm, BoardRequestCounts>({
    queryKey: requestsKeys.pages(filters),
    enabled: enabled && accountId !== '',
    pageSize: BOARD_PAGE_SIZE,
    appDefaults: true,
    placeholderData: (previous, previousKey) =>
      previousKey && (previousKey[2] as BoardPagesFilters | undefined)?.list === ask.list
        ? previous
        : undefined,
    readPage: async (page) => {
      const query = ask.list === 'basic' ? ask : { list: ask.list };
      const read = await readRequestsPage(accountId, query, page);
      const data = readable(read);
      return {
        items: data[LIST_KEYS[ask.list]] ?? [],
        answered: read.answered,
        total: countOf(data.total),
        figures: readCounts(data.counts),
      };
    },
  });
}

/** The event banners of the app's main data (kept for other screens as well). */
export function useBoardBannersQuery(enabled: boolean) {
  return useQuery({
    queryKey: requestsKeys.banners(),
    enabled,
    staleTime: STALE.MINUTES,
    ...QUERY_POLICY.failFast,
    queryFn: async (): Promise<EventBannerItem[]> => {
      const data = (await request('getInfosAppData', { query: { type: 'appmain' } }))?.data;
      if (!data) return [];
      void storeData(POMI_KEYS.APP_DATA, JSON.stringify(data));
      const extra = (data as { petSitterEventCarouselExtra?: { events?: unknown } })
        .petSitterEventCarouselExtra;
      return Array.isArray(extra?.events) ? (extra.events as EventBannerItem[]) : [];
    },
  });
}

/** Loads a list of the board again, every page read so far; the load started last lands. */
export function reloadBoard(queryClient: QueryClient, filters: BoardPagesFilters): Promise<void> {
  return restartQuery(queryClient, requestsKeys.pages(filters));
}

export interface MarkChange {
  bookingFormId: string;
  type: WishType;
  /** true puts the mark on, false takes it off */
  on: boolean;
}

/** A request with one mark put on or taken off. */
export function markedForm<T extends RequestForm>(form: T, change: MarkChange): T {
  if (form._id !== change.bookingFormId) return form;
  if (change.on) return { ...form, bookingFormWishType: change.type };
  if (form.bookingFormWishType !== change.type) return form;
  return { ...form, bookingFormWishType: undefined };
}

export type RequestPages = InfiniteData<PagedPage<RequestForm, BoardRequestCounts>, number>;

/**
 * The cached pages of a general requests list under `filter` with one request's mark changed:
 * the request as marked, gone from a filter it left, and every count moved by what the request
 * was before (`before`, as some cached page held it). A request that joins the filter is not put
 * in (its place is the service's); the board reads the list again after the notice.
 */
export function withMarkInPages(
  data: RequestPages,
  change: MarkChange,
  filter: BasicFilter,
  before: RequestForm | undefined,
): RequestPages {
  const after = before ? markedForm(before, change) : undefined;
  const moved = (inAfter: boolean, inBefore: boolean) => Number(inAfter) - Number(inBefore);
  const counts = (figures: BoardRequestCounts | undefined): BoardRequestCounts | undefined => {
    if (!figures || !before || !after) return figures;
    const filters = { ...figures.filters };
    for (const key of Object.keys(filters) as BasicFilter[])
      filters[key] += moved(inBasicFilter(after, key), inBasicFilter(before, key));
    return { ...figures, filters };
  };
  return {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      items: page.items
        .map((form) => markedForm(form, change))
        .filter((form) => form._id !== change.bookingFormId || inBasicFilter(form, filter)),
      total:
        page.total !== undefined && before && after
          ? page.total + moved(inBasicFilter(after, filter), inBasicFilter(before, filter))
          : page.total,
      figures: counts(page.figures),
    })),
  };
}

/**
 * Puts an interest or hide mark on a request, or takes it off. On success the
 * cached request lists show the change at once; the board asks again when
 * the user has read the notice.
 */
export function useMarkMutation(accountId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['requests', 'mark'],
    mutationFn: async (change: MarkChange) => {
      const mark = { params: { bookingFormId: change.bookingFormId }, body: { type: change.type } };
      if (change.on) await request('postBookingFormWishes', mark);
      else await request('deleteBookingFormWishes', mark);
      return change;
    },
    onSuccess: (change) => {
      const general = queryClient.getQueriesData<RequestPages>({
        queryKey: requestsKeys.pages.all,
        predicate: (query) => generalListOf(query.queryKey, accountId) !== null,
      });
      const before = general
        .flatMap(([, data]) => data?.pages ?? [])
        .flatMap((page) => page.items)
        .find((form) => form._id === change.bookingFormId);
      for (const [key, data] of general) {
        const filter = generalListOf(key, accountId);
        if (data && filter)
          queryClient.setQueryData(key, withMarkInPages(data, change, filter, before));
      }
    },
  });
}

/** One accept: the request, and the overlap confirmation and clashing schedule it carries. */
export interface RequestAccept {
  bookingFormId: string;
  body: ApplyBookingFormBody;
}

/**
 * The accept of a request, one at a time (a press while one runs starts nothing): once the
 * service took it, every board list is stale (the request leaves the open requests, its bookings
 * join the petsitter's), and the board on screen loads them again.
 */
export function useApplyToRequest() {
  const queryClient = useQueryClient();
  return useExclusiveMutation({
    mutationKey: ['requests', 'apply'],
    mutationFn: ({ bookingFormId, body }: RequestAccept) =>
      request('petSitterApplyBookingForm', { params: { bookingFormId }, body }),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: requestsKeys.board.all });
      void queryClient.invalidateQueries({ queryKey: requestsKeys.pages.all });
    },
  });
}

/**
 * The visible chat room of the petsitter with a customer, looked up on every visit of the
 * proposal screen: its id, or `null` when they have none.
 */
export function useNegotiationRoomQuery(accountId: string, userId: string) {
  return useQuery({
    queryKey: requestsKeys.room(accountId, userId),
    ...QUERY_POLICY.failFast,
    queryFn: async (): Promise<string | null> => {
      const answer = await request('getPetSitterChatRooms', {
        params: { petsitterId: accountId },
        query: { is_hidden: '0', is_used: '1', user_id: userId },
      });
      const first = Array.isArray(answer.data) ? answer.data[0]?._id : undefined;
      return typeof first === 'string' && first !== '' ? first : null;
    },
  });
}

/** A time proposal sent as a message into the room; one at a time. */
export function useSendProposal() {
  return useExclusiveMutation({
    mutationFn: ({ chatRoomId, message }: { chatRoomId: string; message: string }) =>
      request('postMessage', {
        params: { chatRoomId },
        body: { message, accountType: 'petsitter' },
      }),
  });
}

/**
 * One request with the petsitter's page (for the distance), read when the detail opens and when
 * asked again (the retry, the memo editor's refresh): `form` is null when the answer holds no
 * request. A failure shows at once.
 */
export function useRequestInfoQuery(pageId: string, bookingFormId: string) {
  return useQuery({
    queryKey: requestsKeys.info(pageId, bookingFormId),
    enabled: bookingFormId !== '',
    queryFn: async (): Promise<{ page: BoardPage | null; form: RequestForm | null }> => {
      // Through the contract's client, not the page feature: its index carries screens' parts
      // the board, the petsitter's first screen, does not draw.
      const pageAnswer = await request('getPage', { params: { pageId } });
      const formAnswer = await fetchRequestForm(bookingFormId, true);
      return { page: pageAnswer.data ?? null, form: formAnswer.data ?? null };
    },
    gcTime: 0,
    ...QUERY_POLICY.readOnce,
  });
}

/** The request read again on the press of the time negotiation, one read at a time. */
export function useRequestRecheck() {
  return useLookup(
    requestsKeys.recheck,
    async (bookingFormId: string): Promise<RequestForm> =>
      (await fetchRequestForm(bookingFormId, false)).data ?? ({} as RequestForm),
  );
}

/** The petsitter's first chat room with a customer, looked up on the press (null for none). */
export function useCustomerRoomLook() {
  return useLookup(
    requestsKeys.anyRoom,
    async ({ accountId, userId }: { accountId: string; userId: string }) => {
      const answer = await request('getPetSitterChatRooms', {
        params: { petsitterId: accountId },
        query: { user_id: userId },
      });
      const roomId = Array.isArray(answer.data) ? answer.data[0]?._id : undefined;
      return typeof roomId === 'string' && roomId !== '' ? roomId : null;
    },
  );
}

/**
 * The personal schedule a refused accept clashes with, read afresh when the accept flow asks for
 * it, one read at a time under the post loader.
 */
export function useClashScheduleRead() {
  return useLookup(requestsKeys.schedule, (scheduleId: string) =>
    request('getSchedule', { params: { scheduleId } }),
  );
}
