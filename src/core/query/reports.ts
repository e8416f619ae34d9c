/**
 * The account's report of something another account wrote or showed (a review, a question, a
 * picture): one post at a time, whichever kit piece or screen offers the "신고".
 */
import { request } from '@/core/api';

import { useExclusiveMutation } from './hooks';

export interface ReportPost {
  accountId: string;
  reason: string;
  /** what is reported, as the service's staff read it */
  note: string;
}

/** Posts a report (`reportType` "report"); a second press while one runs is ignored. */
export function useReportPost() {
  return useExclusiveMutation({
    mutationFn: ({ accountId, reason, note }: ReportPost) =>
      request('postReport', {
        params: { accountId },
        body: { reportType: 'report', reason, note },
      }),
  });
}
