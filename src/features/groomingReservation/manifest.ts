import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./groomingReservationChunk'));
const GroomingProductList = chunkScreen(screens, (m) => m.GroomingProductList);
const GroomingProduct = chunkScreen(screens, (m) => m.GroomingProduct);
const GroomingReservation = chunkScreen(screens, (m) => m.GroomingReservation);
const GroomingDiscount = chunkScreen(screens, (m) => m.GroomingDiscount);

/** Grooming products and reservation: the product list and detail, the wizard, the discount screen. */
export const groomingReservationFeature: FeatureManifest = {
  name: 'groomingReservation',
  routes: [
    { name: 'GroomingProductList', getComponent: () => GroomingProductList },
    { name: 'GroomingProduct', getComponent: () => GroomingProduct },
    { name: 'GroomingReservation', getComponent: () => GroomingReservation },
    { name: 'GroomingDiscount', getComponent: () => GroomingDiscount },
  ],
};
