/**
 * The native part on a phone, served by Expo modules: push token, badge and
 * notifications through expo-notifications, screenshots through
 * expo-screen-capture, the cache folder and the cloud upload through
 * expo-file-system (`src/platform/upload`). The KakaoTalk channel opens the
 * channel's add-friend page (KakaoTalk takes it over where installed). Kakao
 * sharing keeps the app's own native module, skipped where the build does not
 * carry it.
 */
import { Paths } from 'expo-file-system';
import * as Notifications from 'expo-notifications';
import * as ScreenCapture from 'expo-screen-capture';

import { isRecord } from './payload';
import {
  NATIVE_EVENT,
  type AppManager,
  type CacheSize,
  type ClearCacheClient,
  type NativeEventSource,
  type NativeServices,
  type NotificationExtraAnswer,
  type Subscription,
} from './types';

/** The part of expo-notifications the native part uses. */
export interface NotificationsApi {
  setBadgeCountAsync(count: number): Promise<boolean>;
  requestPermissionsAsync(): Promise<{ granted: boolean; status: string }>;
  getDevicePushTokenAsync(): Promise<{ data: unknown }>;
  getLastNotificationResponse(): { notification: NotificationLike } | null;
  addNotificationReceivedListener(listener: (notification: NotificationLike) => void): Subscription;
  addNotificationResponseReceivedListener(
    listener: (response: { notification: NotificationLike }) => void,
  ): Subscription;
}

export interface NotificationLike {
  request: { content: { data?: unknown } };
}

export interface ScreenCaptureApi {
  addScreenshotListener(listener: () => void): Subscription;
}

/** The app's cache folder: its size in bytes, and emptying it. */
export interface CacheFolderApi {
  size(): number;
  clear(): void;
}

export interface ExpoNativeOptions {
  notifications: NotificationsApi;
  screenCapture: ScreenCaptureApi;
  cacheFolder: CacheFolderApi;
  /** The running platform ("ios" or "android"). */
  os: () => string;
  /** The services no Expo module offers (Kakao, Apple). */
  fallback: Pick<NativeServices, 'kakao' | 'appleSignIn'>;
  /** The upload to a signed address with its progress events. */
  gcpClient: NativeServices['gcpClient'];
  /** Opens an address with the system's handler. */
  openUrl: (url: string) => Promise<unknown>;
  /** The public id of the service's KakaoTalk channel (a setting); undefined when not set. */
  kakaoChannelId: string | undefined;
}

/** The add-friend page of a KakaoTalk channel; undefined for an id that is not a channel id. */
export function kakaoChannelUrl(channelId: string | undefined): string | undefined {
  const id = channelId?.trim();
  return id && /^_[A-Za-z0-9]+$/.test(id) ? `https://pf.kakao.com/${id}/friend` : undefined;
}

const NO_SUBSCRIPTION: Subscription = { remove: () => undefined };

function wholeCount(count: number): number {
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** The push payload a notification carries, or an empty record. */
function payloadOf(notification: NotificationLike | undefined): Record<string, unknown> {
  const data = notification?.request?.content?.data;
  return isRecord(data) ? data : {};
}

/** A cache size in the largest unit that keeps it at one or more, as the cache module answered it. */
export function describeCacheSize(bytes: number): CacheSize {
  const units = ['B', 'KB', 'MB', 'GB'];
  let size = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  let unit = 0;
  while (size >= 1024 && unit < units.length - 1) {
    size /= 1024;
    unit += 1;
  }
  return { size: Math.round(size * 10) / 10, unit: units[unit] };
}

export function createExpoNativeServices(options: ExpoNativeOptions): NativeServices {
  const { notifications } = options;
  /** The payload of the notification last tapped while the app ran. */
  let openedPayload: Record<string, unknown> | undefined;
  // Taps are remembered from the start, so the payload is there when the app asks for it.
  notifications.addNotificationResponseReceivedListener((response) => {
    openedPayload = payloadOf(response.notification);
  });

  const appManager: AppManager = {
    updateBadgeCount(count) {
      notifications.setBadgeCountAsync(wholeCount(count)).catch((error: unknown) => {
        console.log('updateBadgeCount error', error);
      });
    },

    async registerNotification() {
      const answer = await notifications.requestPermissionsAsync();
      return { status: answer.granted ? 'authorized' : 'denied' };
    },

    async getDeviceToken() {
      const token = await notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : '';
    },

    async getNotificationExtra(): Promise<NotificationExtraAnswer> {
      const last = notifications.getLastNotificationResponse();
      const payload = openedPayload ?? (last ? payloadOf(last.notification) : undefined);
      if (!payload) return options.os() === 'ios' ? [] : '';
      // The same forms the platform managers answered: a list on iOS, JSON text elsewhere.
      return options.os() === 'ios' ? [payload] : JSON.stringify(payload);
    },

    // Expo's emitters need no registration with the native part.
    registerEventListener: () => undefined,
    unRegisterEventListener: () => undefined,
  };

  const nativeEvents: NativeEventSource = {
    addListener(event, handler) {
      switch (event) {
        case NATIVE_EVENT.NOTIFICATION:
          return notifications.addNotificationReceivedListener((notification) =>
            handler({ type: 'notification', ...payloadOf(notification) }),
          );
        case NATIVE_EVENT.OPEN_NOTIFICATION:
          // As on the platform managers, the tap only signals; the payload is read with getNotificationExtra.
          return notifications.addNotificationResponseReceivedListener((response) => {
            openedPayload = payloadOf(response.notification);
            handler(undefined);
          });
        case NATIVE_EVENT.DETECT_SCREENSHOT:
          return options.screenCapture.addScreenshotListener(() => handler(undefined));
        default:
          return NO_SUBSCRIPTION;
      }
    },
  };

  const clearCache: ClearCacheClient = {
    available: true,
    async getAppCacheSize() {
      return describeCacheSize(options.cacheFolder.size());
    },
    async clearAppCache() {
      options.cacheFolder.clear();
      return describeCacheSize(options.cacheFolder.size());
    },
  };

  const kakao: NativeServices['kakao'] = {
    ...options.fallback.kakao,
    addChannel() {
      if (options.os() !== 'android') return;
      const url = kakaoChannelUrl(options.kakaoChannelId);
      if (!url) {
        console.log('addChannel: the KakaoTalk channel is not set');
        return;
      }
      options.openUrl(url).catch((error: unknown) => console.log('addChannel error', error));
    },
  };

  return {
    appManager,
    nativeEvents,
    clearCache,
    gcpClient: options.gcpClient,
    kakao,
    appleSignIn: options.fallback.appleSignIn,
  };
}

/** The app's cache folder through expo-file-system; the document folder is never touched. */
export const expoCacheFolder: CacheFolderApi = {
  size() {
    try {
      return Paths.cache.info().size ?? 0;
    } catch {
      return 0;
    }
  },
  clear() {
    for (const entry of Paths.cache.list()) {
      try {
        entry.delete();
      } catch (error) {
        console.log('cache entry not deleted', error);
      }
    }
  },
};

export const expoModules: { notifications: NotificationsApi; screenCapture: ScreenCaptureApi } = {
  notifications: Notifications,
  screenCapture: ScreenCapture,
};
