// The package's provider module on its own: the React context its hooks read, without the
// package's core (see AppQueryProvider.web.tsx). Same module the package index imports.
declare module '@tanstack/react-query/build/modern/QueryClientProvider.js' {
  import type { QueryClient } from '@tanstack/react-query';
  import type { Context } from 'react';

  export const QueryClientContext: Context<QueryClient | undefined>;
}
