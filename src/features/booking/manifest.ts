import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

export const bookingChunk = chunk(() => import('./bookingChunk'));

/**
 * The booking wizard of visit care and day care, its completion page, and the
 * visit-method editor that the completion page opens for a request posted
 * without one.
 */
export const bookingFeature: FeatureManifest = {
  name: 'booking',
  routes: rootRoutes(
    chunkScreens(bookingChunk, [
      'UserReservationStack',
      'UserCompleteReservation',
      'UserReservationEditVisitMethod',
    ]),
  ),
};
