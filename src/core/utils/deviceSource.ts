/** What the phone tells of itself, for the description sent with every sign-in. */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { OS_TYPE } from '@/core/constants/basics';

import { text, type DeviceModel } from './deviceText';

/** The build number the installed app reports. */
export function nativeBuildVersion(): string | undefined {
  return text(Application.nativeBuildVersion);
}

/** The device's own id; left out when the platform does not give it. */
export async function uniqueId(): Promise<string | undefined> {
  try {
    if (Platform.OS === OS_TYPE.ANDROID) return text(Application.getAndroidId());
    if (Platform.OS === OS_TYPE.IOS) return text(await Application.getIosIdForVendorAsync());
  } catch {
    // Left out when the platform does not give it.
  }
  return undefined;
}

export async function deviceModel(): Promise<DeviceModel> {
  const Device = await import('expo-device');
  return { modelName: text(Device.modelName), osVersion: text(Device.osVersion) };
}
