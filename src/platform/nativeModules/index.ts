/**
 * The app's own native part on a phone, reached through React Native's module
 * registry. Unit tests (no native modules) get the test-drivable fake instead.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { createDeviceNativeServices } from './device';
import { nativeFake } from './fake';
import type { NativeServices } from './types';

export * from './types';
export { readNotificationExtra } from './payload';

function deviceServices(): NativeServices {
  return createDeviceNativeServices({
    modules: () => NativeModules as Record<string, unknown> | undefined,
    os: () => Platform.OS,
    createEmitter: (module) =>
      new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0]),
  });
}

const services: NativeServices =
  process.env.NODE_ENV === 'test' ? nativeFake.services : deviceServices();

export const { appManager, nativeEvents, gcpClient, kakao, appleSignIn, clearCache } = services;
