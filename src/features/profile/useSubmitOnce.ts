/**
 * One submission at a time under the app's loader: a press while one runs is
 * ignored, a failure is shown with the standard error alert.
 */
import { useCallback, useRef, useState } from 'react';

import { useStores } from '@/core/session/StoreContext';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

export function useSubmitOnce() {
  const { common } = useStores();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async (work: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const hide = common.showLoader();
      try {
        await work();
      } catch (error) {
        alertError(error);
      } finally {
        hide();
        running.current = false;
        setBusy(false);
      }
    },
    [common],
  );

  return { busy, run };
}

/** The untitled success alert of a registration; its only button leaves the screen. */
export function announceRegistered(goBack: () => void): void {
  showAlert('', '성공적으로 등록되었습니다', [{ text: '확인', onPress: goBack }], {
    cancelable: false,
  });
}
