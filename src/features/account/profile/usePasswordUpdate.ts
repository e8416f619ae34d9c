/** Sends a password change once at a time, under the loader. */
import type { UpdatePasswordRequest } from '@/contract/wire/identity';
import { adoptToken } from '@/core/api/auth';
import { usePostLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';

import { usePasswordChange } from '../queries';

export type PasswordUpdateOutcome = { ok: true } | { ok: false; error: unknown };

/**
 * The sender of the password screens: resolves with the outcome, or with null
 * when nothing was sent (no account, or a change already on its way).
 */
export function usePasswordUpdate() {
  const { common } = useStores();
  const change = usePasswordChange((data) => {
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
  });
  usePostLoader(change);
  return (accountId: string, body: UpdatePasswordRequest) =>
    new Promise<PasswordUpdateOutcome | null>((resolve) => {
      const sent =
        accountId !== '' &&
        change.run(
          { accountId, body },
          {
            onSuccess: () => resolve({ ok: true }),
            onError: (error) => resolve({ ok: false, error }),
          },
        );
      if (!sent) resolve(null);
    });
}
