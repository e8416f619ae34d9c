/**
 * The root routes whose stacks put screens of several features side by side. A feature's own
 * stack mounts only its own screens; a stack that assembles other features' screens lives here,
 * above the features, so no feature reaches up into another for its screens.
 */
import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

export const composedStacks: FeatureManifest = {
  name: 'stacks',
  routes: rootRoutes(
    chunkScreens(
      chunk(() => import('./stacksChunk')),
      ['UserBookingDetailStack', 'PetSitterBookingInfoStack'],
    ),
  ),
};
