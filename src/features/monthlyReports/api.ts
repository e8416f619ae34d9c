/** The service calls of the monthly reports and the live-card feed. */
import type { LiveCardReactionBody } from '@/contract/wire/home';
import type {
  MonthlyReportAnswer,
  MonthlyReportsAnswer,
  YearLiveCardsAnswer,
} from '@/contract/wire/monthlyReports';
import { bookingService, type LiveCardActionCounts } from '@/core/api/bookingService';
import { userService } from '@/core/api/userService';

export const monthlyReportsApi = {
  getMonthlyReport: async (
    accountId: string,
    monthlyReportId: string,
  ): Promise<MonthlyReportAnswer> =>
    (
      await userService.getUserAppBookings(accountId, {
        category_type: 'monthlyreport',
        monthlyreport_id: monthlyReportId,
      })
    ).data,
  getMonthlyReports: async (accountId: string): Promise<MonthlyReportsAnswer> =>
    (
      await userService.getUserAppBookings(accountId, {
        category_type: 'monthlyreports',
      })
    ).data,
  getYearLiveCards: async (accountId: string, year: string): Promise<YearLiveCardsAnswer> =>
    (
      await userService.getUserAppBookings(accountId, {
        category_type: 'livecards',
        history_year: year,
      })
    ).data,
  getLiveCardFeed: async (type: 'best' | 'recent') =>
    (await bookingService.getBookingsLiveCards({ type })).data,
  postReaction: (body: LiveCardReactionBody): Promise<LiveCardActionCounts[]> =>
    bookingService.postBookingsLiveCardsActions(body),
};
