/**
 * The recent address of the address sheet: the account's own address, read
 * afresh each time the list opens (so it follows a changed address) and kept
 * on the device for when that read fails. Only the fields the sheet shows and
 * the list searches with are kept, and logout removes them.
 */
import { useEffect, useMemo, useState } from 'react';

import { QUERY_POLICY } from '@/core/query';
import { useAccountQuery } from '@/core/query/shared';
import { useStores } from '@/core/session/StoreContext';
import { getStorage, setStorage } from '@/core/utils/storage';

import { RECENT_ADDRESS_KEY } from '../constants';
import type { SearchedAddress } from '../rules/shopList';

const NO_ADDRESS: SearchedAddress = {};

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
  const [stored, setStored] = useState<SearchedAddress | null>(null);
  useEffect(() => {
    let live = true;
    void getStorage(RECENT_ADDRESS_KEY)
      .catch(() => undefined)
      .then((value) => {
        const kept = keptAddress(value);
        if (live && kept) setStored(kept);
      });
    return () => {
      live = false;
    };
  }, []);
  // The account's own detail, with the address readable; a failed read keeps the stored one.
  const account = useAccountQuery(accountId, { readable: true, ...QUERY_POLICY.failFast });
  const own = useMemo(() => keptAddress(account.data?.address), [account.data]);
  useEffect(() => {
    if (own) setStorage(RECENT_ADDRESS_KEY, own).catch(() => undefined);
  }, [own]);
  return own ?? stored ?? NO_ADDRESS;
}
