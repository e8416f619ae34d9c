/** The service calls of the monthly reports and the live-card feed. */
import type { LiveCardReactionBody } from '@/contract/wire/home';
import type {
  MonthlyReportAnswer,
  MonthlyReportsAnswer,
  YearLiveCardsAnswer,
} from '@/contract/wire/monthlyReports';
import {
  getUserAppBookings,
  postBookingsLiveCardsActions,
  request,
  type LiveCardActionCounts,
} from '@/core/api';

/**
 * The three report reads share `getUserAppBookings` and are told apart by `category_type`, each
 * with the extra parameter its category takes. They hand back the answer's `data` alone, so a
 * caller sees neither its status nor the rest of the answer.
 */
export const monthlyReportsApi = {
  getMonthlyReport: async (
    accountId: string,
    monthlyReportId: string,
  ): Promise<MonthlyReportAnswer> =>
    (
      await getUserAppBookings(accountId, {
        category_type: 'monthlyreport',
        monthlyreport_id: monthlyReportId,
      })
    ).data,
  getMonthlyReports: async (accountId: string): Promise<MonthlyReportsAnswer> =>
    (
      await getUserAppBookings(accountId, {
        category_type: 'monthlyreports',
      })
    ).data,
  getYearLiveCards: async (accountId: string, year: string): Promise<YearLiveCardsAnswer> =>
    (
      await getUserAppBookings(accountId, {
        category_type: 'livecards',
        history_year: year,
      })
    ).data,
  getLiveCardFeed: async (type: 'best' | 'recent') =>
    (await request('getBookingsLiveCards', { query: { type } })).data,
  // Resolves with what the call gives, without taking `.data` as the reads do. It is typed as a
  // list, and the feed row uses its first entry.
  postReaction: (body: LiveCardReactionBody): Promise<LiveCardActionCounts[]> =>
    postBookingsLiveCardsActions(body),
};
