/** The grooming bookings' server data: query keys, the reads and the posts (TanStack Query). */
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { HTTP_STATUS } from '@/contract/codes';
import type {
  GroomingBooking,
  GroomingPaymentBody,
  GroomingRefundQuote,
  GroomingReviewPost,
} from '@/contract/wire/groomingBookings';
import { readRecord, UnreadableAnswer } from '@/core/api/answers';
import { request } from '@/core/api/client';
import { defineQueryKeys, STALE, useExclusiveMutation, useLookup } from '@/core/query';
import { lookupOnceWorkedOn, payWithAnswerCheck } from '@/features/payment';

import { EMPTY_LIVE, mergeLivePayload, type HeldLive } from './rules/live';
import { isPayable } from './rules/status';

export const groomingBookingsKeys = defineQueryKeys('groomingBookings', {
  booking: (id: string, withBookingCount = false) => [id, withBookingCount],
  /** what the live grooming socket has pushed of a booking */
  live: (id: string) => [id],
  shop: (id: string) => [id],
  liveCheck: (id: string) => [id],
  refundQuote: (id: string) => [id],
});

const readBooking = (answer: GroomingBooking) => readRecord(answer, 'groomingBooking');

/** One booking; the live card asks for the user's count of bookings at the shop too. */
export function useGroomingBookingQuery(id: string, withBookingCount = false) {
  return useQuery({
    queryKey: groomingBookingsKeys.booking(id, withBookingCount),
    enabled: id !== '',
    queryFn: async () =>
      readBooking(
        (
          await request('getGroomingBooking', {
            params: { groomingBookingId: id },
            query: withBookingCount ? { with_booking_count: 1 } : undefined,
          })
        ).data,
      ),
  });
}

/** The shop's record, for its usage notes. */
export function useGroomingShopQuery(id: string) {
  return useQuery({
    queryKey: groomingBookingsKeys.shop(id),
    enabled: id !== '',
    staleTime: STALE.MINUTES,
    queryFn: async () =>
      readRecord(
        (await request('getGroomingShop', { params: { shopId: id } })).data,
        'groomingShop',
      ),
  });
}

/**
 * The live check before the live stream opens, asked on the press, one at a time: true when
 * the service lets the account watch this grooming (200), false for another success; a refusal
 * or a lost connection fails with its problem.
 */
export function useGroomingLiveCheck(id: string) {
  return useLookup(
    () => groomingBookingsKeys.liveCheck(id),
    async () => {
      const answer = await request('getBookingLiveCard', { params: { bookingId: id } });
      return answer.status === HTTP_STATUS.OK;
    },
  );
}

/** The refund a cancellation would make now, as the service computes it, asked on the press. */
export function useRefundQuote(id: string) {
  return useLookup(
    () => groomingBookingsKeys.refundQuote(id),
    async (): Promise<GroomingRefundQuote> => {
      const quote: GroomingRefundQuote | null = (
        await request('getGroomingRefund', { params: { groomingBookingId: id } })
      ).data;
      // An amount that cannot be read opens no sheet: no refund is announced that was not quoted.
      if (typeof quote?.refundPrice !== 'number' || typeof quote.paid !== 'boolean')
        throw new UnreadableAnswer('groomingRefund');
      return quote;
    },
  );
}

/** After a change of a booking every read of it loads again. */
function useBookingChanged(id: string) {
  const client = useQueryClient();
  return (booking: GroomingBooking) => {
    client.setQueryData(groomingBookingsKeys.booking(id, false), booking);
    void client.invalidateQueries({ queryKey: groomingBookingsKeys.booking.all });
  };
}

export function useCancelGroomingBooking(id: string) {
  const changed = useBookingChanged(id);
  return useExclusiveMutation({
    mutationFn: async () =>
      readBooking(
        (
          await request('cancelGroomingBooking', {
            params: { groomingBookingId: id },
            body: { deleteAccountType: 'user' },
          })
        ).data,
      ),
    onSuccess: changed,
  });
}

/**
 * Pays what the groomer asked for, once at a time. A lost answer is settled by the booking
 * itself once the service has finished with the payment: it is no longer waiting to be paid
 * when the payment went through.
 */
export function useGroomingRepayment(id: string) {
  const changed = useBookingChanged(id);
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationFn: (body: GroomingPaymentBody) =>
      payWithAnswerCheck(
        async () =>
          readBooking(
            (
              await request('postGroomingRequestPayment', {
                params: { groomingBookingId: id },
                body,
              })
            ).data,
          ),
        lookupOnceWorkedOn(
          () => request('getPaymentRequest', { params: { clientRequestId: body.clientRequestId } }),
          async () => {
            const booking = readBooking(
              (await request('getGroomingBooking', { params: { groomingBookingId: id } })).data,
            );
            return isPayable(booking) === false ? booking : null;
          },
        ),
      ),
    onSuccess: changed,
    // A payment that failed or whose outcome is open: the screen shows the booking as it stands.
    onError: () => void client.invalidateQueries({ queryKey: groomingBookingsKeys.booking.all }),
  });
}

export function useGroomingReview(id: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (body: GroomingReviewPost) =>
      readBooking(
        (await request('postGroomingReviewByUser', { params: { groomingBookingId: id }, body }))
          .data,
      ),
    onSuccess: () => client.invalidateQueries({ queryKey: groomingBookingsKeys.booking.all }),
  });
}

/** A push of the live grooming socket into the cache: the live state, and the booking's own entry. */
export function applyGroomingPush(client: QueryClient, id: string, payload: unknown): void {
  const held = client.getQueryData<HeldLive>(groomingBookingsKeys.live(id)) ?? EMPTY_LIVE;
  const next = mergeLivePayload(held, payload);
  if (next === held) return;
  client.setQueryData(groomingBookingsKeys.live(id), next);
  if (next.booking && next.booking !== held.booking) {
    client.setQueryData<GroomingBooking>(groomingBookingsKeys.booking(id, false), next.booking);
  }
}
