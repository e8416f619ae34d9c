/**
 * Server data that many features read: the account's detail and its pets. Each lives under one
 * key, whichever screen reads it, so a write that changes it invalidates that key and every
 * screen showing it reads it again.
 *
 *   accountKeys.detail(accountId)              // the detail as the service shows it
 *   accountKeys.detail(accountId, 'readable')  // the same with its secrets decrypted (own account
 *                                              //   only), kept under the key above
 *   petsKeys.list(accountId)
 *
 * Invalidating `accountKeys.detail(accountId)` reaches both forms of the detail. A fresh read
 * outside a hook (a press) goes through the same options: `client.fetchQuery(accountQuery(id))`.
 */
import { useQuery } from '@tanstack/react-query';

import type { UserDetail } from '@/contract/wire/accounts';
import type { PetRecord } from '@/contract/wire/pets';
import { request } from '@/core/api';

import { defineQueryKeys } from './keys';

export const accountKeys = defineQueryKeys('account', {
  /** The account's detail; "readable": with the door codes and the like decrypted. */
  detail: (accountId: string, form?: 'readable') => (form ? [accountId, form] : [accountId]),
});

export const petsKeys = defineQueryKeys('pets', {
  /** The pets of one account, in the service's order. */
  list: (accountId: string) => [accountId],
});

export interface SharedQueryOptions {
  /** false: a failure is shown at once, without the client's retries. */
  retry?: false;
  /** 0: the entry is dropped as soon as no screen shows it. */
  gcTime?: 0;
  /** false: read only when the screen asks (`refetch`), as on its focus. */
  enabled?: false;
  /** false: not read again when the app comes to the front or the connection comes back. */
  refetchOnWindowFocus?: false;
  refetchOnReconnect?: false;
}

/**
 * The options of the account's detail query (its one key and its read), for a hook's query or a
 * fresh read on a press (`client.fetchQuery(accountQuery(id))`), which lands in the same entry.
 */
export function accountQuery(accountId: string, readable = false) {
  return {
    queryKey: readable ? accountKeys.detail(accountId, 'readable') : accountKeys.detail(accountId),
    queryFn: async (): Promise<UserDetail | null> => {
      const answer = readable
        ? await request('getUserDetail', { params: { accountId }, query: { decrypt: '1' } })
        : await request('getUserDetail', { params: { accountId } });
      return answer.data ?? null;
    },
  };
}

/** The account's detail (null when the service answers none); without an account nothing is asked. */
export function useAccountQuery(
  accountId: string,
  options: SharedQueryOptions & { readable?: boolean } = {},
) {
  const { readable = false, enabled, ...rest } = options;
  return useQuery({
    ...rest,
    ...accountQuery(accountId, readable),
    enabled: enabled !== false && accountId !== '',
  });
}

/** The account's pets; without an account nothing is asked. */
export function usePetsQuery(accountId: string, options: SharedQueryOptions = {}) {
  const { enabled, ...rest } = options;
  return useQuery({
    ...rest,
    queryKey: petsKeys.list(accountId),
    enabled: enabled !== false && accountId !== '',
    queryFn: async (): Promise<PetRecord[]> => {
      const { data } = await request('getPets', { params: { accountId } });
      return Array.isArray(data) ? data : [];
    },
  });
}
