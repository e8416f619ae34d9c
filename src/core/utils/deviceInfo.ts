/** The description of the phone sent with every sign-in. */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { OS_TYPE } from '@/core/constants/basics';

/** Each field is present only when the platform reports a non-empty value. */
export interface DeviceInfo {
  deviceModel?: string;
  deviceOsVersion?: string;
  /** The system's name in lower case: "android", "ios" (iPadOS counts as "ios"). */
  deviceType?: string;
  /** The app's build number. */
  appBuildCode?: number;
  uniqueId?: string;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim().length > 0 ? value : undefined;
}

function osType(): string | undefined {
  const os = text(Platform.OS)?.toLowerCase();
  if (os === 'ipados') return OS_TYPE.IOS;
  return os;
}

function buildCode(): number | undefined {
  const configured =
    Platform.OS === OS_TYPE.ANDROID
      ? Constants.expoConfig?.android?.versionCode
      : Constants.expoConfig?.ios?.buildNumber;
  const raw = text(Application.nativeBuildVersion) ?? text(configured);
  if (raw === undefined || !/^\d+$/.test(raw.trim())) return undefined;
  return parseInt(raw.trim(), 10);
}

async function uniqueId(): Promise<string | undefined> {
  try {
    if (Platform.OS === OS_TYPE.ANDROID) return text(Application.getAndroidId());
    if (Platform.OS === OS_TYPE.IOS) return text(await Application.getIosIdForVendorAsync());
  } catch {
    // Left out when the platform does not give it.
  }
  return undefined;
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  // Loaded here, as a chunk of its own on web: there expo-device parses the user agent when it
  // is loaded, which the start of the app does not need.
  const Device = await import('expo-device');
  const info: DeviceInfo = {};
  const deviceModel = text(Device.modelName);
  const deviceOsVersion = text(Device.osVersion) ?? text(Platform.Version);
  const deviceType = osType();
  const appBuildCode = buildCode();
  const id = await uniqueId();
  if (deviceModel) info.deviceModel = deviceModel;
  if (deviceOsVersion) info.deviceOsVersion = deviceOsVersion;
  if (deviceType) info.deviceType = deviceType;
  if (appBuildCode !== undefined) info.appBuildCode = appBuildCode;
  if (id) info.uniqueId = id;
  return info;
}
