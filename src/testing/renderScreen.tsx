/**
 * Test helper: one screen rendered as the app renders it — the stores, a real navigation container
 * (the app's `navigationRef`, so `navigate()` of the navigation service works) and a query client —
 * with the shared HTTP client's requests recorded instead of sent.
 *
 * `renderScreen(Screen, { params, signedIn, responder, extraRoutes, … })` gives back:
 * - `requests`: what the screen sent, in order;
 * - `currentRoute()`: the route on top of the stack; a name of `extraRoutes` is a real route
 *   (drawn as `route-<Name>` unless a component is given), so a test can see where the screen went
 *   and with which params;
 * - `navigation`: spies fed by every action the container saw, handled or not (a `goBack` from the
 *   first route, a name no route has), each called as the screen called the method:
 *   `navigate(name, params?, options?)`, `push`, `replace`, `popTo(name, params?)`, `goBack()`,
 *   `setParams(params)`, `pop(count)` (1 for a bare `pop()`), `popToTop()`, `reset(state)`, and
 *   `dispatch(action)` for any other action;
 * - `refocus()`: the screen loses focus and gets it back, as when the user comes back to it (the
 *   harness's own moves reach no spy).
 * The screen takes the focus as it mounts, as in the app (a screen that reloads on focus reads
 * once as it opens, and again on `refocus()`). `below: 'Opener'` puts a route under the screen, so that `goBack()` really leaves
 * it. A plain component is mounted the same way: `renderScreen(() => <Row … />)`.
 */
import { NavigationContainer, StackActions, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import {
  recordRequests,
  type RecordedAnswer,
  type Responder,
} from '@/core/api/__testing__/recorder';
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
  /** Answers of the recorded HTTP client: a responder, or a list taken in turn; 200 with `{}` unless told. */
  responder?: Responder | RecordedAnswer[];
  /**
   * A route under the screen, drawn as `route-<below>`: with it going back really leaves the
   * screen (and `beforeRemove` is heard); without it the screen is the first route.
   */
  below?: string;
  /** Other routes the screen may open; each draws its route name unless a component is given. */
  extraRoutes?: Record<string, React.ComponentType | null>;
  queryClient?: QueryClient;
  /** Wraps the tree inside the providers (a provider a feature needs, e.g.). */
  wrap?: (tree: React.ReactElement) => React.ReactElement;
}

const Stack = createNativeStackNavigator();
const active: { restore(): void }[] = [];

/** The route `refocus()` opens for a moment above the screen. */
const ELSEWHERE = '__RenderScreenElsewhere';

/** The navigation methods a screen calls, as spies a test reads. */
export interface NavigationSpies {
  navigate: jest.Mock;
  push: jest.Mock;
  replace: jest.Mock;
  popTo: jest.Mock;
  goBack: jest.Mock;
  setParams: jest.Mock;
  pop: jest.Mock;
  popToTop: jest.Mock;
  reset: jest.Mock;
  dispatch: jest.Mock;
}

function navigationSpies(): NavigationSpies {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
  };
}

/** The arguments as the screen gave them: `navigate('X')` is recorded as `('X')`, not `('X', undefined)`. */
function trimmed(...args: unknown[]): unknown[] {
  const kept = [...args];
  while (kept.length > 0 && kept[kept.length - 1] === undefined) kept.pop();
  return kept;
}

/** Calls the spy of the navigation method that made `action`. */
function record(spies: NavigationSpies, action: NavigationAction) {
  const payload = (action.payload ?? {}) as Record<string, any>;
  switch (action.type) {
    case 'NAVIGATE': {
      const { merge, pop } = payload;
      const options =
        merge === undefined && pop === undefined
          ? undefined
          : Object.fromEntries(Object.entries({ merge, pop }).filter(([, v]) => v !== undefined));
      spies.navigate(...trimmed(payload.name, payload.params, options));
      return;
    }
    case 'PUSH':
      spies.push(...trimmed(payload.name, payload.params));
      return;
    case 'REPLACE':
      spies.replace(...trimmed(payload.name, payload.params));
      return;
    case 'POP_TO':
      spies.popTo(...trimmed(payload.name, payload.params));
      return;
    case 'GO_BACK':
      spies.goBack();
      return;
    case 'SET_PARAMS':
      spies.setParams(payload.params);
      return;
    case 'POP':
      spies.pop(payload.count);
      return;
    case 'POP_TO_TOP':
      spies.popToTop();
      return;
    case 'RESET':
      spies.reset(action.payload);
      return;
    default:
      spies.dispatch(action);
  }
}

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
    below,
    extraRoutes = {},
    queryClient = createTestQueryClient(),
    wrap = (tree) => tree,
  }: RenderScreenOptions = {},
) {
  if (signedIn) root.common.updateToken(signedIn === true ? testToken() : signedIn);
  const http = recordRequests(
    Array.isArray(responder) ? () => responder.shift() ?? { data: {} } : responder,
  );
  active.push(http);
  const navigation = navigationSpies();
  let harnessMoving = false;
  const seen = (action: NavigationAction) => {
    if (!harnessMoving) record(navigation, action);
  };
  // Added before the first render, so a move the screen makes as it mounts is seen too.
  const unsubscribe = navigationRef.addListener('__unsafe_action__', (event) =>
    seen(event.data.action),
  );
  active.push({ restore: unsubscribe });
  const view = render(
    <StoreProvider value={root}>
      <QueryClientProvider client={queryClient}>
        {wrap(
          <NavigationContainer
            ref={navigationRef}
            onUnhandledAction={seen}
            initialState={
              below ? { index: 1, routes: [{ name: below }, { name, params }] } : undefined
            }
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {below ? <Stack.Screen name={below} component={RouteStandIn} /> : null}
              <Stack.Screen name={name} component={Screen} initialParams={params} />
              {Object.entries(extraRoutes).map(([routeName, component]) => (
                <Stack.Screen
                  key={routeName}
                  name={routeName}
                  component={component ?? RouteStandIn}
                />
              ))}
              <Stack.Screen name={ELSEWHERE} component={RouteStandIn} />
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
    /** The navigation methods the screen called (see the header). */
    navigation,
    /** Takes the focus from the screen and gives it back; no spy hears of it. */
    async refocus() {
      harnessMoving = true;
      try {
        await act(async () => navigationRef.dispatch(StackActions.push(ELSEWHERE)));
        await act(async () => navigationRef.dispatch(StackActions.pop()));
      } finally {
        harnessMoving = false;
      }
    },
  };
}
