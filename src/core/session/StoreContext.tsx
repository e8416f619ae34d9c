/**
 * The session's React side: the one RootStore handed to every screen, and the hooks that raise
 * the global loader from a pending state (`usePendingLoader`: a post's, a load's, the media
 * pipeline's; `useFollowedWork`: a promise followed by the screens drawn before the query layer
 * exists, the sign-in and the mode switch). Besides CommonStore, this is the only module that
 * shows the loader itself.
 */
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';

import type { RootStore, StoreKey } from './RootStore';

const StoreContext = createContext<RootStore | null>(null);

type StoreProviderProps = { value: RootStore; children?: ReactNode };

/** Hands the one RootStore to every screen below it. */
export function StoreProvider({ value, children }: StoreProviderProps) {
  return <StoreContext.Provider value={value}>{children}</StoreContext.Provider>;
}

/** The RootStore of the nearest StoreProvider. */
export function useStores(): RootStore {
  const store = useContext(StoreContext);
  if (!store) {
    throw new Error('useStores must be used inside a StoreProvider');
  }
  return store;
}

/** One store of the RootStore by its key. */
export function useStore<K extends StoreKey>(key: K): RootStore[K] {
  return useStores()[key];
}

/**
 * Shows the global loader while `pending` holds: one show when it starts and one hide when it
 * ends or the screen leaves, so they always come in pairs. It is drawn in the same frame as the
 * screen that starts the work (a layout effect), never a frame later.
 */
export function usePendingLoader(pending: boolean): void {
  const { common } = useStores();
  useLayoutEffect(() => {
    if (!pending) return undefined;
    common.handleLoader(true);
    return () => common.handleLoader(false);
  }, [pending, common]);
}

/**
 * A screen's followed work: `follow(work)` settles as the work does and keeps the loader up until
 * then, however it settles; the loader goes when the screen leaves first. A screen follows one
 * piece of work at a time (its callers let one sign-in or switch run).
 */
export function useFollowedWork(): <T>(work: Promise<T>) => Promise<T> {
  const [pending, setPending] = useState(false);
  usePendingLoader(pending);
  return useCallback(<T,>(work: Promise<T>) => {
    setPending(true);
    return work.finally(() => setPending(false));
  }, []);
}
