/**
 * Test helper: one screen rendered as the app renders it — the stores, a real navigation container
 * (the app's `navigationRef`, so `navigate()` of the navigation service works) and a query client —
 * with the shared HTTP client's requests recorded instead of sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import React from 'react';

import { recordRequests, type Responder } from '@/core/api/__testing__/recorder';
import { DEFAULT_QUERY_OPTIONS } from '@/core/query/client';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import type { AuthToken } from '@/core/session/types';
import { navigationRef, topRootRoute } from '@/navigation/navigationService';
import { Text } from '@/ui/text';

export const TEST_USER_ID = '64a1f0c2e4b0a1b2c3d40001';

/** The sign-in of the seed user (or of `id` with `type`). */
export function testToken(id = TEST_USER_ID, type = 'user', username = '김지은'): AuthToken {
  return {
    accessToken: `access-${id}`,
    refreshToken: `refresh-${id}`,
    account: { _id: id, type, username },
  };
}

/**
 * A query client for one test: no retries (a failed answer shows at once), nothing collected while
 * the test runs. The place where the app's own query defaults join once they exist.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime: 0 },
      mutations: { ...DEFAULT_QUERY_OPTIONS.mutations, retry: false },
    },
  });
}

export interface RenderScreenOptions {
  /** The route name the screen is mounted under; "Screen" unless told. */
  name?: string;
  params?: object;
  /** The stores; a fresh RootStore unless told. */
  root?: RootStore;
  /** Signs in before the first render: true for the seed user, or a token of its own. */
  signedIn?: boolean | AuthToken;
  /** Answers of the recorded HTTP client; 200 with `{}` unless told. */
  responder?: Responder;
  /** Other routes the screen may open; each draws its route name unless a component is given. */
  extraRoutes?: Record<string, React.ComponentType | null>;
  queryClient?: QueryClient;
  /** Wraps the tree inside the providers (a provider a feature needs, e.g.). */
  wrap?: (tree: React.ReactElement) => React.ReactElement;
}

const Stack = createNativeStackNavigator();
const active: { restore(): void }[] = [];

// Every recorder of a test is undone after it, so the next test starts with the real adapter.
afterEach(() => {
  active.splice(0).forEach((recorder) => recorder.restore());
});

/** Draws its route name, which is enough to tell where the screen went. */
function RouteStandIn({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

export function renderScreen(
  Screen: React.ComponentType<any>,
  {
    name = 'Screen',
    params,
    root = new RootStore(),
    signedIn = false,
    responder,
    extraRoutes = {},
    queryClient = createTestQueryClient(),
    wrap = (tree) => tree,
  }: RenderScreenOptions = {},
) {
  if (signedIn) root.common.updateToken(signedIn === true ? testToken() : signedIn);
  const http = recordRequests(responder);
  active.push(http);
  const view = render(
    <StoreProvider value={root}>
      <QueryClientProvider client={queryClient}>
        {wrap(
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={Screen} initialParams={params} />
              {Object.entries(extraRoutes).map(([routeName, component]) => (
                <Stack.Screen
                  key={routeName}
                  name={routeName}
                  component={component ?? RouteStandIn}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </QueryClientProvider>
    </StoreProvider>,
  );
  return {
    ...view,
    root,
    queryClient,
    /** The requests the screen sent, in order. */
    requests: http.requests,
    /** The route on top of the stack. */
    currentRoute: () => topRootRoute(),
  };
}
