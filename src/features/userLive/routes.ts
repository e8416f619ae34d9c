/** The root routes of the user's live view and the routes its screens open. */
export const USER_LIVE_ROUTES = {
  VISIT_CARE: 'UserLiveVisitCare',
  DOG_WALKING: 'UserLiveDogWalking',
  LAST_LIVE_CARD: 'UserLastLiveCard',
  TAB: 'UserLiveTab',
} as const;

/** Routes of other features, opened by name. */
export const OTHER_ROUTES = {
  LIVE_CARD_STACK: 'UserLiveCardStack',
  LIVE_CARD: 'UserLiveCard',
  LIVE_NAVIGATOR: 'UserLiveNavigator',
  BOOKING_DETAIL_STACK: 'UserBookingDetailStack',
  BOOKING_DETAIL: 'UserBookingDetail',
  GROOMING_STACK: 'UserGroomingBookingDetailsStack',
  GROOMING_DETAILS: 'UserGroomingBookingDetails',
  GROOMING_LIVE_CARD: 'UserGroomingLiveCard',
  GROOMING_STREAMING: 'UserGroomingLiveStreaming',
} as const;

declare module '@/navigation/types' {
  interface RootParams {
    UserLiveVisitCare: { bookingId: string };
    /** The screen reads the booking by its id, also where its map starts. */
    UserLiveDogWalking: { bookingId: string };
    UserLastLiveCard: undefined;
  }
}
