/** The web-view chunk. */
export { WebViewContainer } from './WebViewContainer';
