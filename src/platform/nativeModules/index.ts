/**
 * The native part on a phone: Expo modules for push, badge, screenshots and the
 * cache, the app's own native modules for what no Expo module offers. Unit
 * tests (no native modules) get the test-drivable fake instead.
 */
import { Linking, NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { addUploadListener, uploadToGCP } from '@/platform/upload';

import { createDeviceNativeServices } from './device';
import { createExpoNativeServices, expoCacheFolder, expoModules } from './expoServices';
import { nativeFake } from './fake';
import type { NativeServices } from './types';

export * from './types';
export { readNotificationExtra } from './payload';

/** Whether push notifications reach the app while it is in front: on a phone they do. */
export const PUSHES_ARRIVE = true;

function deviceServices(): NativeServices {
  const ownModules = createDeviceNativeServices({
    modules: () => NativeModules as Record<string, unknown> | undefined,
    os: () => Platform.OS,
    createEmitter: (module) =>
      new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0]),
  });
  return createExpoNativeServices({
    ...expoModules,
    cacheFolder: expoCacheFolder,
    os: () => Platform.OS,
    fallback: ownModules,
    gcpClient: {
      uploadToGCP: (signedUrl, localPath) => uploadToGCP(signedUrl, localPath),
      addUploadListener: (handler) =>
        addUploadListener((event) =>
          handler({ type: event.type, value: Number(event.value) || 0 }),
        ),
    },
    openUrl: (url) => Linking.openURL(url),
    kakaoChannelId: process.env.EXPO_PUBLIC_KAKAO_CHANNEL_ID,
  });
}

const services: NativeServices =
  process.env.NODE_ENV === 'test' ? nativeFake.services : deviceServices();

export const { appManager, nativeEvents, gcpClient, kakao, appleSignIn, clearCache } = services;
