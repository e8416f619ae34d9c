/** The requests chunk: the petsitter's request board, request pages and the duplicate notice. */
export { PetSitterReservationMain } from './board/PetSitterReservationMain';
export { PetSitterDuplicatedBooking } from './bookings/PetSitterDuplicatedBooking';
export { PetSitterReservationInfoStack } from './info/PetSitterReservationInfoStack';
