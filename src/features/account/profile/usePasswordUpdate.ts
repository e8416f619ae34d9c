/** Sends a password change once at a time, under the loader. */
import { useRef } from 'react';

import type { UpdatePasswordRequest } from '@/contract/wire/identity';
import { adoptToken } from '@/core/api/auth';
import { useStores } from '@/core/session/StoreContext';

import { accountApi } from '../api';

export type PasswordUpdateOutcome = { ok: true } | { ok: false; error: unknown };

/**
 * The sender of the password screens: resolves with the outcome, or with null
 * when nothing was sent (no account, or a change already on its way).
 */
export function usePasswordUpdate() {
  const { common } = useStores();
  const busy = useRef(false);
  return async (
    accountId: string,
    body: UpdatePasswordRequest,
  ): Promise<PasswordUpdateOutcome | null> => {
    if (!accountId || busy.current) return null;
    busy.current = true;
    common.handleLoader(true);
    try {
      const { data } = await accountApi.updatePassword(accountId, body);
      // The change signed out every other device and ended this one's old tokens:
      // the fresh pair it answered replaces them, so this device stays signed in.
      if (common.token && data?.accessToken && data.refreshToken) {
        const token = {
          ...common.token,
          accessToken: data.accessToken,
          refreshToken: data.refreshToken,
        };
        common.updateToken(token);
        adoptToken(token);
      }
      return { ok: true };
    } catch (error) {
      return { ok: false, error };
    } finally {
      common.handleLoader(false);
      busy.current = false;
    }
  };
}
