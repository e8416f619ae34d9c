/**
 * The app's main data (fee notes, day-care pictures, banners), loaded once
 * when a mode navigator is first drawn after sign-in. The answer goes into the
 * common store and is kept as JSON text under POMI_KEYS.APP_DATA, where the
 * booking wizard reads it. When the service cannot be reached, the copy kept
 * from an earlier start is used, so the notes of a slow network still show.
 */
import { useEffect } from 'react';

import type { AppData } from '@/contract/wire/common';
import { logFailure } from '@/core/api/failureLog';
import { POMI_KEYS } from '@/core/constants/storageKeys';
import { getData, storeData } from '@/core/utils/storage';
import { appData } from '@/features/startup/sessionApi';

export interface AppDataStore {
  appData: AppData | undefined;
  setAppData(record: AppData): void;
}

export interface AppDataServices {
  fetch(): Promise<AppData | undefined>;
  readStored(): Promise<string | undefined>;
  store(text: string): Promise<void>;
}

const defaultServices: AppDataServices = {
  fetch: appData,
  readStored: () => getData(POMI_KEYS.APP_DATA),
  store: (text) => storeData(POMI_KEYS.APP_DATA, text),
};

function isRecord(value: unknown): value is AppData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseStored(text: string | undefined): AppData | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Loads the main data into the store and keeps a copy; failures are only logged. */
export async function loadAppData(
  store: AppDataStore,
  services: AppDataServices = defaultServices,
): Promise<void> {
  try {
    const data = await services.fetch();
    if (isRecord(data)) {
      store.setAppData(data);
      await services.store(JSON.stringify(data));
      return;
    }
  } catch (error) {
    logFailure('app data load failed', error);
  }
  if (store.appData) return;
  try {
    const stored = parseStored(await services.readStored());
    if (stored) store.setAppData(stored);
  } catch (error) {
    logFailure('stored app data unreadable', error);
  }
}

/** Loads the main data once when a signed-in mode navigator is first drawn. */
export function useAppDataAtStart(store: AppDataStore, signedIn: boolean): void {
  useEffect(() => {
    if (signedIn) void loadAppData(store);
    // Loaded once per navigator; a later sign-in draws a new navigator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);
}
