/**
 * Server data of the app (TanStack Query v5): the client and its stale
 * times, query-key factories, the focus/online wiring and the hooks screens
 * use. Features keep their queries and mutations in their own `queries.ts`.
 */
export {
  createQueryClient,
  createTestQueryClient,
  failureStatus,
  GC_TIME_MS,
  isRetryableFailure,
  FAIL_OFFLINE_AT_ONCE,
  QUERY_POLICY,
  shouldRetry,
  STALE,
} from './client';
export { defineQueryKeys, type KeyFactory, type QueryKeys } from './keys';
export { isAppActive, subscribeAppActive, subscribeNetwork, wireQueryLifecycle } from './lifecycle';
export { alertFailure, failureText } from './errors';
export {
  restartQuery,
  useExclusiveMutation,
  useExclusiveWork,
  usePostLoader,
  useQueryClient,
  useQueryErrorAlert,
  useQueryLoader,
  useRefetchOnFocus,
  type ExclusiveMutation,
  type FocusSource,
} from './hooks';
export { useLookup, type Lookup, type LookupHandlers } from './lookup';
export { useFirstAnswerForm, useSeededForm } from './seededForm';
export { AppQueryProvider, queryClientReady } from './AppQueryProvider';
export { updatePagedItems, usePagedQuery, type PagedPage, type PagedQueryOptions } from './paged';
