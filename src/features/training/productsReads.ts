/**
 * The product list's read: the feature's keys and how the products are asked for, read beside the
 * list's code by the route's opening read (`open`). The list's query (`useProductsQuery`)
 * reads the same entry, so the opening's answer, or the read on its way, is the one it draws.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { TrainingPriceBody } from '@/contract/wire/training';
import { readRecords } from '@/core/api/answers';
import { request } from '@/core/api/client';
import { QUERY_POLICY } from '@/core/query';
import { defineQueryKeys } from '@/core/query/keys';
import { STALE } from '@/core/query/stale';

import { sortProducts } from './rules/lists';
import type { TrainerQuery } from './rules/lists';

export const trainingKeys = defineQueryKeys('training', {
  products: () => [],
  trainers: (productId: string, query: TrainerQuery) => [productId, query],
  page: (pageId: string) => [pageId],
  schedule: (pageId: string, type: string) => [pageId, type],
  price: (body: TrainingPriceBody) => [body],
  reviews: (pageId: string) => [pageId],
  qnas: (pageId: string) => [pageId],
  qna: (qnaId: string) => [qnaId],
  booking: (bookingId: string) => [bookingId],
  lessonPrice: (productId: string, lessonId: string) => [productId, lessonId],
  boardAnswers: (pageId: string) => [pageId],
});

/** The products of the market, in the list's order. */
export function productsQuery() {
  return {
    queryKey: trainingKeys.products(),
    staleTime: STALE.SECONDS,
    ...QUERY_POLICY.failFast,
    queryFn: async () =>
      sortProducts(
        readRecords(
          (await request('getProducts', { query: { with_training_group: '1' } })).data,
          'training products',
          ['title'],
        ),
      ),
  };
}

/** The products, asked for as the list opens. */
export function open(client: QueryClient): Promise<void> {
  return client.prefetchQuery(productsQuery());
}
