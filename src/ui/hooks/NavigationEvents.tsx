import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useChangeCount } from './useChangeCount';

/** What `NavigationEvents` needs of a screen's navigation. */
export interface FocusEventSource {
  addListener: (type: 'focus', callback: () => void) => () => void;
  isFocused?: () => boolean;
}

export interface NavigationEventsProps {
  /** the navigation of the screen that draws it */
  navigation: FocusEventSource;
  /** called on every focus of the screen; a returned promise is not awaited */
  event: () => unknown;
  /**
   * When a value changes, the callback given at that draw takes over; without
   * dependencies the callback of the first draw stays in force.
   */
  dependencies?: readonly unknown[];
}

const NO_DEPENDENCIES: readonly unknown[] = [];

/**
 * Runs the screen's callback every time the screen gains focus (screens reload
 * what they show with it). The subscription ends when the component unmounts.
 *
 * A screen that arrives already focused (a lazily loaded screen of a stack
 * restored after a reload: its focus was announced before it was drawn) gets
 * the call once right after it is drawn, unless its focus is announced then.
 */
export function NavigationEvents({ navigation, event, dependencies }: NavigationEventsProps) {
  const version = useChangeCount(Array.isArray(dependencies) ? dependencies : NO_DEPENDENCIES);

  const firstSubscription = useRef(true);
  useEffect(() => {
    const first = firstSubscription.current;
    firstSubscription.current = false;
    let focused = false;
    const unsubscribe = navigation.addListener('focus', () => {
      focused = true;
      void event();
    });
    const missed = first
      ? setTimeout(() => {
          if (!focused && navigation.isFocused?.()) void event();
        }, 0)
      : undefined;
    return () => {
      clearTimeout(missed);
      unsubscribe();
    };
    // The callback is taken anew only when a dependency changes (see `dependencies`).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, version]);

  return <View />;
}
