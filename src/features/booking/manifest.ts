import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

export const bookingChunk = chunk(() => import('./bookingChunk'));
const UserReservationStack = chunkScreen(bookingChunk, (m) => m.UserReservationStack);
const UserCompleteReservation = chunkScreen(bookingChunk, (m) => m.UserCompleteReservation);

/** The booking wizard of visit care and day care, and its completion page. */
export const bookingFeature: FeatureManifest = {
  name: 'booking',
  routes: [
    { name: 'UserReservationStack', getComponent: () => UserReservationStack },
    { name: 'UserCompleteReservation', getComponent: () => UserCompleteReservation },
  ],
};
