import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { RealtimeConnection } from './connection';

/**
 * Binds a pushed event to the query cache outside React: `toCache` gets the
 * payload and the client and updates what the event changed. Answers the
 * function that unbinds it.
 */
export function bindEvent(
  connection: RealtimeConnection,
  event: string,
  queryClient: QueryClient,
  toCache: (payload: unknown, queryClient: QueryClient) => void,
): () => void {
  return connection.on(event, (payload) => toCache(payload, queryClient));
}

/** The common handler: the event makes the queries under `queryKey` stale and refetches those on screen. */
export function invalidateOn(
  queryKey: QueryKey | ((payload: unknown) => QueryKey | null),
): (payload: unknown, queryClient: QueryClient) => void {
  return (payload, queryClient) => {
    const key = typeof queryKey === 'function' ? queryKey(payload) : queryKey;
    if (key) void queryClient.invalidateQueries({ queryKey: key });
  };
}
