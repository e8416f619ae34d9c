/**
 * The app's server-data cache in the browser: the same provider, but the query client and the
 * package's core are read once something asks for them, not with the first screen. The context
 * the query hooks read comes from the package's small provider module, so the tree under the
 * provider keeps its shape (and its state) when the client arrives. Until then nothing under it
 * may ask for data: the first screens do not, and the code of every other screen waits for
 * `queryClientReady()` before it is drawn (see `src/root/App.tsx`).
 */
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientContext } from '@tanstack/react-query/build/modern/QueryClientProvider.js';
import React, { useContext, useEffect, useSyncExternalStore } from 'react';

let started: QueryClient | undefined;
let starting: Promise<QueryClient> | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
const current = () => started;

function loadClient(): Promise<QueryClient> {
  starting ??= import('./queryLayer').then(
    ({ startQueryClient }) => {
      started = startQueryClient();
      listeners.forEach((listener) => listener());
      return started;
    },
    (error: unknown) => {
      // A failed read is tried again by the next chunk that needs the client.
      starting = undefined;
      throw error;
    },
  );
  return starting;
}

/** Reads the app's client (once); resolves when it is there. */
export function queryClientReady(): Promise<void> {
  return loadClient().then(() => undefined);
}

/** The app's server-data cache; a test hands in its own client. */
export function AppQueryProvider({
  client,
  children,
}: {
  client?: QueryClient;
  children: React.ReactNode;
}) {
  const appClient = useSyncExternalStore(subscribe, current, current);
  const queryClient = client ?? appClient;

  useEffect(() => {
    if (!queryClient) return;
    queryClient.mount();
    return () => queryClient.unmount();
  }, [queryClient]);

  return <QueryClientContext.Provider value={queryClient}>{children}</QueryClientContext.Provider>;
}

/** The client of the nearest provider; undefined until the app's client has been read. */
export function useReadyQueryClient(): QueryClient | undefined {
  return useContext(QueryClientContext);
}
