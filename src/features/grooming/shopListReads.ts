/**
 * The shop list's read: its key, how a page is asked for, and the first page the list's route asks
 * for at its opening (`open`, read beside the list's code by the route's opening read), so
 * the first page is on its way while the code comes in. The list's own query (`useShopsQuery`)
 * reads the same entry: the opening's answer, or the read on its way, is the one it draws.
 */
import type { QueryClient } from '@tanstack/react-query';

import { nextPageNumber } from '@/contract/shared/paging';
import type { GroomingShopCard } from '@/contract/wire/grooming';
import { readRecords } from '@/core/api/answers';
import { request } from '@/core/api/client';
import { QUERY_POLICY } from '@/core/query';
import { defineQueryKeys } from '@/core/query/keys';
import { STALE } from '@/core/query/stale';
import type { Account } from '@/core/session/types';

import {
  buildShopQuery,
  FIRST_SELECTION,
  selectionKey,
  SHOP_PAGE_SIZE,
  type SearchedAddress,
  type ShopListQuery,
} from './rules/shopList';

export const groomingKeys = defineQueryKeys('grooming', {
  /** The shops answered for one query of the list (position, flags, name, sort). */
  shops: (query: string) => [query],
  shop: (shopId: string) => [shopId],
  reviews: (shopId: string) => [shopId],
  qnas: (shopId: string) => [shopId],
  qna: (qnaId: string) => [qnaId],
});

/**
 * The shops of one query of the list, a page at a time. An answer counts as fresh for a few
 * seconds: the list drawn right after its opening's read takes that answer instead of asking again.
 */
export function shopsQuery(query: ShopListQuery) {
  return {
    queryKey: groomingKeys.shops(selectionKey(query)),
    staleTime: STALE.SECONDS,
    ...QUERY_POLICY.failFast,
    initialPageParam: 1,
    queryFn: async ({ pageParam }: { pageParam: number }): Promise<GroomingShopCard[]> =>
      readRecords(
        (
          await request('getGroomingShops', {
            query: { ...query, page: pageParam, limit: SHOP_PAGE_SIZE },
          })
        ).data,
        'grooming shops',
        ['type'],
      ),
    getNextPageParam: (page: GroomingShopCard[], pages: GroomingShopCard[][]) =>
      nextPageNumber(page.length, pages.length, SHOP_PAGE_SIZE),
  };
}

/** The account's own address, where the list looks for shops until another is chosen. */
export const accountAddress = (account: Account | undefined): SearchedAddress | undefined =>
  (account as { address?: SearchedAddress } | undefined)?.address;

/** The list's first page around the account's address, into the entry the list reads. */
export function open(client: QueryClient, account: Account | undefined): Promise<void> {
  return client.prefetchInfiniteQuery(
    shopsQuery(buildShopQuery(FIRST_SELECTION, accountAddress(account))),
  );
}
