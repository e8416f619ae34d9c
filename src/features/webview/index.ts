/** The in-app web page: `WebViewContainer` with `{ linkUrl, title }`. */
export { webviewFeature } from './manifest';
export type { WebViewContainerParams } from '@/navigation/types';
export { isOpenableOutside } from './origin';
