/**
 * Secrets in the browser build: the browser offers no encrypted store to a
 * page, so the values go to the page's storage through AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStore: SecureStore = {
  encrypted: false,
  async getItem(key) {
    const value = await AsyncStorage.getItem(key);
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    await AsyncStorage.removeItem(key);
  },
};
