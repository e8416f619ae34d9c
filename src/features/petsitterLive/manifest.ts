import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** The live screens and the walk map (with its map library) load from one chunk, on first use. */
export const petsitterLiveChunk = chunk(() => import('./petsitterLiveChunk'));
export const PetSitterLiveScreen = chunkScreen(petsitterLiveChunk, (m) => m.PetSitterLive);

/** The petsitter's live service of a started booking. */
export const petsitterLiveFeature: FeatureManifest = {
  name: 'petsitterLive',
  routes: [{ name: 'PetSitterLive', getComponent: () => PetSitterLiveScreen }],
};
