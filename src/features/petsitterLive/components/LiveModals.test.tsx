/*
 * Checks how the bottom sheets place themselves: the message bar against the keyboard, and the
 * shared frame against the safe-area inset. A fake keyboard replaces `Keyboard.addListener`, so a
 * test sends events by name and reads the resulting margin from the rendered style. It has to be
 * installed before the render, because the sheet subscribes when it mounts. The lift test relies
 * on `Platform.OS` being "ios", while the frame test passes the platform in.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, type KeyboardEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { scale } from '@/core/theme/scale';

import { InputModal } from './LiveModals';
import { useBottomSheetFrame } from './sheetFrame';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));

type Listener = (event: KeyboardEvent) => void;

/** The keyboard's listeners as the sheet registers them, for the test to call. */
function fakeKeyboard() {
  const listeners = new Map<string, Set<Listener>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    const set = listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(name, set);
    // Works like a real subscription, so `count` drops when the sheet cleans up.
    return { remove: () => set.delete(listener) };
  }) as never);
  return {
    // `act` flushes the state change, so the next `lift()` reads the new margin.
    send: (name: string, height = 0) =>
      act(() => {
        for (const listener of listeners.get(name) ?? []) {
          listener({ endCoordinates: { height } } as KeyboardEvent);
        }
      }),
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('the message sheet', () => {
  // The bar's style is an array, hence the flattening.
  const lift = () =>
    StyleSheet.flatten(screen.getByTestId('live-input-modal').props.style).marginBottom;

  it('sits on the keyboard while it is shown and rests on the bottom edge once it is hidden', () => {
    const keyboard = fakeKeyboard();
    const { unmount } = render(
      <InputModal
        visible
        onHide={jest.fn()}
        textInputValue=""
        textInputValueOnChange={jest.fn()}
        submitButtonOnPress={jest.fn()}
      />,
    );
    expect(lift()).toBe(0);
    keyboard.send('keyboardDidShow', 291);
    expect(lift()).toBe(291);
    keyboard.send('keyboardDidHide');
    expect(lift()).toBe(0);
    unmount();
    // Both subscriptions go with the sheet.
    expect(keyboard.count()).toBe(0);
  });
});

describe('the bottom sheets’ frame', () => {
  // In the third row the inset of 34 is ignored on Android and the side margin of `scale(9)` is
  // kept below as well.
  it.each([
    ['ios', 34, 34],
    ['ios', 0, 0],
    ['android', 34, scale(9)],
  ])('on %s with a bottom inset of %d keeps %d below the sheet', (os, inset, below) => {
    const insets = { top: 0, left: 0, right: 0, bottom: inset };
    const { result } = renderHook(() => useBottomSheetFrame(os), {
      wrapper: ({ children }) => (
        <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
      ),
    });
    expect(result.current).toMatchObject({ margin: scale(9), marginBottom: below });
  });
});
