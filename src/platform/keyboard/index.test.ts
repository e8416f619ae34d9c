import { captureKeyboard } from './__testing__/captureKeyboard';

import { watchAndroidKeyboard } from './index';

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
