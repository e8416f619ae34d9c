/**
 * The stored sign-in (`AuthToken`): the access token, the long-lived refresh
 * token and the account, as one JSON text under `POMI_TOKEN_KEY`. It is a
 * secret, so on the phone it lives in the Keychain / Keystore (secure store),
 * never in the plain key-value store; a clear copy left there by an earlier
 * install is moved into the secure store the first time it is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { POMI_TOKEN_KEY } from '@/core/constants/basics';
import type { AuthToken } from '@/core/session/types';
import { isRecord } from '@/core/utils/records';
import { errorReporter } from '@/platform/errorReporting';
import { secureStore } from '@/platform/secureStore';

import { runExclusive } from './keyQueue';

export type { AuthToken };

/** A stored record counts as a sign-in only with an access token and an account. */
export function isSignInRecord(value: unknown): value is AuthToken {
  return (
    isRecord(value) &&
    typeof value.accessToken === 'string' &&
    value.accessToken.length > 0 &&
    isRecord(value.account)
  );
}

async function readTokenText(): Promise<string | null> {
  const stored = await secureStore.getItem(POMI_TOKEN_KEY);
  if (stored !== null || !secureStore.encrypted) return stored;
  const legacy = await AsyncStorage.getItem(POMI_TOKEN_KEY);
  if (typeof legacy !== 'string' || legacy === '') return null;
  await secureStore.setItem(POMI_TOKEN_KEY, legacy);
  await AsyncStorage.removeItem(POMI_TOKEN_KEY);
  return legacy;
}

/**
 * Stores the whole record. Returns at once; the returned promise settles when
 * the write is done and never fails (a failed write is reported).
 */
export function saveToken(token: AuthToken): Promise<void> {
  const text = JSON.stringify(token);
  return runExclusive(POMI_TOKEN_KEY, () => secureStore.setItem(POMI_TOKEN_KEY, text)).catch(
    (error: unknown) => {
      errorReporter.captureException(error, { during: 'saveToken' });
    },
  );
}

/**
 * The stored sign-in, or undefined when there is none, the text is not JSON,
 * or the record lacks `accessToken` or `account`. A failure of the store
 * itself fails the call.
 */
export async function getToken(): Promise<AuthToken | undefined> {
  const text = await runExclusive(POMI_TOKEN_KEY, readTokenText);
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isSignInRecord(parsed) ? parsed : undefined;
}

/**
 * Removes the stored sign-in (and any clear copy of an earlier install).
 * Returns at once; the returned promise settles when it is gone and never fails.
 */
export function removeToken(): Promise<void> {
  return runExclusive(POMI_TOKEN_KEY, async () => {
    await secureStore.removeItem(POMI_TOKEN_KEY);
    if (secureStore.encrypted) await AsyncStorage.removeItem(POMI_TOKEN_KEY);
  }).catch((error: unknown) => {
    errorReporter.captureException(error, { during: 'removeToken' });
  });
}
