/**
 * The groomer's bookings tab's chunk: the first screen of a signed-in groomer, apart from the
 * mode's other screens, so that it reads only what it draws.
 */
export { GroomerReservationMain } from './screens/GroomerReservationMain';
