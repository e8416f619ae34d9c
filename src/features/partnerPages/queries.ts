/** The feature's server data: query keys and hooks (TanStack Query). */
import { useQuery } from '@tanstack/react-query';

import type { PartnerPagesAnswer } from '@/contract/wire/partnerPages';
import { request } from '@/core/api/client';
import { defineQueryKeys, STALE } from '@/core/query';

export const partnerPagesKeys = defineQueryKeys('partnerPages', {
  list: () => [],
});

/** The items of the list; an answer without a list is a failure (the screen offers a retry). */
export function usePartnerPagesQuery() {
  return useQuery({
    queryKey: partnerPagesKeys.list(),
    staleTime: STALE.SECONDS,
    queryFn: async (): Promise<PartnerPagesAnswer> => {
      const { data } = await request('getPartnerPages');
      if (!Array.isArray(data?.items)) throw new Error('getPartnerPages answered without items');
      return data;
    },
  });
}
