/*
 * Runs the alert scope against a real `AlertQueue` and a hand-made navigation whose routes the
 * cases replace at will. A typical case shows an alert, flushes so that the alert gets its owning
 * screen, moves, and then reads the titles left in the queue. Leaving out the flush before a move
 * changes the owner, which one case does on purpose.
 */
import { AlertQueue } from '@/platform/alert/queue';

import { routeKeysOf, scopeAlertsToScreens, type NavigationLike } from './alertScope';

interface Route {
  key: string;
  state?: { index: number; routes: Route[] };
}

/** A root stack whose top route is focused; a route may hold a nested stack. */
function fakeNavigation(initial: Route[]) {
  // Holds the current routes; `move` replaces them and the getters read them afresh.
  let routes = initial;
  const listeners = new Set<() => void>();
  // Follows the last route of each nested stack down to a leaf and ignores `index`, so a fixture
  // must put its focused route last.
  const focused = (list: Route[]): Route => {
    const top = list[list.length - 1];
    return top.state ? focused(top.state.routes) : top;
  };
  const navigation: NavigationLike = {
    isReady: () => true,
    getCurrentRoute: () => ({ key: focused(routes).key }),
    getRootState: () => ({ index: routes.length - 1, routes }),
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The routes are replaced before the listeners run, because the scope's listener reads
  // `getRootState()` straight away and must see the new state.
  const move = (next: Route[]) => {
    routes = next;
    listeners.forEach((listener) => listener());
  };
  return { navigation, move };
}

/**
 * Microtasks run in the order they were queued, so a claim queued by an earlier `show` has
 * finished when this promise resolves.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));
const A: Route = { key: 'A' };
const B: Route = { key: 'B' };
const C: Route = { key: 'C' };

function setup(routes: Route[]) {
  const queue = new AlertQueue();
  const nav = fakeNavigation(routes);
  const stop = scopeAlertsToScreens(queue, nav.navigation);
  const onPress = jest.fn();
  const onDismiss = jest.fn();
  const show = (title: string) =>
    queue.push(title, undefined, [{ text: '확인', onPress }], { onDismiss });
  const titles = () => queue.current().map((alert) => alert.title);
  return { queue, ...nav, stop, show, titles, onPress, onDismiss };
}

describe('an alert and the screen under it', () => {
  it('goes, unanswered, when its screen is left by a Back', async () => {
    // The alert is owned by B; after the move only A is held, so it is discarded without its
    // button or `onDismiss` being called.
    const { move, show, titles, onPress, onDismiss } = setup([A, B]);
    show('라이브 카드가 등록 되었습니다');
    await flush();
    move([A]);
    expect(titles()).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('goes when its screen, inside a mode navigator, is replaced', async () => {
    // The outer key `tabs` survives the move and only the inner one changes from B to C, so this
    // passes only if the owner is the nested route.
    const tabs = (inner: Route[]): Route => ({ key: 'tabs', state: { index: 0, routes: inner } });
    const { move, show, titles } = setup([tabs([B])]);
    show('over B');
    await flush();
    move([tabs([C])]);
    expect(titles()).toEqual([]);
  });

  it.each([
    ['a screen opened over its own', [A, B, C]],
    ['a change that keeps its screen', [A, B]],
  ])('stays through %s', async (_case, next) => {
    const { move, show, titles } = setup([A, B]);
    show('over B');
    await flush();
    move(next);
    expect(titles()).toEqual(['over B']);
  });

  it('shown together with a move, belongs to the screen that move opened', async () => {
    // No flush comes before the first move, so the alert has no owner yet and the listener does
    // nothing. The claim then runs with A focused, and opening C later keeps the alert because A
    // is still held.
    const { move, show, titles } = setup([A, B]);
    // The code leaves and tells in one go: the alert is read as the next screen's.
    show('저장되었습니다');
    move([A]);
    await flush();
    expect(titles()).toEqual(['저장되었습니다']);
    move([A, C]);
    expect(titles()).toEqual(['저장되었습니다']);
  });

  it('of an earlier screen goes while the later screen’s own stays', async () => {
    // The owners are B and C. Going back to [A, B] drops only C's key, so "over C" is discarded
    // and "over B" stays.
    const { move, show, titles } = setup([A, B]);
    show('over B');
    await flush();
    move([A, B, C]);
    show('over C');
    await flush();
    move([A, B]);
    expect(titles()).toEqual(['over B']);
  });

  it('answered before its screen goes runs its button once, and nothing is touched later', async () => {
    // Closing the alert takes it out of the queue and the scope forgets its owner, so the later
    // move finds nothing to discard.
    const { queue, move, show, titles, onPress } = setup([A, B]);
    show('over B');
    await flush();
    const [alert] = queue.current();
    queue.close(alert.id, alert.buttons[0]);
    move([A]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual([]);
  });

  it('is no longer followed once the tie is undone', async () => {
    // `stop` comes after the claim, so the alert already has B as its owner; it stays because the
    // navigation listener is gone.
    const { move, show, titles, stop } = setup([A, B]);
    show('over B');
    await flush();
    stop();
    move([A]);
    expect(titles()).toEqual(['over B']);
  });
});

it('reads the keys of nested navigators', () => {
  // A set keeps insertion order, so this also checks that a route's own key comes before those
  // nested in it.
  const keys = routeKeysOf({
    routes: [{ key: 'root-1' }, { key: 'root-2', state: { routes: [{ key: 'inner' }] } }],
  });
  expect([...keys]).toEqual(['root-1', 'root-2', 'inner']);
});
