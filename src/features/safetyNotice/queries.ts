/**
 * The safety notice's server data: the latest notice, read afresh on each opening and each
 * retry (a failure shows at once, without retries), and the petsitter's confirmation of it.
 */
import { useQuery } from '@tanstack/react-query';

import type { ConfirmSafetyNoticeBody } from '@/contract/wire/common';
import { request } from '@/core/api';
import { reportMalformed } from '@/core/api/malformed';
import { defineQueryKeys, useExclusiveMutation, QUERY_POLICY } from '@/core/query';

import { prepareNotice } from './noticeState';
import type { SafetyNotice } from './types';

export const safetyNoticeKeys = defineQueryKeys('safetyNotice', {
  /** The latest periodic notice, as the service sends it. */
  latest: () => [],
});

/**
 * The latest notice, read afresh on each opening and each retry (no cache kept, no retries), its
 * answer checked by the contract's schema: null when the answer holds no notice to show.
 */
export function useLatestSafetyNoticeQuery() {
  return useQuery({
    queryKey: safetyNoticeKeys.latest(),
    queryFn: async (): Promise<SafetyNotice | null> => {
      const [answer, { parseSafetyNotice }] = await Promise.all([
        request('getLatestSafetyNotice'),
        import('@/contract/schemas'),
      ]);
      return prepareNotice(parseSafetyNotice(answer?.data, reportMalformed)) ?? null;
    },
    gcTime: 0,
    ...QUERY_POLICY.readOnce,
    // The ticks are the petsitter's: the notice is read again only when asked.
  });
}

/** The petsitter's confirmation of a notice on a page. */
export function useSafetyNoticeConfirm() {
  return useExclusiveMutation({
    mutationFn: ({ noticeId, body }: { noticeId: string; body: ConfirmSafetyNoticeBody }) =>
      request('postConfirmSafetyNotice', { params: { safetyNoticeId: noticeId }, body }),
  });
}
