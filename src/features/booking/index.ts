/** Booking: the wizard (`UserReservationStack`) and its completion page. */
export { bookingFeature, bookingChunk } from './manifest';
export { ReservationStore, reservationStore } from './store';
export { newClientRequestId } from './payment/clientRequestId';
export { ModalSecureInformation } from './components/ModalSecureInformation';
export { ModalPreVisitReviews } from './components/ModalPreVisitReviews';
