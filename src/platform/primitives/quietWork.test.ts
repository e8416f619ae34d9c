/*
 * Runs the deferred-work queue against a fake page and Jest's fake timers, so that each start can
 * be pinned to the millisecond. The fake page turns idle callbacks into timers and lets a test
 * press the pointer. Starts after a promise settles also need the microtasks run by hand, since
 * advancing the timers does not do that.
 */
import { createQuietQueue, PIECE_DEADLINE_MS, QUIET_IDLE_DEADLINE_MS, QUIET_MS } from './quietWork';

/** A page: its input listeners, and an idle callback that comes `idleAfter` ms after asked. */
function page(idleAfter: number | null) {
  const listeners = new Map<string, Set<() => void>>();
  return {
    scope: {
      addEventListener: (type: string, listener: () => void) => {
        if (!listeners.has(type)) listeners.set(type, new Set());
        listeners.get(type)!.add(listener);
      },
      removeEventListener: (type: string, listener: () => void) =>
        listeners.get(type)?.delete(listener),
      // A page that is never idle calls back only at the deadline.
      requestIdleCallback: (run: () => void, options?: { timeout: number }) =>
        setTimeout(run, idleAfter ?? options?.timeout ?? 0) as unknown as number,
      // The fake's idle ids are timer handles, so clearing the timer cancels the callback.
      cancelIdleCallback: (id: number) => clearTimeout(id),
    },
    press: () => listeners.get('pointerdown')?.forEach((listener) => listener()),
    // The queue adds and removes its input listeners together, so looking at one type is enough.
    listening: () => (listeners.get('pointerdown')?.size ?? 0) > 0,
  };
}

/**
 * Lets a finished piece's promise callback reach the queue, which only then asks for the next idle
 * moment.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('deferred work', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts only after the quiet wait and an idle moment, one piece after the other', async () => {
    const { scope } = page(10);
    const queue = createQuietQueue(scope);
    let finishFirst: () => void = () => undefined;
    const first = jest.fn(() => new Promise<void>((resolve) => (finishFirst = resolve)));
    const second = jest.fn();
    queue.add(first);
    queue.add(second);
    // The first piece is due at 1200 + 10 = 1210 ms; this stops at 1209.
    jest.advanceTimersByTime(QUIET_MS + 9);
    expect(first).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).toHaveBeenCalledTimes(1);
    // The second waits for the first to end, then for a fresh idle moment.
    jest.advanceTimersByTime(QUIET_MS * 3);
    // These 3600 ms stay below the 5000 ms piece deadline, so the unfinished promise still holds
    // the second back.
    expect(second).not.toHaveBeenCalled();
    finishFirst();
    await flush();
    jest.advanceTimersByTime(10);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a press postpones what has not started, by the quiet wait from the press', () => {
    const { scope, press } = page(1);
    const queue = createQuietQueue(scope);
    const piece = jest.fn();
    queue.add(piece);
    jest.advanceTimersByTime(QUIET_MS - 100);
    press();
    // Pressed at 1100 ms, the wait now ends at 2300 and the idle moment comes at 2301.
    jest.advanceTimersByTime(QUIET_MS);
    expect(piece).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(piece).toHaveBeenCalledTimes(1);
  });

  it('a press while the idle moment is awaited sends the piece back to waiting', () => {
    const { scope, press } = page(300);
    const queue = createQuietQueue(scope);
    const piece = jest.fn();
    queue.add(piece);
    jest.advanceTimersByTime(QUIET_MS + 100);
    // The idle callback was due at 1500 ms; this press at 1300 cancels it, moving the start to
    // 1300 + 1200 + 300 = 2800.
    press();
    jest.advanceTimersByTime(QUIET_MS);
    expect(piece).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300);
    expect(piece).toHaveBeenCalledTimes(1);
  });

  it('never runs a cancelled piece, and stops listening once nothing waits', async () => {
    const { scope, listening } = page(1);
    const queue = createQuietQueue(scope);
    const cancelled = jest.fn();
    queue.add(cancelled)();
    expect(listening()).toBe(false);
    const kept = jest.fn();
    const cancel = queue.add(jest.fn());
    queue.add(kept);
    // The wait already counting is kept, so the remaining piece still starts at 1201 ms.
    cancel();
    jest.advanceTimersByTime(QUIET_MS + 1);
    expect(cancelled).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    await flush();
    expect(listening()).toBe(false);
  });

  it('a page that is never idle gets its work by the idle deadline; a piece that never ends holds the next only so long', () => {
    const { scope } = page(null);
    const queue = createQuietQueue(scope);
    const stuck = jest.fn(() => new Promise(() => undefined));
    const failing = jest.fn(() => {
      throw new Error('offline');
    });
    const last = jest.fn();
    queue.add(stuck);
    queue.add(failing);
    queue.add(last);
    jest.advanceTimersByTime(QUIET_MS + QUIET_IDLE_DEADLINE_MS);
    expect(stuck).toHaveBeenCalledTimes(1);
    // Started at 3200 ms, the stuck piece is given up at 8200, and the next idle deadline falls at
    // 10200.
    jest.advanceTimersByTime(PIECE_DEADLINE_MS + QUIET_IDLE_DEADLINE_MS);
    expect(failing).toHaveBeenCalledTimes(1);
    // A piece that throws does not stop the queue.
    jest.advanceTimersByTime(QUIET_IDLE_DEADLINE_MS);
    expect(last).toHaveBeenCalledTimes(1);
  });
});
