/** The root routes of the feature and their params. */
export const HOTELS_ROUTES = {
  USER_HOTEL_DETAIL: 'UserHotelDetail',
  USER_ROOM_DETAIL: 'UserRoomDetail',
  USER_HOTEL_PAYMENT: 'UserHotelPayment',
  USER_HOTEL_BOOKING_DETAIL_STACK: 'UserHotelBookingDetailStack',
  USER_HOTEL_REVIEW: 'UserHotelReview',
  USER_HOTEL_ALL_REVIEWS: 'UserHotelAllReviews',
  POMI_SUPPORT_BANNER: 'PomiSupportBanner',
  LOWER_PRICE_BANNER: 'LowerPriceBanner',
} as const;

export interface UserHotelDetailParams {
  hotelId?: string;
  /** "YYYY-MM-DD" */
  checkInDate?: string;
  checkOutDate?: string;
  adultCount?: number;
  childAges?: number[];
  /** "special" or "support" */
  marketingType?: string;
}

/** The booking stack's own routes. */
export type HotelBookingStackParamList = {
  UserHotelBookingDetail: { hotelBookingId?: string };
  /** The booking's pages read the booking by its id, so a reload opens the same page. */
  UserHotelBookingDetailPrice: { hotelBookingId: string };
  UserHotelBookingDetailRefund: { hotelBookingId: string };
  UserHotelBookingDetailDescription: { hotelBookingId: string };
  UserHotelDetail: UserHotelDetailParams;
};

declare module '@/navigation/types' {
  interface RootParams {
    UserHotelDetail: UserHotelDetailParams | undefined;
    /** The room is the booking under preparation's (`hotelRoomId`), read again with the hotel. */
    UserRoomDetail: { hotelId?: string; hotelRoomId?: string; marketingType?: string };
    UserHotelPayment: { marketingType?: string; refundText?: string } | undefined;
    UserHotelBookingDetailStack:
      { screen?: 'UserHotelBookingDetail'; params?: { hotelBookingId?: string } } | undefined;
    /** The review of one of the user's stays. */
    UserHotelReview: { hotelBookingId: string };
    UserHotelAllReviews: { hotelId: string };
    PomiSupportBanner: undefined;
    LowerPriceBanner: undefined;
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The hotel page's params as given: texts, a whole adult count above 0, whole ages 0 to 17. */
export function readHotelDetailParams(
  params: unknown,
): Required<
  Pick<UserHotelDetailParams, 'hotelId' | 'checkInDate' | 'checkOutDate' | 'marketingType'>
> & { adultCount?: number; childAges?: number[] } {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const adults = Number(record.adultCount);
  const ages = Array.isArray(record.childAges)
    ? record.childAges.map(Number).filter((age) => Number.isInteger(age) && age >= 0 && age <= 17)
    : undefined;
  return {
    hotelId: text(record.hotelId),
    checkInDate: text(record.checkInDate),
    checkOutDate: text(record.checkOutDate),
    marketingType: text(record.marketingType),
    ...(Number.isInteger(adults) && adults > 0 ? { adultCount: adults } : {}),
    ...(ages && ages.length > 0 ? { childAges: ages } : {}),
  };
}
