/** What the feature's screens say. */
export const USER_LIVE_TEXTS = {
  TITLE: 'UserLiveVisitCare',
} as const;
