/** The root routes of groomer mode, the screens of its booking stack and their params. */
export const GROOMER_MODE_ROUTES = {
  BOOKING_DETAILS_STACK: 'GroomerBookingDetailsStack',
  BOOKING_DETAILS: 'GroomerBookingDetails',
  LIVE_CARD: 'GroomerLiveCard',
  REQUEST_ADDITIONAL_PAYMENT: 'GroomerRequestAdditionalPayment',
  EDIT_BOOKING: 'GroomerEditBooking',
  MANAGE_QNA: 'GroomerManageQna',
  RESERVATION_TAB: 'GroomerReservationMain',
} as const;

export type GroomerBookingParams = { groomingBookingId?: string; groomingShopId?: string };

type StackParams<P> = { screen?: string; params?: P } | undefined;

/** The params of the booking stack's screens. */
export type GroomerBookingStackParamList = {
  GroomerBookingDetails: GroomerBookingParams | undefined;
  GroomerLiveCard: GroomerBookingParams | undefined;
  GroomerRequestAdditionalPayment: GroomerBookingParams | undefined;
};

declare module '@/navigation/types' {
  interface RootParams {
    GroomerBookingDetailsStack: StackParams<GroomerBookingParams>;
    GroomerEditBooking: { groomingBookingId: string } | undefined;
    GroomerManageQna: { groomingShopId?: string } | undefined;
  }
}
