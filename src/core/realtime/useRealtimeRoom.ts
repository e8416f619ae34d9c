import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useStores } from '@/core/session/StoreContext';

import type { RealtimeConnection, RoomRequest } from './connection';
import { realtimeConnection, type RealtimeNamespace } from './registry';

/** What a pushed event does: usually invalidate or set query data. */
export type RealtimeHandler = (payload: unknown, queryClient: QueryClient) => void;

export interface RealtimeRoomOptions {
  /** Handlers by event name. */
  onEvent: Readonly<Record<string, RealtimeHandler>>;
  /** Another connection than the namespace's own (tests). */
  connection?: RealtimeConnection;
}

/**
 * Takes part in one room of a namespace while the screen is mounted and
 * `room` is set: the connection opens with the signed-in account's token,
 * the room is joined (again after every reconnect), and each pushed event
 * reaches its handler with the app's QueryClient.
 */
export function useRealtimeRoom(
  namespace: RealtimeNamespace,
  room: RoomRequest | null,
  options: RealtimeRoomOptions,
): void {
  const { common } = useStores();
  const queryClient = useQueryClient();
  const handlers = useRef(options.onEvent);
  useEffect(() => {
    handlers.current = options.onEvent;
  });
  const connection = options.connection ?? realtimeConnection(namespace);
  const roomKey = room ? JSON.stringify(room) : '';
  const events = Object.keys(options.onEvent).sort().join('\n');

  useEffect(() => {
    if (!roomKey) return undefined;
    const request = JSON.parse(roomKey) as RoomRequest;
    const release = connection.acquire(() => common.token?.accessToken);
    const leave = connection.join(request);
    const stops = events
      .split('\n')
      .filter(Boolean)
      .map((event) =>
        connection.on(event, (payload) => handlers.current[event]?.(payload, queryClient)),
      );
    return () => {
      for (const stop of stops) stop();
      leave();
      release();
    };
  }, [connection, roomKey, events, common, queryClient]);
}
