/**
 * Server data of the request board: its two lists (the petsitter's bookings,
 * and the open requests with their three tabs), the petsitter's page (for
 * distances), the event banners, the interest/hide marks and the accept.
 */
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { POMI_KEYS } from '@/core/constants/values';
import { defineQueryKeys, restartQuery, STALE, useExclusiveMutation } from '@/core/query';
import { storeData } from '@/core/utils/storage';

import { requestsApi, type ApplyBody } from './api';
import {
  BOARD_CATEGORY,
  type AppBookingsAnswer,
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

export const requestsKeys = defineQueryKeys('requests', {
  /** One list call of the board: "now_apply" (bookings) or "apply" (requests). */
  board: (filters: BoardFilters) => [filters],
  /** The petsitter's page, for the distance to each request. */
  page: (pageId: string) => [pageId],
  /** The app's main data, for the board's event banners. */
  banners: () => [],
  /** The chat room of the petsitter and a customer, for a time proposal. */
  room: (accountId: string, userId: string) => [accountId, userId],
  /** One request as its detail screen reads it, with the petsitter's page. */
  info: (pageId: string, bookingFormId: string) => [pageId, bookingFormId],
  /** A personal schedule a request clashes with. */
  schedule: (scheduleId: string) => [scheduleId],
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
      const answer = await requestsApi.getAppBookings(filters.accountId, filters.category);
      const data = isRecord(answer) ? answer.data : undefined;
      if (isRecord(data)) return data as AppBookingsAnswer;
      return queryClient.getQueryData<AppBookingsAnswer>(queryKey) ?? {};
    },
  });
}

/** The petsitter's page; without it the requests carry no distance. */
export function usePetSitterPageQuery(pageId: string | undefined, enabled: boolean) {
  return useQuery({
    queryKey: requestsKeys.page(pageId ?? ''),
    enabled: enabled && !!pageId,
    staleTime: STALE.MINUTES,
    retry: false,
    queryFn: async (): Promise<BoardPage | null> =>
      (await requestsApi.getPage(pageId ?? '')).data ?? null,
  });
}

/** The event banners of the app's main data (kept for other screens as well). */
export function useBoardBannersQuery(enabled: boolean) {
  return useQuery({
    queryKey: requestsKeys.banners(),
    enabled,
    staleTime: STALE.MINUTES,
    retry: false,
    queryFn: async (): Promise<EventBannerItem[]> => {
      const data = (await requestsApi.getAppData())?.data;
      if (!data) return [];
      void storeData(POMI_KEYS.APP_DATA, JSON.stringify(data));
      const extra = (data as { petSitterEventCarouselExtra?: { events?: unknown } })
        .petSitterEventCarouselExtra;
      return Array.isArray(extra?.events) ? (extra.events as EventBannerItem[]) : [];
    },
  });
}

/** Loads the board lists again; the load started last lands. */
export function reloadBoard(queryClient: QueryClient, filters: BoardFilters): Promise<void> {
  return restartQuery(queryClient, requestsKeys.board(filters));
}

export interface MarkChange {
  bookingFormId: string;
  type: WishType;
  /** true puts the mark on, false takes it off */
  on: boolean;
}

/** The request lists with one request's mark put on or taken off. */
export function withMark(answer: AppBookingsAnswer, change: MarkChange): AppBookingsAnswer {
  const mark = (form: RequestForm): RequestForm => {
    if (form._id !== change.bookingFormId) return form;
    if (change.on) return { ...form, bookingFormWishType: change.type };
    if (form.bookingFormWishType !== change.type) return form;
    return { ...form, bookingFormWishType: undefined };
  };
  return {
    ...answer,
    basicBookingForms: answer.basicBookingForms?.map(mark),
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
      if (change.on) await requestsApi.postMark(change.bookingFormId, change.type);
      else await requestsApi.deleteMark(change.bookingFormId, change.type);
      return change;
    },
    onSuccess: (change) => {
      queryClient.setQueryData<AppBookingsAnswer>(
        requestsKeys.board({ accountId, category: 'apply' }),
        (answer) => (answer ? withMark(answer, change) : answer),
      );
    },
  });
}

/**
 * The accept of a request: once the service took it, every board list is
 * stale (the request leaves the open requests, its bookings join the
 * petsitter's), and the board on screen loads them again.
 */
export function useApplyToRequest() {
  const queryClient = useQueryClient();
  return useCallback(
    async (bookingFormId: string, body: ApplyBody) => {
      const response = await requestsApi.apply(bookingFormId, body);
      void queryClient.invalidateQueries({ queryKey: requestsKeys.board.all });
      return response;
    },
    [queryClient],
  );
}

/**
 * The visible chat room of the petsitter with a customer, looked up on every visit of the
 * proposal screen: its id, or `null` when they have none.
 */
export function useNegotiationRoomQuery(accountId: string, userId: string) {
  return useQuery({
    queryKey: requestsKeys.room(accountId, userId),
    retry: false,
    queryFn: async (): Promise<string | null> => {
      const answer = await requestsApi.getChatRooms(accountId, userId, true);
      const first = Array.isArray(answer.data) ? answer.data[0]?._id : undefined;
      return typeof first === 'string' && first !== '' ? first : null;
    },
  });
}

/** A time proposal sent as a message into the room; one at a time. */
export function useSendProposal() {
  return useExclusiveMutation({
    mutationFn: ({ chatRoomId, message }: { chatRoomId: string; message: string }) =>
      requestsApi.postMessage(chatRoomId, message),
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
      const pageAnswer = await requestsApi.getPage(pageId);
      const formAnswer = await requestsApi.getBookingForm(bookingFormId, true);
      return { page: pageAnswer.data ?? null, form: formAnswer.data ?? null };
    },
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/** The request read again on the press of the time negotiation, one read at a time. */
export function useRequestRecheck() {
  return useExclusiveMutation({
    mutationFn: async (bookingFormId: string): Promise<RequestForm> =>
      (await requestsApi.getBookingForm(bookingFormId, false)).data ?? ({} as RequestForm),
  });
}

/** The petsitter's first chat room with a customer, looked up on the press (null for none). */
export function useCustomerRoomLook() {
  return useExclusiveMutation({
    mutationFn: async ({ accountId, userId }: { accountId: string; userId: string }) => {
      const answer = await requestsApi.getChatRooms(accountId, userId, false);
      const roomId = Array.isArray(answer.data) ? answer.data[0]?._id : undefined;
      return typeof roomId === 'string' && roomId !== '' ? roomId : null;
    },
  });
}

/** The personal schedule an accept clashes with, read afresh when the accept flow asks for it. */
export function useClashScheduleRead() {
  const client = useQueryClient();
  return useCallback(
    (scheduleId: string) =>
      client.fetchQuery({
        queryKey: requestsKeys.schedule(scheduleId),
        queryFn: () => requestsApi.getSchedule(scheduleId),
        staleTime: 0,
        gcTime: 0,
        retry: false,
      }),
    [client],
  );
}
