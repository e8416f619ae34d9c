/** Server data of the pet profiles: the account's pet list. */
import { useQuery } from '@tanstack/react-query';

import type { PetRecord } from '@/contract/wire/pets';
import { userService } from '@/core/api/userService';
import { defineQueryKeys, STALE } from '@/core/query';

export const petsKeys = defineQueryKeys('pets', {
  /** The pets of one account, in the service's order. */
  list: (accountId: string) => [accountId],
});

/** The account's pets; without an account nothing is asked. */
export function usePetsQuery(accountId: string) {
  return useQuery({
    queryKey: petsKeys.list(accountId),
    enabled: accountId !== '',
    staleTime: STALE.NONE,
    queryFn: async (): Promise<PetRecord[]> => {
      const { data } = await userService.getPets(accountId);
      return Array.isArray(data) ? data : [];
    },
  });
}
