/** The root routes of the feature and the screens of its live navigator. */
import type { BestMoment } from './rules/report';

export const MONTHLY_REPORTS_ROUTES = {
  USER_LIVE_NAVIGATOR: 'UserLiveNavigator',
  FEED: 'UserAllLiveCardReview',
  SHARE_PICKER: 'UserShareLiveCardList',
} as const;

/** The live navigator's screens, in the order the stack declares them (the first opens first). */
export const USER_LIVE_ROUTES = {
  DETAIL: 'MonthlyReportDetail',
  SUMMARY: 'MonthlyReportSummery',
  LIVE_CARDS: 'TotalLiveCard',
  REPORTS: 'TotalMonthlyReport',
} as const;

export type UserLiveParamList = {
  MonthlyReportDetail: { monthlyReportId?: string } | undefined;
  MonthlyReportSummery: { bestMoments?: BestMoment[]; selectedIndex?: number } | undefined;
  TotalLiveCard: undefined;
  TotalMonthlyReport: undefined;
};

/** Opens a report from anywhere: the live navigator at its detail screen. */
export const monthlyReportTarget = (monthlyReportId: string) =>
  ({ screen: USER_LIVE_ROUTES.DETAIL, params: { monthlyReportId } }) as const;
