/**
 * One submission at a time under the app's loader: a press while one runs is
 * ignored, a failure is shown with the standard error alert.
 */
import { useCallback } from 'react';

import { useExclusiveMutation, usePostLoader } from '@/core/query';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

export function useSubmitOnce() {
  const submission = useExclusiveMutation({
    mutationFn: (work: () => Promise<void>) => work(),
    onError: (error) => alertError(error),
  });
  usePostLoader(submission);
  const { run: start } = submission;
  const run = useCallback(
    async (work: () => Promise<void>) => {
      await new Promise<void>((resolve) => {
        if (!start(work, { onSettled: () => resolve() })) resolve();
      });
    },
    [start],
  );

  return { busy: submission.isPending, run };
}

/** The untitled success alert of a registration; its only button leaves the screen. */
export function announceRegistered(goBack: () => void): void {
  showAlert('', '성공적으로 등록되었습니다', [{ text: '확인', onPress: goBack }], {
    cancelable: false,
  });
}
