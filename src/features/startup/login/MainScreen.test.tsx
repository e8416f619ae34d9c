/*
 * Checks the signed-out start against real storage calls and mocked platform services. One part
 * calls the tracking request directly and reads the logged line; the other renders the screen and
 * follows what its mount effects do with the stored last sign-in and with a press kept by the
 * page. The mocks and the storage are shared by the tests, so they are cleared before each
 * rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { LAST_LOGIN_TYPE } from '@/core/constants/basics';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { storeData } from '@/core/utils/storage';
import { navigate } from '@/navigation/navigationService';

import { MainScreen, requestPermission, TRACKING_LOG } from './MainScreen';

jest.mock('@/navigation/navigationService', () => ({
  navigate: jest.fn(() => true),
  reset: jest.fn(() => true),
}));

/**
 * Returns undefined by default, meaning no press was kept; single tests queue one id with
 * mockReturnValueOnce.
 */
const mockTakePageStart = jest.fn((): string | undefined => undefined);
jest.mock('@/platform/pageStart', () => ({ takePageStart: () => mockTakePageStart() }));

const mockRequestTracking = jest.fn(() => Promise.resolve('denied'));
jest.mock('@/platform/socialLogin', () => ({
  socialProviders: {
    kakaoLogin: jest.fn(),
    appleLogin: jest.fn(),
    // Called through a wrapper because the mock factory runs during the imports, before
    // mockRequestTracking is initialised.
    requestTracking: () => mockRequestTracking(),
  },
}));

function renderScreen() {
  render(
    <StoreProvider value={new RootStore()}>
      <MainScreen />
    </StoreProvider>,
  );
}

/** The button drawn beside the marker: the marker's nearest ancestor that holds one of the three. */
function buttonBesideMarker(): string | undefined {
  // Walks up from the marker and stops at the first ancestor that contains a button. If the marker
  // stood outside its button's own box, that ancestor would hold several buttons and the answer
  // would be "more than one", which fails the comparison.
  const ids = ['start-kakao', 'start-apple', 'start-email-login'];
  let node = screen.getByTestId('last-login-marker').parent;
  while (node) {
    // A constant keeps the non-null value for the callback below, since node is reassigned in the
    // loop.
    const holder = node;
    const found = ids.filter((id) => within(holder).queryByTestId(id));
    if (found.length > 0) return found.length === 1 ? found[0] : 'more than one';
    node = node.parent;
  }
  return undefined;
}

describe('requestPermission', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['authorized', TRACKING_LOG.ALLOWED],
    ['denied', TRACKING_LOG.DENIED],
    ['restricted', TRACKING_LOG.DENIED],
  ])('logs the answer "%s" as the matching line', async (answer, line) => {
    await requestPermission(() => Promise.resolve(answer));
    expect(log).toHaveBeenCalledWith(line);
  });

  it('logs a refused request with its failure and does not throw', async () => {
    const failure = new Error('no tracking');
    // The promise has to resolve: the screen starts this request without awaiting it, so a
    // rejection would go unhandled.
    await expect(requestPermission(() => Promise.reject(failure))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(TRACKING_LOG.FAILED, failure);
  });
});

describe('MainScreen', () => {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockRequestTracking.mockClear();
    mockTakePageStart.mockClear();
    jest.mocked(navigate).mockClear();
    // A last sign-in stored by an earlier case would otherwise bring up its marker in the next
    // one.
    await AsyncStorage.clear();
  });
  afterEach(() => log.mockRestore());

  it('asks the tracking permission once when it opens', async () => {
    renderScreen();
    await waitFor(() => expect(log).toHaveBeenCalledWith(TRACKING_LOG.DENIED));
    expect(mockRequestTracking).toHaveBeenCalledTimes(1);
  });

  it.each([
    [LAST_LOGIN_TYPE.KAKAO_LOGIN, 'start-kakao'],
    [LAST_LOGIN_TYPE.APPLE_LOGIN, 'start-apple'],
    [LAST_LOGIN_TYPE.POMI_DEFAULT_LOGIN, 'start-email-login'],
  ])('marks the stored last sign-in "%s" under its own button', async (kind, button) => {
    await storeData(LAST_LOGIN_TYPE.KEY, kind);
    renderScreen();
    // Finding exactly one marker comes first, because getByTestId in the helper throws when there
    // are several.
    expect(await screen.findAllByTestId('last-login-marker')).toHaveLength(1);
    expect(buttonBesideMarker()).toBe(button);
  });

  it.each([
    ['nothing stored', undefined],
    ['an unknown kind', 'naver'],
  ])('shows no marker with %s', async (_case, kind) => {
    if (kind) await storeData(LAST_LOGIN_TYPE.KEY, kind);
    renderScreen();
    // The absence of the marker means something only once the mount effects have run, so the test
    // first waits for the tracking request and its logged answer.
    await waitFor(() => expect(mockRequestTracking).toHaveBeenCalled());
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.queryByTestId('last-login-marker')).toBeNull();
  });

  it.each([
    ['start-email-login', 'LoginScreen'],
    ['start-email-sign-up', 'SignUpEmail'],
    ['start-tour', 'TourScreen'],
  ])(
    'carries out the press on "%s" the page kept while the app was on its way, once',
    async (pressed, route) => {
      mockTakePageStart.mockReturnValueOnce(pressed);
      renderScreen();
      await waitFor(() => expect(navigate).toHaveBeenCalledWith(route));
      // Renders the mounted screen again with another store. The layout effect has an empty
      // dependency list, so the page is not asked twice, and the kept press was cleared before it
      // was carried out, so it cannot be repeated.
      screen.rerender(
        <StoreProvider value={new RootStore()}>
          <MainScreen />
        </StoreProvider>,
      );
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(mockTakePageStart).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['no press was kept', undefined],
    ['the press names no button of the screen', 'start-naver'],
  ])('goes nowhere when %s', async (_case, pressed) => {
    mockTakePageStart.mockReturnValueOnce(pressed);
    renderScreen();
    // The tracking request starts in an effect declared after the one that carries out the press,
    // so by now a press would already have navigated. An id without an entry finds no handler and
    // is skipped.
    await waitFor(() => expect(mockRequestTracking).toHaveBeenCalled());
    expect(navigate).not.toHaveBeenCalled();
  });
});
