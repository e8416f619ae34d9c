import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

const home = chunk(() => import('./homeChunk'));
const UserReservationMain = chunkScreen(home, (m) => m.UserReservationMain);

/** The user home: the home tab, the guest tour, introductions, promotions, stories and terms. */
export const homeFeature: FeatureManifest = {
  name: 'home',
  routes: [],
  tabs: [
    // Label, icons, order and press come from startup's stand-in of the tab.
    { mode: 'user', name: 'UserReservationTab', getComponent: () => UserReservationMain },
  ],
};
