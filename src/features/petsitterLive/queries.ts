/**
 * The live screen's server data: the running booking with the account's memo, the chat room with
 * the user and its pinned messages, the call through a virtual number; and the live tabs' writes,
 * an event of a visit or a walk, each answering the booking with its live record.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { VisitEventPost, WalkEventPost } from '@/contract/wire';
import type { VirtualNumberBody } from '@/contract/wire/common';
import { request } from '@/core/api';
import { defineQueryKeys, useExclusiveMutation, QUERY_POLICY } from '@/core/query';

export const petsitterLiveKeys = defineQueryKeys('petsitterLive', {
  /** the running booking with the petsitter's memo of the account */
  booking: (bookingId: string) => [bookingId],
  /** the petsitter's chat room with the booking's user */
  room: (petSitterId: string, userId: string) => [petSitterId, userId],
  /** the messages pinned in a chat room */
  pins: (roomId: string) => [roomId],
  /** the walk's stored path points from an index on */
  walkPaths: (bookingId: string, from: number) => [bookingId, from],
});

/** Read as the screen opens and when it asks again: no retries, nothing kept after it. */
const ON_ASK = {
  gcTime: 0,
  ...QUERY_POLICY.readOnce,
  staleTime: Infinity,
} as const;

const firstId = (list: unknown): string => {
  const first = Array.isArray(list) ? (list[0] as { _id?: unknown } | undefined) : undefined;
  return typeof first?._id === 'string' ? first._id : '';
};

/** The running booking with the petsitter's memo of the account (as the service answers it). */
export function useLiveBookingQuery(bookingId: string) {
  return useQuery({
    ...ON_ASK,
    queryKey: petsitterLiveKeys.booking(bookingId),
    enabled: bookingId !== '',
    queryFn: async (): Promise<unknown> =>
      (await request('getBooking', { params: { bookingId }, query: { account_memo: '1' } })).data ??
      null,
  });
}

/**
 * The chat room with the booking's user, with its pets and whether a call is available: the
 * first of the petsitter's rooms with the user; null when there is none or it cannot be read
 * (an extra: without it the live tab still works).
 */
export function useLiveRoomQuery<R>(petSitterId: string, userId: string) {
  return useQuery({
    ...ON_ASK,
    queryKey: petsitterLiveKeys.room(petSitterId, userId),
    enabled: petSitterId !== '' && userId !== '',
    queryFn: async (): Promise<R | null> => {
      try {
        const rooms = await request('getPetSitterChatRooms', {
          params: { petsitterId: petSitterId },
          query: { user_id: userId },
        });
        const roomId = firstId(rooms.data);
        if (!roomId) return null;
        const room = await request('getChatRoom', {
          params: { chatRoomId: roomId },
          query: { with_pets: '1', with_call_available: 1 },
        });
        return (room.data as R | undefined) ?? null;
      } catch {
        return null;
      }
    },
  });
}

/** The messages pinned in a chat room (read again when the chat asks). */
export function usePinnedMessagesQuery(roomId: string) {
  return useQuery({
    ...ON_ASK,
    queryKey: petsitterLiveKeys.pins(roomId),
    enabled: roomId !== '',
    queryFn: async (): Promise<unknown[]> => {
      const pins = await request('getPinPetSitter', { params: { chatRoomId: roomId } });
      return Array.isArray(pins.data) ? (pins.data as unknown[]) : [];
    },
  });
}

/** A virtual number through which the petsitter calls the booking's user; once at a time. */
export function useLiveCallNumber() {
  return useExclusiveMutation({
    mutationFn: (body: VirtualNumberBody) => request('virtualNumber', { body }),
  });
}

/**
 * The live tabs' writes (an event of a visit or a walk, the extension allowed or not), each
 * answering the booking with its live record; the tab runs each once at a time by its key.
 */
export function useLiveWrites(bookingId: string) {
  const { mutateAsync: visit } = useMutation({
    mutationFn: (body: VisitEventPost) =>
      request('postVisitEvents', { params: { bookingId }, body }),
  });
  const { mutateAsync: walk } = useMutation({
    mutationFn: (body: WalkEventPost) => request('postWalkEvents', { params: { bookingId }, body }),
  });
  const { mutateAsync: allowAdditional } = useMutation({
    mutationFn: (allow: boolean) =>
      request('postAllowAdditional', { params: { bookingId }, body: { allowAdditional: allow } }),
  });
  return useMemo(() => ({ visit, walk, allowAdditional }), [visit, walk, allowAdditional]);
}

/**
 * Reads the walk's stored path points from index `from` on, fresh on every call: a live map
 * catching up on points it missed.
 */
export function useWalkPathsRead() {
  const client = useQueryClient();
  return useCallback(
    (bookingId: string, from: number) =>
      client.fetchQuery({
        queryKey: petsitterLiveKeys.walkPaths(bookingId, from),
        queryFn: () =>
          request('getWalkPaths', { params: { bookingId }, query: { from: String(from) } }),
        staleTime: 0,
        gcTime: 0,
        ...QUERY_POLICY.failFast,
      }),
    [client],
  );
}
