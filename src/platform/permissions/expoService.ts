/** The permission service on a phone: the Expo modules' permission calls and the system settings. */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { OS_TYPE } from '@/platform/os';

import type { PermissionAnswer, PermissionService, StoragePermission } from './types';

export interface PlatformInfo {
  os: string;
  /** The Android API level, or the iOS system version. */
  version: number | string;
}

interface ExpoPermissionResponse {
  status?: string;
  granted?: boolean;
  canAskAgain?: boolean;
}

/** Only a granted answer counts as granted; a refusal that cannot be asked again is "blocked". */
function answerOf(response: ExpoPermissionResponse | null | undefined): PermissionAnswer {
  if (!response) return 'unavailable';
  if (response.granted === true || response.status === 'granted') return 'granted';
  // Needs an explicit false: a refusal without `canAskAgain`, like a question not yet answered,
  // falls through to "denied".
  if (response.status === 'denied' && response.canAskAgain === false) return 'blocked';
  return 'denied';
}

/**
 * Narrows only a granted answer: "denied" and "blocked" pass through whatever the access
 * privileges say.
 */
function mediaAnswer(response: MediaLibrary.PermissionResponse): PermissionAnswer {
  const answer = answerOf(response);
  return answer === 'granted' && response.accessPrivileges === 'limited' ? 'limited' : answer;
}

/**
 * Takes the system first and returns the reader of responses, so the Android rule can be tried
 * with any system name.
 */
export function createLocationAnswer(os: string) {
  return (response: Location.LocationPermissionResponse): PermissionAnswer => {
    const answer = answerOf(response);
    // Android: only fine location counts; approximate location alone is not enough.
    if (answer === 'granted' && os === OS_TYPE.ANDROID && response.android?.accuracy === 'coarse') {
      return 'limited';
    }
    return answer;
  };
}

/**
 * Makes the version comparable as a whole number: 34 stays 34, the text "17.4" gives 17, and text
 * without a leading number gives 0, which `storageName` treats as the oldest Android.
 */
function apiLevel(version: number | string): number {
  const level = typeof version === 'number' ? version : parseInt(version, 10);
  return Number.isFinite(level) ? level : 0;
}

/**
 * The storage permission's name for the user, by system and Android level: 34 takes the first
 * Android name, 31 the second, 29 the last. Undefined on any other system, which makes `storage()`
 * offer no permission at all.
 */
export function storageName(platform: PlatformInfo): string | undefined {
  if (platform.os === OS_TYPE.IOS) return '사진';
  if (platform.os !== OS_TYPE.ANDROID) return undefined;
  const level = apiLevel(platform.version);
  if (level >= 33) return '사진 및 동영상';
  if (level >= 30) return '파일 및 미디어';
  return '저장용량';
}

const runningPlatform = (): PlatformInfo => ({ os: Platform.OS, version: Platform.Version });

/**
 * The platform comes as a function and is read at each storage or location call, not when the
 * service is created.
 */
export function createExpoPermissionService(
  platform: () => PlatformInfo = runningPlatform,
): PermissionService {
  return {
    readNotifications: async () => answerOf(await Notifications.getPermissionsAsync()),
    requestNotifications: async () =>
      answerOf(
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowSound: true },
        }),
      ),
    requestCamera: async () => answerOf(await ImagePicker.requestCameraPermissionsAsync()),

    storage(): StoragePermission | undefined {
      const info = platform();
      const name = storageName(info);
      if (!name) return undefined;
      // The system is checked along with the level, because on iOS the version is the system's own
      // number and says nothing about Android levels.
      if (info.os === OS_TYPE.ANDROID && apiLevel(info.version) >= 33) {
        // Images and videos are asked in one request; granted only when both are.
        return {
          name,
          request: async () =>
            mediaAnswer(await MediaLibrary.requestPermissionsAsync(false, ['photo', 'video'])),
        };
      }
      return {
        name,
        // The false asks for reading as well as writing, not for write-only access.
        request: async () => mediaAnswer(await MediaLibrary.requestPermissionsAsync(false)),
      };
    },

    // Reads the current foreground permission without asking the user; it goes through the same
    // rule as the request below, so coarse location on Android is "limited" in both.
    readLocation: async () =>
      createLocationAnswer(platform().os)(await Location.getForegroundPermissionsAsync()),
    requestLocation: async () =>
      createLocationAnswer(platform().os)(await Location.requestForegroundPermissionsAsync()),

    openSettings: () => Linking.openSettings(),
  };
}
