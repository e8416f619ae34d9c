/** Groomer mode's server data: the shop's bookings, one booking, the shop and its board. */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import type {
  ConfirmGroomingBookingBody,
  GroomingBooking,
  GroomingRequestChangeBody,
} from '@/contract/wire/groomingBookings';
import { readRecord, readRecords } from '@/core/api/answers';
import { request } from '@/core/api/client';
import { defineQueryKeys, STALE, useExclusiveMutation, usePagedQuery } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';

import { sortForCategory, type BookingCategory } from './rules/bookings';

export const groomerModeKeys = defineQueryKeys('groomerMode', {
  bookings: (accountId: string, category: BookingCategory) => [accountId, category],
  booking: (groomingBookingId: string) => [groomingBookingId],
  shop: (accountId: string) => [accountId],
  qnas: (shopId: string) => [shopId],
});

const readBooking = (answer: GroomingBooking) => readRecord(answer, 'groomingBooking');

/** The bookings a page of the groomer's list holds. */
export const GROOMER_BOOKINGS_PAGE_SIZE = 20;

/**
 * One category of the shop's bookings in its order, a page at a time (`loadMore` near the end;
 * `total` the whole category's count). Each category has its own
 * key, so an answer that arrives after the groomer switched category lands
 * under its own category and never shows under the new one.
 */
export function useGroomerBookingsQuery(category: BookingCategory) {
  const { common } = useStores();
  const accountId = common.account?._id ?? '';
  return usePagedQuery({
    queryKey: groomerModeKeys.bookings(accountId, category),
    enabled: accountId !== '',
    pageSize: GROOMER_BOOKINGS_PAGE_SIZE,
    appDefaults: true,
    // The service pages the list in the category's order; each page is drawn in that order.
    readPage: async (page) => {
      const { data } = await request('getGroomingBookings', {
        params: { accountId },
        query: { category_type: category, ...page },
      });
      return {
        items: sortForCategory(readRecords(data?.groomingBookings, 'groomingBookings'), category),
        total: typeof data?.total === 'number' ? data.total : undefined,
      };
    },
  });
}

/** One booking with the shop's chart of the customer and the customer's booking count. */
export function useGroomerBookingQuery(groomingBookingId: string) {
  return useQuery({
    queryKey: groomerModeKeys.booking(groomingBookingId),
    enabled: groomingBookingId !== '',
    queryFn: async () =>
      readBooking(
        (
          await request('getGroomingBooking', {
            params: { groomingBookingId },
            query: { with_chart: 1, with_booking_count: 1 },
          })
        ).data,
      ),
  });
}

/** The shop the signed-in groomer runs (the service decides it from the sign-in). */
export function useGroomerShopQuery() {
  const { common } = useStores();
  const accountId = common.account?._id ?? '';
  return useQuery({
    queryKey: groomerModeKeys.shop(accountId),
    enabled: accountId !== '',
    staleTime: STALE.MINUTES,
    queryFn: async () => readRecord((await request('getGroomerShop')).data, 'groomerShop'),
  });
}

/** Every question of the shop's board, private ones included, newest first. */
export function useGroomerQnasQuery(shopId: string) {
  return useQuery({
    queryKey: groomerModeKeys.qnas(shopId),
    enabled: shopId !== '',
    queryFn: async () => {
      const { data } = await request('getGroomingShopQnas', {
        query: { groomingshop_id: shopId, with_privacy: '1' },
      });
      // A question without an id cannot be answered: it is left out, the others are shown.
      const answerable = Array.isArray(data)
        ? data.filter((row) => typeof row?._id === 'string' && row._id !== '')
        : data;
      const rows = readRecords(answerable, 'groomingShopQnas', ['question']);
      return [...rows].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
    },
  });
}

/** A decision of the groomer on one booking, as the service takes it. */
export type BookingDecision =
  | { kind: 'confirm'; body: ConfirmGroomingBookingBody }
  | { kind: 'reject'; rejectReason: string }
  | { kind: 'noShow' }
  | { kind: 'cancel' }
  | { kind: 'changeDate'; body: GroomingRequestChangeBody }
  | { kind: 'reportCard'; reportImages: string[] }
  | { kind: 'start' }
  | { kind: 'estimate'; minutes: number }
  | { kind: 'complete' };

function send(groomingBookingId: string, decision: BookingDecision) {
  const params = { groomingBookingId };
  switch (decision.kind) {
    case 'confirm':
      return request('confirmGroomingBooking', { params, body: decision.body });
    case 'reject':
      return request('rejectGroomingBooking', {
        params,
        body: { rejectReason: decision.rejectReason },
      });
    case 'noShow':
      return request('noShowGroomingBooking', { params });
    case 'cancel':
      return request('cancelGroomingBooking', { params, body: { deleteAccountType: 'groomer' } });
    case 'changeDate':
      return request('postGroomingBookingRequestChange', { params, body: decision.body });
    case 'reportCard':
      return request('postGroomingReportCard', {
        params,
        body: { reportImages: decision.reportImages },
      });
    case 'start':
      return request('startGroomingBooking', { params });
    case 'estimate':
      return request('estimateGroomingBooking', { params, body: { minutes: decision.minutes } });
    case 'complete':
      return request('completeGroomingBooking', { params });
  }
}

/**
 * Sends one decision at a time (a second press while one runs sends nothing; the screen shows
 * the post loader); on success the booking and the lists are read
 * again, so every screen underneath shows the new state.
 */
export function useBookingDecision(groomingBookingId: string) {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationFn: async (decision: BookingDecision) =>
      readBooking((await send(groomingBookingId, decision)).data),
    onSuccess: (booking) => {
      client.setQueryData(groomerModeKeys.booking(groomingBookingId), booking);
      void client.invalidateQueries({ queryKey: groomerModeKeys.all });
    },
  });
}
