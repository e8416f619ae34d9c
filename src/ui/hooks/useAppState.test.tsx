/*
 * Drives the hook with made-up app states and checks which callbacks each change reaches. A spy on
 * `AppState.addEventListener` collects the hook's listener in a shared list, `report` plays states
 * to it, and `removals` counts the subscriptions ended. Both are reset before each test, and the
 * spy must be in place before the hook is rendered, since it subscribes on mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState, type AppStateSettings } from './useAppState';

type ChangeListener = (state: AppStateStatus) => void;

let listeners: ChangeListener[] = [];
let removals = 0;

beforeEach(() => {
  listeners = [];
  removals = 0;
  // The hook takes its starting state from here, so every test begins at 'active'. `configurable`
  // lets the next run define the property again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _type: 'change',
    listener: ChangeListener,
  ) => {
    listeners.push(listener);
    return {
      remove: () => {
        removals += 1;
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  }) as unknown as typeof AppState.addEventListener);
});
afterEach(() => jest.restoreAllMocks());

/** Reports the states one after another within one update, as the platform may. */
const report = (...states: AppStateStatus[]) =>
  act(() => {
    // All states go out inside one `act`, so the hook is not redrawn between them and must compare
    // each with the one before from its ref.
    states.forEach((state) => listeners.forEach((listener) => listener(state)));
  });

function track(settings?: AppStateSettings) {
  return renderHook((props: AppStateSettings | undefined) => useAppState(props), {
    initialProps: settings,
  });
}

const callbacks = () => ({
  onForeground: jest.fn(),
  onBackground: jest.fn(),
  onChange: jest.fn(),
});

describe('useAppState', () => {
  it('starts with the platform state', () => {
    const { result } = track();
    expect(result.current.appState).toBe('active');
  });

  it('counts inactive then active as one move into the foreground', () => {
    const c = callbacks();
    track(c);
    // From 'active', 'inactive' goes to `onBackground`; then 'active' follows the held 'inactive'
    // and goes to `onForeground`. Compared with the drawn state, still 'active', the second would
    // count as a background change.
    report('inactive', 'active');
    expect(c.onBackground.mock.calls).toEqual([['inactive']]);
    expect(c.onForeground.mock.calls).toEqual([['active']]);
    expect(c.onChange.mock.calls).toEqual([['inactive'], ['active']]);
  });

  it('counts inactive then background as two background changes', () => {
    const c = callbacks();
    const { result } = track(c);
    report('inactive', 'background');
    expect(c.onBackground.mock.calls).toEqual([['inactive'], ['background']]);
    expect(c.onForeground).not.toHaveBeenCalled();
    expect(result.current.appState).toBe('background');
  });

  it.each([
    ['background', 'active'],
    ['inactive', 'active'],
  ] as const)('%s to active is a move into the foreground', (from, to) => {
    const c = callbacks();
    track(c);
    // Two separate reports, so here the hook is redrawn between the changes.
    report(from);
    report(to);
    expect(c.onForeground).toHaveBeenCalledTimes(1);
    expect(c.onForeground).toHaveBeenCalledWith('active');
  });

  it('treats active while already active as another change', () => {
    const c = callbacks();
    track(c);
    report('active');
    expect(c.onForeground).not.toHaveBeenCalled();
    // `onBackground` takes whatever is not a move into the foreground, even a repeated 'active'.
    expect(c.onBackground).toHaveBeenCalledWith('active');
  });

  it('calls the callbacks of the latest draw', () => {
    const first = callbacks();
    const latest = callbacks();
    const { rerender } = track(first);
    // The platform listener stays the one from mount; the redraw only swaps the callbacks it looks
    // up.
    rerender(latest);
    report('background');
    expect(first.onBackground).not.toHaveBeenCalled();
    expect(latest.onBackground).toHaveBeenCalledWith('background');
  });

  it('without settings only tracks the state', () => {
    const { result } = track();
    report('background');
    expect(result.current.appState).toBe('background');
  });

  it('stops listening when its component unmounts', () => {
    const c = callbacks();
    const { unmount } = track(c);
    unmount();
    expect(removals).toBe(1);
    expect(listeners).toHaveLength(0);
  });
});
