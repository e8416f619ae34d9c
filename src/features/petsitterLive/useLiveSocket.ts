/**
 * The live room of a running booking, for the petsitter's live tabs. The
 * shared realtime connection of "/live" opens with the signed-in token once
 * the screen's transition has finished, joins the room on every connect,
 * checks it every 10 s and closes it while the app is in the background.
 *
 * Announcements are sent only after the REST call they follow has
 * succeeded. One made while the connection is down is kept (once per kind)
 * and sent when the room is joined again, so the other side catches up.
 */
import { useEffect, useRef } from 'react';
import { InteractionManager } from 'react-native';

import {
  SOCKET_EVENTS,
  SOCKET_NAMESPACES,
  type AnnouncedBookingUpdate,
  type LiveSocketData,
} from '@/contract/events';
import { realtimeConnection, type RealtimeConnection } from '@/core/realtime';
import { useStores } from '@/core/session/StoreContext';

export interface LiveSocketOptions {
  bookingId: string;
  accountType: 'petsitter' | 'user';
  onBookingUpdated: (data: LiveSocketData) => void;
  /** another connection than the app's own (tests) */
  connection?: RealtimeConnection;
}

export interface LiveAnnouncer {
  /** Announces a change that the service has stored; answers whether it went out now. */
  announce(type: AnnouncedBookingUpdate): boolean;
}

const isLiveData = (payload: unknown): payload is LiveSocketData =>
  typeof payload === 'object' &&
  payload !== null &&
  typeof (payload as { type?: unknown }).type === 'string';

export function useLiveSocket({
  bookingId,
  accountType,
  onBookingUpdated,
  connection: given,
}: LiveSocketOptions): LiveAnnouncer {
  const { common } = useStores();
  const connection = given ?? realtimeConnection(SOCKET_NAMESPACES.LIVE);
  const handler = useRef(onBookingUpdated);
  const pending = useRef(new Set<AnnouncedBookingUpdate>());
  useEffect(() => {
    handler.current = onBookingUpdated;
  });

  useEffect(() => {
    if (!bookingId) return undefined;
    let stops: (() => void)[] = [];
    let ended = false;
    const task = InteractionManager.runAfterInteractions(() => {
      if (ended) return;
      const release = connection.acquire(() => common.token?.accessToken);
      const leave = connection.join({ bookingId, accountType });
      const stopListening = connection.on(SOCKET_EVENTS.BOOKING_UPDATED, (payload) => {
        if (!isLiveData(payload)) return;
        const ownBooking = (payload.booking as { _id?: unknown } | undefined)?._id;
        if (ownBooking !== undefined && ownBooking !== bookingId) return;
        if (payload.type === 'joined' && payload.accountType === accountType) {
          // Back in the room: what was stored meanwhile is announced now.
          for (const type of [...pending.current]) {
            if (connection.emit(SOCKET_EVENTS.POST_BOOKING_UPDATED, { type, bookingId })) {
              pending.current.delete(type);
            }
          }
        }
        handler.current(payload);
      });
      stops = [stopListening, leave, release];
    });
    return () => {
      ended = true;
      task.cancel();
      for (const stop of stops) stop();
    };
  }, [bookingId, accountType, connection, common]);

  return {
    announce(type) {
      if (connection.emit(SOCKET_EVENTS.POST_BOOKING_UPDATED, { type, bookingId })) return true;
      pending.current.add(type);
      return false;
    },
  };
}
