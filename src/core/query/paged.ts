/**
 * A list the service answers a page at a time (the contract's `PageQuery`): the pages read so
 * far laid end to end, and `loadMore` for the list's end, which asks for the next page once the
 * last was full and nothing is loading.
 */
import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { nextPageNumber, type PageQuery } from '@/contract/shared/paging';

export interface PagedQueryOptions<T> {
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
   * One page's items, how many records the service answered (when it differs) and, for a list
   * whose screen shows its size, the whole list's count.
   */
  readPage: (
    page: Required<PageQuery>,
  ) => Promise<{ items: T[]; answered?: number; total?: number }>;
}

export function usePagedQuery<T>({
  queryKey,
  enabled,
  pageSize,
  readPage,
  appDefaults = false,
}: PagedQueryOptions<T>) {
  const query = useInfiniteQuery({
    queryKey,
    enabled,
    ...(appDefaults ? {} : { retry: false, refetchOnWindowFocus: false }),
    initialPageParam: 1,
    queryFn: async ({ pageParam }) => {
      const page = await readPage({ page: pageParam, limit: pageSize });
      return {
        items: page.items,
        answered: page.answered ?? page.items.length,
        total: page.total,
      };
    },
    getNextPageParam: (page, pages) => nextPageNumber(page.answered, pages.length, pageSize),
  });
  const data = useMemo(() => query.data?.pages.flatMap((page) => page.items), [query.data]);
  const { hasNextPage, isFetching, fetchNextPage } = query;
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
  // The count the latest page gave (the whole list's, as the service last read it).
  const total = query.data?.pages.at(-1)?.total;
  return { ...query, data, loadMore, total };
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
