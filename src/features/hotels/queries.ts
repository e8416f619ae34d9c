/** The feature's server data: query keys and hooks (TanStack Query). */
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';

import type {
  HotelBookingReview,
  HotelReviewBody,
  HotelReviewEntry,
  HotelsAnswer,
} from '@/contract/wire/hotels';
import { readRecord, readRecords } from '@/core/api/answers';
import { request } from '@/core/api/client';
import { defineQueryKeys, STALE, useExclusiveMutation } from '@/core/query';

import { hotelService } from './api';
import { hotelBookingService } from './bookingApi';

export const hotelsKeys = defineQueryKeys('hotels', {
  list: () => [],
});

/** The items of the list; an answer without a list is a failure (the screen offers a retry). */
export function useHotelsQuery() {
  return useQuery({
    queryKey: hotelsKeys.list(),
    staleTime: STALE.SECONDS,
    queryFn: async (): Promise<HotelsAnswer> => {
      const { data } = await request('getHotels');
      if (!Array.isArray(data?.items)) throw new Error('getHotels answered without items');
      return data;
    },
  });
}

// ── Reviews of stays ────────────────────────────────────────────────────

export const hotelReviewKeys = defineQueryKeys('hotelReviews', {
  /** the first reviews of a hotel, as its page shows them */
  latest: (hotelId: string, limit: number) => [hotelId, limit],
  /** every review of a hotel, page by page */
  list: (hotelId: string) => [hotelId],
  /** one of the user's stays as the review screen reads it */
  stay: (hotelBookingId: string) => [hotelBookingId],
});

/** Reviews a page of the all-reviews list holds; a shorter page is the last. */
export const HOTEL_REVIEWS_PAGE_SIZE = 20;

const readReviews = (answer: unknown) =>
  readRecords<HotelReviewEntry>(answer, 'hotel reviews').filter(
    (entry) => typeof entry.reviewByUser === 'object' && entry.reviewByUser !== null,
  );

/** The newest `limit` reviews of a hotel. */
export function useHotelLatestReviewsQuery(hotelId: string, limit: number) {
  return useQuery({
    queryKey: hotelReviewKeys.latest(hotelId, limit),
    enabled: hotelId !== '',
    staleTime: STALE.SECONDS,
    queryFn: async () => {
      const { data } = await hotelService.getHotelReviews(hotelId, { limit, page: 1 });
      return readReviews(data);
    },
  });
}

/** Every review of a hotel, a page at a time as the list scrolls. */
export function useHotelAllReviewsQuery(hotelId: string) {
  return useInfiniteQuery({
    queryKey: hotelReviewKeys.list(hotelId),
    enabled: hotelId !== '',
    staleTime: STALE.SECONDS,
    initialPageParam: 1,
    queryFn: async ({ pageParam }) => {
      const { data } = await hotelService.getHotelReviews(hotelId, {
        limit: HOTEL_REVIEWS_PAGE_SIZE,
        page: pageParam,
      });
      return readReviews(data);
    },
    getNextPageParam: (last, pages) =>
      last.length < HOTEL_REVIEWS_PAGE_SIZE ? undefined : pages.length + 1,
  });
}

export function useHotelStayReviewQuery(hotelBookingId: string) {
  return useQuery({
    queryKey: hotelReviewKeys.stay(hotelBookingId),
    enabled: hotelBookingId !== '',
    staleTime: STALE.NONE,
    queryFn: async () => {
      const { data } = await hotelBookingService.getHotelBookingReview(hotelBookingId);
      return readRecord<HotelBookingReview>(data, 'hotel stay review', ['hotelTitle']);
    },
  });
}

/**
 * Posts the stay's review once (presses while it runs are ignored); the
 * answer is the stay with its review, and the hotel's lists load again.
 */
export function useHotelReviewPost(hotelBookingId: string) {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationFn: async (body: HotelReviewBody) => {
      const { data } = await hotelBookingService.userPostComment(hotelBookingId, body);
      return readRecord<HotelBookingReview>(data, 'hotel stay review');
    },
    onSuccess: (stay) => {
      client.setQueryData(hotelReviewKeys.stay(hotelBookingId), stay);
      void client.invalidateQueries({ queryKey: hotelReviewKeys.latest.all });
      void client.invalidateQueries({ queryKey: hotelReviewKeys.list.all });
    },
  });
}
