/**
 * The push token's registration and the opening notification, apart from the media pipeline the
 * rest of the device helpers carry: a first screen that registers the token reads only this.
 */
import { Platform } from 'react-native';

import { login } from '@/core/api/auth';
import type { AuthToken } from '@/core/session/types';
import { appManager } from '@/platform/nativeModules';

import * as push from './push';

const pushDeps: push.PushTokenDeps = {
  platform: Platform.OS,
  appManager,
  checkPushNotification: async () => (await import('./permissions')).checkPushNotification(),
  login,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  log: (...values) => console.log(...values),
};

/**
 * Registers the push token with the stored token record; pass the common
 * store so that it holds the renewed record too.
 */
export function getDeviceToken(
  token: AuthToken | null | undefined,
  holder?: push.TokenHolder,
): Promise<void> {
  return push.getDeviceToken(pushDeps, token, holder);
}

/** The payload of the notification that opened the app. */
export function getNotificationExtra(): Promise<unknown> {
  return push.getNotificationExtra(appManager, Platform.OS);
}
