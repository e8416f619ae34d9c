/*
 * Drives the phone's two keyboard watchers through a captured `Keyboard.addListener`, with the
 * platform passed as an argument so one run covers Android and iOS. Events are fired by calling
 * the captured listeners by hand, and removals are recorded by event name.
 */
import { captureKeyboard } from './__testing__/captureKeyboard';

import { watchAndroidKeyboard, watchIosKeyboardShown } from './index';

// Each capture replaces `addListener` on the shared `Keyboard` object, so the real one is put
// back.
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
    // Sorted, so the order in which the two subscriptions are removed does not matter.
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

describe('watching the iOS keyboard come up', () => {
  it.each([
    ['ios', 1, ['keyboardDidShow']],
    ['android', 0, []],
  ])('on %s tells %i time(s) and stops listening when asked', (os, times, removed) => {
    const keyboard = captureKeyboard();
    const listener = jest.fn();
    const stop = watchIosKeyboardShown(listener, os);
    keyboard.listeners.get('keyboardDidShow')?.();
    expect(listener).toHaveBeenCalledTimes(times);
    stop();
    expect(keyboard.removed).toEqual(removed);
  });
});
