/**
 * The trainer's bookings tab's chunk: the first screen of a signed-in trainer, apart from the
 * mode's other screens, so that it reads only what it draws.
 */
export { TrainerReservationMain } from './screens/TrainerReservationMain';
