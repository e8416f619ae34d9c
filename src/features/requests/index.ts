export { requestsFeature } from './manifest';
export { PetSitterReservationMain } from './board/PetSitterReservationMain';
export { PetSitterDuplicatedBooking } from './bookings/PetSitterDuplicatedBooking';
export { PetSitterReservationInfoStack } from './info/PetSitterReservationInfoStack';
