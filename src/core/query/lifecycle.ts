/**
 * Focus and network for TanStack Query: the app counts as focused while React
 * Native's AppState is "active" (react-native-web derives it from the page's
 * visibility, and the page's own visibility event is listened to as well), and
 * as online while the browser says so. A phone without a network signal of
 * its own counts as online; its loads then fail with the network text.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, Platform, type AppStateStatus } from 'react-native';

type Unsubscribe = () => void;

interface VisibilityDocument {
  visibilityState?: string;
  addEventListener?: (type: string, listener: () => void) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
}

interface OnlineWindow {
  navigator?: { onLine?: boolean };
  addEventListener?: (type: string, listener: () => void) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
}

/** Whether the app is in front: AppState "active" (and on web, a visible page). */
export function isAppActive(state: AppStateStatus | null = AppState.currentState): boolean {
  if (Platform.OS === 'web') {
    const page = (globalThis as { document?: VisibilityDocument }).document;
    if (page?.visibilityState) return page.visibilityState === 'visible';
  }
  return state === 'active' || state === null || state === undefined;
}

/** Calls `listener` with the app's activity whenever it may have changed. */
export function subscribeAppActive(listener: (active: boolean) => void): Unsubscribe {
  const subscription = AppState.addEventListener('change', (state) => listener(isAppActive(state)));
  const page = (globalThis as { document?: VisibilityDocument }).document;
  const onVisibility = () => listener(isAppActive());
  const watchPage = Platform.OS === 'web' && typeof page?.addEventListener === 'function';
  if (watchPage) page.addEventListener?.('visibilitychange', onVisibility);
  return () => {
    subscription.remove();
    if (watchPage) page.removeEventListener?.('visibilitychange', onVisibility);
  };
}

/** Calls `listener` with the browser's online state when it changes (never on a phone). */
export function subscribeNetwork(listener: (online: boolean) => void): Unsubscribe {
  const view = globalThis as OnlineWindow;
  if (typeof view.addEventListener !== 'function') return () => undefined;
  const onOnline = () => listener(true);
  const onOffline = () => listener(false);
  view.addEventListener('online', onOnline);
  view.addEventListener('offline', onOffline);
  return () => {
    view.removeEventListener?.('online', onOnline);
    view.removeEventListener?.('offline', onOffline);
  };
}

let wired = false;

/** Wires TanStack's focus and online managers to the app; once per app run. */
export function wireQueryLifecycle(): void {
  if (wired) return;
  wired = true;
  focusManager.setEventListener((setFocused) => subscribeAppActive(setFocused));
  onlineManager.setEventListener((setOnline) => {
    const view = globalThis as OnlineWindow;
    if (typeof view.navigator?.onLine === 'boolean') setOnline(view.navigator.onLine);
    return subscribeNetwork(setOnline);
  });
}
