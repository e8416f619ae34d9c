export { ReservationStore, reservationStore } from './store';
