import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./userLiveChunk'));
const UserLiveVisitCare = chunkScreen(screens, (m) => m.UserLiveVisitCare);

export const userLiveFeature: FeatureManifest = {
  name: 'userLive',
  routes: [{ name: 'UserLiveVisitCare', getComponent: () => UserLiveVisitCare }],
};
