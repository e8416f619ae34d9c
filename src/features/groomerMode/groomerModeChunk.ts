/** The feature's chunk: every route of the feature loads from here. */
export { GroomerBookingDetailsStack } from './screens/GroomerBookingDetailsStack';
export { GroomerReservationMain } from './screens/GroomerReservationMain';
export { GroomerEditBooking } from './screens/GroomerEditBooking';
export { GroomerManageQna } from './screens/GroomerManageQna';
