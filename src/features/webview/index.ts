/**
 * The in-app web page: `WebViewContainer` with `{ linkUrl, title }`; and, for
 * other sheets that show the service's pages, the initial data handed to them
 * and the reading of what they post.
 */
export { webviewFeature } from './manifest';
export type { WebViewContainerParams } from '@/navigation/types';
export { initialDataScript, shouldInjectInitialData } from './initialData';
export type { WebViewInitialData } from './initialData';
export { parseWebPageMessage } from './webMessages';
export type { WebPageMessage } from './webMessages';
