/** The requests chunk: the petsitter's request pages and the duplicate notice. */
export { PetSitterDuplicatedBooking } from './bookings/PetSitterDuplicatedBooking';
export { PetSitterReservationInfoStack } from './info/PetSitterReservationInfoStack';
