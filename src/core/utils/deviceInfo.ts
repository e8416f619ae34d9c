/** The description of the phone sent with every sign-in. */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { OS_TYPE } from '@/core/constants/basics';

import { deviceModel, nativeBuildVersion, uniqueId } from './deviceSource';
import { text } from './deviceText';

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

function osType(): string | undefined {
  const os = text(Platform.OS)?.toLowerCase();
  if (os === 'ipados') return OS_TYPE.IOS;
  return os;
}

/** The installed app's build number, read without the rest of the description. */
export function installedBuildCode(): number | undefined {
  const configured =
    Platform.OS === OS_TYPE.ANDROID
      ? Constants.expoConfig?.android?.versionCode
      : Constants.expoConfig?.ios?.buildNumber;
  const raw = nativeBuildVersion() ?? text(configured);
  if (raw === undefined || !/^\d+$/.test(raw.trim())) return undefined;
  return parseInt(raw.trim(), 10);
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  // The device library is loaded only here (on web as a chunk of its own, see deviceSource):
  // it parses the user agent when it is loaded, which the start of the app does not need.
  const model = await deviceModel();
  const info: DeviceInfo = {};
  const deviceOsVersion = model.osVersion ?? text(Platform.Version);
  const deviceType = osType();
  const appBuildCode = installedBuildCode();
  const id = await uniqueId();
  if (model.modelName) info.deviceModel = model.modelName;
  if (deviceOsVersion) info.deviceOsVersion = deviceOsVersion;
  if (deviceType) info.deviceType = deviceType;
  if (appBuildCode !== undefined) info.appBuildCode = appBuildCode;
  if (id) info.uniqueId = id;
  return info;
}
