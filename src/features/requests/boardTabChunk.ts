/**
 * The board tab's chunk: the first screen of a signed-in petsitter, apart from the request
 * pages, so that it reads only what it draws.
 */
export { PetSitterReservationMain } from './board/PetSitterReservationMain';
