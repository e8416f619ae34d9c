import type { StyleProp, ViewStyle } from 'react-native';

/** A text posted by the page, with the address of the page that posted it. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

/** A page load; `url` is the address of the loaded page ("" when the platform keeps it from the app). */
export interface WebViewLoadEvent {
  nativeEvent: { url: string };
}

/** The page now shown: its address and title ("" each when the platform keeps them from the app). */
export interface WebViewNavigationState {
  url: string;
  title: string;
}

export interface PlatformWebViewHandle {
  /** Runs a script in the page shown now. */
  injectJavaScript(script: string): void;
  /** Posts a plain text to the page (a "message" event in the page). */
  postMessage(text: string): void;
}

export interface PlatformWebViewProps {
  source: { uri: string };
  onMessage: (event: WebViewMessageEvent) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  /**
   * The page could not be shown: it failed to load, answered with an error
   * status, or its renderer ended.
   */
  onError?: () => void;
  /** Every change of the page shown (a load, a link followed, a title set). */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /**
   * A script run in every page before the page's own scripts (on a phone; the
   * browser runs it when the frame's page has loaded, before `onLoadEnd`). It
   * must check for itself which page it runs in.
   */
  initialScript?: string;
  /** Whether the page may ask for the device position (Android and browsers). */
  geolocationEnabled?: boolean;
  /**
   * Origins whose messages reach `onMessage`; messages of other pages are
   * dropped. Without it every page's messages are handed on with their address.
   */
  messageOrigins?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Schemes a page may navigate the web view to. */
export const PAGE_SCHEMES: readonly string[] = ['http', 'https', 'about', 'data', 'blob'];
/** Schemes whose links are handed to the phone's own apps (dialler, mail), with their own confirmation. */
export const SYSTEM_LINK_SCHEMES: readonly string[] = ['tel', 'mailto'];

export function schemeOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return match ? match[1].toLowerCase() : '';
}

/** What the web view loads first: web pages only; any other address shows an empty page. */
export function pageSource(address: string): string {
  const text = String(address ?? '').trim();
  return /^https?:\/\//i.test(text) ? text : 'about:blank';
}
