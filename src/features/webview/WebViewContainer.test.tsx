/*
 * Tests the web view screen through a fake web view: a test renders the container, plays the page
 * by sending messages or load events to the props the fake received, then checks the mocked
 * navigation, services, alert and messenger recorder. The fake and the recorder are shared by the
 * whole run, so they are reset before each test. Timed behaviour is tested with fake timers, which
 * are put back in a finally block so that a failed check cannot leak them into the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { HostUrl } from '@/core/constants/hosts';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import type { AuthToken } from '@/core/session/types';
import { showAlert } from '@/platform/alert';
import { channelIORecorder } from '@/platform/channelIO';
import { fakeWebView } from '@/platform/webview/__testing__/fakeWebView';
import { renderOpener } from '@/testing/renderOpener';

import type { WebViewServices } from './services';
import { WebViewContainer, type WebViewContainerProps } from './WebViewContainer';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// Jest lifts this call above the imports, so the factory loads the fake with requireActual and
// does not refer to an imported name.
jest.mock('@/platform/webview', () =>
  jest.requireActual('@/platform/webview/__testing__/fakeWebView'),
);

/**
 * Built from the app's own host, so messages sent from it count as coming from the service. The
 * download test relies on its query, no=7.
 */
const SERVICE_PAGE = `${HostUrl}/app/banner/wallpaper?no=7`;
const OTHER_PAGE = 'https://partner.example.com/guide';
const USER_ID = '64a1f0c2e4b0a1b2c3d40001';
const token: AuthToken = {
  accessToken: 'access',
  refreshToken: 'refresh',
  account: { _id: USER_ID, type: 'user', username: '김포미', email: 'user@pomi.kr' },
};

/**
 * Each call makes new mocks that all succeed. The overrides are spread last, so a test replaces
 * only the service it wants to fail or hold back.
 */
function makeServices(overrides: Partial<WebViewServices> = {}): jest.Mocked<WebViewServices> {
  return {
    openOutside: jest.fn().mockResolvedValue(undefined),
    addKakaoChannel: jest.fn(),
    postUserEvent: jest.fn().mockResolvedValue({ status: 200 }),
    fetchDownload: jest.fn().mockResolvedValue(undefined),
    ...overrides,
  } as jest.Mocked<WebViewServices>;
}

/**
 * Renders with a real store and a mocked navigation. Since goBack does nothing, the screen stays
 * mounted after leaving, and a test can go on using it.
 */
function renderContainer({
  params = { linkUrl: SERVICE_PAGE, title: '배경화면 받기' } as Record<string, unknown>,
  signedIn = true,
  services = makeServices(),
} = {}) {
  const store = new RootStore();
  if (signedIn) store.common.updateToken(token);
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
  };
  const props = {
    navigation,
    route: { key: 'web-1', name: 'WebViewContainer', params },
    services,
  } as unknown as WebViewContainerProps;
  const view = render(
    <StoreProvider value={store}>
      {withTestQueryClient(<WebViewContainer {...props} />)}
    </StoreProvider>,
  );
  return { store, navigation, services, view };
}

/**
 * Sends a message as the page would. Objects are turned into JSON and strings go through
 * unchanged; the url is the sender's address, which decides whether the screen listens.
 */
function post(record: unknown, url = SERVICE_PAGE) {
  const data = typeof record === 'string' ? record : JSON.stringify(record);
  act(() => fakeWebView.props!.onMessage({ nativeEvent: { data, url } }));
}

/**
 * Lets pending promise callbacks run inside act, so the state they set is applied before the
 * checks. A longer chain may need more than one call, as in the failing downloads below.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which matters for the fake web view's handle,
  // shared by the tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  channelIORecorder.reset();
  // Without this, a message posted before a render would reach the previous test's screen; with
  // null it fails at once.
  fakeWebView.props = null;
});

describe('WebViewContainer', () => {
  it('loads the link and hands the initial data only to a page of the service', () => {
    renderContainer();
    expect(fakeWebView.props!.source).toEqual({ uri: SERVICE_PAGE });

    // Both load events go to the same mounted screen, so the single injection counted below shows
    // that the page's address is checked at each load.
    act(() => fakeWebView.props!.onLoadEnd!({ nativeEvent: { url: OTHER_PAGE } }));
    expect(fakeWebView.handle.injectJavaScript).not.toHaveBeenCalled();

    act(() => fakeWebView.props!.onLoadEnd!({ nativeEvent: { url: SERVICE_PAGE } }));
    expect(fakeWebView.handle.injectJavaScript).toHaveBeenCalledTimes(1);
    const script = fakeWebView.handle.injectJavaScript.mock.calls[0][0] as string;
    // The script wraps the data, so only the JSON part is compared. As text, it also fixes the
    // order of the keys.
    expect(script).toContain(
      JSON.stringify({ accountId: USER_ID, linkUrl: SERVICE_PAGE, title: '배경화면 받기' }),
    );
  });

  it('goes back on "go_back" of the service page and ignores the same message from another origin', () => {
    const { navigation } = renderContainer();
    post({ eventType: 'go_back' }, OTHER_PAGE);
    post({ eventType: 'open_link', path: 'https://phish.example' }, OTHER_PAGE);
    expect(navigation.goBack).not.toHaveBeenCalled();

    post({ eventType: 'go_back' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the review screens and outside links the page asks for', async () => {
    const { navigation, services } = renderContainer();
    post({ eventType: 'navigate_review' });
    post({ eventType: 'navigate_livecard' });
    post({ eventType: 'open_web_url', webUrl: 'https://blog.pomi.kr/1' });
    await flush();
    // Comparing the whole call list fixes the order and shows that the outside link caused no
    // navigation inside the app.
    expect(navigation.navigate.mock.calls).toEqual([['UserReviewList'], ['UserAllLiveCardReview']]);
    expect(services.openOutside).toHaveBeenCalledWith('https://blog.pomi.kr/1');
  });

  it('raises the opener\'s signal once, 500 ms after leaving through the title bar, and never after "go_back"', () => {
    jest.useFakeTimers();
    try {
      const showPopup = jest.fn();
      const returnSignal = renderOpener(showPopup);
      const { navigation } = renderContainer({ params: { linkUrl: SERVICE_PAGE, returnSignal } });
      // Both ways of leaving are used on one mounted screen, hence two goBack calls but a single
      // signal.
      post({ eventType: 'go_back' });
      fireEvent.press(screen.getByTestId('nav-bar-back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(2);
      // The steps of 499 and 1 ms pin the delay to exactly 500 ms, and the later 5000 ms show that
      // it does not repeat.
      act(() => jest.advanceTimersByTime(499));
      expect(showPopup).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(showPopup).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(5000));
      expect(showPopup).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves on the Android back key and tells the page, but hands the key on under another screen', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        // Keeps the registered handlers so the test can press the key itself. The last one is
        // taken, as other parts of the tree may have registered earlier.
        handlers.push(handler as () => boolean);
        return { remove: jest.fn() };
      });
    try {
      const { navigation } = renderContainer();
      const onBack = handlers[handlers.length - 1];
      expect(onBack()).toBe(true);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(fakeWebView.handle.postMessage).toHaveBeenCalledWith('press_android_back_button');

      // The same handler now returns false, so focus is read at the press and not when the handler
      // is registered. False passes the key on to the next handler.
      navigation.isFocused.mockReturnValue(false);
      expect(onBack()).toBe(false);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      spy.mockRestore();
    }
  });

  it('starts the messenger for the signed-in account, opens it on "open_channel_io" and shuts it down on leaving', async () => {
    const { view } = renderContainer();
    // The start is asynchronous, so it must settle before the page asks for the messenger. The
    // flushes between the steps keep the recorded order meaningful.
    await flush();
    post({ eventType: 'open_channel_io' });
    await flush();
    view.unmount();
    await flush();
    expect(channelIORecorder.calls.map((call) => call.method)).toEqual([
      'boot',
      'showMessenger',
      'shutdown',
    ]);
  });

  it('without a sign-in starts no messenger, and "open_channel_io" opens nothing', async () => {
    const { view } = renderContainer({ signedIn: false });
    post({ eventType: 'open_channel_io' });
    view.unmount();
    await flush();
    expect(channelIORecorder.calls).toEqual([]);
  });

  it('records the wallpaper download, saves the picture once behind the loader and says so', async () => {
    // The service's promise is held open and finish resolves it, so the test can look at the state
    // in the middle of a download. The empty first value only lets the variable be called before
    // it is assigned.
    let finish: () => void = () => undefined;
    const services = makeServices({
      fetchDownload: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))),
    });
    const { store } = renderContainer({ services });
    const message = {
      eventType: 'download_wallpaper',
      downloadLink: 'https://cdn.pomi.kr/w/7.jpg',
    };
    post(message);
    await flush();
    // A second request while the first runs is dropped.
    post(message);
    await flush();
    expect(services.postUserEvent).toHaveBeenCalledTimes(1);
    // The recorded name joins "wallpaper" with the query of the page's address: ?no=7 gives
    // "wallpaperno=7".
    expect(services.postUserEvent).toHaveBeenCalledWith(USER_ID, 'wallpaperno=7');
    expect(services.fetchDownload).toHaveBeenCalledTimes(1);
    expect(services.fetchDownload).toHaveBeenCalledWith({ data: ['https://cdn.pomi.kr/w/7.jpg'] });
    expect(store.common.isLoading).toBe(true);

    await act(async () => finish());
    expect(store.common.isLoading).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('저장 성공', '저장 되었습니다', [{ text: '확인' }]);
  });

  it('adds nothing to the permission alert when the storage permission is refused', async () => {
    jest.useFakeTimers();
    try {
      // A rejection without a value stands for the refused permission, unlike the Error used for a
      // failed download in the next test.
      const services = makeServices({ fetchDownload: jest.fn().mockRejectedValue(undefined) });
      const { store } = renderContainer({ services });
      post({ eventType: 'download_wallpaper', downloadLink: 'https://cdn.pomi.kr/w/7.jpg' });
      await flush();
      await flush();
      // The wait would bring out an alert shown with a delay, so the absence checked below is not
      // just a matter of timing.
      act(() => jest.advanceTimersByTime(1000));
      expect(services.fetchDownload).toHaveBeenCalledTimes(1);
      expect(store.common.isLoading).toBe(false);
      expect(showAlert).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('still downloads when recording fails, and hides the loader when the download fails', async () => {
    jest.useFakeTimers();
    try {
      const services = makeServices({
        postUserEvent: jest.fn().mockRejectedValue({ message: 'Network Error', config: {} }),
        fetchDownload: jest.fn().mockRejectedValue(new Error('다운로드 파일이 존재하지 않습니다')),
      });
      const { store } = renderContainer({ services });
      post({ eventType: 'download_wallpaper', downloadLink: 'https://cdn.pomi.kr/w/7.jpg' });
      await flush();
      await flush();
      act(() => jest.advanceTimersByTime(500));
      expect(services.fetchDownload).toHaveBeenCalledTimes(1);
      expect(store.common.isLoading).toBe(false);
      // The second argument of showAlert is the message. Comparing the full list shows that both
      // failures are reported, the recording first and the download second.
      const texts = (showAlert as jest.Mock).mock.calls.map((call) => call[1]);
      expect(texts).toEqual([
        '인터넷 연결이 원활하지 않습니다.\n인터넷 상태를 확인 후 다시 시도해주세요.',
        '다운로드 파일이 존재하지 않습니다',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
