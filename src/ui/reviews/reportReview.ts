/**
 * Reporting a review: a reason is required; the service's answer 200 is
 * thanked with an alert whose "확인" runs `onReported`; a failure alerts.
 * With `loader` the app's loader shows while the report is on its way.
 */
import { useCallback } from 'react';

import { usePostLoader } from '@/core/query';
import { useReportPost } from '@/core/query/reports';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

export type ReportReview = (
  userId: string | undefined,
  reason: string,
  note: string,
  onReported: () => void,
) => Promise<void>;

/** The report of a review, resolving once it is answered (at once when nothing was sent). */
export function useReviewReport({ loader = false }: { loader?: boolean } = {}): ReportReview {
  const post = useReportPost();
  usePostLoader({ isPending: loader && post.isPending });
  const { run } = post;
  return useCallback(
    (userId, reason, note, onReported) =>
      new Promise<void>((resolve) => {
        if (!reason) {
          showAlert('신고 사유', '신고 사유를 선택해주세요.', [{ text: '확인' }]);
          resolve();
          return;
        }
        if (!userId) {
          resolve();
          return;
        }
        const started = run(
          { accountId: userId, reason, note },
          {
            onSuccess: (answer) => {
              if (answer.status === 200)
                showAlert('포미', '부적절한 리뷰로 신고되었습니다.', [
                  { text: '확인', onPress: onReported },
                ]);
            },
            onError: (failure) => alertError(failure),
            onSettled: () => resolve(),
          },
        );
        if (!started) resolve();
      }),
    [run],
  );
}
