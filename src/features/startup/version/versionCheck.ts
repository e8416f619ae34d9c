/**
 * The mode side of the version check: which platform key a mode sends and what
 * the answer codes mean. The question itself and the cache purge are the
 * device helpers' (`@/core/device/appVersion`, `@/core/device/cache`).
 */
import { Platform } from 'react-native';

import { USER_TYPE } from '@/contract/codes';
import { OS_TYPE } from '@/core/constants/basics';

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
