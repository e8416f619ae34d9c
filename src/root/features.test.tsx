import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { AppNavigation } from '@/navigation/AppNavigation';
import { buildRootRoutes } from '@/navigation/features';
import { navigate, navigationRef, rootRouteNames } from '@/navigation/navigationService';
import { PLACEHOLDER_TEXTS } from '@/navigation/PlaceholderScreen';
import { ALL_ROOT_ROUTES, isRootRoute, ROOT_ROUTES } from '@/navigation/routes';

import { FEATURES } from './features';

describe('the root route table', () => {
  it('names each route once, the app’s first routes among them, and the features provide only routes it names', () => {
    // No count is pinned: a feature (or the generator) adds its routes without editing this test.
    expect(new Set(ROOT_ROUTES).size).toBe(ROOT_ROUTES.length);
    expect(ROOT_ROUTES).toEqual(
      expect.arrayContaining([
        'SplashScreen',
        'LoginScreen',
        'UserNavigation',
        'UserChatViewStack',
      ]),
    );
    const provided = buildRootRoutes(FEATURES).filter((route) => !route.placeholder);
    expect(provided.map((route) => route.name)).toEqual(
      expect.arrayContaining([
        'SplashScreen',
        'UserReservationStack',
        'PetSitterDuplicatedBooking',
      ]),
    );
    for (const route of provided) expect(isRootRoute(route.name)).toBe(true);
    expect(isRootRoute('UserChatTab')).toBe(false);
  });

  it('starts on the splash and registers every route, the unbuilt ones with the placeholder', () => {
    jest.useFakeTimers();
    try {
      render(
        <StoreProvider value={new RootStore()}>
          <AppNavigation features={FEATURES} />
        </StoreProvider>,
      );
      expect(rootRouteNames()).toEqual(['SplashScreen']);
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
      expect(new Set(navigationRef.getRootState()?.routeNames)).toEqual(new Set(ALL_ROOT_ROUTES));

      // Any route no feature has built yet shows the placeholder.
      const unbuilt = buildRootRoutes(FEATURES).find((route) => route.placeholder);
      if (!unbuilt) throw new Error('every route is built');
      act(() => {
        navigate(unbuilt.name);
      });
      expect(screen.getByTestId(`placeholder-${unbuilt.name}`)).toBeTruthy();
      expect(screen.getByText(PLACEHOLDER_TEXTS.TITLE)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
