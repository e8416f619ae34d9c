/**
 * The browser-test hook of the native part: `window.__POMI_TEST__.native`.
 * Call it as `native(command, ...args)` (what `callHook(page, 'native', …)`
 * does) or through its members (`native.emit(…)`, `native.getBadgeCount()`).
 * It exists only where `registerTestHook` is switched on (development and test
 * web builds).
 */
import { registerTestHook } from '@/platform/testHooks';

import type { FakeNativePart } from './fake';

export const NATIVE_TEST_COMMANDS = [
  'emit',
  'setPendingPush',
  'setPushReadError',
  'getBadgeCount',
  'getListeners',
  'setDeviceToken',
  'setNotificationStatus',
  'setKakaoAccount',
  'setAppleAccount',
  'setUploadMode',
  'getUploads',
  'emitUploadProgress',
  'finishUpload',
  'failUpload',
  'setCacheSize',
  'setPermission',
  'getSettingsOpenCount',
  'reset',
] as const;
export type NativeTestCommand = (typeof NATIVE_TEST_COMMANDS)[number];

type Driver = Pick<FakeNativePart, NativeTestCommand>;
export type NativeTestHook = ((command: NativeTestCommand, ...args: unknown[]) => unknown) & Driver;

export function createNativeTestHook(fake: FakeNativePart): NativeTestHook {
  const members = {} as Record<NativeTestCommand, (...args: unknown[]) => unknown>;
  for (const command of NATIVE_TEST_COMMANDS) {
    const fn = fake[command] as (...args: unknown[]) => unknown;
    members[command] = (...args: unknown[]) => fn.apply(fake, args);
  }
  const dispatch = (command: NativeTestCommand, ...args: unknown[]) => {
    const member = members[command];
    if (!member) throw new Error(`Unknown native test command: ${String(command)}`);
    return member(...args);
  };
  return Object.assign(dispatch, members) as unknown as NativeTestHook;
}

export function registerNativeTestHook(fake: FakeNativePart): () => void {
  return registerTestHook(
    'native',
    createNativeTestHook(fake) as unknown as (...args: never[]) => unknown,
  );
}
