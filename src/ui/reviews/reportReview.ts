/**
 * Reporting a review: a reason is required; the service's answer 200 is
 * thanked with an alert whose "확인" runs `onReported`; a failure alerts.
 */
import { userService } from '@/core/api/userService';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

export async function reportReview(
  userId: string | undefined,
  reason: string,
  note: string,
  onReported: () => void,
): Promise<void> {
  if (!reason) {
    showAlert('신고 사유', '신고 사유를 선택해주세요.', [{ text: '확인' }]);
    return;
  }
  if (!userId) return;
  try {
    const answer = await userService.postReport(userId, { reportType: 'report', reason, note });
    if (answer.status === 200)
      showAlert('포미', '부적절한 리뷰로 신고되었습니다.', [{ text: '확인', onPress: onReported }]);
  } catch (failure) {
    alertError(failure);
  }
}
