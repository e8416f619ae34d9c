/** The root routes of the feature. */
export const USER_LIVE_ROUTES = {
  USER_LIVE_VISIT_CARE: 'UserLiveVisitCare',
} as const;
