import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunkScreens(
  chunk(() => import('./groomingReservationChunk')),
  ['GroomingProductList', 'GroomingProduct', 'GroomingReservation', 'GroomingDiscount'],
);

/** Grooming products and reservation: the product list and detail, the wizard, the discount screen. */
export const groomingReservationFeature: FeatureManifest = {
  name: 'groomingReservation',
  routes: rootRoutes(screens),
};
