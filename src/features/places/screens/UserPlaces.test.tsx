import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import type { PlatformWebViewProps } from '@/platform/webview';

import { UserPlaces } from './UserPlaces';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ params: { type: 'place', category: 'all' } }),
    useFocusEffect: (effect: () => void | (() => void)) => ReactModule.useEffect(effect, [effect]),
  };
});
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('@/features/grooming', () => ({ GroomingMapSheet: () => null }));
jest.mock('@/core/utils/storage', () => ({
  getData: jest.fn().mockResolvedValue(undefined),
  getStorageKey: jest.fn().mockResolvedValue(true),
  saveStorageKey: jest.fn().mockResolvedValue(undefined),
}));

const mockHandle = { injectJavaScript: jest.fn(), postMessage: jest.fn() };
let mockProps: PlatformWebViewProps | null = null;
jest.mock('@/platform/webview', () => {
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  return {
    PlatformWebView: ReactModule.forwardRef(function FakeWebView(props: PlatformWebViewProps, ref) {
      mockProps = props;
      ReactModule.useImperativeHandle(ref, () => mockHandle);
      return null;
    }),
  };
});

const SERVICE_PAGE = 'http://localhost:8080/app/places';

function renderPlaces() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as () => boolean);
    return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
  });
  render(
    <StoreProvider value={new RootStore()}>
      <UserPlaces />
    </StoreProvider>,
  );
  return { back: () => handlers[handlers.length - 1]?.() ?? false };
}

const loaded = () => act(() => mockProps?.onLoadEnd?.({ nativeEvent: { url: SERVICE_PAGE } }));
const posted = (message: object) =>
  act(() =>
    mockProps?.onMessage({ nativeEvent: { data: JSON.stringify(message), url: SERVICE_PAGE } }),
  );

beforeEach(() => {
  jest.useFakeTimers();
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
    expect(mockHandle.postMessage).not.toHaveBeenCalledWith('press_android_back_button');
  });

  it('goes to a loaded page, which answers by leaving', () => {
    const { back } = renderPlaces();
    loaded();
    expect(back()).toBe(true);
    expect(mockHandle.postMessage).toHaveBeenCalledWith('press_android_back_button');
    posted({ eventType: 'go_back' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves by itself when the page keeps silent', () => {
    const { back } = renderPlaces();
    loaded();
    back();
    act(() => jest.advanceTimersByTime(1499));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the offline view when the page fails, and the key leaves as usual', () => {
    const { back } = renderPlaces();
    loaded();
    act(() => mockProps?.onError?.());
    expect(screen.getByText('인터넷에 연결되지 않았습니다')).toBeTruthy();
    expect(back()).toBe(false);
  });
});
