/** The feature's server data: query keys and hooks (TanStack Query). */
import { useQuery } from '@tanstack/react-query';

import type { HotelsAnswer } from '@/contract/wire/hotels';
import { request } from '@/core/api/client';
import { defineQueryKeys, STALE } from '@/core/query';

export const hotelsKeys = defineQueryKeys('hotels', {
  list: () => [],
});

/** The items of the list; an answer without a list is a failure (the screen offers a retry). */
export function useHotelsQuery() {
  return useQuery({
    queryKey: hotelsKeys.list(),
    staleTime: STALE.SECONDS,
    queryFn: async (): Promise<HotelsAnswer> => {
      const { data } = await request('getHotels');
      if (!Array.isArray(data?.items)) throw new Error('getHotels answered without items');
      return data;
    },
  });
}
