import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';
import { ROOT_ROUTE_GROUPS } from '@/navigation/routes';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunkScreens(
  chunk(() => import('./hotelsChunk')),
  ROOT_ROUTE_GROUPS.hotels,
);

export const hotelsFeature: FeatureManifest = { name: 'hotels', routes: rootRoutes(screens) };
