/*
 * Renders stacks built by `screenStack` in a real navigation container and reads the result
 * through the container's ref: the text on screen, the focused screen's options and the route
 * names. The first test mounts the stack directly under the container; the others mount it inside
 * a root stack, as a feature's stack is in the app, so that the params of its own route can be
 * checked too.
 */
import {
  NavigationContainer,
  type ParamListBase,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '@/ui/text';

import { screenStack } from './screenStack';

type Params = { First: undefined; Second: undefined; Third: undefined };

function Named() {
  const route = useRoute();
  return <Text>{`화면 ${route.name}`}</Text>;
}

function NamedWithParams() {
  const route = useRoute();
  // `JSON.stringify(undefined)` gives no text, so missing params are turned into null first and
  // print as "null".
  return <Text>{`화면 ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** `Stack` as the root stack's route `Opened`, opened with `params`. */
function renderAsRoute(Stack: React.ComponentType<any>, params?: object) {
  // The outer stack passes `params` to its route `Opened`, and `Stack` receives them as
  // `route.params`, the value `screenStack` hands to `initialParams`.
  const Root = createNativeStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Opened" component={Stack} initialParams={params} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('screenStack', () => {
  it('opens at its initial route, reaches every screen of its table by name, each with the shared options and its own', () => {
    const Stack = screenStack<Params>(
      'Second',
      { First: Named, Second: Named, Third: Named },
      { options: { Third: { orientation: 'default' } } },
    );
    const ref = createNavigationContainerRef<Params>();
    render(
      <NavigationContainer ref={ref}>
        <Stack />
      </NavigationContainer>,
    );
    expect(screen.getByText('화면 Second')).toBeTruthy();
    // A partial match, because the shared options also set a `contentStyle` that this test leaves
    // out.
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false, orientation: 'portrait' });
    // The names follow the table's order even though the stack starts at `Second`; the initial
    // route does not move to the front.
    expect(ref.getRootState()?.routeNames).toEqual(['First', 'Second', 'Third']);
    act(() => ref.navigate('Third'));
    expect(screen.getByText('화면 Third')).toBeTruthy();
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false, orientation: 'default' });
  });

  it("draws under the stack's own options instead of the shared ones, a screen's own still on top", () => {
    const Stack = screenStack<Params>(
      'First',
      { First: Named, Second: Named, Third: Named },
      {
        screenOptions: { headerShown: false, gestureEnabled: true },
        options: { Second: { presentation: 'formSheet' } },
      },
    );
    const ref = renderAsRoute(Stack);
    // The ref reports the focused screen of the inner stack, not `Opened`. The exact match
    // matters: had the shared options been merged in, `orientation` and `contentStyle` would show
    // up here and fail it.
    expect(ref.getCurrentOptions()).toEqual({ headerShown: false, gestureEnabled: true });
    act(() => ref.navigate('Second'));
    expect(ref.getCurrentOptions()).toEqual({
      headerShown: false,
      gestureEnabled: true,
      presentation: 'formSheet',
    });
  });

  it.each([
    ['opened with params', { id: 'b1' }, '화면 First {"id":"b1"}'],
    ['opened without params', undefined, '화면 First null'],
  ])(
    'hands the screen it names the params its route was %s, and no other screen',
    (_, opened, shown) => {
      // The mapping names `First` alone, so `Second` gets undefined as its initial params. With `{
      // id: 'b1' }`, `First` shows the record and `Second` still shows null.
      const Stack = screenStack<{ First: { id?: string }; Second: undefined }, { id?: string }>(
        'First',
        { First: NamedWithParams, Second: NamedWithParams },
        { initialParams: (params) => ({ First: params }) },
      );
      const ref = renderAsRoute(Stack, opened);
      expect(screen.getByText(shown)).toBeTruthy();
      act(() => ref.navigate('Second'));
      expect(screen.getByText('화면 Second null')).toBeTruthy();
    },
  );
});
