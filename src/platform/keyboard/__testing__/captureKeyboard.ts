/** For tests: takes over the keyboard's listeners, to fire them and to see which were removed. */
import { act } from '@testing-library/react-native';
import { Keyboard, type KeyboardEventName } from 'react-native';

type Listener = () => void;

export function captureKeyboard() {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    name: KeyboardEventName,
    listener: Listener,
  ) => {
    listeners.set(name, listener);
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
  const emit = (name: KeyboardEventName) => act(() => listeners.get(name)?.());
  return { emit, listeners, removed };
}
