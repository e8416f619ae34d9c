/*
 * Tests the life of a lazily loaded chunk: the first request, the wait, drawing, retry after
 * failure, the shared gate and idle preloading. Most cases hold a promise open by keeping its
 * resolve function, check what is on screen, then let it settle inside act. A counter component
 * shows whether a mounted instance survived. The gate and the idle callbacks are global to the
 * module or page, so their groups restore them after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { QUIET_IDLE_DEADLINE_MS, QUIET_MS } from '@/platform/primitives/quietWork';
import { Text } from '@/ui/text';

import { chunk, chunkComponent, chunkScreen, gateChunks, preloadWhenIdle } from './lazyScreen';

/**
 * Shows its label and the number of its mount. The state initialiser runs once per mount, so a
 * redraw keeps the number: going from "a 1" to "b 1" means the same instance, while "b 2" would
 * mean a remount that lost its state.
 */
function Counter({ label }: { label: string }) {
  const [mounts] = useState(() => {
    Counter.mounts += 1;
    return Counter.mounts;
  });
  return <Text testID="counter">{`${label} ${mounts}`}</Text>;
}
Counter.mounts = 0;

describe('chunkScreen', () => {
  beforeEach(() => {
    Counter.mounts = 0;
  });

  it('keeps a screen mounted before its code came in when it draws again', async () => {
    // The real resolve is assigned when the loader runs, as a promise executor is called
    // synchronously; until then this no-op fills the variable.
    let resolve: (module: { Counter: typeof Counter }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Counter: typeof Counter }>((r) => (resolve = r)));
    const Screen = chunkScreen(chunk(load), (m) => m.Counter);

    const view = render(<Screen label="a" />);
    // While the code is on the way the screen shows its loading view, not a blank page.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByLabelText('화면을 불러오는 중')).toBeTruthy();
    await act(async () => resolve({ Counter }));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('counter').props.children).toBe('a 1');

    view.rerender(<Screen label="b" />);
    expect(screen.getByTestId('counter').props.children).toBe('b 1');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts its opening reads with the route’s params as it is first drawn, before its code is in', async () => {
    let resolve: (module: { Counter: typeof Counter }) => void = () => undefined;
    const from = chunk(() => new Promise<{ Counter: typeof Counter }>((r) => (resolve = r)));
    const opened: unknown[] = [];
    const Screen = chunkScreen(
      from,
      (m) => m.Counter,
      (params) => opened.push(params),
    );
    render(<Screen label="d" route={{ params: { shopId: 's1' } }} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The params have arrived while the code is still pending, so the opening reads don't wait for
    // the chunk. The exact list also shows they ran once.
    expect(opened).toEqual([{ shopId: 's1' }]);
    await act(async () => resolve({ Counter }));
    expect(screen.getByTestId('counter').props.children).toBe('d 1');
  });

  it('draws at once, without suspending, once its chunk is in', async () => {
    const from = chunk(async () => ({ Counter }));
    // Loading ahead fills the chunk, so the counter is found right after render without an act to
    // wait for it.
    await from.load();
    const Screen = chunkScreen(from, (m) => m.Counter);
    render(<Screen label="c" />);
    expect(screen.getByTestId('counter').props.children).toBe('c 1');
  });

  it('asks for a chunk again after a failed load', async () => {
    const load = jest
      .fn<Promise<{ Counter: typeof Counter }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Counter });
    const from = chunk(load);
    // A failed promise must not be kept: if it were, the second call would get the same rejection
    // and the chunk could not recover.
    await expect(from.load()).rejects.toThrow('offline');
    await expect(from.load()).resolves.toEqual({ Counter });
    expect(from.current()).toEqual({ Counter });
  });
});

describe('chunkComponent', () => {
  beforeEach(() => {
    Counter.mounts = 0;
  });

  it('reads its chunk when first drawn, draws nothing until then, and keeps its state after', async () => {
    let resolve: (module: { Counter: typeof Counter }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Counter: typeof Counter }>((r) => (resolve = r)));
    const Widget = chunkComponent(chunk(load), (m) => m.Counter);
    // Wrapping the chunk must not request it; only drawing the widget does.
    expect(load).not.toHaveBeenCalled();

    const view = render(<Widget label="a" />);
    expect(screen.queryByTestId('counter')).toBeNull();
    await act(async () => resolve({ Counter }));
    expect(screen.getByTestId('counter').props.children).toBe('a 1');
    view.rerender(<Widget label="b" />);
    expect(screen.getByTestId('counter').props.children).toBe('b 1');

    // Drawn again elsewhere once the chunk is in: at once, from the same single read.
    view.unmount();
    render(<Widget label="c" />);
    // The 2 is right here: unmounting discarded the first instance, so this is a second mount,
    // though the code was read once.
    expect(screen.getByTestId('counter').props.children).toBe('c 2');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a widget of the chunk with its typed props once the chunk is in', async () => {
    const from = chunk(async () => ({ Counter }));
    const Widget = chunkComponent(from, (m) => m.Counter);
    render(<Widget label="d" />);
    expect(await screen.findByText(/^d \d$/)).toBeTruthy();
    // @ts-expect-error the widget keeps the props of the component it loads
    expect(() => <Widget label={1} />).not.toThrow();
  });
});

describe('gateChunks', () => {
  // The gate applies to chunks beyond the one under test, so an open one is put back; a gate left
  // shut or failing would hold up later loads.
  afterEach(() => gateChunks(() => Promise.resolve()));

  it('draws a chunk only once its code and the gate are both in', async () => {
    let openGate: () => void = () => undefined;
    const gate = new Promise<void>((r) => (openGate = r));
    gateChunks(() => gate);
    const Screen = chunkScreen(
      chunk(async () => ({ Counter })),
      (m) => m.Counter,
    );
    render(<Screen label="g" />);
    // Gives the chunk's own promise time to settle, so the only thing still holding the screen
    // back is the gate.
    await act(async () => undefined);
    expect(screen.queryByTestId('counter')).toBeNull();
    await act(async () => openGate());
    // Only the label is matched, since this group doesn't reset the mount counter and the number
    // depends on earlier tests.
    expect((await screen.findByTestId('counter')).props.children).toMatch(/^g /);
  });

  it('fails the load when the gate fails, and passes it on the next opening', async () => {
    const gate = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    gateChunks(gate);
    const load = jest.fn(async () => ({ Counter }));
    const from = chunk(load);
    await expect(from.load()).rejects.toThrow('offline');
    // The code itself could load, yet current stays empty, so a screen can't draw past a failed
    // gate.
    expect(from.current()).toBeUndefined();
    await expect(from.load()).resolves.toEqual({ Counter });
    // One call per opening: the failed result is not reused.
    expect(gate).toHaveBeenCalledTimes(2);
  });
});

describe('preloadWhenIdle', () => {
  // A page that is never idle (looping animations, a screen's first data): the browser calls an
  // idle callback only when its deadline passes, and never without one.
  const busyPage = (callback: () => void, options?: { timeout: number }) =>
    options ? (setTimeout(callback, options.timeout) as unknown as number) : 0;
  const original = (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  const originalCancel = (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;

  beforeEach(() => {
    jest.useFakeTimers();
    // The stub looks up setTimeout when called, so the idle deadline runs on the fake clock.
    Object.assign(globalThis, {
      requestIdleCallback: busyPage,
      cancelIdleCallback: (id: number) => clearTimeout(id),
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, {
      requestIdleCallback: original,
      cancelIdleCallback: originalCancel,
    });
  });

  it('loads the chunks by the deadline on a page that never goes idle, one after the other', async () => {
    let firstIn: () => void = () => undefined;
    const first = { load: jest.fn(() => new Promise<void>((resolve) => (firstIn = resolve))) };
    const second = { load: jest.fn(() => Promise.resolve()) };
    preloadWhenIdle([first, second]);
    // Stops one millisecond short of the quiet wait plus the idle deadline; the single millisecond
    // after it marks the exact moment of the first load.
    jest.advanceTimersByTime(QUIET_MS + QUIET_IDLE_DEADLINE_MS - 1);
    expect(first.load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first.load).toHaveBeenCalledTimes(1);
    // The next chunk is not read while the one before is still on its way.
    jest.advanceTimersByTime(QUIET_IDLE_DEADLINE_MS);
    expect(second.load).not.toHaveBeenCalled();
    firstIn();
    // Fake timers don't run promise callbacks, so a few microtask turns let the finished first
    // load schedule the next one.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(QUIET_IDLE_DEADLINE_MS);
    expect(second.load).toHaveBeenCalledTimes(1);
  });

  it('loads nothing once cancelled, and a failed load throws nowhere', async () => {
    const cancelled = { load: jest.fn(() => Promise.resolve()) };
    // The returned function cancels, and is called at once, before any timer could fire.
    preloadWhenIdle([cancelled])();
    const failing = { load: jest.fn(() => Promise.reject(new Error('offline'))) };
    preloadWhenIdle([failing]);
    jest.advanceTimersByTime(QUIET_MS + QUIET_IDLE_DEADLINE_MS);
    // Lets the rejection settle before the checks.
    await Promise.resolve();
    expect(cancelled.load).not.toHaveBeenCalled();
    expect(failing.load).toHaveBeenCalledTimes(1);
  });
});
