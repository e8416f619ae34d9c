/** The detail screens' server data: one booking, one booking request. */
import { useQuery } from '@tanstack/react-query';

import { defineQueryKeys, STALE } from '@/core/query';

import { bookingDetailApi } from './api';

export const bookingDetailKeys = defineQueryKeys('bookingDetail', {
  booking: (bookingId: string) => [bookingId],
  bookingForm: (bookingFormId: string) => [bookingFormId],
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
      if (!booking) throw new Error('정보를 가져오는데 실패하였습니다.\n다시 시도해주세요');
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
