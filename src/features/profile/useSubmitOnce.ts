/**
 * One submission at a time under the app's loader: a press while one runs is
 * ignored, a failure is shown with the standard error alert.
 */
import { useExclusiveWork } from '@/core/query';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

export function useSubmitOnce() {
  return useExclusiveWork(alertError);
}

/** The untitled success alert of a registration; its only button leaves the screen. */
export function announceRegistered(goBack: () => void): void {
  showAlert('', '성공적으로 등록되었습니다', [{ text: '확인', onPress: goBack }], {
    cancelable: false,
  });
}
