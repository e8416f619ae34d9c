/** The feature's server data: query keys and hooks (TanStack Query). */
import { useQuery } from '@tanstack/react-query';

import type { GroomerModeAnswer } from '@/contract/wire/groomerMode';
import { request } from '@/core/api/client';
import { defineQueryKeys, STALE } from '@/core/query';

export const groomerModeKeys = defineQueryKeys('groomerMode', {
  list: () => [],
});

/** The items of the list; an answer without a list is a failure (the screen offers a retry). */
export function useGroomerModeQuery() {
  return useQuery({
    queryKey: groomerModeKeys.list(),
    staleTime: STALE.SECONDS,
    queryFn: async (): Promise<GroomerModeAnswer> => {
      const { data } = await request('getGroomerMode');
      if (!Array.isArray(data?.items)) throw new Error('getGroomerMode answered without items');
      return data;
    },
  });
}
