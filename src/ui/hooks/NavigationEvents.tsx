import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useChangeCount } from './useChangeCount';

/** What `NavigationEvents` needs of a screen's navigation. */
export interface FocusEventSource {
  addListener: (type: 'focus', callback: () => void) => () => void;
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
 */
export function NavigationEvents({ navigation, event, dependencies }: NavigationEventsProps) {
  const version = useChangeCount(Array.isArray(dependencies) ? dependencies : NO_DEPENDENCIES);

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => {
      void event();
    });
    return unsubscribe;
    // The callback is taken anew only when a dependency changes (see `dependencies`).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, version]);

  return <View />;
}
