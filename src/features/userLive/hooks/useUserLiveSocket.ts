/**
 * The live room of a booking for the user's live screens: the "/live"
 * connection of the realtime layer (token in the handshake, one socket per
 * namespace, closed in the background and offline, checked every 10 s, the
 * room joined again on every connect, so each reconnection brings a fresh
 * "joined" booking). Each pushed update of this booking goes into the query
 * cache (`applyLiveUpdate`), and the screen reads the last one from there.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { SOCKET_NAMESPACES } from '@/contract/events';
import { realtimeConnection, useRealtimeRoom } from '@/core/realtime';

import { userLiveKeys } from '../queries';
import { applyLiveUpdate, type HeldLiveData } from '../rules';

/**
 * The last update of the booking's live room, undefined before the first; `onUpdate`
 * hears each update that counted, after the cache holds it. The entry is dropped once
 * no screen shows it: a later opening joins again and starts afresh.
 */
export function useUserLiveSocket(
  bookingId: string,
  onUpdate?: (held: HeldLiveData) => void,
): HeldLiveData | undefined {
  const room = useMemo(
    () => (bookingId ? { bookingId, accountType: 'user' as const } : null),
    [bookingId],
  );
  const queryKey = userLiveKeys.room(bookingId);
  useRealtimeRoom(SOCKET_NAMESPACES.LIVE, room, {
    onEvent: {
      bookingUpdated: (payload, queryClient) => {
        const held = queryClient.getQueryData<HeldLiveData>(queryKey);
        const next = applyLiveUpdate(held, payload, bookingId);
        if (!next || next === held) return;
        queryClient.setQueryData(queryKey, next);
        onUpdate?.(next);
      },
    },
  });
  return useQuery<HeldLiveData>({
    queryKey,
    // Only the room writes this entry; nothing is ever fetched for it.
    queryFn: () => Promise.reject(new Error('the live room is written by its socket only')),
    enabled: false,
    staleTime: Infinity,
    gcTime: 0,
  }).data;
}

/** The live connection as it is now: parts that emit read it when they act. */
export const liveConnection = () => realtimeConnection(SOCKET_NAMESPACES.LIVE);
/** The chat connection as it is now. */
export const chatConnection = () => realtimeConnection(SOCKET_NAMESPACES.CHAT);
