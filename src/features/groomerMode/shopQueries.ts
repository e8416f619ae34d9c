/**
 * The groomer's shop data: the calendar month, the official holidays, one
 * offline reservation, a customer's bookings and chart, the earnings, the
 * profile and the shop's reviews, and the changes to them. Every read is
 * keyed by the account and what it asks for (month, customer), so an answer
 * for a month the groomer has already left lands in that entry and never on
 * the one shown.
 */
import { useQuery } from '@tanstack/react-query';

import type {
  GroomerAccountBody,
  GroomerCalendarAnswer,
  GroomerCustomerAnswer,
  GroomerEarningsAnswer,
  GroomerProfileAnswer,
  GroomingChartPostBody,
  GroomingChartPutBody,
  GroomingScheduleBody,
} from '@/contract/wire/groomerShop';
import type { GroomingReviewItem } from '@/contract/wire/grooming';
import { readRecord, readRecords } from '@/core/api/answers';
import { request } from '@/core/api/client';
import {
  defineQueryKeys,
  STALE,
  updatePagedItems,
  useExclusiveMutation,
  usePagedQuery,
  useQueryClient,
} from '@/core/query';

import { officialHolidays } from './rules/shopCalendar';

export const groomerShopKeys = defineQueryKeys('groomerShop', {
  calendar: (accountId: string, month: string) => [accountId, month],
  holidays: () => [],
  schedule: (accountId: string, scheduleId: string) => [accountId, scheduleId],
  customer: (shopId: string, accountId: string, petId?: string) =>
    petId === undefined ? [shopId, accountId] : [shopId, accountId, petId],
  earnings: (accountId: string, month: string) => [accountId, month],
  profile: (accountId: string) => [accountId],
  reviews: (shopId: string) => [shopId],
});

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** One calendar month; an answer without its lists or its shop is a failed load. */
export function useCalendarMonthQuery(accountId: string, month: string) {
  return useQuery({
    queryKey: groomerShopKeys.calendar(accountId, month),
    enabled: accountId !== '',
    queryFn: async (): Promise<GroomerCalendarAnswer> => {
      const { data } = await request('getGroomerCalendarMonth', { params: { accountId, month } });
      if (!isList(data?.groomingBookings) || !isList(data?.groomingSchedules)) {
        throw new Error('스케쥴을 불러오지 못했어요.');
      }
      const shop = readRecord(data.groomingShop, 'groomingShop');
      return { ...data, groomingShop: shop };
    },
  });
}

/** The official holidays as a map of day keys. */
export function useOfficialHolidaysQuery() {
  return useQuery({
    queryKey: groomerShopKeys.holidays(),
    staleTime: STALE.SECONDS,
    queryFn: async () => officialHolidays((await request('getHolidays')).data),
  });
}

/** The offline reservation an edit changes. */
export function useScheduleQuery(accountId: string, scheduleId: string) {
  return useQuery({
    queryKey: groomerShopKeys.schedule(accountId, scheduleId),
    enabled: accountId !== '' && scheduleId !== '',
    queryFn: async () =>
      readRecord(
        (await request('getGroomingSchedule', { params: { accountId, scheduleId } })).data,
        'groomingSchedule',
        ['title', 'note', 'startDate', 'endDate'],
      ),
  });
}

/**
 * A customer's bookings at the shop and the shop's chart of the booked pet (an empty chart when
 * no pet is named: another pet's chart is never shown in its place).
 */
export function useCustomerQuery(shopId: string, accountId: string, petId: string) {
  return useQuery({
    queryKey: groomerShopKeys.customer(shopId, accountId, petId),
    enabled: shopId !== '' && accountId !== '',
    queryFn: async (): Promise<GroomerCustomerAnswer> => {
      const { data } = await request('getGroomingShopAppCharts', {
        params: { shopId },
        query: {
          account_id: accountId,
          with_groomingbookings: '1',
          ...(petId ? { pet_id: petId } : {}),
        },
      });
      const bookings = readRecords(data?.groomingBookings, 'groomingBookings');
      const chart = data?.groomingChart;
      return {
        groomingBookings: bookings,
        groomingChart: chart && typeof chart === 'object' && !Array.isArray(chart) ? chart : {},
      };
    },
  });
}

export function useEarningsQuery(accountId: string, month: string) {
  return useQuery({
    queryKey: groomerShopKeys.earnings(accountId, month),
    enabled: accountId !== '',
    queryFn: async (): Promise<GroomerEarningsAnswer> => {
      const { data } = await request('getGroomerAppEarnings', {
        params: { accountId },
        query: { category_type: 'calendar', calendar_month: month },
      });
      const number = (value: unknown) => (typeof value === 'number' ? value : 0);
      return {
        monthEarnings: number(data?.monthEarnings),
        thisWeekEarnings: number(data?.thisWeekEarnings),
        lastWeekEarnings: number(data?.lastWeekEarnings),
        groomingBookings: readRecords(data?.groomingBookings, 'groomingBookings'),
      };
    },
  });
}

export function useGroomerProfileQuery(accountId: string) {
  return useQuery({
    queryKey: groomerShopKeys.profile(accountId),
    enabled: accountId !== '',
    queryFn: async () => {
      const { data } = await request('getAppProfiles', { params: { accountId } });
      readRecord(data?.groomingShop, 'groomingShop');
      return data;
    },
  });
}

/** The reviews a page of the groomer's review list holds. */
export const SHOP_REVIEW_PAGE_SIZE = 20;

/** The shop's reviews, newest first, a page at a time (`loadMore` near the list's end). */
export function useShopReviewsQuery(shopId: string) {
  return usePagedQuery({
    queryKey: groomerShopKeys.reviews(shopId),
    enabled: shopId !== '',
    pageSize: SHOP_REVIEW_PAGE_SIZE,
    appDefaults: true,
    readPage: async (page) => ({
      items: readRecords(
        (await request('getGroomingShopReviews', { params: { shopId }, query: page })).data,
        'groomingShopReviews',
      ),
    }),
  });
}

export type ScheduleChange =
  | { kind: 'post'; body: GroomingScheduleBody }
  | { kind: 'put'; scheduleId: string; body: GroomingScheduleBody }
  | { kind: 'delete'; scheduleId: string };

export function useScheduleMutation(accountId: string) {
  return useExclusiveMutation({
    mutationFn: async (change: ScheduleChange) => {
      if (change.kind === 'post') {
        return request('postGroomingSchedule', { params: { accountId }, body: change.body });
      }
      const params = { accountId, scheduleId: change.scheduleId };
      if (change.kind === 'put')
        return request('putGroomingSchedule', { params, body: change.body });
      return request('deleteGroomingSchedule', { params });
    },
  });
}

export function useHolidaysMutation(shopId: string) {
  return useExclusiveMutation({
    mutationFn: (days: string[]) =>
      request('putGroomingShop', { params: { shopId }, body: { scheduleExtraHolidays: days } }),
  });
}

export type ChartChange =
  | { kind: 'post'; body: GroomingChartPostBody }
  | { kind: 'put'; chartId: string; body: GroomingChartPutBody }
  | { kind: 'delete'; chartId: string };

export function useChartMutation(shopId: string) {
  return useExclusiveMutation({
    mutationFn: async (change: ChartChange) => {
      if (change.kind === 'post') {
        return request('postGroomingShopChart', { params: { shopId }, body: change.body });
      }
      const params = { shopId, chartId: change.chartId };
      if (change.kind === 'put')
        return request('putGroomingShopChart', { params, body: change.body });
      return request('deleteGroomingShopChart', { params });
    },
  });
}

export function useWorkInfoMutation(accountId: string) {
  return useExclusiveMutation({
    mutationFn: (body: GroomerAccountBody) =>
      request('putGroomerAccount', { params: { accountId }, body }),
  });
}

/**
 * The groomer's one reply to a review of the shop. The review the service stored goes into the
 * reviews read so far, so its row shows the reply at once.
 */
export function useReviewReplyMutation(shopId: string) {
  const queryClient = useQueryClient();
  return useExclusiveMutation({
    mutationFn: async (input: { bookingId: string; reply: string }) =>
      (
        await request('postGroomingBookingReviewByUserReply', {
          params: { groomingBookingId: input.bookingId },
          body: { reply: input.reply },
        })
      ).data,
    onSuccess: (stored, { bookingId, reply }) =>
      updatePagedItems<GroomingReviewItem>(queryClient, groomerShopKeys.reviews(shopId), (item) =>
        item._id === bookingId
          ? {
              ...item,
              reviewByUser: {
                ...item.reviewByUser,
                reply: stored?.reviewByUser?.reply || reply,
                repliedAt: stored?.reviewByUser?.repliedAt ?? new Date().toISOString(),
              },
            }
          : item,
      ),
  });
}

export type { GroomerProfileAnswer };
