/*
 * Checks how long the splash stays and how often it reads the stored sign-in. Each test mounts
 * SplashScreen on fake timers, with the page's splash time, token storage and chunk preloading
 * mocked. The tests then move the clock with advance and look at the current route or the recorded
 * mock calls.
 */
import { act, screen } from '@testing-library/react-native';

import { getToken } from '@/core/utils/tokenStorage';
import { FeaturesProvider } from '@/navigation/features';
import type { FeatureManifest } from '@/navigation/manifest';
import { takePageSplashTime } from '@/platform/pageSplash';
import { renderScreen, testToken } from '@/testing/renderScreen';

import { preloadModeStart } from '../chunks';

import { SPLASH_DELAY_MS, SplashScreen } from './SplashScreen';

jest.mock('@/platform/pageSplash', () => ({ takePageSplashTime: jest.fn(() => 0) }));
jest.mock('@/core/utils/tokenStorage', () => ({
  getToken: jest.fn(() => Promise.resolve(undefined)),
  saveToken: jest.fn(() => Promise.resolve()),
}));
jest.mock('../chunks', () => ({ preloadModeStart: jest.fn() }));

const shownFor = jest.mocked(takePageSplashTime);
const storedToken = jest.mocked(getToken);

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear drops the recorded calls only, so getToken still resolves undefined unless a test
  // queues another answer.
  storedToken.mockClear();
  jest.mocked(preloadModeStart).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The async act also lets promise callbacks settle, so work started by a timer is done before the
 * next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const FEATURES: FeatureManifest[] = [];

function renderSplash() {
  return renderScreen(SplashScreen, {
    name: 'SplashScreen',
    extraRoutes: { MainScreen: null },
    wrap: (tree) => <FeaturesProvider features={FEATURES}>{tree}</FeaturesProvider>,
  });
}

describe('the splash', () => {
  it.each([
    ['a phone, where the splash is drawn when it mounts', 0, SPLASH_DELAY_MS],
    ['a page that drew its own splash 300 ms before the app ran', 300, 200],
    ['a page whose scripts took longer than the wait', 700, 0],
  ])('on %s, gives way once it has been shown 500 ms', async (_case, shown, remaining) => {
    shownFor.mockReturnValueOnce(shown);
    const view = renderSplash();
    // With 300 ms already shown the wait is 500 - 300 = 200: still the splash at 199, gone at 200.
    // With 700 it is clamped to 0, and the single step of 1 ms below is enough.
    if (remaining > 0) {
      await advance(remaining - 1);
      expect(view.currentRoute()?.name).toBe('SplashScreen');
    }
    await advance(1);
    expect(view.currentRoute()?.name).toBe('MainScreen');
    expect(screen.getByTestId('route-MainScreen')).toBeTruthy();
  });

  it.each([
    ['no stored sign-in', undefined, undefined],
    ["a trainer's stored sign-in", testToken(undefined, 'trainer'), 'trainer'],
    ['a stored sign-in without an account type', testToken(undefined, ''), 'user'],
  ])(
    'with %s, reads it once during the wait (preloading its mode for one)',
    async (_case, token, mode) => {
      storedToken.mockResolvedValueOnce(token);
      renderSplash();
      // No time passes here; only the promise of the stored sign-in settles, which is when the
      // preload is asked for.
      await advance(0);
      expect(storedToken).toHaveBeenCalledTimes(1);
      expect(jest.mocked(preloadModeStart).mock.calls).toEqual(mode ? [[mode, FEATURES]] : []);
      // At the end of the wait the start reuses the promise read at mount, so the count stays at
      // one.
      if (!token) {
        await advance(SPLASH_DELAY_MS);
        expect(storedToken).toHaveBeenCalledTimes(1);
      }
    },
  );
});
