/*
 * Drives the navigation functions against a real container with a small root stack and one tab
 * navigator. Each test renders a fresh tree bound to the shared navigationRef, moves through the
 * service and reads back the root route names or the focused tab. State changes run inside act,
 * and the delayed tab openings run on fake timers, so the 500 ms wait can be stepped through
 * exactly.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { Text } from '@/ui/text';

import {
  goBack,
  goBackAndOpenTab,
  navigate,
  navigationRef,
  push,
  replace,
  reset,
  resetAndOpenTab,
  rootRouteNames,
} from './navigationService';

function Screen() {
  const route = useRoute();
  return <Text>{route.name}</Text>;
}

const Tab = createBottomTabNavigator();
/**
 * The first tab listed is the one shown on mounting, so UserReservationTab is the starting point
 * the tests expect before another tab is opened.
 */
function UserNavigation() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="UserReservationTab" component={Screen} />
      <Tab.Screen name="UserScheduleTab" component={Screen} />
      <Tab.Screen name="UserChatTab" component={Screen} />
    </Tab.Navigator>
  );
}

const Stack = createNativeStackNavigator();
/**
 * The empty onUnhandledAction replaces React Navigation's development error message for an action
 * that no navigator handles.
 */
function renderRoot() {
  render(
    <NavigationContainer ref={navigationRef} onUnhandledAction={() => undefined}>
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={Screen} />
        <Stack.Screen name="MainScreen" component={Screen} />
        <Stack.Screen name="UserNavigation" component={UserNavigation} />
        <Stack.Screen name="UserPlaceDetail" component={Screen} />
        <Stack.Screen name="QNADetail" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The focused tab of the navigator on top, when it is one. */
function focusedTab(): string | undefined {
  // A plain screen on top has no nested state, and a navigator has none until it has mounted; both
  // give undefined.
  const state = navigationRef.getRootState();
  if (!state) return undefined;
  const top = state.routes[state.index];
  const nested = top.state;
  return nested && typeof nested.index === 'number' ? nested.routes[nested.index].name : undefined;
}

describe('navigationService', () => {
  // The fake clock must be in place before a delayed call is made, since the service waits through
  // setTimeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resets to the user navigator and opens a tab 500 ms later, then a screen above it', async () => {
    renderRoot();
    let opened: Promise<boolean> = Promise.resolve(false);
    act(() => {
      // The promise is kept and not awaited here: it settles only once the clock is advanced
      // below, so awaiting it now would hang the test.
      opened = resetAndOpenTab([{ name: 'UserNavigation' }], 'UserScheduleTab');
    });
    expect(rootRouteNames()).toEqual(['UserNavigation']);
    // The async form of the timer call also lets promise callbacks run, which openTab needs to
    // continue after its wait. At 499 ms the first tab must still be showing; the last millisecond
    // opens the other one.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(focusedTab()).toBe('UserReservationTab');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await expect(opened).resolves.toBe(true);
    expect(focusedTab()).toBe('UserScheduleTab');

    act(() => {
      navigate('QNADetail', { qnaId: 'q1' });
    });
    expect(rootRouteNames()).toEqual(['UserNavigation', 'QNADetail']);
  });

  it('opens a tab by its bare name only in the navigator that has it', () => {
    renderRoot();
    act(() => {
      reset([{ name: 'UserNavigation' }]);
    });
    // Starts as true so that the false expected below can only come from the call itself.
    let result = true;
    act(() => {
      result = navigate('PetSitterChatTab');
    });
    expect(result).toBe(false);
    act(() => {
      // UserChatTab is not a root route, so navigate falls through to the tabs of the navigator on
      // top and finds it there.
      result = navigate('UserChatTab');
    });
    expect(result).toBe(true);
    expect(focusedTab()).toBe('UserChatTab');
  });

  it('does nothing for a name no navigator knows, and refuses a reset to one', () => {
    renderRoot();
    expect(navigate('NoSuchScreen')).toBe(false);
    // One unknown name refuses the whole reset: only one of the two routes is known, the counts
    // differ, and the splash screen stays.
    expect(reset([{ name: 'UserNavigation' }, { name: 'NoSuchScreen' }])).toBe(false);
    expect(rootRouteNames()).toEqual(['SplashScreen']);
  });

  it('pushes a second instance, replaces the top route and goes back', () => {
    renderRoot();
    act(() => {
      reset([{ name: 'UserNavigation' }]);
      navigate('UserPlaceDetail', { id: 'a' });
      push('UserPlaceDetail', { id: 'b' });
    });
    expect(rootRouteNames()).toEqual(['UserNavigation', 'UserPlaceDetail', 'UserPlaceDetail']);
    act(() => {
      replace('QNADetail');
    });
    expect(rootRouteNames()).toEqual(['UserNavigation', 'UserPlaceDetail', 'QNADetail']);
    // The first step removes QNADetail and the second the place detail with id a. With only the
    // user navigator left on its first tab, a further goBack has nowhere to go and returns false.
    act(() => {
      goBack();
      goBack();
    });
    expect(rootRouteNames()).toEqual(['UserNavigation']);
    expect(goBack()).toBe(false);
  });

  it('goes back to the navigator and opens its tab 500 ms later', async () => {
    renderRoot();
    act(() => {
      // QNADetail is placed above the user navigator so that the step back uncovers it; the tab is
      // then looked up in the navigator on top after the wait, not at the time of the call.
      reset([{ name: 'UserNavigation' }, { name: 'QNADetail' }]);
    });
    let opened: Promise<boolean> = Promise.resolve(false);
    act(() => {
      opened = goBackAndOpenTab('UserChatTab');
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    await expect(opened).resolves.toBe(true);
    expect(rootRouteNames()).toEqual(['UserNavigation']);
    expect(focusedTab()).toBe('UserChatTab');
  });
});
