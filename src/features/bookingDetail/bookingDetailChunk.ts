/** The feature's chunk: every route of the feature loads from here. */
export { UserBookingDetailStack } from './screens/UserBookingDetailStack';
export { UserEditBookingVisitMethod } from './screens/UserEditBookingVisitMethod';
