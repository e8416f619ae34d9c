/** Server data of the grooming reservation: the product, its price, the shop's groomers and hours, the post. */
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';

import type {
  GroomingBooking,
  GroomingBookingPost,
  GroomingPriceSearch,
} from '@/contract/wire/groomingBookings';
import type { GroomingAvailableHours } from '@/contract/wire/groomingReservation';
import { readRecord, readRecords, UnreadableAnswer } from '@/core/api/answers';
import { request } from '@/core/api/client';
import { defineQueryKeys, useExclusiveMutation, QUERY_POLICY } from '@/core/query';

export const groomingReservationKeys = defineQueryKeys('groomingReservation', {
  product: (shopId: string, productId: string) => [shopId, productId],
  /** One entry per choice, so an answer always lands with the choice it was asked for. */
  price: (body: string) => [body],
  shop: (shopId: string) => [shopId],
  /** the booking a finished wizard made, as its completion reads it */
  booked: (bookingId: string) => [bookingId],
  groomers: (shopId: string) => [shopId],
  hours: (shopId: string, groomerId: string, productId: string, from: string, to: string) => [
    shopId,
    groomerId,
    productId,
    from,
    to,
  ],
});

export function useProductQuery(shopId: string, productId: string) {
  return useQuery({
    queryKey: groomingReservationKeys.product(shopId, productId),
    enabled: shopId !== '' && productId !== '',
    ...QUERY_POLICY.reloadOnScreenFocus,
    queryFn: async () =>
      readRecord(
        (await request('getGroomingProduct', { params: { shopId, productId } })).data,
        'grooming product',
        ['title'],
      ),
  });
}

/**
 * The price of the current choice, asked again for every change. Each choice has its
 * own cache entry, so the footer shows the answer of the choice now made, never a late
 * answer of an earlier one; while a new answer is on its way the last one stays.
 */
export function usePriceQuery(body: GroomingPriceSearch, enabled = true) {
  return useQuery({
    queryKey: groomingReservationKeys.price(JSON.stringify(body)),
    enabled: enabled && body.groomingShopId !== '' && body.groomingProductId !== '',
    ...QUERY_POLICY.reloadOnScreenFocus,
    placeholderData: keepPreviousData,
    queryFn: async () => (await request('searchGroomingPrices', { body })).data,
  });
}

export function useShopQuery(shopId: string) {
  return useQuery({
    queryKey: groomingReservationKeys.shop(shopId),
    enabled: shopId !== '',
    ...QUERY_POLICY.reloadOnScreenFocus,
    queryFn: async () =>
      readRecord((await request('getGroomingShop', { params: { shopId } })).data, 'grooming shop', [
        'type',
      ]),
  });
}

export function useGroomersQuery(shopId: string) {
  return useQuery({
    queryKey: groomingReservationKeys.groomers(shopId),
    enabled: shopId !== '',
    ...QUERY_POLICY.reloadOnScreenFocus,
    queryFn: async () =>
      readRecords(
        (await request('getGroomingShopGroomers', { params: { shopId } })).data,
        'grooming shop groomers',
      ),
  });
}

/** The start hours of the groomer from `from` to `to` ("YYYY-MM-DD"), for the product's length. */
export function useHoursQuery(
  shopId: string,
  groomerId: string,
  productId: string,
  from: string,
  to: string,
) {
  return useQuery({
    queryKey: groomingReservationKeys.hours(shopId, groomerId, productId, from, to),
    enabled: shopId !== '' && groomerId !== '',
    ...QUERY_POLICY.reloadOnScreenFocus,
    queryFn: async (): Promise<GroomingAvailableHours> => {
      const { data } = await request('getGroomingAvailableHours', {
        params: { shopId },
        query: { groomer_id: groomerId, start_date: from, end_date: to, product_id: productId },
      });
      if (typeof data !== 'object' || data === null || Array.isArray(data))
        throw new UnreadableAnswer('grooming hours');
      return data;
    },
  });
}

/**
 * Posts the booking request; a second press while one is out sends nothing. The booking
 * answered is the service's record of it, kept as its entry for the completion to read.
 */
export function useBookGrooming() {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationFn: async (body: GroomingBookingPost) =>
      (await request('postGroomingBookings', { body })).data,
    onSuccess: (booking) => {
      if (typeof booking?._id === 'string' && booking._id !== '')
        client.setQueryData(groomingReservationKeys.booked(booking._id), booking);
    },
  });
}

/** The booking a finished wizard made (a reload of its completion reads it again). */
export function useBookedQuery(bookingId: string) {
  return useQuery({
    queryKey: groomingReservationKeys.booked(bookingId),
    enabled: bookingId !== '',
    ...QUERY_POLICY.reloadOnScreenFocus,
    queryFn: async (): Promise<GroomingBooking> =>
      readRecord(
        (await request('getGroomingBooking', { params: { groomingBookingId: bookingId } })).data,
        'grooming booking',
      ),
  });
}
