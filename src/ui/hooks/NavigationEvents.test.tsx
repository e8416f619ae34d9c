/*
 * Checks which callback a screen's focus runs, how often, and that the subscription ends on
 * unmount. One case mounts a real native stack; the others draw the component against a hand-made
 * navigation whose focus the test announces itself. The callbacks record their calls or the value
 * they closed over, which shows whether an old or a new one was in force.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { NavigationEvents, type FocusEventSource } from './NavigationEvents';

/**
 * Has no `isFocused`, so the component's catch-up timer calls nothing unless a test adds one;
 * calls then come from `focus()` alone.
 */
function fakeNavigation() {
  let listeners: (() => void)[] = [];
  const navigation: FocusEventSource = {
    addListener: (_type, callback) => {
      listeners.push(callback);
      return () => {
        listeners = listeners.filter((l) => l !== callback);
      };
    },
  };
  const focus = () => act(() => listeners.forEach((l) => l()));
  // `count` is a function because `listeners` is replaced on removal; a plain number would stay at
  // the 0 of creation.
  return { navigation, focus, count: () => listeners.length };
}

describe('NavigationEvents', () => {
  it('runs the callback of the last dependency change on the next focus', () => {
    const nav = fakeNavigation();
    const seen: string[] = [];
    const draw = (month: string) => (
      <NavigationEvents
        navigation={nav.navigation}
        event={() => seen.push(month)}
        dependencies={[month]}
      />
    );
    const { rerender } = render(draw('2025-01'));
    nav.focus();
    // The new month raises the change count, so the effect subscribes again. A later subscription
    // sets no catch-up timer, so nothing is recorded until the next focus.
    rerender(draw('2025-02'));
    expect(seen).toEqual(['2025-01']);
    nav.focus();
    expect(seen).toEqual(['2025-01', '2025-02']);
    // The old listener was removed before the new one was added; a leftover would also have
    // recorded January twice.
    expect(nav.count()).toBe(1);
  });

  it.each([
    ['no dependencies', undefined],
    ['dependencies that are not a list', 'month' as unknown as readonly unknown[]],
    ['unchanged dependencies', ['same']],
  ])('with %s keeps the callback of the first draw', (_case, dependencies) => {
    const nav = fakeNavigation();
    const seen: number[] = [];
    // A list is copied on each draw, so `['same']` arrives as a new array with equal values: the
    // values must decide, not the array's identity.
    const draw = (value: number) => (
      <NavigationEvents
        navigation={nav.navigation}
        event={() => seen.push(value)}
        dependencies={Array.isArray(dependencies) ? [...dependencies] : dependencies}
      />
    );
    const { rerender } = render(draw(1));
    rerender(draw(2));
    nav.focus();
    expect(seen).toEqual([1]);
  });

  it('removes its subscription when it unmounts', () => {
    const nav = fakeNavigation();
    const event = jest.fn();
    const { unmount } = render(<NavigationEvents navigation={nav.navigation} event={event} />);
    unmount();
    expect(nav.count()).toBe(0);
    nav.focus();
    expect(event).not.toHaveBeenCalled();
  });

  it('runs on the first focus and again when the user comes back to the screen', async () => {
    type Routes = { List: undefined; Detail: undefined };
    const Stack = createNativeStackNavigator<Routes>();
    const ref = createNavigationContainerRef<Routes>();
    const reload = jest.fn();
    function List({ navigation }: NativeStackScreenProps<Routes, 'List'>) {
      return <NavigationEvents navigation={navigation} event={reload} />;
    }
    function Detail() {
      return null;
    }
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(reload).toHaveBeenCalledTimes(1);
    await act(async () => ref.navigate('Detail'));
    expect(reload).toHaveBeenCalledTimes(1);
    // The list stays mounted under the detail screen, so this second call comes from a focus
    // event, not from a new mount.
    await act(async () => ref.goBack());
    expect(reload).toHaveBeenCalledTimes(2);
  });

  // The columns after the name are what `isFocused` answers, whether a focus is announced before
  // the timer runs, and the expected calls. In the second row the event calls once and marks the
  // screen focused, so the timer adds nothing: 1, not 2.
  it.each([
    ['drawn already focused, its focus announced before', true, false, 1],
    ['drawn already focused, its focus announced right after', true, true, 1],
    ['drawn behind another screen', false, false, 0],
  ])(
    'a screen %s is called as often as it gains focus',
    async (_case, isFocused, announced, calls) => {
      // Must come before the render, whose effect sets the zero-delay timer.
      jest.useFakeTimers();
      try {
        const nav = fakeNavigation();
        const event = jest.fn();
        render(
          <NavigationEvents
            navigation={{ ...nav.navigation, isFocused: () => isFocused }}
            event={event}
          />,
        );
        if (announced) nav.focus();
        act(() => jest.runOnlyPendingTimers());
        expect(event).toHaveBeenCalledTimes(calls);
      } finally {
        // In `finally`, so a failed expectation does not leave fake timers to later tests.
        jest.useRealTimers();
      }
    },
  );
});
