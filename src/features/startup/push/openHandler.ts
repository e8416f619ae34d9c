/**
 * Carrying out what an opened push asks for: the tab, the event's screen, the
 * page inside or outside the app. The choice itself is made in `routing.ts`.
 */
import { Linking, Platform } from 'react-native';

import { logFailure } from '@/core/api/failureLog';
import { registerScreenEvent } from '@/core/utils/analytics';
import * as navigationService from '@/navigation/navigationService';

import {
  eventScreenFor,
  routeOpenedPush,
  USER_HOME_TAB,
  type NotificationExtra,
  type PushAction,
  type PushNavigator,
  type PushPlatform,
} from './routing';

/** The wait between the home tab and the event's screen. */
export const EVENT_SCREEN_DELAY_MS = 500;

/** What the push routing does to the app; tests hand in their own. */
export interface PushEffects {
  /** Opens a tab of the mode navigator on top, after `delayMs`. */
  openTab(tab: string, delayMs: number): Promise<boolean> | boolean;
  /** Opens a root route above the current one. */
  navigate(name: string, params?: object): boolean;
  /** Hands an address to the browser or the app that handles it. */
  openURL(url: string): Promise<unknown>;
  registerScreenEvent(name: string): void;
  wait(ms: number): Promise<void>;
}

export const appPushEffects: PushEffects = {
  openTab: (tab, delayMs) => navigationService.openTab(tab, undefined, { delayMs }),
  navigate: (name, params) => navigationService.navigate(name, params),
  openURL: (url) => Linking.openURL(url),
  registerScreenEvent,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

export interface EventNotificationOptions {
  /** Open the user home tab first (the splash and the user navigator). */
  withHomeStep?: boolean;
  effects?: PushEffects;
}

/**
 * Opens the screen of an event push 500 ms after it is handed over; with the
 * home step, the user home tab opens first (nothing opens there when the user
 * navigator is not the one on screen). An `eventType` that is no event of
 * this app is logged as a screen view and opens nothing.
 */
export async function handleOpenEventNotification(
  payload: NotificationExtra | undefined,
  { withHomeStep = false, effects = appPushEffects }: EventNotificationOptions = {},
): Promise<void> {
  const eventType = payload?.eventType;
  if (typeof eventType !== 'string' || eventType.length === 0) return;
  if (withHomeStep) await effects.openTab(USER_HOME_TAB, 0);
  await effects.wait(EVENT_SCREEN_DELAY_MS);
  effects.registerScreenEvent(eventType);
  const screen = eventScreenFor(eventType);
  if (screen) effects.navigate(screen.name, screen.params);
}

export interface RunPushOptions {
  effects?: PushEffects;
  /** The wait before a tab is opened (the splash waits for the navigator it has just shown). */
  tabDelayMs?: number;
}

/**
 * Carries out one routing decision. Resolves once it is done; a page that
 * cannot be opened outside the app is logged and nothing else happens.
 */
export async function runPushAction(
  action: PushAction,
  { effects = appPushEffects, tabDelayMs = 0 }: RunPushOptions = {},
): Promise<void> {
  switch (action.kind) {
    case 'tab':
      await effects.openTab(action.tab, tabDelayMs);
      return;
    case 'event':
      await handleOpenEventNotification(action.payload, {
        withHomeStep: action.withHomeStep,
        effects,
      });
      return;
    case 'webView':
      effects.navigate('WebViewContainer', { linkUrl: action.linkUrl });
      return;
    case 'outside':
      try {
        await effects.openURL(action.url);
      } catch (error) {
        logFailure('openURL error', error);
      }
      return;
    default:
      return;
  }
}

export interface OpenNotificationHandlerOptions {
  platform?: PushPlatform;
  effects?: PushEffects;
}

/**
 * The open handler of a mode navigator: give it to `useEventManager` for
 * "openNotification" (create it once, when the navigator mounts). It takes
 * the payload in the platform's form and opens what it asks for.
 */
export function createOpenNotificationHandler(
  navigator: PushNavigator,
  { platform = Platform.OS, effects = appPushEffects }: OpenNotificationHandlerOptions = {},
): (answer: unknown) => void {
  return (answer: unknown) => {
    const action = routeOpenedPush(answer, navigator, platform);
    runPushAction(action, { effects }).catch((error: unknown) => {
      logFailure('openNotification error', error);
    });
  };
}
