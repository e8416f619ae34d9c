import { Keyboard, Platform } from 'react-native';

/** Closes the on-screen keyboard: a tap beside the fields of a form takes the focus away. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/**
 * Tells `listener` when Android's keyboard is shown (true) and hidden (false),
 * for controls that must step aside while it is up; elsewhere it tells nothing.
 * Returns the function that stops listening.
 */
export function watchAndroidKeyboard(
  listener: (shown: boolean) => void,
  os: string = Platform.OS,
): () => void {
  if (os !== 'android') return () => undefined;
  const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
  return () => {
    shown.remove();
    hidden.remove();
  };
}

/**
 * Tells `listener` each time iOS's keyboard has come up, for scroll views that
 * bring the focused field above it (iOS does not; Android resizes the window).
 * Elsewhere it tells nothing. Returns the function that stops listening.
 */
export function watchIosKeyboardShown(listener: () => void, os: string = Platform.OS): () => void {
  if (os !== 'ios') return () => undefined;
  const shown = Keyboard.addListener('keyboardDidShow', listener);
  return () => shown.remove();
}

/** A phone's keys reach the app through its fields only: nothing is told. */
export function watchTypedKeys(_listener: (key: string) => void): () => void {
  return () => undefined;
}
