/** Test helper: a fresh test QueryClient around a rendered tree. */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import React from 'react';

import { createTestQueryClient } from '@/core/query/client';

export function withTestQueryClient(
  children: React.ReactNode,
  client: QueryClient = createTestQueryClient(),
): React.ReactElement {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
