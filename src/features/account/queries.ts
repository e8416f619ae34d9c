/** Server data of the account screens: the signed-in account's own detail. */
import { useQuery } from '@tanstack/react-query';

import { userService } from '@/core/api/userService';
import { defineQueryKeys, STALE } from '@/core/query';

export const accountKeys = defineQueryKeys('account', {
  /** The account's detail in readable form (its own only). */
  detail: (accountId: string) => [{ accountId }],
});

export function useAccountDetailQuery(accountId: string) {
  return useQuery({
    queryKey: accountKeys.detail(accountId),
    queryFn: async () => (await userService.getUserDetail(accountId, { decrypt: '1' })).data,
    enabled: accountId !== '',
    staleTime: STALE.NONE,
  });
}
