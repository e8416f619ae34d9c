import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

const home = chunk(() => import('./homeChunk'));
const homeTab = chunk(() => import('./homeTabChunk'));
const UserReservationMain = chunkScreen(homeTab, (m) => m.UserReservationMain);

const screens = chunkScreens(home, [
  'TourScreen',
  'PomiIntroduction',
  'UserMainBanner',
  'WeeklyDiscount',
  'EventDetail',
  'EventPage',
  'PomiStoryScreen',
  'PomiBlogScreen',
  'WebViewBlog',
  'MileageBenefit',
  'TermsScreen',
]);

/** The user home: the home tab, the guest tour, introductions, promotions, stories and terms. */
export const homeFeature: FeatureManifest = {
  name: 'home',
  routes: rootRoutes(screens),
  tabs: [
    // Label, icons, order and press come from startup's stand-in of the tab.
    { mode: 'user', name: 'UserReservationTab', getComponent: () => UserReservationMain },
  ],
};
