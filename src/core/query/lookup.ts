/**
 * A read made on a press (the record a step needs just before it goes on, a room to open, a
 * quote to show): a query read under its key, afresh each time, its answer kept in the cache like
 * any read's, not a mutation, which changes the service's records.
 */
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePendingLoader } from '@/core/session/StoreContext';

import { FAIL_OFFLINE_AT_ONCE, QUERY_POLICY } from './client';

/** What a press does with the answer of its lookup. */
export interface LookupHandlers<TData> {
  onSuccess?: (data: TData) => void;
  onError?: (failure: unknown) => void;
  onSettled?: () => void;
}

export interface Lookup<TArgs, TData> {
  /** Starts the read unless one is running; answers whether it started. */
  run: (args: TArgs, handlers?: LookupHandlers<TData>) => boolean;
  /** Whether a read is running now (true from the press on, before any redraw). */
  isRunning: () => boolean;
  /** Whether a read is running, as drawn. */
  isPending: boolean;
}

/**
 * A read on a press, one at a time under the post loader: `run(args, handlers)` reads
 * `read(args)` under `key(args)` afresh (never from a stale entry), failing at once (no retry,
 * online or not), and keeps the answer in the cache. A run while one goes starts nothing, from the
 * press on. The handlers are not called once the screen has left.
 */
export function useLookup<TArgs, TData>(
  key: (args: TArgs) => QueryKey,
  read: (args: TArgs) => Promise<TData>,
): Lookup<TArgs, TData> {
  const client = useQueryClient();
  const running = useRef(false);
  const mounted = useRef(true);
  const [isPending, setPending] = useState(false);
  const latest = useRef({ key, read });
  useEffect(() => {
    latest.current = { key, read };
  });
  usePendingLoader(isPending);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (args: TArgs, handlers?: LookupHandlers<TData>) => {
      if (running.current) return false;
      running.current = true;
      setPending(true);
      const { key: keyOf, read: readOf } = latest.current;
      const settle = () => {
        running.current = false;
        if (!mounted.current) return false;
        setPending(false);
        return true;
      };
      client
        .fetchQuery({
          queryKey: keyOf(args),
          queryFn: () => readOf(args),
          staleTime: 0,
          ...QUERY_POLICY.failFast,
          ...FAIL_OFFLINE_AT_ONCE,
        })
        .then(
          (data) => {
            if (settle()) {
              handlers?.onSuccess?.(data);
              handlers?.onSettled?.();
            }
          },
          (failure: unknown) => {
            if (settle()) {
              handlers?.onError?.(failure);
              handlers?.onSettled?.();
            }
          },
        );
      return true;
    },
    [client],
  );
  const isRunning = useCallback(() => running.current, []);
  return { run, isRunning, isPending };
}
