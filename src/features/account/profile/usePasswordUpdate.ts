/** Sends a password change once at a time, under the loader. */
import { useRef } from 'react';

import type { UpdatePasswordRequest } from '@/contract/wire/identity';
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
      await accountApi.updatePassword(accountId, body);
      return { ok: true };
    } catch (error) {
      return { ok: false, error };
    } finally {
      common.handleLoader(false);
      busy.current = false;
    }
  };
}
