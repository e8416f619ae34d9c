import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./partnerPagesChunk'));
const UserPlaceLumoraStack = chunkScreen(screens, (m) => m.UserPlaceLumoraStack);

export const partnerPagesFeature: FeatureManifest = {
  name: 'partnerPages',
  routes: [{ name: 'UserPlaceLumoraStack', getComponent: () => UserPlaceLumoraStack }],
};
