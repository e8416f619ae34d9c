/** The detail screens' server data: one booking, one booking request. */
import { useQuery } from '@tanstack/react-query';

import { userService } from '@/core/api/userService';
import { defineQueryKeys, STALE } from '@/core/query';

import { bookingDetailApi } from './api';
import type { DetailBooking } from './types';

export const bookingDetailKeys = defineQueryKeys('bookingDetail', {
  booking: (bookingId: string) => [bookingId],
  bookingForm: (bookingFormId: string) => [bookingFormId],
  review: (bookingId: string, accountId: string) => [bookingId, accountId],
  tip: (bookingId: string) => [bookingId],
});

/** A booking with its estimate; a fresh read each time the screen asks. */
export function useBookingDetailQuery(bookingId: string) {
  return useQuery({
    queryKey: bookingDetailKeys.booking(bookingId),
    enabled: bookingId !== '',
    staleTime: STALE.NONE,
    retry: false,
    refetchOnWindowFocus: false,
    queryFn: async () => {
      const booking = await bookingDetailApi.getBooking(bookingId, { estimate_price: '1' });
      // A record without its id or status cannot be drawn: it fails like no record.
      if (!booking || typeof booking._id !== 'string' || typeof booking.statusCode !== 'number')
        throw new Error('정보를 가져오는데 실패하였습니다.\n다시 시도해주세요');
      return booking;
    },
  });
}

export function useBookingFormDetailQuery(bookingFormId: string) {
  return useQuery({
    queryKey: bookingDetailKeys.bookingForm(bookingFormId),
    enabled: bookingFormId !== '',
    staleTime: STALE.NONE,
    retry: false,
    refetchOnWindowFocus: false,
    queryFn: async () => {
      const form = await bookingDetailApi.getBookingForm(bookingFormId, { estimate_price: '1' });
      if (!form) throw new Error('정보를 가져오는데 실패하였습니다.\n다시 시도해주세요');
      return form;
    },
  });
}

export interface ReviewScreenData {
  booking: DetailBooking;
  wishList: unknown;
  blockList: unknown;
}

/** The finished booking with the user's wish and block lists; all three or a failure. */
export function useReviewScreenQuery(bookingId: string, accountId: string) {
  return useQuery({
    queryKey: bookingDetailKeys.review(bookingId, accountId),
    enabled: bookingId !== '' && accountId !== '',
    staleTime: STALE.NONE,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    queryFn: async (): Promise<ReviewScreenData> => {
      const [booking, wishes, blocks] = await Promise.all([
        bookingDetailApi.getBooking(bookingId),
        userService.getWishList(accountId),
        userService.getBlockList(accountId),
      ]);
      if (!booking) throw new Error('정보를 가져오는데 실패하였습니다.\n다시 시도해주세요');
      return { booking, wishList: wishes.data, blockList: blocks.data };
    },
  });
}

/** The booking as the tip screen reads it. */
export function useTipBookingQuery(bookingId: string) {
  return useQuery({
    queryKey: bookingDetailKeys.tip(bookingId),
    enabled: bookingId !== '',
    staleTime: STALE.NONE,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    queryFn: () => bookingDetailApi.getBooking(bookingId),
  });
}

// ── Reads and changes outside a query ──────────────────────────────────

/** The booking as its user reads it; null when the answer holds none. */
export const readBooking = (bookingId: string) => bookingDetailApi.getBooking(bookingId);

/** The booking request as its user reads it; null when the answer holds none. */
export const readBookingForm = (bookingFormId: string) =>
  bookingDetailApi.getBookingForm(bookingFormId);

/** Withdraws a booking request that is still waiting. */
export const cancelBookingForm = (bookingFormId: string) =>
  bookingDetailApi.cancelBookingForm(bookingFormId);

/** The requirements note of a booking, or of a booking request. */
export const saveRequirementsNote = {
  ofBooking: (bookingId: string, note: string) => bookingDetailApi.editBooking(bookingId, { note }),
  ofBookingForm: (bookingFormId: string, note: string) =>
    bookingDetailApi.updateBookingFormNote(bookingFormId, note),
};
