/** The booking chunk: the wizard and its completion page. */
export { UserReservationStack } from './UserReservationStack';
export { UserCompleteReservation } from './complete/UserCompleteReservation';
