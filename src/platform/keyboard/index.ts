import { Keyboard } from 'react-native';

/** Closes the on-screen keyboard: a tap beside the fields of a form takes the focus away. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
