/**
 * Where the recent help searches are kept: under a key of the signed-in
 * account, and removed when the session ends (logout), so that another
 * account on the same phone never sees them.
 */
import { onSessionReset } from '@/core/session';
import { getData, removeStorageKey, storeData } from '@/core/utils/storage';

import { readRecent, recentSearchKey, type RecentSearch } from './rules/recentSearches';

let lastAccountId = '';

onSessionReset(() => {
  if (lastAccountId) void removeStorageKey(recentSearchKey(lastAccountId));
  lastAccountId = '';
});

export async function loadRecentSearches(accountId: string): Promise<RecentSearch[]> {
  if (!accountId) return [];
  lastAccountId = accountId;
  return readRecent(await getData(recentSearchKey(accountId)));
}

export async function saveRecentSearches(accountId: string, list: RecentSearch[]): Promise<void> {
  if (!accountId) return;
  lastAccountId = accountId;
  await storeData(recentSearchKey(accountId), JSON.stringify(list));
}

export async function clearRecentSearches(accountId: string): Promise<void> {
  if (!accountId) return;
  await removeStorageKey(recentSearchKey(accountId));
}

/** The time of a search, in whole Unix seconds. */
export const nowSeconds = (): number => Math.floor(Date.now() / 1000);
