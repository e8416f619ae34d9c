/**
 * Secrets on device: the iOS Keychain and the Android Keystore through
 * expo-secure-store. Items stay on this device (they are not restored from a
 * backup onto another phone) and can be read once the phone has been unlocked
 * after a restart.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  encrypted: true,
  async getItem(key) {
    const value = await ExpoSecureStore.getItemAsync(key, options);
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    await ExpoSecureStore.setItemAsync(key, value, options);
  },
  async removeItem(key) {
    await ExpoSecureStore.deleteItemAsync(key, options);
  },
};
