/** The root routes of the feature and their params. */
export const HOTELS_ROUTES = {
  USER_HOTEL_DETAIL: 'UserHotelDetail',
  USER_HOTEL_REVIEW: 'UserHotelReview',
  USER_HOTEL_ALL_REVIEWS: 'UserHotelAllReviews',
  POMI_SUPPORT_BANNER: 'PomiSupportBanner',
  LOWER_PRICE_BANNER: 'LowerPriceBanner',
} as const;

declare module '@/navigation/types' {
  interface RootParams {
    /** Opened without params. */
    UserHotelDetail: undefined;
    /** The review of one of the user's stays. */
    UserHotelReview: { hotelBookingId: string };
    UserHotelAllReviews: { hotelId: string };
    PomiSupportBanner: undefined;
    LowerPriceBanner: undefined;
  }
}
