import { useEffect, useState } from 'react';

/** The longest wait for an idle moment after the first frame. */
export const AFTER_FIRST_FRAME_DEADLINE_MS = 300;

type IdleScope = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * A hook telling whether something a screen does not show at once (a closed modal's library, an
 * animation's player) may be read now: false until the first component using it has been drawn
 * and the page has had an idle moment after that frame (at the latest after
 * AFTER_FIRST_FRAME_DEADLINE_MS), true from then on, at once for every one drawn later. So a
 * screen's first frames never wait for it.
 */
export function afterFirstFrame(): () => boolean {
  let passed = false;
  return function useAfterFirstFrame() {
    const [open, setOpen] = useState(passed);
    useEffect(() => {
      if (open) return undefined;
      const scope = globalThis as IdleScope;
      const pass = () => {
        passed = true;
        setOpen(true);
      };
      let idle: number | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        if (scope.requestIdleCallback)
          idle = scope.requestIdleCallback(pass, { timeout: AFTER_FIRST_FRAME_DEADLINE_MS });
        else timer = setTimeout(pass, 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        if (idle !== undefined) scope.cancelIdleCallback?.(idle);
        if (timer !== undefined) clearTimeout(timer);
      };
    }, [open]);
    return open;
  };
}
