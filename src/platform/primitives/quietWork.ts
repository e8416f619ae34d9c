/**
 * Work a screen asks for ahead of need (code read ahead for the next press, an animation's
 * player): it starts only once the page has been left alone for QUIET_MS (no press, key or
 * touch) and the browser reports an idle moment, and then one piece at a time, each waiting for
 * the one before to finish and for a fresh idle moment, so what a person presses next never
 * queues behind it. A press postpones every piece that has not started; a cancelled piece never
 * runs. On a phone and under Jest, where there is no page to watch, the same order holds with
 * timers.
 */

/** How long the page must be left alone before deferred work starts (and again after a press). */
export const QUIET_MS = 1200;
/** The longest wait for an idle moment once the page is quiet. */
export const QUIET_IDLE_DEADLINE_MS = 2000;
/** The longest a started piece holds back the next one (a piece whose end never comes). */
export const PIECE_DEADLINE_MS = 5000;

/** A piece of deferred work: may return a promise, the next piece waits for it. */
export type QuietPiece = () => unknown;

type IdleScope = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
  addEventListener?: (type: string, listener: () => void, options?: unknown) => void;
  removeEventListener?: (type: string, listener: () => void, options?: unknown) => void;
};

const INPUTS = ['pointerdown', 'keydown', 'touchstart', 'wheel'] as const;

const now = () =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

interface Entry {
  piece: QuietPiece;
  cancelled: boolean;
}

/**
 * A queue of deferred work. `createQuietQueue` is exported for its tests; the app uses the one
 * `whenQuiet` feeds.
 */
export function createQuietQueue(scope: IdleScope = globalThis as IdleScope) {
  const queue: Entry[] = [];
  let lastInput = now();
  let running = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  let listening = false;

  const onInput = () => {
    lastInput = now();
    // A wait already counting towards the next piece starts again from this press.
    if (!running) wait();
  };

  const listen = (on: boolean) => {
    if (on === listening) return;
    listening = on;
    for (const type of INPUTS) {
      const options = { capture: true, passive: true };
      if (on) scope.addEventListener?.(type, onInput, options);
      else scope.removeEventListener?.(type, onInput, options);
    }
  };

  const clearWait = () => {
    if (timer !== undefined) clearTimeout(timer);
    if (idle !== undefined) scope.cancelIdleCallback?.(idle);
    timer = undefined;
    idle = undefined;
  };

  const runNext = () => {
    idle = undefined;
    timer = undefined;
    // A press came while the idle moment was awaited: wait again.
    if (now() - lastInput < QUIET_MS) {
      wait();
      return;
    }
    const entry = queue.shift();
    if (!entry) {
      listen(false);
      return;
    }
    running = true;
    let settled = false;
    const done = () => {
      if (settled) return;
      settled = true;
      clearTimeout(deadline);
      running = false;
      wait();
    };
    const deadline = setTimeout(done, PIECE_DEADLINE_MS);
    try {
      Promise.resolve(entry.piece()).then(done, done);
    } catch {
      done();
    }
  };

  function wait() {
    clearWait();
    while (queue.length && queue[0].cancelled) queue.shift();
    if (!queue.length) {
      listen(false);
      return;
    }
    listen(true);
    const left = QUIET_MS - (now() - lastInput);
    const askIdle = () => {
      timer = undefined;
      if (scope.requestIdleCallback)
        idle = scope.requestIdleCallback(runNext, { timeout: QUIET_IDLE_DEADLINE_MS });
      else timer = setTimeout(runNext, 0);
    };
    if (left > 0) timer = setTimeout(askIdle, left);
    else askIdle();
  }

  return {
    /** Queues `piece`; returns its cancel (a piece already started runs to its end). */
    add(piece: QuietPiece): () => void {
      const entry: Entry = { piece, cancelled: false };
      queue.push(entry);
      // The page's own work that asked for it counts as activity: the quiet starts now.
      if (queue.length === 1 && !running) {
        lastInput = Math.max(lastInput, now());
        wait();
      }
      return () => {
        entry.cancelled = true;
        const at = queue.indexOf(entry);
        if (at >= 0) queue.splice(at, 1);
        if (!queue.length && !running) {
          clearWait();
          listen(false);
        }
      };
    },
    /** Pieces waiting (for tests). */
    get waiting() {
      return queue.length;
    },
  };
}

let shared: ReturnType<typeof createQuietQueue> | undefined;

/** Queues a piece of deferred work on the app's queue; returns its cancel. */
export function whenQuiet(piece: QuietPiece): () => void {
  shared ??= createQuietQueue();
  return shared.add(piece);
}
