import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./userLiveChunk'));
const UserLiveVisitCare = chunkScreen(screens, (m) => m.UserLiveVisitCare);
const UserLiveDogWalking = chunkScreen(screens, (m) => m.UserLiveDogWalking);
const UserLastLiveCard = chunkScreen(screens, (m) => m.UserLastLiveCard);
const UserLiveMain = chunkScreen(screens, (m) => m.UserLiveMain);

/** The user's live view: the live tab, the live visit-care and dog-walking screens, the last live cards. */
export const userLiveFeature: FeatureManifest = {
  name: 'userLive',
  routes: [
    { name: 'UserLiveVisitCare', getComponent: () => UserLiveVisitCare },
    { name: 'UserLiveDogWalking', getComponent: () => UserLiveDogWalking },
    { name: 'UserLastLiveCard', getComponent: () => UserLastLiveCard },
  ],
  tabs: [
    // Label, icons, order and press come from startup's stand-in of the tab.
    { mode: 'user', name: 'UserLiveTab', getComponent: () => UserLiveMain },
  ],
};
