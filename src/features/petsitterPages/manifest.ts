import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunkScreens(
  chunk(() => import('./petsitterPagesChunk')),
  ['PetSitterPageStack', 'PageManagementStack', 'OpenPetSitterProfile'],
);

/** Petsitter pages: the public page with its reviews, the open profile, the page management. */
export const petsitterPagesFeature: FeatureManifest = {
  name: 'petsitterPages',
  routes: rootRoutes(screens),
};
