/**
 * The small hooks every screen with server data uses: refetch on return to the
 * screen with the latest load winning, the global loader while loading, one alert per
 * failed load, and posts that ignore presses while they run.
 */
import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type MutateOptions,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { usePendingLoader } from '@/core/session/StoreContext';

import { alertFailure } from './errors';

/** A ref that holds the value of the last draw (set before this component's later effects run). */
function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Loads the queries of `queryKey` again, the answer of a load still running
 * being dropped: the load started last is the one that lands, whether or not
 * the query holds data yet.
 */
export async function restartQuery(queryClient: QueryClient, queryKey: QueryKey): Promise<void> {
  await queryClient.cancelQueries({ queryKey });
  await queryClient.refetchQueries({ queryKey, type: 'active' });
}

/** What `useRefetchOnFocus` needs of a screen's navigation. */
export interface FocusSource {
  addListener: (type: 'focus' | 'blur', callback: () => void) => () => void;
  isFocused: () => boolean;
}

/**
 * Runs `refetch` every time the user comes back to the screen (screens reload what they show on
 * return from another screen). The focus the screen takes as it opens is no return: its queries
 * are reading already, so only a focus after the screen lost it reloads. The latest `refetch`
 * given is used.
 */
export function useRefetchOnFocus(navigation: FocusSource, refetch: () => unknown): void {
  const latest = useLatest(refetch);
  useEffect(() => {
    let focused = navigation.isFocused();
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      void latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, latest]);
}

/** Shows the app's global loader while the query loads (see `usePendingLoader`). */
export function useQueryLoader(query: { isFetching: boolean }): void {
  usePendingLoader(query.isFetching);
}

/**
 * Shows the app's global loader while a post runs, from its start to its end however it ends,
 * and hides it if the screen leaves first (see `usePendingLoader`): the one call that replaces a
 * `handleLoader(true)` before the post and a `handleLoader(false)` when it settles.
 */
export function usePostLoader(post: { isPending: boolean }): void {
  useQueryLoader({ isFetching: post.isPending });
}

/**
 * Shows one alert per failed load (a load dropped for a newer one is no
 * failure). `onFailure` replaces the standard error alert.
 */
export function useQueryErrorAlert(
  state: { error: unknown; errorUpdatedAt: number },
  onFailure: (failure: unknown) => void = alertFailure,
): void {
  const shown = useRef(0);
  const latest = useLatest(onFailure);
  useEffect(() => {
    if (!state.error || state.errorUpdatedAt === shown.current) return;
    shown.current = state.errorUpdatedAt;
    latest.current(state.error);
  }, [state.error, state.errorUpdatedAt, latest]);
}

export type ExclusiveMutation<TData, TVariables> = UseMutationResult<
  TData,
  unknown,
  TVariables,
  unknown
> & {
  /** Starts the post unless one is running; answers whether it started. */
  run: (
    variables: TVariables,
    options?: MutateOptions<TData, unknown, TVariables, unknown>,
  ) => boolean;
  /** Whether a post is running now (true from the press on, before any redraw). */
  isRunning: () => boolean;
};

/**
 * A mutation that runs once at a time: presses while it runs are ignored,
 * however fast they come (the guard is set at the press, not at the next
 * draw). Failures are handled by the caller's `onError`.
 */
export function useExclusiveMutation<TData, TVariables>(
  options: UseMutationOptions<TData, unknown, TVariables, unknown>,
): ExclusiveMutation<TData, TVariables> {
  const running = useRef(false);
  const mutation = useMutation(options);
  const { mutate } = mutation;
  const run = useCallback(
    (variables: TVariables, options?: MutateOptions<TData, unknown, TVariables, unknown>) => {
      if (running.current) return false;
      running.current = true;
      mutate(variables, {
        ...options,
        onSettled: (...settled) => {
          running.current = false;
          options?.onSettled?.(...settled);
        },
      });
      return true;
    },
    [mutate],
  );
  const isRunning = useCallback(() => running.current, []);
  return { ...mutation, run, isRunning };
}

/**
 * One piece of work at a time under the post loader, for a step of several calls the screen
 * runs as one (an identity check and its next step): a run while one goes is ignored, from the
 * press on. `run` resolves once the work has ended, or at once when it did not start; a
 * failure goes to `onError`.
 */
export function useExclusiveWork(onError?: (failure: unknown) => void): {
  run: (work: () => Promise<void>) => Promise<void>;
  busy: boolean;
} {
  const work = useExclusiveMutation({
    mutationFn: (steps: () => Promise<void>) => steps(),
    onError: (failure) => onError?.(failure),
  });
  usePostLoader(work);
  const { run: start } = work;
  const run = useCallback(
    (steps: () => Promise<void>) =>
      new Promise<void>((resolve) => {
        if (!start(steps, { onSettled: () => resolve() })) resolve();
      }),
    [start],
  );
  return { run, busy: work.isPending };
}

/** The app's QueryClient (inside `AppQueryProvider`). */
export { useQueryClient };
