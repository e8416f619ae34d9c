import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

const webview = chunk(() => import('./webviewChunk'));
const WebViewContainer = chunkScreen(webview, (m) => m.WebViewContainer);

/** The in-app web page. */
export const webviewFeature: FeatureManifest = {
  name: 'webview',
  routes: [{ name: 'WebViewContainer', getComponent: () => WebViewContainer }],
};
