import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./petsitterBookingsChunk'));
const PetSitterBookingInfoStack = chunkScreen(screens, (m) => m.PetSitterBookingInfoStack);

export const petsitterBookingsFeature: FeatureManifest = {
  name: 'petsitterBookings',
  routes: [{ name: 'PetSitterBookingInfoStack', getComponent: () => PetSitterBookingInfoStack }],
};
