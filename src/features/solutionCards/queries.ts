/** The feature's server data: query keys and hooks (TanStack Query). */
import { useQuery } from '@tanstack/react-query';

import type {
  SolutionCardPost,
  SolutionCardView,
  TrainingReviewPost,
} from '@/contract/wire/solutionCards';
import type { ReviewedTrainingBooking, TrainingReview } from '@/contract/wire/training';
import { readRecord, readRecords, UnreadableAnswer } from '@/core/api/answers';
import { request } from '@/core/api/client';
import { defineQueryKeys, STALE, useExclusiveMutation, useQueryClient } from '@/core/query';

import { validLastPlan, type LastPlan } from './rules/plans';

/**
 * Each entry builds its key from one id. The hooks below read and invalidate through these same
 * entries, so a change to a key's shape reaches both sides together.
 */
export const solutionCardsKeys = defineQueryKeys('solutionCards', {
  card: (trainingBookingId: string) => [trainingBookingId],
  lastPlan: (trainingBookingId: string) => [trainingBookingId],
  productReviews: (productId: string) => [productId],
  product: (productId: string) => [productId],
  review: (trainingBookingId: string) => [trainingBookingId],
});

const params = (trainingBookingId: string) => ({ trainingBookingId });

/** The user's card with its booking; an answer without a card is a failure. */
export function useSolutionCardQuery(trainingBookingId: string) {
  // The empty id is held back by `enabled`: the query then stays pending and sends nothing.
  return useQuery({
    queryKey: solutionCardsKeys.card(trainingBookingId),
    staleTime: STALE.MINUTES,
    enabled: trainingBookingId !== '',
    queryFn: async (): Promise<SolutionCardView> => {
      const { data } = await request('getSolutionCard', { params: params(trainingBookingId) });
      // Spreading undefined data adds no fields, so a missing answer reaches readRecord as a
      // record with an undefined `_id` instead of failing on the spread. `_id` comes last in the
      // literal, so the booking id replaces any `_id` the answer itself has.
      const view = readRecord({ ...data, _id: data?.trainingBookingId }, 'solution card');
      readRecord(view.solutionCard, 'solution card');
      // The viewer's page list treats solutions that are no array as none, so without this throw a
      // damaged card would open as a card with no solution pages instead of as an error.
      if (!Array.isArray(view.solutionCard.solutions)) throw new UnreadableAnswer('solution card');
      return view;
    },
  });
}

/** The plan of the training's latest earlier card, or undefined when the booking starts one. */
export function useLastPlanQuery(trainingBookingId: string) {
  // With a gcTime of 0 the plan leaves the cache as soon as no mounted component uses it, so a
  // later mount asks the server again and does not start from an old plan.
  return useQuery({
    queryKey: solutionCardsKeys.lastPlan(trainingBookingId),
    gcTime: 0,
    queryFn: async (): Promise<LastPlan | null> => {
      const { data } = await request('getLastPlan', { params: params(trainingBookingId) });
      // A plan that validLastPlan turns down becomes null, because TanStack Query treats an
      // undefined result as a failed query.
      return validLastPlan(data) ?? null;
    },
  });
}

export function useCreateSolutionCard(trainingBookingId: string) {
  return useExclusiveMutation({
    // The booking is fixed when the hook is called, while the body is given with each mutate call;
    // the caller gets the answer's data as it came.
    mutationFn: async (body: SolutionCardPost) =>
      (await request('createSolutionCard', { params: params(trainingBookingId), body })).data,
  });
}

export function useTrainingReviewPost(trainingBookingId: string) {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationFn: async (body: TrainingReviewPost) =>
      (await request('postReviewByUser', { params: params(trainingBookingId), body })).data,
    // The post changes what three queries show: the card, the booking's own review and the review
    // lists. The hook knows the booking but not its product, so it invalidates the product lists
    // through `all` and not by one id. The promises are not returned, so the mutation does not
    // wait for the refetches.
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: solutionCardsKeys.card(trainingBookingId) });
      void client.invalidateQueries({ queryKey: solutionCardsKeys.review(trainingBookingId) });
      void client.invalidateQueries({ queryKey: solutionCardsKeys.productReviews.all });
    },
  });
}

/** The review the training booking already carries, or null before the user wrote one. */
export function useBookingReviewQuery(trainingBookingId: string) {
  return useQuery({
    queryKey: solutionCardsKeys.review(trainingBookingId),
    staleTime: STALE.SECONDS,
    enabled: trainingBookingId !== '',
    queryFn: async (): Promise<TrainingReview | null> => {
      const { data } = await request('getTrainingBooking', { params: params(trainingBookingId) });
      const booking = readRecord(data, 'training booking');
      const review = booking.reviewByUser;
      // The numeric score decides whether a review exists: an object without one reads as null,
      // while a score of 0 still counts as a written review.
      return review && typeof review === 'object' && typeof review.score === 'number'
        ? review
        : null;
    },
  });
}

/** Every review of a training product, newest first; the list pages through them itself. */
export function useProductReviewsQuery(productId: string) {
  return useQuery({
    queryKey: solutionCardsKeys.productReviews(productId),
    staleTime: STALE.SECONDS,
    enabled: productId !== '',
    queryFn: async (): Promise<ReviewedTrainingBooking[]> => {
      const { data } = await request('getTrainingBookingsReviews', {
        query: { type: 'product_basic', trainingproduct_id: productId },
      });
      // Nothing is sorted in this hook and no order is asked for in the query.
      return readRecords(data?.pageBasicTrainingBookings, 'training reviews');
    },
  });
}

/** The product the review list is of: its title, subtitle and review figures. */
export function useReviewedProductQuery(productId: string) {
  return useQuery({
    queryKey: solutionCardsKeys.product(productId),
    staleTime: STALE.SECONDS,
    enabled: productId !== '',
    queryFn: async () =>
      readRecord(
        (await request('getProductDetail', { params: { productId } })).data,
        'training product',
        ['_id'],
      ),
  });
}
