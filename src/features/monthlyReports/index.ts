/** Monthly reports and the live-card feed: the manifest and what other features may use of them. */
export { monthlyReportsFeature } from './manifest';
export {
  MONTHLY_REPORTS_ROUTES,
  USER_LIVE_ROUTES,
  monthlyReportTarget,
  type UserLiveParamList,
} from './routes';
