/** Test helper: mounts a mode navigator as a root route, with the app's stores. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { recordRequests, type Responder } from '@/core/api/__testing__/recorder';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { createTestQueryClient } from '@/core/query/client';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import type { AuthToken } from '@/core/session/types';
import { requestsFeature } from '@/features/requests';
import { FeaturesProvider } from '@/navigation/features';
import type { FeatureManifest } from '@/navigation/manifest';
import { navigationRef } from '@/navigation/navigationService';
import { nativeFake } from '@/platform/nativeModules/fake';

import { modeShells } from '../manifest';

const Stack = createNativeStackNavigator();

/** Lets the answers and timers already under way land (a navigator's first calls, a tab's reads). */
export const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * What every mode navigator test sets up: a quiet console and, for each test, the service's
 * answers (from `responder`) with the requests recorded; after it, the answers still under way
 * land before the recorder, the native fake and the spies are undone.
 */
export function recordNavigatorRequests(responder?: Responder) {
  let recorder: ReturnType<typeof recordRequests> | undefined;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    recorder = recordRequests(responder);
  });
  afterEach(async () => {
    await settle();
    recorder?.restore();
    nativeFake.reset();
    jest.restoreAllMocks();
  });
  return {
    get requests() {
      if (!recorder) throw new Error('requests are recorded only inside a test');
      return recorder.requests;
    },
  };
}

export function tokenFor(id: string, type: string, username = '김지은'): AuthToken {
  return {
    accessToken: `access-${id}`,
    refreshToken: `refresh-${id}`,
    account: { _id: id, type, username },
  };
}

export interface RenderNavigatorOptions {
  root?: RootStore;
  token?: AuthToken;
  /** Other root routes, so that the navigator can open them. */
  extraRoutes?: Record<string, React.ComponentType>;
  /** The features whose tabs the navigator shows. */
  features?: readonly FeatureManifest[];
}

const TAB_FEATURES = [modeShells, requestsFeature];

export function renderNavigator(
  name: string,
  component: React.ComponentType,
  {
    root = new RootStore(),
    token,
    extraRoutes = {},
    features = TAB_FEATURES,
  }: RenderNavigatorOptions = {},
) {
  if (token) root.common.updateToken(token);
  const queryClient = createTestQueryClient();
  const view = render(
    withTestQueryClient(
      <StoreProvider value={root}>
        <FeaturesProvider features={features}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={component} />
              {Object.entries(extraRoutes).map(([routeName, screen]) => (
                <Stack.Screen key={routeName} name={routeName} component={screen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </FeaturesProvider>
      </StoreProvider>,
      queryClient,
    ),
  );
  return { ...view, root, queryClient };
}
