import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./bookingDetailChunk'));
const UserBookingDetailStack = chunkScreen(screens, (m) => m.UserBookingDetailStack);

export const bookingDetailFeature: FeatureManifest = {
  name: 'bookingDetail',
  routes: [{ name: 'UserBookingDetailStack', getComponent: () => UserBookingDetailStack }],
};
