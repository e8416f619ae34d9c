/**
 * The native part in the browser build: the test-drivable fake, which test
 * builds let browser tests drive through the `native` hook (./testHook).
 */
import { nativeFake } from './fake';

export * from './types';
export { readNotificationExtra } from './payload';

/** Whether push notifications reach the app while it is in front: a browser gets none. */
export const PUSHES_ARRIVE = false;

export const { appManager, nativeEvents, gcpClient, kakao, appleSignIn, clearCache } =
  nativeFake.services;
