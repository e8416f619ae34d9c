/**
 * The live tab's server data: its lists, the user's served time and the first pet's photo; and
 * the virtual number of a call from the live chat.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { AdditionalId } from '@/contract/shared/extensions';
import type { LastLiveCardLists, LiveTabLists } from '@/contract/wire/userAppBookings';
import { getUserAppBookings, request } from '@/core/api';
import {
  defineQueryKeys,
  FAIL_OFFLINE_AT_ONCE,
  useExclusiveMutation,
  useQueryClient,
  QUERY_POLICY,
} from '@/core/query';
import { useAccountQuery } from '@/core/query/shared';
import { ClientRequestIds } from '@/core/utils/clientRequestId';

import { walkRegionOf, type MapRegion, type UserLiveBooking } from './rules';

export const userLiveKeys = defineQueryKeys('userLive', {
  tab: (accountId: string) => [accountId],
  petImage: (accountId: string) => [accountId],
  lastLiveCards: (accountId: string) => [accountId],
  /** the last pushed update of a booking's live room */
  room: (bookingId: string) => [bookingId],
  /** the booking a walk's live screen starts its map from */
  walkStart: (bookingId: string) => [bookingId],
  /** the user's chat rooms with a petsitter */
  chatRooms: (accountId: string, petSitterId: string) => [accountId, petSitterId],
  /** the access check of a booking's live screen */
  access: (bookingId: string) => [bookingId],
});

/** The live tab's lists; loaded by the tab itself (its press, its focus), never on its own. */
export function useLiveTabQuery(accountId: string) {
  return useQuery({
    queryKey: userLiveKeys.tab(accountId),
    enabled: false,
    queryFn: async (): Promise<LiveTabLists> =>
      (await getUserAppBookings(accountId, { category_type: 'live', version: 2 })).data ?? {},
  });
}

/** The account's detail (its served time): the shared one, read when the tab asks. */
export function useServedMinutesQuery(accountId: string) {
  return useAccountQuery(accountId, { enabled: false });
}

export function usePetImageQuery(accountId: string) {
  return useQuery({
    queryKey: userLiveKeys.petImage(accountId),
    enabled: false,
    queryFn: async () => {
      const pets = (await request('getPets', { params: { accountId } })).data as
        { images?: string[] }[] | undefined;
      return Array.isArray(pets) ? (pets[0]?.images?.[0] ?? '') : '';
    },
  });
}

export function useLastLiveCardsQuery(accountId: string) {
  return useQuery({
    queryKey: userLiveKeys.lastLiveCards(accountId),
    enabled: accountId !== '',
    queryFn: async (): Promise<LastLiveCardLists> =>
      (await getUserAppBookings(accountId, { category_type: 'live' })).data ?? {},
  });
}

/** The number a call to the booking's petsitter goes through (neither side's own). */
export function useVirtualNumber() {
  return useExclusiveMutation({
    mutationFn: (body: {
      accountType: 'user';
      bookingId: string;
      accountId: string;
      petSitterId: string;
    }) => request('virtualNumber', { body }),
  });
}

/**
 * Where a walk's map starts: worked out from the booking the screen reads by its id (the walk's
 * last point, else the booking's address), so the address of the screen carries the id alone.
 */
export function useWalkStartQuery(bookingId: string) {
  return useQuery({
    queryKey: userLiveKeys.walkStart(bookingId),
    enabled: bookingId !== '',
    ...QUERY_POLICY.failFast,
    queryFn: async (): Promise<MapRegion> =>
      walkRegionOf(
        (await request('getBooking', { params: { bookingId } })).data as
          UserLiveBooking | undefined,
      ),
  });
}

/**
 * The id of the user's first chat room with the booking's petsitter ('' when there is none);
 * asked once, when both are known.
 */
export function useChatRoomWithQuery(accountId: string, petSitterId: string) {
  return useQuery({
    queryKey: userLiveKeys.chatRooms(accountId, petSitterId),
    enabled: accountId !== '' && petSitterId !== '',
    gcTime: 0,
    ...QUERY_POLICY.readOnce,
    staleTime: Infinity,
    queryFn: async () => {
      const { data } = await request('getChatRooms', {
        params: { accountId },
        query: { petsitter_id: petSitterId },
      });
      const first: { _id?: unknown } | undefined = Array.isArray(data) ? data[0] : undefined;
      return typeof first?._id === 'string' ? first._id : '';
    },
  });
}

/**
 * The request id of an extension being bought: the same booking and extension keep theirs until
 * a post of it is answered as bought, so a second press after a lost answer buys it once.
 */
const extensionRequestIds = new ClientRequestIds();

/** The service extended by the chosen time, with the PIN's proof; once at a time. */
export function useServiceExtension() {
  return useExclusiveMutation({
    mutationFn: async ({
      bookingId,
      additionalId,
      pinProof,
    }: {
      bookingId: string;
      additionalId: AdditionalId;
      pinProof: string;
    }) => {
      const clientRequestId = extensionRequestIds.idFor({ bookingId, additionalId });
      const answer = await request('postBookingAdditional', {
        params: { bookingId },
        body: { additionalId, pinProof, clientRequestId },
      });
      // Bought: the next extension is another purchase.
      extensionRequestIds.forget();
      return answer;
    },
  });
}

/**
 * The access check before a live screen opens, asked afresh every time it is called: answers the
 * service's status (200 means it may be watched).
 */
export function useLiveAccessCheck(): (bookingId: string) => Promise<number> {
  const client = useQueryClient();
  return useCallback(
    (bookingId: string) =>
      client.fetchQuery({
        queryKey: userLiveKeys.access(bookingId),
        gcTime: 0,
        ...QUERY_POLICY.failFast,
        ...FAIL_OFFLINE_AT_ONCE,
        queryFn: async () =>
          (await request('getBookingLiveCard', { params: { bookingId } })).status,
      }),
    [client],
  );
}
