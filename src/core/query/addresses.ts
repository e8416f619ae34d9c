/**
 * The address search many editors share: a function that asks for the addresses matching a
 * search word every time it is called, in the service's order (a failed search is a failure, at
 * once when offline). Each word has its own entry, dropped as soon as the answer is read.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { WireAddress } from '@/contract/wire/common';
import { request } from '@/core/api/client';

import { FAIL_OFFLINE_AT_ONCE, QUERY_POLICY } from './client';
import { defineQueryKeys } from './keys';

export const addressKeys = defineQueryKeys('addresses', {
  search: (search: string) => [search],
});

export function useAddressSearch(): (search: string) => Promise<WireAddress[]> {
  const queryClient = useQueryClient();
  return useCallback(
    (search: string) =>
      queryClient.fetchQuery({
        queryKey: addressKeys.search(search),
        gcTime: 0,
        ...QUERY_POLICY.failFast,
        ...FAIL_OFFLINE_AT_ONCE,
        queryFn: async (): Promise<WireAddress[]> => {
          const { data } = await request('getAddresses', { query: { search } });
          return Array.isArray(data) ? data : [];
        },
      }),
    [queryClient],
  );
}
