/** The root routes of the feature. */
export const BOOKING_DETAIL_ROUTES = {
  USER_BOOKING_DETAIL_STACK: 'UserBookingDetailStack',
} as const;
