import { QueryClientContext, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import React, { useContext, useState } from 'react';

import { startQueryClient } from './queryLayer';

/** The app's server-data cache; a test hands in its own client. */
export function AppQueryProvider({
  client,
  children,
}: {
  client?: QueryClient;
  children: React.ReactNode;
}) {
  const [queryClient] = useState(() => client ?? startQueryClient());
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** Resolves once the app's client is there (on a phone it is from the start). */
export function queryClientReady(): Promise<void> {
  return Promise.resolve();
}

/** The client of the nearest provider; undefined where there is none yet. */
export function useReadyQueryClient(): QueryClient | undefined {
  return useContext(QueryClientContext);
}
