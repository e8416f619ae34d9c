import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** The in-app web page. */
export const webviewFeature: FeatureManifest = {
  name: 'webview',
  routes: rootRoutes(
    chunkScreens(
      chunk(() => import('./webviewChunk')),
      ['WebViewContainer'],
    ),
  ),
};
