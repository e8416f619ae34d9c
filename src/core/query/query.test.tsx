/*
 * Tests the retry rule, the key factories, the hooks that let one post or one piece of work run at
 * a time, their loader, and the reload on return to a screen. Posts and reads are mostly held open
 * by promises whose ends the test keeps, so a second press, a departure or a focus can be placed
 * while one is still running. State is then checked through call counts, the cache and the store's
 * loading flag. Steps that start or end work run inside `act` and then give up a few promise
 * turns, since hooks and mutations move on through chained promises.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import {
  createTestQueryClient,
  defineQueryKeys,
  restartQuery,
  shouldRetry,
  useExclusiveMutation,
  useExclusiveWork,
  usePostLoader,
  useQueryClient,
  useRefetchOnFocus,
  type FocusSource,
} from '@/core/query';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { renderScreen } from '@/testing/renderScreen';
import { Text } from '@/ui/text';

describe('retries of failed loads', () => {
  // A failure with a status is judged by it, whatever its message: 503 is tried again, while 400,
  // 401 and 404 are final. Without a response, the 'Network Error' text counts as a lost answer,
  // and another error's own text is final.
  it.each([
    ['a lost answer', { message: 'Network Error' }, true],
    ['a fault of the service', { response: { status: 503 }, message: 'x' }, true],
    ['a refused request', { response: { status: 400 }, message: 'x' }, false],
    ['a missing sign-in', { response: { status: 401 }, message: 'x' }, false],
    ['something not found', { response: { status: 404 }, message: 'x' }, false],
    ['the app’s own check', new Error('반려동물 정보를 확인해주세요'), false],
  ])('%s is tried again: %s', (_name, failure, retried) => {
    expect(shouldRetry(0, failure)).toBe(retried);
  });

  it('stops after two more tries', () => {
    // TanStack passes 0 at the first failure, so 2 arrives once the first read and two more have
    // failed: three reads in all.
    expect(shouldRetry(2, { message: 'Network Error' })).toBe(false);
  });
});

describe('query keys', () => {
  const keys = defineQueryKeys('requests', {
    board: (filters: { category: string }) => [filters],
    page: (id: string) => [id],
  });

  it('start with the scope and the entry name, so a scope or a name is refetched at once', async () => {
    expect(keys.board({ category: 'apply' })).toEqual(['requests', 'board', { category: 'apply' }]);
    expect(keys.board.all).toEqual(['requests', 'board']);
    expect(keys.all).toEqual(['requests']);

    const client = createTestQueryClient();
    // The three entries share the scope, but only two share the name. Invalidation matches by the
    // start of the key, so ['requests', 'board'] reaches both boards and leaves ['requests',
    // 'page', 'p1'] alone.
    client.setQueryData(keys.board({ category: 'apply' }), 1);
    client.setQueryData(keys.board({ category: 'now_apply' }), 2);
    client.setQueryData(keys.page('p1'), 3);
    await client.invalidateQueries({ queryKey: keys.board.all });
    // The filters here are a new object with the same content. It finds the entry because TanStack
    // hashes keys by content, not by reference.
    expect(client.getQueryState(keys.board({ category: 'apply' }))?.isInvalidated).toBe(true);
    expect(client.getQueryState(keys.board({ category: 'now_apply' }))?.isInvalidated).toBe(true);
    expect(client.getQueryState(keys.page('p1'))?.isInvalidated).toBe(false);
  });
});

describe('a post that runs once at a time', () => {
  it('ignores presses while it runs and takes the next one after it ends', async () => {
    let finish: () => void = () => undefined;
    // Each call puts its own resolver in `finish`, so `finish` ends the latest post that started.
    const mutationFn = jest.fn(() => new Promise<void>((done) => (finish = done)));
    const client = createTestQueryClient();
    const { result } = renderHook(() => useExclusiveMutation({ mutationFn }), {
      wrapper: ({ children }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    });
    let started: boolean[] = [];
    await act(async () => {
      // Both runs happen before any redraw, so the second must be refused by something other than
      // drawn state. Its argument 'b' is dropped, not queued: the count stays at one.
      started = [result.current.run('a'), result.current.run('b')];
      // The mutation function is called only after some promise steps of the mutation, so the
      // turns are given up before its calls are counted.
      for (let step = 0; step < 5; step += 1) await Promise.resolve();
    });
    expect(started).toEqual([true, false]);
    expect(mutationFn).toHaveBeenCalledTimes(1);

    await act(async () => {
      finish();
      for (let step = 0; step < 5; step += 1) await Promise.resolve();
    });
    await act(async () => {
      started = [result.current.run('c')];
      for (let step = 0; step < 5; step += 1) await Promise.resolve();
    });
    expect(started).toEqual([true]);
    expect(mutationFn).toHaveBeenCalledTimes(2);
    // Ends the post started by 'c', so nothing is left running when the test is over.
    await act(async () => finish());
  });
});

describe("a post's loader", () => {
  const settle = async () => {
    for (let step = 0; step < 5; step += 1) await Promise.resolve();
  };
  // Mounts a post along with its loader and returns the store's `common`, whose flag is what the
  // tests watch. The hook returns the post itself, so `result.current.run` starts it.
  function mount(mutationFn: () => Promise<void>) {
    const stores = new RootStore();
    const { common } = stores;
    const client = createTestQueryClient();
    const view = renderHook(
      () => {
        const post = useExclusiveMutation({ mutationFn });
        usePostLoader(post);
        return post;
      },
      {
        wrapper: ({ children }) => (
          <StoreProvider value={stores}>
            <QueryClientProvider client={client}>{children}</QueryClientProvider>
          </StoreProvider>
        ),
      },
    );
    return { common, ...view };
  }

  // Outcomes are functions, so the rejected promise is made only when the post is ended and never
  // sits unhandled beforehand.
  it.each([
    ['answered', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('500'))],
  ])('is up while the post runs and down once it has %s', async (_name, outcome) => {
    let finish: () => Promise<void> = () => Promise.resolve();
    // The post's promise stays open until `finish` is called, which then passes the outcome on to
    // it as an answer or a failure.
    const { common, result } = mount(
      () => new Promise<void>((done, fail) => (finish = () => outcome().then(done, fail))),
    );
    expect(common.isLoading).toBe(false);
    await act(async () => {
      result.current.run(undefined);
      await settle();
    });
    expect(common.isLoading).toBe(true);
    await act(async () => {
      await finish().catch(() => undefined);
      await settle();
    });
    expect(common.isLoading).toBe(false);
  });

  it('goes down when the screen leaves before the post ends', async () => {
    // This promise never settles, so leaving the screen is the only thing that can take the loader
    // down.
    const { common, result, unmount } = mount(() => new Promise<void>(() => undefined));
    await act(async () => {
      result.current.run(undefined);
      await settle();
    });
    expect(common.isLoading).toBe(true);
    unmount();
    expect(common.isLoading).toBe(false);
  });
});

describe('a step of several calls run once at a time', () => {
  const settle = async () => {
    for (let step = 0; step < 5; step += 1) await Promise.resolve();
  };

  it('ignores a second run while one goes, keeps the loader up until it ends and hands a failure on', async () => {
    const stores = new RootStore();
    const client = createTestQueryClient();
    const onError = jest.fn();
    const { result } = renderHook(() => useExclusiveWork(onError), {
      wrapper: ({ children }) => (
        <StoreProvider value={stores}>
          <QueryClientProvider client={client}>{children}</QueryClientProvider>
        </StoreProvider>
      ),
    });
    let fail: (error: Error) => void = () => undefined;
    // Keeps the reject function, so the work fails exactly when the test says, after the second
    // run has been tried.
    const first = jest.fn(() => new Promise<void>((_done, reject) => (fail = reject)));
    const second = jest.fn(() => Promise.resolve());
    let firstEnded = false;
    let secondEnded = false;
    await act(async () => {
      void result.current.run(first).then(() => (firstEnded = true));
      // The ignored run still returns a promise, and it resolves at once without calling `second`.
      // A caller awaiting it goes on, so its end does not mean that its work was done.
      void result.current.run(second).then(() => (secondEnded = true));
      await settle();
    });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(secondEnded).toBe(true);
    expect(firstEnded).toBe(false);
    expect(stores.common.isLoading).toBe(true);
    await act(async () => {
      fail(new Error('500'));
      await settle();
    });
    // Set by a `then` with no failure handler, so it shows that `run` resolves even when the work
    // fails: the error goes to `onError` instead of rejecting.
    expect(firstEnded).toBe(true);
    expect(stores.common.isLoading).toBe(false);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: '500' }));
  });
});

describe('reloading on return to the screen', () => {
  const KEY = ['focus-test', 'list'];
  const settle = async () => {
    for (let step = 0; step < 5; step += 1) await Promise.resolve();
  };

  /** A screen's navigation whose focus and blur the test gives, the way a navigator does. */
  function focusSource(focused: boolean) {
    const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
    // `isFocused` reads the variable that `emit` changes, so the hook sees the focus as it is at
    // the time of asking, not as it was at mount.
    const source: FocusSource = {
      isFocused: () => focused,
      addListener: (type, callback) => {
        listeners[type].add(callback);
        return () => listeners[type].delete(callback);
      },
    };
    const emit = (type: 'focus' | 'blur') => {
      // Changed before the callbacks are called, so a listener asking `isFocused` during the event
      // already gets the new state.
      focused = type === 'focus';
      listeners[type].forEach((callback) => callback());
    };
    return { source, emit };
  }

  /** Reads that stay running until `finish` answers them all. */
  function slowReads() {
    const running: (() => void)[] = [];
    const read = jest.fn(() => new Promise<string>((done) => running.push(() => done('list'))));
    // `splice(0)` empties the list while answering, so a later `finish` reaches only the reads
    // started since, and does nothing when none are running.
    const finish = () => running.splice(0).forEach((answer) => answer());
    return { read, finish };
  }

  function useListOnFocus(navigation: FocusSource, read: () => Promise<string>) {
    const queryClient = useQueryClient();
    // Reads once as the screen mounts, and that read is the first in each expected count; whatever
    // comes on top was started by the focus hook.
    useQuery({ queryKey: KEY, queryFn: read });
    useRefetchOnFocus(navigation, () => restartQuery(queryClient, KEY));
  }

  type Step = 'focus' | 'blur' | 'answer';
  // Counts include the read at mount. A focus adds one only after a blur, or when the screen was
  // mounted unfocused: two returns give 1 + 1 + 1 = 3, while two focuses with no blur between them
  // still give 1.
  it.each<[string, number, boolean, Step[]]>([
    ['the focus the screen takes as it opens, its read running', 1, true, ['focus']],
    ['the opening focus after the read has answered', 1, true, ['answer', 'focus']],
    ['a focus again while the screen never lost it', 1, true, ['focus', 'answer', 'focus']],
    ['a return after leaving', 2, true, ['focus', 'answer', 'blur', 'focus']],
    ['a return while the read still runs (the later read lands)', 2, true, ['blur', 'focus']],
    ['each of two returns', 3, true, ['answer', 'blur', 'focus', 'answer', 'blur', 'focus']],
    ['the first focus of a screen mounted behind another', 2, false, ['answer', 'focus']],
  ])('%s: %i read(s) in all', async (_case, reads, focusedAtMount, steps) => {
    const { source, emit } = focusSource(focusedAtMount);
    const { read, finish } = slowReads();
    const client = createTestQueryClient();
    renderHook(() => useListOnFocus(source, read), {
      wrapper: ({ children }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    });
    // Steps run one per `act`, so the effects of a blur or an answer have landed before the next
    // step. In 'blur', 'focus' no answer comes first, so the return has to start a second read
    // while the first is still open.
    for (const step of steps) {
      await act(async () => {
        if (step === 'answer') finish();
        else emit(step);
        await settle();
      });
    }
    expect(read).toHaveBeenCalledTimes(reads);
  });

  it('reads once as a real stack opens the screen, and again when the user comes back', async () => {
    const { read, finish } = slowReads();
    function ListScreen({ navigation }: { navigation: FocusSource }) {
      useListOnFocus(navigation, read);
      return <Text>목록</Text>;
    }
    const { refocus } = renderScreen(ListScreen);
    await screen.findByText('목록');
    // Answers the opening read before the return, so the second read below cannot be mistaken for
    // the first one still running.
    await act(async () => {
      finish();
      await settle();
    });
    expect(read).toHaveBeenCalledTimes(1);
    await refocus();
    expect(read).toHaveBeenCalledTimes(2);
  });
});
