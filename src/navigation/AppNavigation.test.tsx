/*
 * Checks the root route table as plain data, then the mounted root stack against that table. The
 * second test renders the navigator inside a store provider, reads the stack through the shared
 * navigationRef, and moves it with navigate from outside React. Feature screens are mocked to draw
 * nothing, so the checks rest on route names and the placeholder.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';

import { AppNavigation } from './AppNavigation';
import { navigate, navigationRef, rootRouteNames } from './navigationService';
import { PLACEHOLDER_TEXTS } from './PlaceholderScreen';
import { ALL_ROOT_ROUTES, BUILT_ROUTES, isRootRoute, ROOT_ROUTES } from './routes';

// The screens of other features are not what this table is about.
jest.mock('./user/UserNavigation', () => ({ UserNavigation: () => null }));
jest.mock('./petsitter/PetSitterNavigation', () => ({ PetSitterNavigation: () => null }));
jest.mock('./trainer/TrainerNavigation', () => ({ TrainerNavigation: () => null }));
jest.mock('@/features/safetyNotice/ModalSafetyNotification', () => ({
  ModalSafetyNotification: () => null,
}));
jest.mock('@/features/support/CustomerCenter', () => ({ CustomerCenter: () => null }));
jest.mock('@/features/support/Notices', () => ({ Notices: () => null }));
jest.mock('@/features/webview/WebViewContainer', () => ({ WebViewContainer: () => null }));

describe('the root route table', () => {
  it('names 129 routes (the route table and the overlapping bookings list), each once, and builds only routes it names', () => {
    expect(ROOT_ROUTES).toHaveLength(129);
    // A Set drops repeats: one name listed twice would still give a length of 129 but a size of
    // 128.
    expect(new Set(ROOT_ROUTES).size).toBe(129);
    for (const name of BUILT_ROUTES) expect(isRootRoute(name)).toBe(true);
    expect(isRootRoute('UserChatTab')).toBe(false);
  });

  it('starts on the splash and registers every route, the unbuilt ones with the placeholder', () => {
    // Work the tree schedules by timer stays pending, because the test doesn't advance the clock.
    jest.useFakeTimers();
    try {
      render(
        <StoreProvider value={new RootStore()}>
          <AppNavigation />
        </StoreProvider>,
      );
      expect(rootRouteNames()).toEqual(['SplashScreen']);
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
      // Compared as Sets because registration order may differ: provided routes come first,
      // placeholders after.
      expect(new Set(navigationRef.getRootState()?.routeNames)).toEqual(new Set(ALL_ROOT_ROUTES));

      act(() => {
        navigate('EventDetail', { eventName: 'pomi_hotel' });
      });
      expect(screen.getByTestId('placeholder-EventDetail')).toBeTruthy();
      expect(screen.getByText(PLACEHOLDER_TEXTS.TITLE)).toBeTruthy();
    } finally {
      // In finally, so a failed expectation can't leave fake timers on.
      jest.useRealTimers();
    }
  });
});
