import { createContext, useContext, type ReactNode } from 'react';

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
