import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

const home = chunk(() => import('./homeChunk'));
const homeTab = chunk(() => import('./homeTabChunk'));
const UserReservationMain = chunkScreen(homeTab, (m) => m.UserReservationMain);

const SCREENS = {
  TourScreen: chunkScreen(home, (m) => m.TourScreen),
  PomiIntroduction: chunkScreen(home, (m) => m.PomiIntroduction),
  UserMainBanner: chunkScreen(home, (m) => m.UserMainBanner),
  WeeklyDiscount: chunkScreen(home, (m) => m.WeeklyDiscount),
  EventDetail: chunkScreen(home, (m) => m.EventDetail),
  EventPage: chunkScreen(home, (m) => m.EventPage),
  PomiStoryScreen: chunkScreen(home, (m) => m.PomiStoryScreen),
  PomiBlogScreen: chunkScreen(home, (m) => m.PomiBlogScreen),
  WebViewBlog: chunkScreen(home, (m) => m.WebViewBlog),
  MileageBenefit: chunkScreen(home, (m) => m.MileageBenefit),
  TermsScreen: chunkScreen(home, (m) => m.TermsScreen),
} as const;

/** The user home: the home tab, the guest tour, introductions, promotions, stories and terms. */
export const homeFeature: FeatureManifest = {
  name: 'home',
  routes: (Object.keys(SCREENS) as (keyof typeof SCREENS)[]).map((name) => ({
    name,
    getComponent: () => SCREENS[name],
  })),
  tabs: [
    // Label, icons, order and press come from startup's stand-in of the tab.
    { mode: 'user', name: 'UserReservationTab', getComponent: () => UserReservationMain },
  ],
};
