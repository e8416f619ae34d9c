/*
 * Mounts the app root on a fake native module, emits screenshot events and counts the alerts. The
 * fake and the alert mock are shared by the whole module, so both are reset before each test.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { showAlert } from '@/platform/alert';
import { nativeFake } from '@/platform/nativeModules/fake';
import { AppRoot, SCREENSHOT_NOTICE } from '@/root/AppRoot';

// Only `showAlert` is replaced; the rest of the module stays real for the other code that imports
// it.
jest.mock('@/platform/alert', () => ({
  ...jest.requireActual('@/platform/alert'),
  showAlert: jest.fn(),
}));

// The route table is not needed here (the root is drawn without it).
jest.mock('@/navigation/AppNavigation', () => ({ AppNavigation: () => null }));

beforeEach(() => {
  nativeFake.reset();
  (showAlert as jest.Mock).mockClear();
});

describe('the screenshot notice of the app root', () => {
  it('shows the notice on each screenshot while the root is mounted, and listens no longer after', () => {
    const { unmount } = render(
      <StoreProvider value={new RootStore()}>
        <AppRoot navigation={null} />
      </StoreProvider>,
    );
    // The whole list is compared, so a second or leftover listener would fail here.
    expect(nativeFake.getListeners()).toEqual([
      { event: 'detectScreenshot', listenerId: 'AppRoot' },
    ]);

    act(() => nativeFake.emit('detectScreenshot'));
    expect(showAlert).toHaveBeenCalledWith('포미', SCREENSHOT_NOTICE, [{ text: '확인' }]);
    expect(SCREENSHOT_NOTICE).toBe('스크린캡쳐 : 개인정보가 노출되지 않도록 조심해주세요');

    act(() => nativeFake.emit('detectScreenshot'));
    // The count runs on from the first event: two screenshots, two alerts.
    expect(showAlert).toHaveBeenCalledTimes(2);

    unmount();
    act(() => nativeFake.emit('detectScreenshot'));
    // Still 2 after a third event, so the unmounted root no longer reacts.
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(nativeFake.getListeners()).toEqual([]);
  });
});
