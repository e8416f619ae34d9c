/**
 * Server data of training: products, trainer lists, trainer pages with their
 * questions and reviews, schedules, prices, and the posts that book, pay or
 * ask. A list or a price is shown only for the filters it was asked with: the
 * query key carries them, so an answer that arrives late for filters no longer
 * in force never replaces the shown one.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type {
  GroupLessonPaymentBody,
  TrainingBookingBody,
  TrainingPageQnaBody,
  TrainingPriceBody,
  TrainingRequestPaymentBody,
  ValidateTrainingAddressBody,
} from '@/contract/wire/training';
import { request } from '@/core/api';
import { readRecord, readRecords } from '@/core/api/answers';
import { STALE, useExclusiveMutation, usePagedQuery, QUERY_POLICY } from '@/core/query';
import { lookupByReplay, payWithAnswerCheck } from '@/features/payment';
import { readPageAnswers } from '@/features/trainingQna';

import { productsQuery, trainingKeys } from './productsReads';
import { type TrainerQuery } from './rules';

export { trainingKeys };

export function useProductsQuery() {
  return useQuery(productsQuery());
}

export function useProductQuery(productId: string) {
  return useQuery({
    queryKey: [...trainingKeys.products(), productId],
    enabled: productId !== '',
    staleTime: STALE.SECONDS,
    ...QUERY_POLICY.failFast,
    queryFn: async () => (await request('getProductDetail', { params: { productId } })).data,
  });
}

export function useTrainersQuery(productId: string, query: TrainerQuery) {
  return useQuery({
    queryKey: trainingKeys.trainers(productId, query),
    enabled: productId !== '',
    ...QUERY_POLICY.failFast,
    // The list shown stays while the next filters load.
    placeholderData: (previous) => previous,
    queryFn: async () =>
      readRecords(
        (await request('getTrainingPages', { params: { productId }, query })).data,
        'trainer pages',
        ['title'],
      ),
  });
}

export function usePageQuery(pageId: string) {
  return useQuery({
    queryKey: trainingKeys.page(pageId),
    enabled: pageId !== '',
    ...QUERY_POLICY.failFast,
    queryFn: async () =>
      readRecord(
        (
          await request('getTrainingPageDetail', {
            params: { trainingPageId: pageId },
            query: { with_trainingpageqna: '1', with_wish: '1' },
          })
        ).data,
        'trainer page',
        ['title'],
      ),
  });
}

export function useScheduleQuery(pageId: string, type: string) {
  return useQuery({
    queryKey: trainingKeys.schedule(pageId, type),
    enabled: pageId !== '' && type !== '',
    ...QUERY_POLICY.failFast,
    queryFn: async () =>
      (
        await request('getTrainingSchedule', {
          params: { trainingPageId: pageId },
          query: { type },
        })
      ).data,
  });
}

/** The service's price of the current choice; asked again whenever the coupon or the code changes. */
export function usePriceQuery(body: TrainingPriceBody, enabled: boolean) {
  return useQuery({
    queryKey: trainingKeys.price(body),
    enabled,
    ...QUERY_POLICY.failFast,
    queryFn: async () => (await request('postTrainingPrice', { body })).data,
  });
}

/**
 * What one way of training costs with this trainer before coupons, codes and extras: the
 * service's quote, the figure the payment step starts from (the same entry when nothing is added).
 */
export function useOfferPriceQuery(productId: string, pageId: string, type: string) {
  return usePriceQuery(
    { trainingProductId: productId, trainingPageId: pageId, type },
    productId !== '' && pageId !== '',
  );
}

/** The reviews a page of the all-reviews screen holds: five, then five more near the end. */
export const REVIEW_PAGE_SIZE = 5;

/** A trainer page's reviews, newest first, a page at a time (`loadMore` near the end). */
export function useReviewsQuery(pageId: string) {
  return usePagedQuery({
    queryKey: trainingKeys.reviews(pageId),
    enabled: pageId !== '',
    pageSize: REVIEW_PAGE_SIZE,
    readPage: async (page) => ({
      items:
        (
          await request('getTrainingBookingsReviews', {
            query: { type: 'page_basic', trainingpage_id: pageId, ...page },
          })
        ).data?.pageBasicTrainingBookings ?? [],
    }),
  });
}

export function useQnasQuery(pageId: string) {
  return useQuery({
    queryKey: trainingKeys.qnas(pageId),
    enabled: pageId !== '',
    ...QUERY_POLICY.failFast,
    queryFn: async () =>
      (await request('getTrainingPageQnas', { query: { trainingpage_id: pageId } })).data ?? [],
  });
}

export function useQnaQuery(qnaId: string) {
  return useQuery({
    queryKey: trainingKeys.qna(qnaId),
    enabled: qnaId !== '',
    ...QUERY_POLICY.failFast,
    queryFn: async () => (await request('getTrainingPageQna', { params: { qnaId } })).data,
  });
}

export function useTrainingBookingQuery(bookingId: string) {
  return useQuery({
    queryKey: trainingKeys.booking(bookingId),
    enabled: bookingId !== '',
    ...QUERY_POLICY.failFast,
    queryFn: async () =>
      (await request('getTrainingBooking', { params: { trainingBookingId: bookingId } })).data,
  });
}

export function useLessonPriceQuery(productId: string, lessonId: string) {
  return useQuery({
    queryKey: trainingKeys.lessonPrice(productId, lessonId),
    enabled: productId !== '' && lessonId !== '',
    ...QUERY_POLICY.failFast,
    queryFn: async () =>
      (
        await request('postOneDayClassProductPrices', {
          body: { trainingProductId: productId, lessonId },
        })
      ).data,
  });
}

/** Checks that the training is given at an address (fails with the service's reason when not). */
export function useAddressCheck() {
  return useMutation({
    mutationFn: (body: ValidateTrainingAddressBody) => request('validateTrainingAddress', { body }),
  });
}

/** Prices a booking once, outside the price query: how a typed promotion code is checked. */
export function usePriceQuote() {
  return useMutation({
    mutationFn: (body: TrainingPriceBody) => request('postTrainingPrice', { body }),
  });
}

/**
 * A payment post whose lost answer is settled by its request id: still worked on (asked again),
 * made (sent again, the post answers what it made), or never received. An answer without the
 * booking's record is settled the same way.
 */
function paidOnce<T>(clientRequestId: string, send: () => Promise<T>): Promise<T> {
  return payWithAnswerCheck(
    send,
    lookupByReplay(() => request('getPaymentRequest', { params: { clientRequestId } }), send),
  );
}

export function useBookTraining() {
  return useMutation({
    mutationFn: (body: TrainingBookingBody) =>
      paidOnce(body.clientRequestId, async () =>
        readRecord((await request('postTrainingBooking', { body })).data, 'training booking'),
      ),
  });
}

export function useRepay(bookingId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: TrainingRequestPaymentBody) =>
      paidOnce(body.clientRequestId, async () =>
        readRecord(
          (
            await request('postTrainingRequestPayment', {
              params: { trainingBookingId: bookingId },
              body,
            })
          ).data,
          'training booking',
        ),
      ),
    onSuccess: () => client.invalidateQueries({ queryKey: trainingKeys.booking(bookingId) }),
  });
}

/** Takes back a training whose card was refused (nothing was charged); the booking reads again. */
export function useTakeBack(bookingId: string) {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationFn: async () =>
      (
        await request('cancelTrainingBooking', {
          params: { trainingBookingId: bookingId },
          body: { deleteAccountType: 'user' },
        })
      ).data,
    onSettled: () => client.invalidateQueries({ queryKey: trainingKeys.booking(bookingId) }),
  });
}

export function usePayLesson() {
  return useExclusiveMutation({
    mutationFn: (body: GroupLessonPaymentBody) =>
      paidOnce(body.clientRequestId, async () =>
        readRecord(
          (await request('postGroupLessonPayment', { body })).data,
          'group lesson booking',
        ),
      ),
  });
}

export function useAskQuestion() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (body: TrainingPageQnaBody) =>
      (await request('postTrainingPageQnas', { body })).data,
    onSuccess: (_data, body) => {
      void client.invalidateQueries({ queryKey: trainingKeys.qnas(body.trainingPageId) });
      void client.invalidateQueries({ queryKey: trainingKeys.page(body.trainingPageId) });
    },
  });
}

export function useDeleteQuestion(pageId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (qnaId: string) =>
      (await request('deleteTrainingPageQna', { params: { qnaId } })).data,
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: trainingKeys.qnas(pageId) });
      void client.invalidateQueries({ queryKey: trainingKeys.page(pageId) });
    },
  });
}

/** The trainer's answers on the Q&A board, asked only once the page says it has some. */
export function useBoardAnswersQuery(pageId: string, enabled: boolean) {
  return useQuery({
    queryKey: trainingKeys.boardAnswers(pageId),
    enabled: enabled && pageId !== '',
    staleTime: STALE.SECONDS,
    ...QUERY_POLICY.failFast,
    queryFn: () => readPageAnswers(pageId, 'trainer board answers'),
  });
}

/** Adds or takes back the account's wish of a trainer page; the page is read again after. */
export function useTrainerWish(accountId: string, pageId: string) {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationFn: async (wished: boolean) => {
      const target = { serviceType: 'training', trainingPageId: pageId } as const;
      return wished
        ? request('deleteWishList', { params: { accountId }, body: target })
        : request('postWishList', { params: { accountId }, body: target });
    },
    onSuccess: () => client.invalidateQueries({ queryKey: trainingKeys.page(pageId) }),
  });
}
