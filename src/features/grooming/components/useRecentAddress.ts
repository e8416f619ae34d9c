/**
 * The recent address of the address sheet: the account's own address, read
 * afresh each time the list opens (so it follows a changed address) and kept
 * on the device for when that read fails. Only the fields the sheet shows and
 * the list searches with are kept, and logout removes them.
 */
import { useEffect, useState } from 'react';

import { useStores } from '@/core/session/StoreContext';
import { getStorage, setStorage } from '@/core/utils/storage';

import { RECENT_ADDRESS_KEY } from '../constants';
import { readOwnDetail } from '../queries';
import type { SearchedAddress } from '../rules/shopList';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The kept fields of an address; the detail line (house number, floor) is never kept. */
export function keptAddress(value: unknown): SearchedAddress | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const kept: SearchedAddress = {
    title: text(record.title),
    subTitle: text(record.subTitle),
    state: text(record.state),
    city: text(record.city),
    road: text(record.road),
    location: Array.isArray(record.location) ? record.location.slice(0, 2) : undefined,
  };
  const entries = Object.entries(kept).filter(([, entry]) => entry !== undefined);
  return entries.length > 0 ? (Object.fromEntries(entries) as SearchedAddress) : null;
}

export function useRecentAddress(): SearchedAddress {
  const { common } = useStores();
  const accountId = common.account?._id ?? '';
  const [address, setAddress] = useState<SearchedAddress>({});
  useEffect(() => {
    let live = true;
    const load = async () => {
      const stored = keptAddress(await getStorage(RECENT_ADDRESS_KEY).catch(() => undefined));
      if (live && stored) setAddress(stored);
      if (!accountId) return;
      try {
        const { data } = await readOwnDetail(accountId);
        const own = keptAddress(data?.address);
        if (own) {
          await setStorage(RECENT_ADDRESS_KEY, own);
          if (live) setAddress(own);
        }
      } catch {
        // The stored address stays the recent one.
      }
    };
    void load();
    return () => {
      live = false;
    };
  }, [accountId]);
  return address;
}
