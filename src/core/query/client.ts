/**
 * The app's one QueryClient: how long server data counts as fresh, when a
 * failed load is tried again, and the client Jest tests use.
 */
import { QueryClient, notifyManager, type DefaultOptions } from '@tanstack/react-query';

import { NETWORK_ERROR_MESSAGE } from '@/core/utils/errorText';

import { STALE } from './stale';

export { STALE };

/** How long an unused cache entry is kept before it is dropped. */
export const GC_TIME_MS = 5 * 60_000;

/** A failed load is tried this many times more, when trying again can help. */
export const MAX_RETRIES = 2;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The HTTP status of a failed call, when the service answered. */
export function failureStatus(failure: unknown): number | undefined {
  if (!isRecord(failure) || !isRecord(failure.response)) return undefined;
  const status = failure.response.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Whether trying again can help: only a lost answer (no network) or a fault of
 * the service (5xx). An answer 4xx, the app's own checks and anything else
 * fail at once.
 */
export function isRetryableFailure(failure: unknown): boolean {
  const status = failureStatus(failure);
  if (status !== undefined) return status >= 500;
  return isRecord(failure) && failure.message === NETWORK_ERROR_MESSAGE;
}

export function shouldRetry(failureCount: number, failure: unknown): boolean {
  return failureCount < MAX_RETRIES && isRetryableFailure(failure);
}

export const DEFAULT_QUERY_OPTIONS: DefaultOptions = {
  queries: {
    staleTime: STALE.NONE,
    gcTime: GC_TIME_MS,
    retry: shouldRetry,
    // Screens ask again on focus themselves (see `useRefetchOnFocus`); the app
    // coming to the front refetches what is on screen.
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
  },
  mutations: {
    // A post is sent again only when the user asks (a payment never twice by itself).
    retry: false,
    // A post is sent when pressed, online or not: offline it fails at once with its alert, as a
    // direct call of the service does, never held to be sent by itself when the connection is
    // back.
    networkMode: 'always',
  },
};

/**
 * For a read made when asked (as posts are by default), online or not: offline it fails at once
 * (with its alert), as a direct call of the service does, instead of being held until the
 * connection is back.
 */
export const FAIL_OFFLINE_AT_ONCE = { networkMode: 'always' } as const;

/**
 * The query options that differ from the defaults, each named once by what it means; a query
 * spreads one (`...QUERY_POLICY.failFast`) instead of writing the options out.
 */
export const QUERY_POLICY = {
  /**
   * A failed load fails at once, with no try again by itself: the screen shows the failure (its
   * alert, or its error view with a retry) and loads again when the user asks.
   */
  failFast: { retry: false },
  /**
   * Fails at once, and loads again on its own screen's focus or a press only, not when the app
   * comes to the front: a landed load there would reset what the user is entering.
   */
  reloadOnScreenFocus: { retry: false, refetchOnWindowFocus: false },
  /**
   * Fails at once, and loads only when its screen asks: neither the app coming to the front nor
   * the connection coming back loads it again.
   */
  readOnce: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
} as const;

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: DEFAULT_QUERY_OPTIONS });
}

/**
 * A client for Jest: no retries, no cache kept after use, and results handed
 * to components at the next microtask instead of a timer, so that tests with
 * fake timers see them after settling their promises.
 */
export function createTestQueryClient(): QueryClient {
  notifyManager.setScheduler((callback) => {
    void Promise.resolve().then(callback);
  });
  return new QueryClient({
    defaultOptions: {
      queries: { ...DEFAULT_QUERY_OPTIONS.queries, retry: false, gcTime: 0 },
      mutations: { ...DEFAULT_QUERY_OPTIONS.mutations, retry: false, gcTime: 0 },
    },
  });
}
