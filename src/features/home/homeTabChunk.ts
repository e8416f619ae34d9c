/**
 * The home tab's chunk: the first screen of a signed-in user, apart from the home's other pages,
 * so that it reads only what it draws.
 */
export { UserReservationMain } from './screens/UserReservationMain';
