import { useCallback, useEffect, useRef } from 'react';

import type { CommonStore } from './CommonStore';

/**
 * The global loader for the work of one screen: `show()` shows it and returns the
 * hide of that one piece of work; when the screen goes away, every hide still
 * pending runs, so an answer that comes later leaves no loader up.
 */
export function useScreenLoader(common: CommonStore): () => () => void {
  const pending = useRef(new Set<() => void>());

  useEffect(
    () => () => {
      for (const hide of [...pending.current]) hide();
    },
    [],
  );

  return useCallback(() => {
    const shown = common.showLoader();
    const hide = () => {
      pending.current.delete(hide);
      shown();
    };
    pending.current.add(hide);
    return hide;
  }, [common]);
}
