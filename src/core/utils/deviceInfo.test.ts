/*
 * Checks the description that getDeviceInfo puts together from mocked device, application and
 * config modules. The tests overwrite fields of the mocked modules and the platform, and the hook
 * below puts those values back.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { getDeviceInfo } from './deviceInfo';

// An ES module, so that the namespace the test changes is the module getDeviceInfo requires.
jest.mock('expo-device', () => ({
  __esModule: true,
  modelName: 'iPhone 15',
  osVersion: '18.2',
  osName: 'iPadOS',
}));
jest.mock('expo-application', () => ({
  nativeBuildVersion: '128',
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-id'),
}));
// With no build number in the config, `appBuildCode` can come only from `nativeBuildVersion`.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: {} } }));

/**
 * Lifts the read-only typing of a module namespace so that a test can assign to its fields.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };
const device = Device as Mutable<typeof Device>;
const application = Application as Mutable<typeof Application>;
const originalOS = Platform.OS;

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  device.modelName = 'iPhone 15';
  application.nativeBuildVersion = '128';
});

describe('getDeviceInfo', () => {
  it('describes an iPad as "ios" with every field', async () => {
    // The build number arrives as the text '128' and is expected as the number 128.
    expect(await getDeviceInfo()).toEqual({
      deviceModel: 'iPhone 15',
      deviceOsVersion: '18.2',
      deviceType: 'ios',
      appBuildCode: 128,
      uniqueId: 'vendor-id',
    });
  });

  it('leaves out what the platform does not give', async () => {
    // Three ways to lose a field: an empty model name, a build version that is not digits only,
    // and an id request that rejects. The rejection is set for one call, so later tests get the
    // usual id.
    device.modelName = '';
    application.nativeBuildVersion = '1.0.3';
    (Application.getIosIdForVendorAsync as jest.Mock).mockRejectedValueOnce(new Error('no id'));
    expect(await getDeviceInfo()).toEqual({ deviceOsVersion: '18.2', deviceType: 'ios' });
  });

  it('uses the Android id on Android', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const info = await getDeviceInfo();
    expect(info.deviceType).toBe('android');
    expect(info.uniqueId).toBe('android-id');
  });
});
