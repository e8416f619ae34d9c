/**
 * The native part in the browser build: the test-drivable fake, which test
 * builds let browser tests drive through the `native` hook (./testHook).
 */
import { nativeFake } from './fake';

export * from './types';
export { readNotificationExtra } from './payload';

export const { appManager, nativeEvents, gcpClient, kakao, appleSignIn, clearCache } =
  nativeFake.services;
