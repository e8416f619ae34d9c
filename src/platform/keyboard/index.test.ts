import { Keyboard, type KeyboardEventName } from 'react-native';

import { watchAndroidKeyboard } from './index';

type Listener = () => void;

function captureKeyboard() {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    name: KeyboardEventName,
    listener: Listener,
  ) => {
    listeners.set(name, listener);
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
  return { listeners, removed };
}

afterEach(() => jest.restoreAllMocks());

describe('watching the Android keyboard', () => {
  it('tells when the keyboard shows and hides, and stops listening when asked', () => {
    const keyboard = captureKeyboard();
    const told: boolean[] = [];
    const stop = watchAndroidKeyboard((shown) => told.push(shown), 'android');
    keyboard.listeners.get('keyboardDidShow')?.();
    keyboard.listeners.get('keyboardDidHide')?.();
    expect(told).toEqual([true, false]);
    stop();
    expect(keyboard.removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  it('tells nothing on iOS, where the control always stays', () => {
    const keyboard = captureKeyboard();
    const listener = jest.fn();
    watchAndroidKeyboard(listener, 'ios')();
    expect(keyboard.listeners.size).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });
});
