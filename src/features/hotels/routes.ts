/** The root routes of the feature and their params. */
export const HOTELS_ROUTES = {
  USER_HOTEL_DETAIL: 'UserHotelDetail',
} as const;

declare module '@/navigation/types' {
  interface RootParams {
    /** Opened without params. */
    UserHotelDetail: undefined;
  }
}
