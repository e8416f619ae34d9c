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
  it('names 159 routes (the route table with the routes the features added), each once, and the features provide only routes it names', () => {
    expect(ROOT_ROUTES).toHaveLength(159);
    expect(new Set(ROOT_ROUTES).size).toBe(159);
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

      act(() => {
        navigate('LowerPriceBanner');
      });
      expect(screen.getByTestId('placeholder-LowerPriceBanner')).toBeTruthy();
      expect(screen.getByText(PLACEHOLDER_TEXTS.TITLE)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
