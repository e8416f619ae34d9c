/**
 * The safety notice's server data: the latest notice, read afresh on each opening and each
 * retry (a failure shows at once, without retries), and the petsitter's confirmation of it.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { commonService, type ConfirmSafetyNoticeBody } from '@/core/api/commonService';
import { defineQueryKeys } from '@/core/query';

export const safetyNoticeKeys = defineQueryKeys('safetyNotice', {
  /** The latest periodic notice, as the service sends it. */
  latest: () => [],
});

/** A fresh read of the latest notice's answer, its body unchecked (the screen checks it). */
export function useLatestSafetyNoticeLoad() {
  const client = useQueryClient();
  return useCallback(
    () =>
      client.fetchQuery({
        queryKey: safetyNoticeKeys.latest(),
        queryFn: async (): Promise<{ body: unknown }> => ({
          body: (await commonService.getLatestSafetyNotice())?.data,
        }),
        staleTime: 0,
        gcTime: 0,
        retry: false,
      }),
    [client],
  );
}

/** The petsitter's confirmation of a notice on a page. */
export function useSafetyNoticeConfirm() {
  return useMutation({
    mutationFn: ({ noticeId, body }: { noticeId: string; body: ConfirmSafetyNoticeBody }) =>
      commonService.postConfirmSafetyNotice(noticeId, body),
  });
}
