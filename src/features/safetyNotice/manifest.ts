/*
 * Registers the notice modal as a route whose component comes from a chunk behind a dynamic
 * import, and turns the navigation gesture off so a swipe cannot dismiss the screen.
 */
import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

const safetyNotice = chunk(() => import('./safetyNoticeChunk'));
const ModalSafetyNotification = chunkScreen(safetyNotice, (m) => m.ModalSafetyNotification);

/** The petsitter's safety notice, confirmed before petsitter mode opens. */
export const safetyNoticeFeature: FeatureManifest = {
  name: 'safetyNotice',
  routes: [
    {
      name: 'ModalSafetyNotification',
      getComponent: () => ModalSafetyNotification,
      options: { gestureEnabled: false },
    },
  ],
};
