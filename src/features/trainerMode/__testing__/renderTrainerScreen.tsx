/**
 * Renders one trainer screen for a component test: signed in as the demo trainer, with the
 * stores, the app's navigation container (so `navigate()` works), a query client without
 * retries, and the HTTP client's requests recorded instead of sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import React from 'react';

import { recordRequests, type Responder } from '@/core/api/__testing__/recorder';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { navigationRef } from '@/navigation/navigationService';
import { Text } from '@/ui/text';

export const TRAINER_ID = '64a1f0c2e4b0a1b2c3d40003';

const Stack = createNativeStackNavigator();

/** Another route the screen may open: it draws its name. */
function RouteStandIn({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}
const recorders: { restore(): void }[] = [];
afterEach(() => recorders.splice(0).forEach((recorder) => recorder.restore()));

export function renderTrainerScreen(
  Screen: React.ComponentType,
  options: { params?: object; responder?: Responder; extraRoutes?: string[] } = {},
) {
  const root = new RootStore();
  root.common.updateToken({
    accessToken: 'access',
    refreshToken: 'refresh',
    account: { _id: TRAINER_ID, type: 'trainer', username: '박훈련' },
  });
  const http = recordRequests(options.responder);
  recorders.push(http);
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: 0 }, mutations: { retry: false } },
  });
  const view = render(
    <StoreProvider value={root}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen" component={Screen} initialParams={options.params} />
            {(options.extraRoutes ?? []).map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </StoreProvider>,
  );
  return { ...view, requests: http.requests, root };
}
