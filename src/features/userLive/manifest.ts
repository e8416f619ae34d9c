import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';
import { ROOT_ROUTE_GROUPS } from '@/navigation/routes';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunkScreens(
  chunk(() => import('./userLiveChunk')),
  [...ROOT_ROUTE_GROUPS.userLive, 'UserLiveMain'],
);

/** The user's live view: the live tab, the live visit-care and dog-walking screens, the last live cards. */
export const userLiveFeature: FeatureManifest = {
  name: 'userLive',
  routes: rootRoutes(screens, ROOT_ROUTE_GROUPS.userLive),
  tabs: [
    // Label, icons, order and press come from startup's stand-in of the tab.
    { mode: 'user', name: 'UserLiveTab', getComponent: () => screens.UserLiveMain },
  ],
};
