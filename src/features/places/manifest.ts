import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';
import { ROOT_ROUTE_GROUPS } from '@/navigation/routes';

/** Every screen of the feature comes from one chunk, loaded on first use. */
export const placesChunk = chunk(() => import('./placesChunk'));

/** The place and hotel lists, a place's page and map, requests and reviews. */
export const placesFeature: FeatureManifest = {
  name: 'places',
  routes: rootRoutes(chunkScreens(placesChunk, ROOT_ROUTE_GROUPS.places)),
};
