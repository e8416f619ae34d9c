import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';
import { ROOT_ROUTE_GROUPS } from '@/navigation/routes';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunkScreens(
  chunk(() => import('./partnerPagesChunk')),
  ROOT_ROUTE_GROUPS.partnerPages,
);

export const partnerPagesFeature: FeatureManifest = {
  name: 'partnerPages',
  routes: rootRoutes(screens),
};
