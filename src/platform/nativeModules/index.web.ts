/**
 * The native part in the browser build: the test-drivable fake, reachable from
 * browser tests through `window.__POMI_TEST__.native` in development and test
 * builds.
 */
import { nativeFake } from './fake';
import { registerNativeTestHook } from './testHook';

export * from './types';
export { readNotificationExtra } from './payload';

registerNativeTestHook(nativeFake);

export const { appManager, nativeEvents, gcpClient, kakao, appleSignIn, clearCache } =
  nativeFake.services;
