/*
 * Exercises the plain key-value helpers against AsyncStorage, which is emptied before each case.
 * Some writes are started without being awaited, and the read that follows still sees them because
 * both pass through the same key's queue. The last case checks that helpers and constants can be
 * reached through `commonUtils`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  containsKey,
  getData,
  getStorage,
  getStorageKey,
  removeStorageKey,
  saveStorageKey,
  setStorage,
  storeData,
} from './storage';

import { commonUtils } from '.';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('key-value helpers', () => {
  it('stores texts only', async () => {
    await expect(storeData('APP_UPDATE', 3)).rejects.toThrow('Only type of String is available');
    await storeData('APP_UPDATE', '3');
    expect(await getData('APP_UPDATE')).toBe('3');
    expect(await getData('MISSING')).toBeUndefined();
  });

  it('round-trips JSON and tests presence without parsing', async () => {
    setStorage('APP_DATA', { version: 2, list: [1, 2] });
    saveStorageKey('MILEAGE_EVENT_BADGE', true);
    expect(await getStorage('APP_DATA')).toEqual({ version: 2, list: [1, 2] });
    expect(await getStorageKey('MILEAGE_EVENT_BADGE')).toBe(true);
    // `containsKey` asks the store directly, outside the key queue, so it comes after awaited
    // reads that have already let the pending write finish.
    expect(await containsKey('APP_DATA')).toBe(true);

    removeStorageKey('APP_DATA');
    expect(await getStorage('APP_DATA')).toBeUndefined();
    expect(await getStorageKey('APP_DATA')).toBe(false);
    expect(await containsKey('APP_DATA')).toBe(false);
  });

  it('fails getStorage on a text that is not JSON', async () => {
    await AsyncStorage.setItem('APP_DATA', 'not json');
    // Parsing happens outside the `try` that covers the read, so the SyntaxError reaches the
    // caller, while `getStorageKey` never parses.
    await expect(getStorage('APP_DATA')).rejects.toThrow(SyntaxError);
    expect(await getStorageKey('APP_DATA')).toBe(true);
  });

  it('gathers the helpers in commonUtils', () => {
    expect(commonUtils.getToken).toBeInstanceOf(Function);
    expect(commonUtils.alertError).toBeInstanceOf(Function);
    expect(commonUtils.CODE_PUSH_VERSION).toBe(1);
    expect(commonUtils.HOST_URL).toMatch(/\/api$/);
  });
});
