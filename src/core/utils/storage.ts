/**
 * Plain values in the device's key-value store. Values are texts; records are
 * stored as their JSON text. Every operation on a key runs in that key's queue,
 * so a read sees the writes started before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { runExclusive } from './keyQueue';

export const ONLY_STRING_MESSAGE = 'Only type of String is available';

/** Writes a text and waits for it. A value that is not a text fails; a failed write is ignored. */
export async function storeData(key: string, value: unknown): Promise<void> {
  if (typeof value !== 'string') throw new Error(ONLY_STRING_MESSAGE);
  try {
    await runExclusive(key, () => AsyncStorage.setItem(key, value));
  } catch {
    // A lost write of a plain value is not worth interrupting the caller.
  }
}

/** The stored text, or undefined when absent or on any failure. */
export async function getData(key: string): Promise<string | undefined> {
  try {
    const value = await runExclusive(key, () => AsyncStorage.getItem(key));
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Writes the value's JSON; does not wait for the write. */
export function saveStorageKey(key: string, value: unknown): Promise<void> {
  return writeJson(key, value);
}

/** Whether the key holds a non-empty text (the value is not parsed). */
export async function getStorageKey(key: string): Promise<boolean> {
  try {
    const value = await runExclusive(key, () => AsyncStorage.getItem(key));
    return typeof value === 'string' && value.length > 0;
  } catch {
    return false;
  }
}

/** Removes the key. */
export function removeStorageKey(key: string): Promise<void> {
  return runExclusive(key, () => AsyncStorage.removeItem(key)).catch(() => undefined);
}

/**
 * The parsed JSON value, or undefined when the key is absent or the store
 * cannot be read. A stored text that is not JSON fails the call.
 */
export async function getStorage<T = unknown>(key: string): Promise<T | undefined> {
  let text: string | null;
  try {
    text = await runExclusive(key, () => AsyncStorage.getItem(key));
  } catch {
    return undefined;
  }
  if (text === null || text === undefined) return undefined;
  return JSON.parse(text) as T;
}

/** Writes the value's JSON. */
export function setStorage(key: string, value: unknown): Promise<void> {
  return writeJson(key, value);
}

/** Whether the key is among the stored keys; undefined when the store cannot be read. */
export async function containsKey(key: string): Promise<boolean | undefined> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    return keys.includes(key);
  } catch (error) {
    console.log(error instanceof Error ? error.message : error);
    return undefined;
  }
}

function writeJson(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  if (text === undefined) return removeStorageKey(key);
  return runExclusive(key, () => AsyncStorage.setItem(key, text)).catch((error: unknown) => {
    console.log(`storage write failed: ${key}`, error instanceof Error ? error.message : error);
  });
}
