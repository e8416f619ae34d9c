import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';
import { ROOT_ROUTE_GROUPS } from '@/navigation/routes';

/** Every screen of the board comes from one chunk, loaded when the board is first opened. */
export const trainingQnaChunk = chunk(() => import('./trainingQnaChunk'));

export const trainingQnaFeature: FeatureManifest = {
  name: 'trainingQna',
  routes: rootRoutes(chunkScreens(trainingQnaChunk, ROOT_ROUTE_GROUPS.trainingQna)),
};
