/** What the feature's screens say. */
export const BOOKING_DETAIL_TEXTS = {
  TITLE: 'UserBookingDetailStack',
} as const;
