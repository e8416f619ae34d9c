/** The booking chunk: the wizard, its completion page and the editor of a request's visit method. */
export { UserReservationStack } from './UserReservationStack';
export { UserCompleteReservation } from './complete/UserCompleteReservation';
export { UserReservationEditVisitMethod } from './screens/UserReservationEditVisitMethod';
// The address search and detail screens, which the profile-edit stack declares too.
export { SearchAddress } from './screens/SearchAddress';
export { SearchAddressDetail } from './screens/SearchAddressDetail';
export { UserProfileEditAddress } from './screens/UserProfileEditAddress';
export { UserProfileEditAddressDetails } from './screens/UserProfileEditAddressDetails';
