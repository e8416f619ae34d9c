/*
 * Follows the sign-in record through the secure store, here a Map inside the `expo-secure-store`
 * mock, with AsyncStorage as the plain store of earlier installs. Cases fill a store directly or
 * through `saveToken`, then mostly read back with `getToken`. Store failures are injected for a
 * single call, and `reportRecorder` shows what was reported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';

import type { AuthToken } from '@/core/session/types';
import { reportRecorder } from '@/platform/errorReporting';

import { getToken, removeToken, saveToken } from './tokenStorage';

// The Map is created inside the factory because jest hoists `jest.mock` above the file's own
// variables; `__items` hands it to the tests.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;
const KEY = 'POMI_TOKEN_KEY';

const token: AuthToken = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  account: { _id: 'acc1', type: 'user', loginId: 'a@b.kr' },
};

beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
  reportRecorder.reset();
  // Forgets recorded calls but keeps the Map-backed implementations.
  jest.clearAllMocks();
});

describe('token storage', () => {
  it('keeps the record as JSON in the secure store, never in the plain store', async () => {
    await saveToken(token);
    expect(JSON.parse(secureItems.get(KEY) ?? 'null')).toEqual(token);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(await getToken()).toEqual(token);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['a text that is not JSON', '{"accessToken":'],
    ['a record without account', JSON.stringify({ accessToken: 'a', refreshToken: 'r' })],
    ['a record without accessToken', JSON.stringify({ refreshToken: 'r', account: { _id: 'x' } })],
    ['a record with an empty accessToken', JSON.stringify({ ...token, accessToken: '' })],
    ['a list', JSON.stringify([token])],
  ])('reads %s as no sign-in', async (_name, stored) => {
    // Bypasses `saveToken` so that malformed text can be stored; the first row leaves the key
    // absent.
    if (stored !== undefined) secureItems.set(KEY, stored);
    expect(await getToken()).toBeUndefined();
  });

  it('fails when the secure store itself fails', async () => {
    (ExpoSecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(getToken()).rejects.toThrow('keychain locked');
  });

  it('applies a save and a removal in the order they were made', async () => {
    // Neither call is awaited: the key's queue runs save, removal and read in turn, so the last
    // change started decides what is read.
    saveToken(token);
    removeToken();
    expect(await getToken()).toBeUndefined();
    removeToken();
    saveToken({ ...token, accessToken: 'access-2' });
    expect((await getToken())?.accessToken).toBe('access-2');
  });

  it('moves a clear copy of an earlier install into the secure store', async () => {
    // `getToken` finds nothing in the secure store, so it copies this text across before deleting
    // the plain one.
    await AsyncStorage.setItem(KEY, JSON.stringify(token));
    expect(await getToken()).toEqual(token);
    expect(secureItems.has(KEY)).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('reports a failed write without the record, and does not fail the caller', async () => {
    (ExpoSecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('no space'));
    await expect(saveToken(token)).resolves.toBeUndefined();
    expect(reportRecorder.errors).toHaveLength(1);
    // `saveToken` hands the reporter the error and `{ during: 'saveToken' }`, so the refresh token
    // must not appear in the extra data.
    expect(JSON.stringify(reportRecorder.errors[0].extra)).not.toContain('refresh-1');
  });
});
