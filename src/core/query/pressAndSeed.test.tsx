/*
 * Checks the hook that reads on a press and the two hooks that hold a form seeded from an answer.
 * The press tests mount the hook over a root store and a test query client, and mostly hand over
 * the answers by hand, so the loader, the running flag and the cache can be looked at between a
 * press and its answer. The form tests need neither store nor client: they redraw the hook with
 * the next answer and compare the form that comes out.
 */
import { onlineManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { createTestQueryClient, useFirstAnswerForm, useLookup, useSeededForm } from '@/core/query';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';

/**
 * Lets promise callbacks already due run, along with those they queue in turn, five turns deep. No
 * timer is waited for, so whatever hangs on a delay is still pending afterwards.
 */
const settle = async () => {
  for (let step = 0; step < 5; step += 1) await Promise.resolve();
};

/**
 * Both providers are needed: the lookup takes its cache from the query client and raises the
 * loader through the store. The component is made once per call, so redraws keep the same tree
 * mounted.
 */
function wrapperOf(stores: RootStore, client: QueryClient) {
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <StoreProvider value={stores}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </StoreProvider>
    );
  };
}

describe('a read made on a press', () => {
  /** A read whose answers the test hands over one by one. */
  function mount() {
    const stores = new RootStore();
    const client = createTestQueryClient();
    // The test client keeps no entry once unused; these are kept to be read.
    client.setQueryDefaults(['rooms'], { gcTime: Infinity });
    // Filled in the order of the reads: `pending[0]` answers the first read and `pending[1]` the
    // second. A promise's executor runs at once, so the entry is there as soon as `read` has been
    // called.
    const pending: { answer: (value: string) => void; fail: (failure: Error) => void }[] = [];
    const read = jest.fn(
      (_id: string) =>
        new Promise<string>((answer, fail) => {
          pending.push({ answer, fail });
        }),
    );
    // A press with 'u1' reads under ['rooms', 'first', 'u1'], which the defaults set on ['rooms']
    // cover because they match by the start of the key.
    const view = renderHook(() => useLookup((id: string) => ['rooms', 'first', id], read), {
      wrapper: wrapperOf(stores, client),
    });
    return { stores, client, read, pending, ...view };
  }

  // The key present in the third column chooses which handler must have been called. In the
  // failing case the cache still holds 'room-1', since a failed read does not replace the data of
  // its entry.
  it.each([
    // [the case, the second press's outcome, what the second press hands on, what the cache keeps]
    ['a second answer', 'answers', { onSuccess: 'room-2' }, 'room-2'],
    ['a failure', 'fails', { onError: 'lost' }, 'room-1'],
  ])(
    'reads afresh on each press, one at a time under the loader, and hands on %s',
    async (_case, outcome, handed, cached) => {
      const { stores, client, read, pending, result } = mount();
      const onSuccess = jest.fn();
      const onError = jest.fn();

      // Pressed twice: the second press while the first reads starts nothing.
      let started: boolean[] = [];
      // Both presses fall in one callback with no redraw between them, so the drawn `isPending`
      // would still be false at the second one. The hook's ref is what turns it away, giving
      // [true, false].
      await act(async () => {
        started = [
          result.current.run('u1', { onSuccess, onError }),
          result.current.run('u1', { onSuccess, onError }),
        ];
        await settle();
      });
      expect(started).toEqual([true, false]);
      expect(read).toHaveBeenCalledTimes(1);
      expect(stores.common.isLoading).toBe(true);
      // `isRunning` reads the ref, while the loader follows the drawn state; both must agree once
      // the press has been drawn.
      expect(result.current.isRunning()).toBe(true);

      await act(async () => {
        pending[0].answer('room-1');
        await settle();
      });
      expect(onSuccess).toHaveBeenCalledWith('room-1');
      expect(stores.common.isLoading).toBe(false);
      expect(result.current.isRunning()).toBe(false);

      // The next press reads again, however fresh the kept answer is.
      onSuccess.mockClear();
      await act(async () => {
        result.current.run('u1', { onSuccess, onError });
        await settle();
      });
      expect(read).toHaveBeenCalledTimes(2);
      await act(async () => {
        if (outcome === 'answers') pending[1].answer('room-2');
        else pending[1].fail(new Error('lost'));
        await settle();
      });
      // `onSuccess` was cleared after the first answer, so its calls here belong to the second
      // press alone.
      if ('onSuccess' in handed) {
        expect(onSuccess).toHaveBeenCalledWith(handed.onSuccess);
        expect(onError).not.toHaveBeenCalled();
      } else {
        expect(onSuccess).not.toHaveBeenCalled();
        expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: handed.onError }));
      }
      expect(stores.common.isLoading).toBe(false);
      expect(client.getQueryData(['rooms', 'first', 'u1'])).toBe(cached);
    },
  );

  it('is not tried again, and reads offline as online, failing at once', async () => {
    const stores = new RootStore();
    const client = createTestQueryClient();
    const read = jest.fn(() => Promise.reject(new Error('Network Error')));
    // The online manager is shared by the whole module registry, so the `finally` below puts it
    // back even when an expectation fails; otherwise later tests would run offline.
    onlineManager.setOnline(false);
    try {
      const { result } = renderHook(() => useLookup(() => ['rooms'], read), {
        wrapper: wrapperOf(stores, client),
      });
      const onError = jest.fn();
      await act(async () => {
        result.current.run(undefined, { onError });
        await settle();
      });
      // Under TanStack's default network mode a read started offline is paused, which would show
      // here as no read and no error. One read together with one error, with no timer waited for,
      // means it ran and was final.
      expect(read).toHaveBeenCalledTimes(1);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(stores.common.isLoading).toBe(false);
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('hands nothing on and takes the loader down once the screen has left', async () => {
    const { stores, pending, result, unmount } = mount();
    const onSuccess = jest.fn();
    await act(async () => {
      result.current.run('u1', { onSuccess });
      await settle();
    });
    expect(stores.common.isLoading).toBe(true);
    // Leaving does not stop the read itself: its promise is answered below, and the hook then
    // finds the screen gone and skips the handlers.
    unmount();
    expect(stores.common.isLoading).toBe(false);
    await act(async () => {
      pending[0].answer('room-1');
      await settle();
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('a form seeded from an answer', () => {
  interface Answer {
    name: string;
  }
  const toForm = (answer: Answer) => ({ name: answer.name });

  // The third column decides whether the load's stamp `at` is passed to the hook. Without it only
  // a different answer seeds again; with it a new stamp does so too, even for the same answer.
  it.each([
    // [the case, the next answer, seeded by each load, the form after it]
    ['the same answer again (a refetch answering the same)', 'same', false, 'edited'],
    ['a second answer', 'new', false, 'second'],
    ['a failure (no new answer)', 'failed', false, 'edited'],
    ['the same answer again, seeded by each load', 'same', true, 'first'],
    ['a failure, seeded by each load', 'failed', true, 'edited'],
    ['a second answer landed at the same time, seeded by each load', 'new at once', true, 'second'],
  ])('keeps the edits or seeds again on %s', (_case, next, byLoad, shown) => {
    // One object is kept for the whole case, so 'same' and 'failed' hand the hook the very same
    // reference again.
    const first: Answer = { name: 'first' };
    const { result, rerender } = renderHook(
      ({ answer, at }: { answer: Answer | undefined; at: number }) =>
        useSeededForm(answer, toForm, { name: '' }, byLoad ? at : undefined),
      { initialProps: { answer: undefined as Answer | undefined, at: 0 } },
    );
    expect(result.current[0]).toEqual({ name: '' });

    rerender({ answer: first, at: 1 });
    expect(result.current[0]).toEqual({ name: 'first' });

    // Pressed twice: both edits apply, in order.
    act(() => {
      // The function form gets the latest form, 'first', and makes 'first-a'; the plain value
      // after it then replaces that with 'edited'.
      result.current[1]((form) => ({ name: `${form.name}-a` }));
      result.current[1]({ name: 'edited' });
    });
    expect(result.current[0]).toEqual({ name: 'edited' });

    // A failed refetch leaves TanStack's data as it was.
    const answer = next.startsWith('new') ? { name: 'second' } : first;
    // The stamp stays at 1 for a failure and for an answer landed at the same time, and moves to 2
    // otherwise. So 'same' seeded by load goes back to 'first' on the stamp alone, while 'new at
    // once' must be noticed by its answer alone.
    rerender({ answer, at: next === 'failed' || next === 'new at once' ? 1 : 2 });
    expect(result.current[0]).toEqual({ name: shown });
  });

  it('is seeded on the first draw from an answer already there, and kept when toForm reads none', () => {
    const { result, rerender } = renderHook(
      ({ answer }: { answer: Answer }) =>
        useSeededForm(answer, (held) => (held.name ? { name: held.name } : undefined), {
          name: 'empty',
        }),
      { initialProps: { answer: { name: 'cached' } } },
    );
    expect(result.current[0]).toEqual({ name: 'cached' });
    act(() => result.current[1]({ name: 'edited' }));
    // An empty name makes `toForm` return undefined, which means "nothing to seed": the edit
    // stays, and the form does not fall back to 'empty'.
    rerender({ answer: { name: '' } });
    expect(result.current[0]).toEqual({ name: 'edited' });
  });

  it('hands toForm the form as it is, so a new answer can keep what the user did', () => {
    // A list loaded again keeps the ticks of the names it still holds.
    const keepTicks = (names: string[], form: Record<string, boolean>) =>
      Object.fromEntries(names.map((name) => [name, form[name] ?? true]));
    const { result, rerender } = renderHook(
      ({ answer }: { answer: string[] | undefined }) => useSeededForm(answer, keepTicks, {}),
      { initialProps: { answer: undefined as string[] | undefined } },
    );
    rerender({ answer: ['a', 'b'] });
    act(() => result.current[1]((form) => ({ ...form, a: false })));
    // Before this, a is false and b is true. The new list keeps a's false (`??` gives way only to
    // a missing tick), drops b, and starts c at true.
    rerender({ answer: ['a', 'c'] });
    expect(result.current[0]).toEqual({ a: false, c: true });
  });

  it.each([
    // [the case, the first answer there on the first draw]
    ['an answer landing after the first draw', false],
    ['an answer already there on the first draw', true],
  ])(
    'seeded from the first answer only keeps the edits across %s and later answers',
    (_case, cached) => {
      const { result, rerender } = renderHook(
        ({ answer }: { answer: Answer | undefined }) =>
          useFirstAnswerForm(answer, toForm, { name: '' }),
        { initialProps: { answer: cached ? { name: 'first' } : undefined } },
      );
      expect(result.current[0]).toEqual({ name: cached ? 'first' : '' });
      // For the uncached case this is the first answer and seeds the form. For the cached one it
      // is an equal but new object, arriving after the seeding is done.
      rerender({ answer: { name: 'first' } });
      expect(result.current[0]).toEqual({ name: 'first' });
      act(() => result.current[1]({ name: 'edited' }));
      rerender({ answer: { name: 'second' } });
      expect(result.current[0]).toEqual({ name: 'edited' });
      // Gone (a reset of the cache) and back: still the user's.
      rerender({ answer: undefined });
      // The undefined answer in between must not make the hook forget that it has seeded, or
      // 'third' would replace the edit.
      rerender({ answer: { name: 'third' } });
      expect(result.current[0]).toEqual({ name: 'edited' });
    },
  );
});
