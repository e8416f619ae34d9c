/**
 * A save of a follow-up screen under the loader: once at a time, the saved
 * notice that goes back on "확인", the standard error alert on a failure (the
 * screen keeps what the user chose, so the save can be pressed again).
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { usePostLoader } from '@/core/query';
import { alertError } from '@/core/utils/errorText';

import { noticeThenBack } from './texts';

export function useSaveThenBack(goBack: () => void) {
  const saving = useRef(false);
  // The save runs as a post of its own, so the post loader covers it.
  const post = useMutation({ mutationFn: (send: () => Promise<unknown>) => send() });
  usePostLoader(post);
  const { mutateAsync } = post;
  return useCallback(
    async (send: () => Promise<unknown>, savedMessage: string) => {
      if (saving.current) return;
      saving.current = true;
      try {
        await mutateAsync(send);
        noticeThenBack(savedMessage, goBack);
      } catch (failure) {
        alertError(failure);
      } finally {
        saving.current = false;
      }
    },
    [goBack, mutateAsync],
  );
}
