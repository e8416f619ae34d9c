/**
 * A list the service answers a page at a time (the contract's `PageQuery`): the pages read so
 * far laid end to end, and `loadMore` for the list's end, which asks for the next page once the
 * last was full and nothing is loading.
 */
import {
  replaceEqualDeep,
  useInfiniteQuery,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { nextPageNumber, type PageQuery } from '@/contract/shared/paging';

import { QUERY_POLICY } from './client';

/** One page as the query keeps it. */
export interface PagedPage<T, F = undefined> {
  items: T[];
  answered: number;
  total?: number;
  figures?: F;
}

export interface PagedQueryOptions<T, F = undefined> {
  queryKey: QueryKey;
  enabled?: boolean;
  /** the items a page holds */
  pageSize: number;
  /**
   * a failed page is asked again, and the list read again on the app's return, as the app's
   * other queries are (else a failure is final and a return reads nothing)
   */
  appDefaults?: boolean;
  /**
   * What is shown while the first page of a new key loads, from the pages of the key shown
   * before (nothing by default)
   */
  placeholderData?: (
    previous: InfiniteData<PagedPage<T, F>, number> | undefined,
    previousKey: QueryKey | undefined,
  ) => InfiniteData<PagedPage<T, F>, number> | undefined;
  /**
   * One page's items, how many records the service answered (when it differs) and, for a list
   * whose screen shows its size, the whole list's count and any other figures of the whole list
   * the page carries.
   */
  readPage: (
    page: Required<PageQuery>,
  ) => Promise<{ items: T[]; answered?: number; total?: number; figures?: F }>;
}

export function usePagedQuery<T, F = undefined>({
  queryKey,
  enabled,
  pageSize,
  readPage,
  placeholderData,
  appDefaults = false,
}: PagedQueryOptions<T, F>) {
  const query = useInfiniteQuery<
    PagedPage<T, F>,
    Error,
    InfiniteData<PagedPage<T, F>, number>,
    QueryKey,
    number
  >({
    queryKey,
    enabled,
    ...(appDefaults ? {} : QUERY_POLICY.reloadOnScreenFocus),
    placeholderData: placeholderData
      ? (previous, previousQuery) => placeholderData(previous, previousQuery?.queryKey)
      : undefined,
    initialPageParam: 1,
    queryFn: async ({ pageParam }): Promise<PagedPage<T, F>> => {
      const page = await readPage({ page: pageParam, limit: pageSize });
      return {
        items: page.items,
        answered: page.answered ?? page.items.length,
        total: page.total,
        figures: page.figures,
      };
    },
    getNextPageParam: (page, pages) => nextPageNumber(page.answered, pages.length, pageSize),
  });
  const data = useMemo(() => query.data?.pages.flatMap((page) => page.items), [query.data]);
  const { hasNextPage, isFetching, fetchNextPage } = query;
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
  // The count and figures the latest page gave (the whole list's, as the service last read it).
  const latest = query.data?.pages.at(-1);
  const figures = useMemo(() => steadyFigures(query.data?.pages ?? []), [query.data]);
  return { ...query, data, loadMore, total: latest?.total, figures };
}

/**
 * The latest page's figures, as the same object for as long as the pages before it gave the same
 * values: a next page with unchanged figures leaves what reads them (every row of a list) as it was.
 */
function steadyFigures<F>(pages: readonly { figures?: F }[]): F | undefined {
  let figures = pages.at(-1)?.figures;
  for (let index = pages.length - 2; index >= 0; index -= 1) {
    const earlier = pages[index].figures;
    if (replaceEqualDeep(earlier, figures) !== earlier) break;
    figures = earlier;
  }
  return figures;
}

/** One page of a paged list as its cache entry keeps it. */
interface CachedPage<T> {
  items: T[];
  answered: number;
  total?: number;
}

/**
 * Changes the items already read of a paged list in place (a reply the service stored, shown at
 * once), leaving the pages, their order and the next page to ask for as they were.
 */
export function updatePagedItems<T>(
  client: QueryClient,
  queryKey: QueryKey,
  update: (item: T) => T,
): void {
  client.setQueryData<InfiniteData<CachedPage<T>>>(queryKey, (data) =>
    data
      ? { ...data, pages: data.pages.map((page) => ({ ...page, items: page.items.map(update) })) }
      : data,
  );
}
