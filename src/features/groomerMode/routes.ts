/** The root routes of the feature and their params. */
export const GROOMER_MODE_ROUTES = {
  GROOMER_BOOKING_DETAILS_STACK: 'GroomerBookingDetailsStack',
} as const;

declare module '@/navigation/types' {
  interface RootParams {
    /** Opened without params. */
    GroomerBookingDetailsStack: undefined;
  }
}
