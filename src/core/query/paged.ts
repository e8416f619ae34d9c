/**
 * A list the service answers a page at a time (the contract's `PageQuery`): the pages read so
 * far laid end to end, and `loadMore` for the list's end, which asks for the next page once the
 * last was full and nothing is loading.
 */
import { useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { nextPageNumber, type PageQuery } from '@/contract/shared/paging';

export interface PagedQueryOptions<T> {
  queryKey: QueryKey;
  enabled?: boolean;
  /** the items a page holds */
  pageSize: number;
  /** One page's items, and how many records the service answered (when it differs). */
  readPage: (page: Required<PageQuery>) => Promise<{ items: T[]; answered?: number }>;
}

export function usePagedQuery<T>({ queryKey, enabled, pageSize, readPage }: PagedQueryOptions<T>) {
  const query = useInfiniteQuery({
    queryKey,
    enabled,
    retry: false,
    refetchOnWindowFocus: false,
    initialPageParam: 1,
    queryFn: async ({ pageParam }) => {
      const page = await readPage({ page: pageParam, limit: pageSize });
      return { items: page.items, answered: page.answered ?? page.items.length };
    },
    getNextPageParam: (page, pages) => nextPageNumber(page.answered, pages.length, pageSize),
  });
  const data = useMemo(() => query.data?.pages.flatMap((page) => page.items), [query.data]);
  const { hasNextPage, isFetching, fetchNextPage } = query;
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
  return { ...query, data, loadMore };
}
