/** The booking chunk: the wizard, its completion page and the editor of a request's visit method. */
export { UserReservationStack } from './UserReservationStack';
export { UserCompleteReservation } from './complete/UserCompleteReservation';
export { UserReservationEditVisitMethod } from './screens/UserReservationEditVisitMethod';
