/**
 * A save of a follow-up screen under the loader: once at a time, the saved
 * notice that goes back on "확인", the standard error alert on a failure (the
 * screen keeps what the user chose, so the save can be pressed again).
 */
import { useCallback, useRef } from 'react';

import { useStores } from '@/core/session/StoreContext';
import { alertError } from '@/core/utils/errorText';

import { noticeThenBack } from './texts';

export function useSaveThenBack(goBack: () => void) {
  const { common } = useStores();
  const saving = useRef(false);
  return useCallback(
    async (send: () => Promise<unknown>, savedMessage: string) => {
      if (saving.current) return;
      saving.current = true;
      try {
        await common.withLoader(send);
        noticeThenBack(savedMessage, goBack);
      } catch (failure) {
        alertError(failure);
      } finally {
        saving.current = false;
      }
    },
    [common, goBack],
  );
}
