import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';
import { ROOT_ROUTE_GROUPS } from '@/navigation/routes';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunkScreens(
  chunk(() => import('./monthlyReportsChunk')),
  ROOT_ROUTE_GROUPS.monthlyReports,
);

/** The monthly reports and the user's live cards by year; the live-card feed and its share picker. */
export const monthlyReportsFeature: FeatureManifest = {
  name: 'monthlyReports',
  routes: rootRoutes(screens),
};
