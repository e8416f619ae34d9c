/**
 * `deviceUtils`: the media pipeline and the small device and text helpers that
 * screens of every mode share. Also exported one by one.
 */
import { Platform } from 'react-native';

import { login } from '@/core/api/auth';
import { mediaPipeline } from '@/core/media';
import type { AuthToken } from '@/core/session/types';
import { appManager } from '@/platform/nativeModules';

import { clearFastImageCache } from './cache';
import { getBookingCycleDates, getCalendar } from './calendar';
import { linkToKaKaoMap } from './kakaoMap';
import { getBottomSpace, getStatusBarHeight, ifIphoneX, isIphoneX } from './layout';
import { getPolylineCenter, getSmoothPath } from './paths';
import * as push from './push';
import * as tags from './tags';
import * as texts from './texts';

export * from './appVersion';
export * from './cache';
export * from './calendar';
export * from './kakaoMap';
export * from './layout';
export * from './paths';
export * from './tags';
export * from './texts';
export type { PushTokenDeps, TokenHolder } from './push';

const pushDeps: push.PushTokenDeps = {
  platform: Platform.OS,
  appManager,
  checkPushNotification: async () =>
    (await import('@/platform/permissions')).checkPushNotification(),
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

export const deviceUtils = Object.freeze({
  ...mediaPipeline,
  isIphoneX,
  ifIphoneX,
  getStatusBarHeight,
  getBottomSpace,
  ...texts,
  ...tags,
  getBookingCycleDates,
  getCalendar,
  getSmoothPath,
  getPolylineCenter,
  linkToKaKaoMap,
  getDeviceToken,
  getNotificationExtra,
  clearFastImageCache,
});

export type DeviceUtils = typeof deviceUtils;
export default deviceUtils;
