/** The home chunk: the home tab, the guest tour and the promotion pages load from here. */
export { UserReservationMain } from './screens/UserReservationMain';
