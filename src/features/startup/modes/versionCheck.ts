/**
 * The device side of the version check: which platform key a mode sends, the
 * REST question itself and the weekly cache purge.
 */
import { Platform } from 'react-native';

import { USER_TYPE } from '@/contract/codes';
import { request } from '@/core/api/client';
import { logFailure } from '@/core/api/failureLog';
import type { AppVersionAnswer } from '@/core/api/types';
import { OS_TYPE } from '@/core/constants/values';
import { getDeviceInfo } from '@/core/utils/deviceInfo';
import { clearCache } from '@/platform/nativeModules';

/** What the service answers in `resultCode`. */
export const APP_VERSION_RESULT = {
  /** A new build must be installed from the store. */
  APP_STORE_UPDATE: 0,
  /** A script update is to be fetched over the air. */
  CODE_PUSH_UPDATE: 1,
  UP_TO_DATE: 2,
} as const;

/** The name of the running platform as the service knows it: "ios", "android" (or "web"). */
export function platformName(): string {
  return Platform.OS === OS_TYPE.IOS
    ? OS_TYPE.IOS
    : Platform.OS === OS_TYPE.ANDROID
      ? OS_TYPE.ANDROID
      : Platform.OS;
}

/**
 * The key a mode's version question is asked under: the platform name for the
 * user mode, the platform name followed by "petsitter" for the petsitter mode,
 * and "" for every other mode.
 */
export function platformKeyOf(
  accountType: string | undefined,
  platform: string = platformName(),
): string {
  if (accountType === USER_TYPE.USER) return platform;
  if (accountType === USER_TYPE.PET_SITTER) return `${platform}${USER_TYPE.PET_SITTER}`;
  return '';
}

export interface AppVersionQuery {
  platform: string;
  app_build_code?: number;
}

/**
 * Asks the service whether this build is current. The build number travels
 * with the platform key, so that the service can tell an old build from a
 * current one instead of answering the same for every phone.
 */
export async function checkAppVersion(platformKey: string): Promise<AppVersionAnswer> {
  let appBuildCode: number | undefined;
  try {
    appBuildCode = (await getDeviceInfo()).appBuildCode;
  } catch {
    appBuildCode = undefined;
  }
  const query: AppVersionQuery = { platform: platformKey };
  if (appBuildCode !== undefined) query.app_build_code = appBuildCode;
  const response = await request('checkAppVersion', { query });
  return response.data;
}

/**
 * Empties the app's native caches of pictures and downloads. Only what the app
 * can fetch or make again lives there; a failure is only logged.
 */
export async function clearFastImageCache(): Promise<void> {
  try {
    if (clearCache.available) await clearCache.clearAppCache();
  } catch (error) {
    logFailure('Error clearing file system cache: ', error);
  }
}
