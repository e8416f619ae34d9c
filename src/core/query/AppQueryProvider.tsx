import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import React, { useState } from 'react';

import { createQueryClient } from './client';
import { wireQueryLifecycle } from './lifecycle';

/** The app's server-data cache; a test hands in its own client. */
export function AppQueryProvider({
  client,
  children,
}: {
  client?: QueryClient;
  children: React.ReactNode;
}) {
  const [queryClient] = useState(() => {
    if (client) return client;
    wireQueryLifecycle();
    return createQueryClient();
  });
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
