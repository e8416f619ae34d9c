/** The hotels' server data: the hotel for a stay, the quote, the booking, its refund and its cancellation, and reviews of stays. */
import {
  keepPreviousData,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import type {
  HotelBookingPost,
  HotelPrices,
  HotelPricesBody,
  HotelRefundPrice,
  HotelReviewBody,
  HotelReviewEntry,
} from '@/contract/wire/hotels';
import { request } from '@/core/api';
import { readRecord, readRecords, UnreadableAnswer } from '@/core/api/answers';
import type { Flag } from '@/core/api/types';
import { defineQueryKeys, STALE, useExclusiveMutation, QUERY_POLICY } from '@/core/query';
import { lookupByReplay, payWithAnswerCheck } from '@/features/payment';

import { ALLIANCE_TYPE } from './constants';
import { guestQuery } from './rules/guests';

/** What a hotel is read for: the stay, the guests and what to read beside it. */
export type HotelReadFilter = {
  /** "YYYY-MM-DD" */
  check_in_date?: string;
  /** "YYYY-MM-DD" */
  check_out_date?: string;
  adult_count?: number;
  /** One key per child, left out when there are none. */
  child_ages?: number[];
  with_wish?: Flag;
  with_near_hotel?: Flag;
  with_near_place?: Flag;
};

export const hotelsKeys = defineQueryKeys('hotels', {
  /** One entry per hotel, stay and guests: an answer lands only with the choice it was asked for. */
  hotel: (hotelId: string, filter: HotelReadFilter) => [hotelId, filter],
  quote: (body: HotelPricesBody) => [body],
  booking: (hotelBookingId: string) => [hotelBookingId],
});

/** The hotel for the stay and guests of `filter`; nothing is asked without a hotel id. */
export function useHotelQuery(hotelId: string, filter: HotelReadFilter) {
  return useQuery({
    queryKey: hotelsKeys.hotel(hotelId, filter),
    enabled: hotelId !== '',
    staleTime: STALE.SECONDS,
    ...QUERY_POLICY.failFast,
    // A new stay or new guests keep the page as it was until their answer is in.
    placeholderData: keepPreviousData,
    queryFn: async () =>
      readRecord(
        (await request('getHotel', { params: { hotelId }, query: filter })).data,
        'hotel',
        ['title'],
      ),
  });
}

/** The hotel read again for the stay and the guests of the booking under preparation. */
export function useReservationHotelQuery(record: {
  hotelId?: unknown;
  checkInDate?: unknown;
  checkOutDate?: unknown;
  childAges?: unknown;
  ratePlans?: readonly { adultCount?: number }[];
}) {
  const hotelId = typeof record.hotelId === 'string' ? record.hotelId : '';
  const adults = record.ratePlans?.[0]?.adultCount ?? 0;
  const ages = Array.isArray(record.childAges) ? (record.childAges as number[]) : [];
  const checkIn = typeof record.checkInDate === 'string' ? record.checkInDate : '';
  const checkOut = typeof record.checkOutDate === 'string' ? record.checkOutDate : '';
  const agesKey = ages.join(',');
  const filter = useMemo(
    () => ({
      ...guestQuery({
        adultCount: adults,
        childAges: agesKey ? agesKey.split(',').map(Number) : [],
      }),
      ...(checkIn ? { check_in_date: checkIn } : {}),
      ...(checkOut ? { check_out_date: checkOut } : {}),
    }),
    [adults, agesKey, checkIn, checkOut],
  );
  return useHotelQuery(hotelId, filter);
}

function readQuote(answer: unknown): HotelPrices {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer))
    throw new UnreadableAnswer('hotel price');
  const quote = answer as HotelPrices;
  if (typeof quote.paymentPrice !== 'number') throw new UnreadableAnswer('hotel price');
  return quote;
}

/** The service's price of the chosen plan for the stay and guests; asked only with a plan. */
export function useHotelQuoteQuery(body: HotelPricesBody | null) {
  return useQuery({
    queryKey: hotelsKeys.quote(body ?? ({} as HotelPricesBody)),
    enabled: body !== null,
    gcTime: 0,
    ...QUERY_POLICY.reloadOnScreenFocus,
    queryFn: async () => readQuote((await request('postHotelPrices', { body: body! })).data),
  });
}

export function useHotelBookingQuery(hotelBookingId: string) {
  return useQuery({
    queryKey: hotelsKeys.booking(hotelBookingId),
    enabled: hotelBookingId !== '',
    ...QUERY_POLICY.failFast,
    queryFn: async () =>
      readRecord(
        (await request('getHotelBooking', { params: { hotelBookingId } })).data,
        'hotel booking',
        ['hotelTitle'],
      ),
  });
}

/** Puts the hotel on, or takes it off, the wish list; presses while one is out are ignored. */
export function useHotelWishToggle() {
  return useExclusiveMutation({
    mutationFn: async ({
      accountId,
      hotelId,
      wished,
    }: {
      accountId: string;
      hotelId: string;
      wished: boolean;
    }) => {
      const target = { serviceType: 'hotel', hotelId } as const;
      if (wished) await request('deleteWishList', { params: { accountId }, body: target });
      else await request('postWishList', { params: { accountId }, body: target });
    },
  });
}

/**
 * Books the stay; a second press while one is out sends nothing. The booking answered is the
 * service's record of it, kept as the booking's entry for the completion to read. A lost answer
 * is settled by asking the service by the booking's request id.
 */
export function useBookHotel() {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationFn: (body: HotelBookingPost) => {
      // An answer without the booking's record leaves the outcome open: the service is asked.
      const send = async () =>
        readRecord((await request('postHotelBookings', { body })).data, 'hotel booking');
      // A lost answer is settled by the id: still worked on, made (sent again, it answers the
      // booking), or never received.
      return payWithAnswerCheck(
        send,
        lookupByReplay(
          () => request('getPaymentRequest', { params: { clientRequestId: body.clientRequestId } }),
          send,
        ),
      );
    },
    onSuccess: (booking) => {
      if (typeof booking?._id === 'string' && booking._id !== '')
        client.setQueryData(hotelsKeys.booking(booking._id), booking);
    },
  });
}

function readEstimate(answer: unknown): HotelRefundPrice {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer))
    throw new UnreadableAnswer('hotel refund');
  const record = answer as Record<string, unknown>;
  const amount = (key: string) => (typeof record[key] === 'number' ? (record[key] as number) : 0);
  return {
    refundPrice: amount('refundPrice'),
    penaltyPrice: amount('penaltyPrice'),
    promotionAmount: amount('promotionAmount'),
    supportMileageAmount: amount('supportMileageAmount'),
  };
}

/** Asks what cancelling now would refund; absent amounts read as 0. */
export function useHotelRefundEstimate() {
  return useExclusiveMutation({
    mutationFn: async (hotelBookingId: string) =>
      readEstimate(
        (
          await request('getHotelRefundPrice', {
            body: { hotelBookingId, allianceType: ALLIANCE_TYPE.ONDA },
          })
        ).data,
      ),
  });
}

/** Cancels the booking once; the detail loads it again afterwards. */
export function useCancelHotelBooking() {
  return useExclusiveMutation({
    mutationFn: async (hotelBookingId: string) =>
      (
        await request('cancelHotelBooking', {
          params: { hotelBookingId },
          body: { allianceType: ALLIANCE_TYPE.ONDA },
        })
      ).data,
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

const readReviews = (answer: readonly HotelReviewEntry[]) =>
  readRecords(answer, 'hotel reviews').filter(
    (entry) => typeof entry.reviewByUser === 'object' && entry.reviewByUser !== null,
  );

/** The newest `limit` reviews of a hotel. */
export function useHotelLatestReviewsQuery(hotelId: string, limit: number) {
  return useQuery({
    queryKey: hotelReviewKeys.latest(hotelId, limit),
    enabled: hotelId !== '',
    staleTime: STALE.SECONDS,
    queryFn: async () => {
      const { data } = await request('getHotelReviews', {
        params: { hotelId },
        query: { limit, page: 1 },
      });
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
      const { data } = await request('getHotelReviews', {
        params: { hotelId },
        query: { limit: HOTEL_REVIEWS_PAGE_SIZE, page: pageParam },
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
    queryFn: async () => {
      const { data } = await request('getHotelBookingReview', {
        params: { hotelBookingId },
      });
      return readRecord(data, 'hotel stay review', ['hotelTitle']);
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
      const { data } = await request('userPostComment', {
        params: { hotelBookingId },
        body,
      });
      return readRecord(data, 'hotel stay review');
    },
    onSuccess: (stay) => {
      client.setQueryData(hotelReviewKeys.stay(hotelBookingId), stay);
      void client.invalidateQueries({ queryKey: hotelReviewKeys.latest.all });
      void client.invalidateQueries({ queryKey: hotelReviewKeys.list.all });
    },
  });
}
