import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./hotelsChunk'));
const UserHotelDetail = chunkScreen(screens, (m) => m.UserHotelDetail);

export const hotelsFeature: FeatureManifest = {
  name: 'hotels',
  routes: [{ name: 'UserHotelDetail', getComponent: () => UserHotelDetail }],
};
