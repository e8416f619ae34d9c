/*
 * Checks that the loader hooks pair their shows with hides on each way out: the work resolves, the
 * work fails, or the screen unmounts first. The pairing test records raw calls on a stub store,
 * while the followed-work tests read the real store's counter and flag.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { deferred, type Deferred } from '@/testing/deferred';

import { RootStore } from './RootStore';
import { StoreProvider, useFollowedWork, usePendingLoader } from './StoreContext';

/**
 * Uses a new RootStore per call, so no loader count leaks from one test into the next.
 */
function mount() {
  const stores = new RootStore();
  const view = renderHook(() => useFollowedWork(), {
    wrapper: ({ children }) => <StoreProvider value={stores}>{children}</StoreProvider>,
  });
  return { common: stores.common, ...view };
}

describe('the global loader of a screen', () => {
  it('is shown and hidden in pairs, and hidden when the screen leaves while loading', () => {
    const calls: boolean[] = [];
    // A store that writes down each show and hide of the loader, in order.
    const stores = { common: { handleLoader: (show: boolean) => calls.push(show) } };
    const { rerender, unmount } = renderHook(
      ({ active }: { active: boolean }) => usePendingLoader(active),
      {
        initialProps: { active: false },
        wrapper: ({ children }) => (
          <StoreProvider value={stores as unknown as RootStore}>{children}</StoreProvider>
        ),
      },
    );
    // The first render was inactive and made no call. Turning active pushes true, the repeated
    // true leaves the effect's dependencies unchanged and pushes nothing, and turning inactive
    // pushes false. The last show is closed by the unmount.
    rerender({ active: true });
    rerender({ active: true });
    rerender({ active: false });
    rerender({ active: true });
    unmount();
    expect(calls).toEqual([true, false, true, false]);
  });
});

describe('work a screen follows', () => {
  it.each([
    ['answered', (work: Deferred<string>) => work.resolve('done'), 'done'],
    ['failed', (work: Deferred<string>) => work.reject(new Error('offline')), 'offline'],
  ])('keeps the loader up until it has %s, and hands its outcome on', async (_n, end, seen) => {
    const { common, result } = mount();
    const work = deferred<string>();
    let followed: Promise<string> = Promise.resolve('');
    act(() => {
      followed = result.current(work.promise);
    });
    expect(common.isLoading).toBe(true);
    // Handles both endings before the work is ended, so the rejected case never becomes an
    // unhandled rejection and either result can be compared as a string.
    const outcome = followed.then(
      (value) => value,
      (error: Error) => error.message,
    );
    // Ending the work inside an async `act` flushes the state update that lowers the loader before
    // the checks below.
    await act(async () => {
      end(work);
      await outcome;
    });
    expect(await outcome).toBe(seen);
    expect(common.isLoading).toBe(false);
  });

  it('takes down only its own show, leaving the loader of other work up', async () => {
    const { common, result } = mount();
    common.handleLoader(true);
    const work = deferred<string>();
    act(() => {
      void result.current(work.promise);
    });
    // One show made by hand plus one from the hook. Ending the work must take the count from 2 to
    // 1, not to 0.
    expect(common.loaderCount).toBe(2);
    await act(async () => {
      work.resolve('done');
      await work.promise;
    });
    expect(common.loaderCount).toBe(1);
  });

  it('takes the loader down when the screen leaves before the work ends', () => {
    const { common, result, unmount } = mount();
    // This promise never settles, so the effect's cleanup at unmount is what can lower the loader.
    act(() => {
      void result.current(deferred<string>().promise);
    });
    expect(common.isLoading).toBe(true);
    unmount();
    expect(common.isLoading).toBe(false);
  });
});
