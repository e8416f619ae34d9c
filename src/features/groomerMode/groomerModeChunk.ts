/** The feature's chunk: every route of the feature loads from here. */
export { GroomerBookingDetailsStack } from './screens/GroomerBookingDetailsStack';
export { GroomerEditBooking } from './screens/GroomerEditBooking';
export { GroomerManageQna } from './screens/GroomerManageQna';
export { GroomerScheduleMain } from './screens/GroomerScheduleMain';
export { GroomerScheduleMainStack } from './screens/GroomerScheduleMainStack';
export { GroomerEarningMain } from './screens/GroomerEarningMain';
export { GroomerProfileMain } from './screens/GroomerProfileMain';
export { GroomerManageReviews } from './screens/GroomerManageReviews';
export { GroomerManageWorkInfo } from './screens/GroomerManageWorkInfo';
export { GroomerCustomerStack } from './screens/GroomerCustomerStack';
