import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateCallback = (state: AppStateStatus) => void;

export interface AppStateSettings {
  /** called after every change */
  onChange?: AppStateCallback;
  /** called when the app comes to the foreground ("active" after any other state) */
  onForeground?: AppStateCallback;
  /** called on every other change */
  onBackground?: AppStateCallback;
}

/**
 * Follows the app's moves to and from the foreground. The callbacks in force
 * are always those of the latest draw; the platform subscription lives as long
 * as the component that uses the hook.
 */
export function useAppState(settings: AppStateSettings = {}): { appState: AppStateStatus } {
  const [appState, setAppState] = useState<AppStateStatus>(() => AppState.currentState);
  // The held state is read and written synchronously, so that two changes
  // reported before the next draw are each compared with the one before them.
  const held = useRef<AppStateStatus>(appState);
  const callbacks = useRef(settings);
  useLayoutEffect(() => {
    callbacks.current = settings;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      const { onForeground, onBackground, onChange } = callbacks.current;
      if (next === 'active' && held.current !== 'active') onForeground?.(next);
      else onBackground?.(next);
      held.current = next;
      setAppState(next);
      onChange?.(next);
    });
    return () => subscription.remove();
  }, []);

  return { appState };
}
