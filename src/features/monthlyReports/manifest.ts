import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./monthlyReportsChunk'));
const UserLiveNavigator = chunkScreen(screens, (m) => m.UserLiveNavigator);
const UserAllLiveCardReview = chunkScreen(screens, (m) => m.UserAllLiveCardReview);
const UserShareLiveCardList = chunkScreen(screens, (m) => m.UserShareLiveCardList);

/** The monthly reports and the user's live cards by year; the live-card feed and its share picker. */
export const monthlyReportsFeature: FeatureManifest = {
  name: 'monthlyReports',
  routes: [
    { name: 'UserLiveNavigator', getComponent: () => UserLiveNavigator },
    { name: 'UserAllLiveCardReview', getComponent: () => UserAllLiveCardReview },
    { name: 'UserShareLiveCardList', getComponent: () => UserShareLiveCardList },
  ],
};
