export { NavigationEvents } from './NavigationEvents';
export type { FocusEventSource, NavigationEventsProps } from './NavigationEvents';
export { useAppState } from './useAppState';
export type { AppStateCallback, AppStateSettings } from './useAppState';
export { useKeyboardShown } from './useKeyboardShown';
