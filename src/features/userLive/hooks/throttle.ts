/**
 * One run per window: a call when the action has not run within the window
 * runs at once; the calls that come during the window after a run are merged
 * into one more run at the window's end.
 */
export interface Throttle {
  call(): void;
  cancel(): void;
}

export function createThrottle(
  run: () => void,
  windowMs: number,
  clock = () => Date.now(),
): Throttle {
  let lastRun = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const fire = () => {
    timer = null;
    lastRun = clock();
    run();
  };
  return {
    call() {
      if (timer) return;
      const wait = lastRun + windowMs - clock();
      if (wait <= 0) fire();
      else timer = setTimeout(fire, wait);
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}
