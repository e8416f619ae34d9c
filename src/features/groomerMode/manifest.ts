import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./groomerModeChunk'));
const GroomerBookingDetailsStack = chunkScreen(screens, (m) => m.GroomerBookingDetailsStack);

export const groomerModeFeature: FeatureManifest = {
  name: 'groomerMode',
  routes: [{ name: 'GroomerBookingDetailsStack', getComponent: () => GroomerBookingDetailsStack }],
};
