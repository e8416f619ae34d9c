/** Server data of the support screens: the service's notices. */
import { useQuery } from '@tanstack/react-query';

import { request } from '@/core/api';
import { reportMalformed } from '@/core/api/malformed';
import { defineQueryKeys, QUERY_POLICY } from '@/core/query';

import { sortNotices } from './notices';

export const supportKeys = defineQueryKeys('support', {
  notices: () => [],
});

/**
 * The service's notices, newest first, asked for as the screen opens; a failure is told at once
 * rather than after retries.
 */
export function useNoticesQuery() {
  return useQuery({
    queryKey: supportKeys.notices(),
    queryFn: async () => {
      const [response, { parseNotices }] = await Promise.all([
        request('getNotices'),
        import('@/contract/schemas'),
      ]);
      return sortNotices(parseNotices(response.data, reportMalformed));
    },
    ...QUERY_POLICY.readOnce,
  });
}
