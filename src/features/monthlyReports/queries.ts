/** The feature's server data: query keys and hooks (TanStack Query). */
import { useQuery } from '@tanstack/react-query';

import type { LiveCardReactionBody } from '@/contract/wire/home';
import type {
  MonthlyReportAnswer,
  MonthlyReportsAnswer,
  YearLiveCardsAnswer,
} from '@/contract/wire/monthlyReports';
import { getUserAppBookings, postBookingsLiveCardsActions, request } from '@/core/api';
import { defineQueryKeys, STALE, useExclusiveMutation, QUERY_POLICY } from '@/core/query';

export const monthlyReportsKeys = defineQueryKeys('monthlyReports', {
  /** One report of an account. */
  report: (accountId: string, monthlyReportId: string) => [accountId, monthlyReportId],
  /** Every report of an account. */
  reports: (accountId: string) => [accountId],
  /** An account's live cards of one year: a year's answer never lands under another year. */
  yearCards: (accountId: string, year: string) => [accountId, year],
  /** The live-card feed ("best": the bubbles, the rows and the own bookings) or the share picker's bookings. */
  feed: (type: 'best' | 'recent') => [type],
});

/**
 * The reports and the year's cards are read once per opening of their screen: kept while it is
 * open (never stale), dropped when it leaves, and a failed read is shown at once.
 */
const READ_PER_OPENING = {
  staleTime: STALE.INFINITE,
  gcTime: 0,
  ...QUERY_POLICY.failFast,
} as const;

export function useMonthlyReportQuery(accountId: string, monthlyReportId: string) {
  return useQuery({
    queryKey: monthlyReportsKeys.report(accountId, monthlyReportId),
    ...READ_PER_OPENING,
    queryFn: async (): Promise<MonthlyReportAnswer> =>
      (
        await getUserAppBookings(accountId, {
          category_type: 'monthlyreport',
          monthlyreport_id: monthlyReportId,
        })
      ).data,
  });
}

export function useMonthlyReportsQuery(accountId: string) {
  return useQuery({
    queryKey: monthlyReportsKeys.reports(accountId),
    enabled: accountId !== '',
    ...READ_PER_OPENING,
    queryFn: async (): Promise<MonthlyReportsAnswer> =>
      (await getUserAppBookings(accountId, { category_type: 'monthlyreports' })).data,
  });
}

export function useYearLiveCardsQuery(accountId: string, year: string) {
  return useQuery({
    queryKey: monthlyReportsKeys.yearCards(accountId, year),
    ...READ_PER_OPENING,
    queryFn: async (): Promise<YearLiveCardsAnswer> =>
      (await getUserAppBookings(accountId, { category_type: 'livecards', history_year: year }))
        .data,
  });
}

/** The feed and the share picker load again on every focus (the screens restart the query). */
export function useLiveCardFeedQuery(type: 'best' | 'recent') {
  return useQuery({
    queryKey: monthlyReportsKeys.feed(type),
    gcTime: 0,
    ...QUERY_POLICY.failFast,
    refetchOnMount: false,
    queryFn: async () => (await request('getBookingsLiveCards', { query: { type } })).data,
  });
}

/** One reaction pill's post: a press while its post runs is ignored. */
export function useReactionMutation() {
  return useExclusiveMutation({
    mutationFn: (body: LiveCardReactionBody) => postBookingsLiveCardsActions(body),
  });
}
