/**
 * The petsitter's page is refreshed on tab presses at most once every 300
 * seconds. The time of the last refresh is kept on the phone (Unix seconds as
 * decimal text), so the rule holds across restarts and accounts.
 */
import { logFailure } from '@/core/api/failureLog';
import { NR_ASYNC_STORAGE_KEYS } from '@/core/constants/storageKeys';
import type { PetSitterPageRecord } from '@/core/session/types';
import { isRecord } from '@/core/utils/records';
import { getData, storeData } from '@/core/utils/storage';

export const PAGE_REFRESH_INTERVAL_S = 300;
export const PAGE_REFRESH_TIME_KEY =
  NR_ASYNC_STORAGE_KEYS.PETSITTER_NAVIGATION_TAB_BUTTON_ON_PRESS_LAST_TIME;

export interface PageRefreshDeps {
  accountId: string;
  nowSeconds(): number;
  readLastTime(): Promise<string | undefined>;
  writeLastTime(text: string): Promise<void>;
  /** The petsitter's pages (the answer's data); the first is the one in use. */
  getPages(accountId: string): Promise<unknown>;
  setPetSitterPage(page: PetSitterPageRecord): void;
}

/**
 * Refreshes the page unless the last refresh was 300 seconds ago or less.
 * The time is stored before the request, so a failed request also holds the
 * next refresh back. Resolves whether a request was made.
 */
export async function refreshPetSitterPage(deps: PageRefreshDeps): Promise<boolean> {
  if (typeof deps.accountId !== 'string' || deps.accountId === '') return false;
  const now = deps.nowSeconds();
  const stored = await deps.readLastTime();
  const last =
    stored !== undefined && /^\d+$/.test(stored.trim()) ? parseInt(stored.trim(), 10) : undefined;
  if (last !== undefined && now - last <= PAGE_REFRESH_INTERVAL_S) return false;
  await deps.writeLastTime(String(now));
  try {
    const pages = await deps.getPages(deps.accountId);
    if (Array.isArray(pages) && pages.length > 0 && isRecord(pages[0])) {
      deps.setPetSitterPage(pages[0] as PetSitterPageRecord);
    }
  } catch (error) {
    logFailure('petsitter page refresh failed', error);
  }
  return true;
}

export const storedRefreshTime = {
  read: () => getData(PAGE_REFRESH_TIME_KEY),
  write: (text: string) => storeData(PAGE_REFRESH_TIME_KEY, text),
};

/** Whether a page asks for the safety notice: a page with an id whose flag is the boolean true. */
export function safetyNoticePageId(page: unknown): string | undefined {
  if (!isRecord(page) || Object.keys(page).length === 0) return undefined;
  if (typeof page._id !== 'string' || page._id === '') return undefined;
  return page.needToUpdateSafetyNotice === true ? page._id : undefined;
}
