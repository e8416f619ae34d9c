/*
 * Renders the PIN sheet around a keypad, with the modal library replaced by a fake whose opening
 * ends only when a test calls the captured `onModalShow`. The tests press a key or the backdrop
 * before and after that call and check which callbacks fired. The captured handlers sit in the
 * shared `mockModal`, so a test must render first and read them from there at each use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { PinKeypad, PinSheet } from './PinPad';

// A modal that comes in only when the test says its opening has ended.
const mockModal: { shown?: () => void; backdrop?: () => void } = {};
// Jest lifts this call above the imports, so the factory loads React Native itself and may reach
// outside only for names starting with `mock`.
jest.mock('react-native-modal', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return function HeldModal(props: {
    isVisible: boolean;
    testID?: string;
    children?: React.ReactNode;
    onModalShow?: () => void;
    onBackdropPress?: () => void;
  }) {
    // Replaced at each render, because the sheet's close handler closes over `entered`: one kept
    // from before the opening ended would go on refusing to close.
    mockModal.shown = props.onModalShow;
    mockModal.backdrop = props.onBackdropPress;
    return props.isVisible ? <MockView testID={props.testID}>{props.children}</MockView> : null;
  };
});

function setup() {
  const onClose = jest.fn();
  const onPressNumber = jest.fn();
  const view = (visible: boolean) => (
    <View>
      <PinSheet visible={visible} onClose={onClose} closeText="닫기" testID="pin">
        <PinKeypad onPressNumber={onPressNumber} onDelete={jest.fn()} testID="key" />
      </PinSheet>
    </View>
  );
  const { rerender } = render(view(true));
  return { onClose, onPressNumber, rerender: (visible: boolean) => rerender(view(visible)) };
}

describe('the PIN sheet', () => {
  it('takes no digit and does not close while it comes in; once in, it takes both', () => {
    const { onClose, onPressNumber } = setup();
    fireEvent.press(screen.getByTestId('key-7'));
    act(() => mockModal.backdrop?.());
    expect(onPressNumber).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    act(() => mockModal.shown?.());
    fireEvent.press(screen.getByTestId('key-7'));
    expect(onPressNumber).toHaveBeenCalledWith(7);
    act(() => mockModal.backdrop?.());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('comes in again each time it is opened again', () => {
    const { onPressNumber, rerender } = setup();
    act(() => mockModal.shown?.());
    // Closing resets `entered`; without that, the press right after reopening would type a 3.
    act(() => rerender(false));
    act(() => rerender(true));
    fireEvent.press(screen.getByTestId('key-3'));
    expect(onPressNumber).not.toHaveBeenCalled();
    act(() => mockModal.shown?.());
    fireEvent.press(screen.getByTestId('key-3'));
    expect(onPressNumber).toHaveBeenCalledWith(3);
  });
});
