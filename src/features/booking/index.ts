/** Booking: the wizard (`UserReservationStack`) and its completion page. */
import { chunk, chunkComponent } from '@/navigation/lazyScreen';

export { bookingFeature, bookingChunk } from './manifest';
export { ReservationStore, reservationStore } from './store';

// The sheets other features draw come with their own chunk when first drawn.
const modals = chunk(() => import('./modalsChunk'));
export const ModalSecureInformation = chunkComponent(modals, (m) => m.ModalSecureInformation);
export const ModalPreVisitReviews = chunkComponent(modals, (m) => m.ModalPreVisitReviews);
