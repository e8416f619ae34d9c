import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** The live screens and the walk map (with its map library) load from one chunk, on first use. */
export const petsitterLiveChunk = chunk(() => import('./petsitterLiveChunk'));
const screens = chunkScreens(petsitterLiveChunk, ['PetSitterLive']);
export const { PetSitterLive: PetSitterLiveScreen } = screens;

/** The petsitter's live service of a started booking. */
export const petsitterLiveFeature: FeatureManifest = {
  name: 'petsitterLive',
  routes: rootRoutes(screens),
};
