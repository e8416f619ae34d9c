/**
 * The mode an account was last shown in on this phone, so that a start with the stored sign-in
 * (a reload) opens the mode the person was in: customer mode after a sign-in by hand, a partner
 * mode once the person switched to it from the profile. Kept per account: another account
 * signing in on the same phone never inherits it.
 */
import type { UserType } from '@/contract/codes';
import { POMI_KEYS } from '@/core/constants/storageKeys';
import { getStorage, setStorage } from '@/core/utils/storage';

export interface RememberedMode {
  accountId: string;
  mode: UserType;
}

/** Keeps the mode shown; a failed write leaves the start to the account type. */
export function rememberMode(accountId: string | undefined, mode: UserType): Promise<void> {
  if (!accountId) return Promise.resolve();
  const record: RememberedMode = { accountId, mode };
  return setStorage(POMI_KEYS.APP_MODE, record).catch(() => undefined);
}

/** The mode kept on this phone, if any (unreadable counts as none). */
export function readRememberedMode(): Promise<unknown> {
  return getStorage<unknown>(POMI_KEYS.APP_MODE).catch(() => undefined);
}

/**
 * The mode a start with the stored sign-in opens, by the same rule as a sign-in by hand and the
 * switches: the mode this account was last shown in, customer mode or its own partner mode;
 * without one kept (a sign-in stored before), the mode of the account type.
 */
export function startModeOf(accountType: string, accountId: string, kept: unknown): string {
  if (typeof kept !== 'object' || kept === null) return accountType;
  const { accountId: keptId, mode } = kept as Partial<RememberedMode>;
  if (keptId !== accountId) return accountType;
  return mode === 'user' || mode === accountType ? mode : accountType;
}
