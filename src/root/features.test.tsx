/*
 * Holds the assembled feature list against the root route table in both directions: a route the
 * features provide must be named by the table, and a name in the table must have a real screen
 * behind it. The first two tests work on the output of buildRootRoutes; the last mounts the
 * navigation itself with a fresh store and reads the result back through the shared navigation
 * ref.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { AppNavigation } from '@/navigation/AppNavigation';
import { buildRootRoutes } from '@/navigation/features';
import { navigationRef, rootRouteNames } from '@/navigation/navigationService';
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
    // Routes that no feature provides come back as placeholder entries, so they are dropped before
    // the names are compared.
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

  it('draws a screen of its own for every route of the table: no address opens the placeholder', () => {
    const unbuilt = buildRootRoutes(FEATURES).filter((route) => route.placeholder);
    // Comparing names instead of a length makes a failure list the routes that lack a screen.
    expect(unbuilt.map((route) => route.name)).toEqual([]);
    // The sign-up's address step opens under both of its route names.
    const screenOf = (name: string) =>
      buildRootRoutes(FEATURES)
        .find((route) => route.name === name)
        ?.getComponent();
    expect(screenOf('SignupAddressScreen')).toBe(screenOf('SignUpAddress'));
    // Two names that are both unknown would also compare equal as undefined, so one of them must
    // be defined.
    expect(screenOf('SignUpAddress')).toBeDefined();
  });

  it('starts on the splash and registers every route of the table', () => {
    // With fake timers, nothing the splash schedules can move the stack on before its routes are
    // read.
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
    } finally {
      jest.useRealTimers();
    }
  });
});
