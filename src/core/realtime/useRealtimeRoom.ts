import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import type { SocketEventMap } from '@/contract/events';
import { useStores } from '@/core/session/StoreContext';

import type { RealtimeConnection, RoomRequest } from './connection';
import { realtimeConnection, type RealtimeNamespace } from './registry';

/** What a pushed event does: usually invalidate or set query data. */
export type RealtimeHandler = (payload: unknown, queryClient: QueryClient) => void;

/**
 * Handlers of the events a namespace carries, by the event map's names only. The
 * map gives each payload's shape, but a payload arrives unchecked: a handler tests it
 * (a pure function with its table test) before it reaches the cache.
 */
export type RealtimeHandlers<N extends RealtimeNamespace> = {
  readonly [E in keyof SocketEventMap[N]]?: RealtimeHandler;
};

export interface RealtimeRoomOptions<N extends RealtimeNamespace = RealtimeNamespace> {
  /** Handlers by event name. */
  onEvent: RealtimeHandlers<N>;
  /** Another connection than the namespace's own (tests). */
  connection?: RealtimeConnection;
}

/**
 * Takes part in one room of a namespace while the screen is mounted and
 * `room` is set: the connection opens with the signed-in account's token,
 * the room is joined (again after every reconnect), and each pushed event
 * reaches its handler with the app's QueryClient.
 */
export function useRealtimeRoom<N extends RealtimeNamespace>(
  namespace: N,
  room: RoomRequest | null,
  options: RealtimeRoomOptions<N>,
): void {
  const { common } = useStores();
  const queryClient = useQueryClient();
  const handlers = useRef<Readonly<Record<string, RealtimeHandler | undefined>>>(options.onEvent);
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
