/** The petsitter's booking handling: its manifest and the route names other features open. */
export { petsitterBookingsFeature } from './manifest';
export {
  BOOKING_INFO_ROUTES,
  BOOKING_INFO_STACK,
  PETSITTER_BOOKINGS_ROUTES,
  type BookingInfoStackParamList,
} from './routes';
