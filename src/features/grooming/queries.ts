/** Server data of grooming discovery: the shop list, one shop, its reviews and its Q&A board. */
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import type {
  GroomingShopCard,
  GroomingShopQnaBody,
  GroomingShopQnaRecord,
} from '@/contract/wire/grooming';
import { request } from '@/core/api';
import { readRecord, readRecords } from '@/core/api/answers';
import {
  useExclusiveMutation,
  useLookup,
  usePagedQuery,
  useQueryErrorAlert,
  QUERY_POLICY,
} from '@/core/query';
import { addressKeys } from '@/core/query/addresses';
import { usePendingLoader } from '@/core/session/StoreContext';

import { newestFirst } from './rules/qna';
import { type ShopListQuery } from './rules/shopList';
import { groomingKeys, shopsQuery } from './shopListReads';

/** The reviews a page of the all-reviews screen holds. */
export const REVIEW_PAGE_SIZE = 20;

export { groomingKeys };

/**
 * The failure to alert: only one of a reload while the last answer stays on screen; a first
 * load that fails is shown by the screen's error view with its retry.
 */
function shownFailure(state: { error: unknown; errorUpdatedAt: number }, kept: boolean) {
  return { error: kept ? state.error : null, errorUpdatedAt: state.errorUpdatedAt };
}

/** A read's first load under the app's loader; a failed reload alerted over the answer kept. */
function useFirstLoadShown<
  Q extends { isLoading: boolean; data: unknown; error: unknown; errorUpdatedAt: number },
>(query: Q): Q {
  usePendingLoader(query.isLoading);
  useQueryErrorAlert(shownFailure(query, query.data !== undefined));
  return query;
}

const SHOP_QUERY = { with_reviews: '1', with_groomingshopqnas: '1', with_wish: '1' } as const;

/**
 * The shops of the list's current query, a page at a time (`fetchNextPage` near the end of the
 * list), the first page under the app's loader. Each query has its own cache entry, so an answer
 * always lands with the selection it was asked for: a late answer of an earlier selection never
 * replaces the list of the current one. A failed load is alerted and the rows last shown stay.
 */
export function useShopsQuery(query: ShopListQuery) {
  const [last, setLast] = useState<GroomingShopCard[]>([]);
  const result = useInfiniteQuery({ ...shopsQuery(query), refetchOnWindowFocus: false });
  usePendingLoader(result.isFetching && !result.isFetchingNextPage);
  const answered = useMemo(() => result.data?.pages.flat(), [result.data]);
  const shops = answered ?? last;
  // With no rows to keep, the screen shows the failure in place of the grid; with rows, an alert.
  useQueryErrorAlert(shownFailure(result, shops.length > 0));
  // Kept while the next query loads or when it fails, so the grid keeps its rows.
  if (answered && answered !== last) setLast(answered);
  const { hasNextPage, isFetching, fetchNextPage } = result;
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
  return { ...result, shops, answered, loadMore };
}

/** One shop with its reviews, questions and the caller's wish; the first load shows the loader. */
export function useShopQuery(shopId: string) {
  const query = useQuery({
    queryKey: groomingKeys.shop(shopId),
    enabled: shopId !== '',
    ...QUERY_POLICY.reloadOnScreenFocus,
    queryFn: async () =>
      readRecord(
        (await request('getGroomingShop', { params: { shopId }, query: SHOP_QUERY })).data,
        'grooming shop',
        ['type'],
      ),
  });
  return useFirstLoadShown(query);
}

/** The shop's reviews, a page at a time (`loadMore` near the end); the first load shows the loader. */
export function useShopReviewsQuery(shopId: string) {
  const query = usePagedQuery({
    queryKey: groomingKeys.reviews(shopId),
    enabled: shopId !== '',
    pageSize: REVIEW_PAGE_SIZE,
    readPage: async (page) => ({
      items: readRecords(
        (await request('getGroomingShopReviews', { params: { shopId }, query: page })).data,
        'grooming shop reviews',
      ),
    }),
  });
  return useFirstLoadShown(query);
}

/** The shop's board, newest first; the first load shows the loader, reloads do not. */
export function useShopQnasQuery(shopId: string) {
  const query = useQuery({
    queryKey: groomingKeys.qnas(shopId),
    enabled: shopId !== '',
    ...QUERY_POLICY.reloadOnScreenFocus,
    queryFn: async () =>
      newestFirst(
        readRecords(
          (await request('getGroomingShopQnas', { query: { groomingshop_id: shopId } })).data,
          'grooming shop questions',
          ['question'],
        ),
      ),
  });
  return useFirstLoadShown(query);
}

export function useShopQnaQuery(qnaId: string) {
  const query = useQuery({
    queryKey: groomingKeys.qna(qnaId),
    enabled: qnaId !== '',
    ...QUERY_POLICY.reloadOnScreenFocus,
    queryFn: async (): Promise<GroomingShopQnaRecord> => {
      const { data } = await request('getGroomingShopQna', { params: { qnaId } });
      return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
    },
  });
  useQueryErrorAlert(query);
  return query;
}

/** After a question was asked, answered or deleted: every view of the shop's questions loads again. */
export function useRefreshShop() {
  const client = useQueryClient();
  return (shopId: string) => {
    void client.invalidateQueries({ queryKey: groomingKeys.shop(shopId) });
    void client.invalidateQueries({ queryKey: groomingKeys.qnas(shopId) });
  };
}

/** Asks a shop a question, once at a time. */
export function useAskShop() {
  return useExclusiveMutation({
    mutationFn: (body: GroomingShopQnaBody) => request('postGroomingShopQnas', { body }),
  });
}

/** Deletes one of the account's own questions to a shop, once at a time. */
export function useDeleteShopQuestion() {
  return useExclusiveMutation({
    mutationFn: (qnaId: string) => request('deleteGroomingShopQna', { params: { qnaId } }),
  });
}

/** The shop's groomer answers a question, once at a time. */
export function useAnswerShopQuestion() {
  return useExclusiveMutation({
    mutationFn: ({
      qnaId,
      body,
    }: {
      qnaId: string;
      body: { groomingShopId: string; answer: string };
    }) => request('postGroomingShopQnaAnswer', { params: { qnaId }, body }),
  });
}

/** Records that the account called a shop. */
export function useShopCallRecord() {
  return useMutation({
    mutationFn: ({ userId, shopId }: { userId: string; shopId: string }) =>
      // The service records that the user called the shop; the answer is not read.
      request('postUserEvent', {
        params: { accountId: userId },
        body: { groomingShopId: shopId, type: 'groomingshopcall' },
      }),
  });
}

/** Adds a shop to the account's wish list, or takes it off when it is there; one at a time. */
export function useShopWishToggle() {
  return useExclusiveMutation({
    mutationFn: async ({
      userId,
      shopId,
      wished,
    }: {
      userId: string;
      shopId: string;
      wished: boolean;
    }) => {
      const body = { serviceType: 'grooming' as const, groomingShopId: shopId };
      if (wished) await request('deleteWishList', { params: { accountId: userId }, body });
      else await request('postWishList', { params: { accountId: userId }, body });
    },
  });
}

/** The addresses matching what was typed, asked for on the search, one search at a time. */
export function useAddressSearch() {
  return useLookup(addressKeys.search, async (search: string): Promise<unknown[]> => {
    const { data } = await request('getAddresses', { query: { search } });
    return Array.isArray(data) ? data : [];
  });
}
