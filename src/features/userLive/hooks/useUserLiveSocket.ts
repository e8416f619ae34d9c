/**
 * The live room of a booking for the user's live screens: the "/live"
 * connection of the realtime layer (token in the handshake, one socket per
 * namespace, closed in the background and offline, checked every 10 s, the
 * room joined again on every connect, so each reconnection brings a fresh
 * "joined" booking). Only payloads of this booking reach the screen.
 */
import { useMemo } from 'react';

import { SOCKET_EVENTS, SOCKET_NAMESPACES, type LiveSocketData } from '@/contract/events';
import { realtimeConnection, useRealtimeRoom } from '@/core/realtime';

const isLiveData = (payload: unknown): payload is LiveSocketData =>
  typeof payload === 'object' &&
  payload !== null &&
  typeof (payload as { type?: unknown }).type === 'string';

export function useUserLiveSocket(
  bookingId: string,
  onBookingUpdated: (data: LiveSocketData) => void,
) {
  const room = useMemo(() => (bookingId ? { bookingId, accountType: 'user' } : null), [bookingId]);
  useRealtimeRoom(SOCKET_NAMESPACES.LIVE, room, {
    onEvent: {
      [SOCKET_EVENTS.BOOKING_UPDATED]: (payload) => {
        if (!isLiveData(payload)) return;
        const id = (payload.booking as { _id?: unknown } | undefined)?._id;
        if (id !== undefined && id !== bookingId) return;
        onBookingUpdated(payload);
      },
    },
  });
}

/** The live connection as it is now: parts that emit read it when they act. */
export const liveConnection = () => realtimeConnection(SOCKET_NAMESPACES.LIVE);
/** The chat connection as it is now. */
export const chatConnection = () => realtimeConnection(SOCKET_NAMESPACES.CHAT);
