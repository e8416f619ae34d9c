/*
 * Plays both sides of the talk between the place screen and its page, with no device and no real
 * web view. A test renders the screen first and gets back() from that; loaded() and posted() then
 * speak as the page by calling the props the fake web view holds. Time is faked, so the wait for
 * the page's answer can be stepped to the millisecond.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { fakeWebView } from '@/platform/webview/__testing__/fakeWebView';
import { renderScreen, type NavigationSpies } from '@/testing/renderScreen';

import { UserPlaces } from './UserPlaces';

let navigation: NavigationSpies;
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('@/features/grooming', () => ({ GroomingMapSheet: () => null }));
// A stored answer of true keeps the review points sheet closed, so it cannot take part in the back
// key tests.
jest.mock('@/core/utils/storage', () => ({
  getData: jest.fn().mockResolvedValue(undefined),
  getStorageKey: jest.fn().mockResolvedValue(true),
  saveStorageKey: jest.fn().mockResolvedValue(undefined),
}));

jest.mock('@/platform/webview', () =>
  jest.requireActual('@/platform/webview/__testing__/fakeWebView'),
);

const SERVICE_PAGE = 'http://localhost:8080/app/places';

function renderPlaces() {
  const handlers: (() => boolean | null | undefined)[] = [];
  // The spy has to stand before the screen renders, because the screen subscribes to the key while
  // it mounts.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as () => boolean);
    // Removal really takes the handler out of the list, which lets a test see that the screen has
    // stopped listening.
    return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
  });
  navigation = renderScreen(UserPlaces, { params: { type: 'place', category: 'all' } }).navigation;
  // As the device does: the latest listener first, until one takes the key (the navigation
  // container listens too, and lets the key pass while its stack cannot go back).
  return { back: () => [...handlers].reverse().some((handler) => Boolean(handler())) };
}

const loaded = () =>
  act(() => fakeWebView.props?.onLoadEnd?.({ nativeEvent: { url: SERVICE_PAGE } }));
const posted = (message: object) =>
  act(() =>
    fakeWebView.props?.onMessage({
      nativeEvent: { data: JSON.stringify(message), url: SERVICE_PAGE },
    }),
  );

beforeEach(() => {
  jest.useFakeTimers();
  // The fake handle is shared by the tests, so calls recorded in one would otherwise count in the
  // next.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the back key on the place list', () => {
  it('leaves at once while the page has not loaded', () => {
    const { back } = renderPlaces();
    expect(back()).toBe(false);
    expect(fakeWebView.handle.postMessage).not.toHaveBeenCalledWith('press_android_back_button');
  });

  it('goes to a loaded page, which answers by leaving', () => {
    const { back } = renderPlaces();
    loaded();
    expect(back()).toBe(true);
    expect(fakeWebView.handle.postMessage).toHaveBeenCalledWith('press_android_back_button');
    posted({ eventType: 'go_back' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Well past the 1500 ms wait: the count stays at one only because the page's answer cancelled
    // the timer.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves by itself when the page keeps silent', () => {
    const { back } = renderPlaces();
    loaded();
    back();
    // One millisecond short of the 1500 ms limit nothing has happened; the next one makes the
    // screen leave.
    act(() => jest.advanceTimersByTime(1499));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the offline view when the page fails, and the key leaves as usual', () => {
    const { back } = renderPlaces();
    loaded();
    // The page had loaded before it failed, so the false below comes from the removed key listener
    // and not from the loaded flag.
    act(() => fakeWebView.props?.onError?.());
    expect(screen.getByText('인터넷에 연결되지 않았습니다')).toBeTruthy();
    expect(back()).toBe(false);
  });
});
