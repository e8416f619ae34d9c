/**
 * The live tab's server data: its lists, the user's served time and the first pet's photo; and
 * the virtual number of a call from the live chat.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import type { AdditionalId } from '@/contract/shared/extensions';
import { defineQueryKeys } from '@/core/query';

import { userLiveApi, type LastLiveCardLists, type LiveTabLists } from './api';
import { walkRegionOf, type MapRegion, type UserLiveBooking } from './rules';

export const userLiveKeys = defineQueryKeys('userLive', {
  tab: (accountId: string) => [accountId],
  detail: (accountId: string) => [accountId],
  petImage: (accountId: string) => [accountId],
  lastLiveCards: (accountId: string) => [accountId],
  /** the last pushed update of a booking's live room */
  room: (bookingId: string) => [bookingId],
  /** the booking a walk's live screen starts its map from */
  walkStart: (bookingId: string) => [bookingId],
});

/** The live tab's lists; loaded by the tab itself (its press, its focus), never on its own. */
export function useLiveTabQuery(accountId: string) {
  return useQuery({
    queryKey: userLiveKeys.tab(accountId),
    enabled: false,
    queryFn: async (): Promise<LiveTabLists> => (await userLiveApi.liveTab(accountId)).data ?? {},
  });
}

export function useServedMinutesQuery(accountId: string) {
  return useQuery({
    queryKey: userLiveKeys.detail(accountId),
    enabled: false,
    queryFn: async () =>
      (await userLiveApi.userDetail(accountId)).data as { userExtra?: { serviceMinute?: unknown } },
  });
}

export function usePetImageQuery(accountId: string) {
  return useQuery({
    queryKey: userLiveKeys.petImage(accountId),
    enabled: false,
    queryFn: async () => {
      const pets = (await userLiveApi.pets(accountId)).data as { images?: string[] }[] | undefined;
      return Array.isArray(pets) ? (pets[0]?.images?.[0] ?? '') : '';
    },
  });
}

export function useLastLiveCardsQuery(accountId: string) {
  return useQuery({
    queryKey: userLiveKeys.lastLiveCards(accountId),
    enabled: accountId !== '',
    queryFn: async (): Promise<LastLiveCardLists> =>
      (await userLiveApi.lastLiveCards(accountId)).data ?? {},
  });
}

/** The number a call to the booking's petsitter goes through (neither side's own). */
export function useVirtualNumber() {
  return useMutation({
    mutationFn: (body: Parameters<typeof userLiveApi.virtualNumber>[0]) =>
      userLiveApi.virtualNumber(body),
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
    retry: false,
    queryFn: async (): Promise<MapRegion> =>
      walkRegionOf((await userLiveApi.booking(bookingId)).data as UserLiveBooking | undefined),
  });
}

// ── Calls outside a query ───────────────────────────────────────────────

/** The chat rooms of the user with the booking's petsitter. */
export const loadChatRoomsWith = (accountId: string, petSitterId: string) =>
  userLiveApi.chatRooms(accountId, petSitterId);

/** The service extended by the chosen time, with the PIN's proof. */
export const extendService = (bookingId: string, additionalId: AdditionalId, pinProof: string) =>
  userLiveApi.extend(bookingId, additionalId, pinProof);

/** The access check before a live screen opens: 200 means it may be watched. */
export const checkLiveCard = (bookingId: string) => userLiveApi.liveCard(bookingId);
