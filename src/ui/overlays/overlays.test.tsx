/*
 * Tests three overlays. The upload and update views are driven through a real store: a test
 * renders first, then calls store actions inside `act` and reads the screen, which proves that the
 * views follow the store. The update notice takes props instead, so its surroundings (links, the
 * back key, the restart) are replaced with mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, BackHandler, Linking } from 'react-native';

import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { restartApp } from '@/platform/appRestart';

import { CodePushUpdateView } from './CodePushUpdateView';
import { ModalUpdateNotification } from './ModalUpdateNotification';
import { ModalUploadingProgress, uploadPercentText } from './ModalUploadingProgress';

// The mock has to return a promise, because the component calls `.catch` on the result.
jest.mock('@/platform/appRestart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

/**
 * Makes a new store per call, so no progress or flag carries over between tests, and returns it so
 * that the test can change it after the render.
 */
function withStore(element: React.ReactElement) {
  const store = new RootStore();
  render(<StoreProvider value={store}>{element}</StoreProvider>);
  return store;
}

// Puts back the real `Linking` and `BackHandler` methods that a test spied on.
afterEach(() => jest.restoreAllMocks());

describe('ModalUploadingProgress', () => {
  // 0.29 * 100 is slightly under 29 in floating point, and the small margin lifts it before
  // rounding down; 0.575 gives 57, as the text is cut and not rounded. A progress of 100 still
  // counts as shown, and its 10000 is capped at 100%.
  it.each([
    [0.005, '0%'],
    [0.29, '29%'],
    [0.575, '57%'],
    [1, '100%'],
    [100, '100%'],
  ])('progress %p shows the overlay with %p', (progress, text) => {
    const store = withStore(<ModalUploadingProgress />);
    act(() => store.common.setProgress(progress));
    expect(screen.getByTestId('upload-progress')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('업로드 중입니다\n잠시만 기다려 주세요')).toBeTruthy();
  });

  // Just outside the shown range on both sides: 0 itself is excluded and 100 is the last value let
  // in. NaN hides it because every comparison with NaN is false.
  it.each([0, -0.2, 100.5, Number.NaN])('progress %p hides it', (progress) => {
    const store = withStore(<ModalUploadingProgress />);
    act(() => store.common.setProgress(progress));
    expect(screen.queryByTestId('upload-progress')).toBeNull();
  });

  it('follows the progress and disappears when it is ended', () => {
    const store = withStore(<ModalUploadingProgress />);
    act(() => store.common.setProgress(0.4));
    expect(screen.getByText('40%')).toBeTruthy();
    act(() => store.common.setProgress(0.8));
    expect(screen.getByText('80%')).toBeTruthy();
    // The ring works out its own number for screen readers, so it is checked apart from the
    // visible text.
    expect(screen.getByTestId('upload-progress-circle').props.accessibilityValue).toMatchObject({
      now: 80,
    });
    act(() => store.common.endProgress());
    expect(screen.queryByTestId('upload-progress')).toBeNull();
  });

  it('keeps the percentage text within 0 to 100', () => {
    // The function is called directly since the overlay is hidden for -1 and NaN: -1 gives -100,
    // raised to 0; 3 gives 300, cut to 100; NaN counts as 0.
    expect([uploadPercentText(-1), uploadPercentText(3), uploadPercentText(Number.NaN)]).toEqual([
      '0%',
      '100%',
      '0%',
    ]);
  });
});

describe('ModalUpdateNotification', () => {
  it('opens the store address and restarts the app; the back key does nothing while it is shown', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    let onBack: (() => unknown) | undefined;
    const remove = jest.fn();
    // Keeps the handler the component registers, so that the test can play the back key by calling
    // `onBack`.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack = () => (handler as () => unknown)();
      return { remove };
    });

    const { unmount } = render(
      <ModalUpdateNotification updateUrl="https://apps.apple.com/app/id000" />,
    );
    expect(screen.getByText('새로운 버전 업데이트 안내')).toBeTruthy();
    // True tells the platform that the key was handled.
    expect(onBack?.()).toBe(true);

    fireEvent.press(screen.getByText('지금 업데이트'));
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id000');
    expect(restartApp).toHaveBeenCalledTimes(1);

    unmount();
    // The subscription must be removed on unmount, or the key would stay blocked.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('CodePushUpdateView', () => {
  it('shows the text the store holds when its flag turns on, follows it, and hides with the flag', () => {
    const store = withStore(<CodePushUpdateView />);
    expect(screen.queryByTestId('code-push-view')).toBeNull();

    // Both changes are made in one `act`, with the text set first, so the view already has its
    // text when it appears.
    act(() => {
      store.common.setCodePushStatusText('업데이트 확인 중...');
      store.common.setIsShowCodePushView(true);
    });
    expect(screen.getByText('업데이트 확인 중...')).toBeTruthy();
    const logo = screen.getByTestId('code-push-logo');
    expect(logo.props.source).toBeTruthy();
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 130, height: 37 });
    // The name is part of the logo's accessibility label and must not also appear as text.
    expect(screen.queryByText('포미')).toBeNull();

    act(() => store.common.setCodePushStatusText('다운로드 중 42%'));
    expect(screen.getByText('다운로드 중 42%')).toBeTruthy();

    act(() => store.common.setIsShowCodePushView(false));
    expect(screen.queryByTestId('code-push-view')).toBeNull();
  });
});
