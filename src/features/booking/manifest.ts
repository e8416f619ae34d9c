import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

export const bookingChunk = chunk(() => import('./bookingChunk'));
const UserReservationStack = chunkScreen(bookingChunk, (m) => m.UserReservationStack);
const UserCompleteReservation = chunkScreen(bookingChunk, (m) => m.UserCompleteReservation);
const UserReservationEditVisitMethod = chunkScreen(
  bookingChunk,
  (m) => m.UserReservationEditVisitMethod,
);

/**
 * The booking wizard of visit care and day care, its completion page, and the
 * visit-method editor that the completion page opens for a request posted
 * without one.
 */
export const bookingFeature: FeatureManifest = {
  name: 'booking',
  routes: [
    { name: 'UserReservationStack', getComponent: () => UserReservationStack },
    { name: 'UserCompleteReservation', getComponent: () => UserCompleteReservation },
    {
      name: 'UserReservationEditVisitMethod',
      getComponent: () => UserReservationEditVisitMethod,
    },
  ],
};
