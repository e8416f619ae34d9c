/*
 * Drives a sheet through a small harness and checks when it shows and how often `onClose` runs.
 * Taps on the harness's two labels open and close it from the screen, while the control handed out
 * through `expose` does so from code. Backdrop and back-key presses are made by calling the
 * handlers on the modal's props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';

import { Text } from '@/ui/text';

import { Sheet } from './Sheet';
import { useSheetControl, type SheetControl } from './useSheetControl';

// Jest hoists this call above the imports, so the factory loads the fake by path instead of using
// an imported name.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));

function Harness({
  onClose,
  dismissable,
  expose,
}: {
  onClose: () => void;
  dismissable?: boolean | 'backdrop' | 'backKey';
  expose: (control: SheetControl) => void;
}) {
  const sheet = useSheetControl();
  // Runs on every render, so the test holds the newest control; a change of `visible` makes a new
  // object.
  expose(sheet);
  return (
    <>
      <Text onPress={sheet.open}>열기</Text>
      <Sheet control={sheet} onClose={onClose} dismissable={dismissable} testID="sheet">
        <Text onPress={sheet.close}>선택</Text>
      </Sheet>
    </>
  );
}

const setup = (dismissable?: boolean | 'backdrop' | 'backKey') => {
  const onClose = jest.fn();
  let control: SheetControl | undefined;
  render(<Harness onClose={onClose} dismissable={dismissable} expose={(c) => (control = c)} />);
  // A getter, because a control read once would keep its old `visible` after the sheet opens.
  return { onClose, control: () => control! };
};

const modal = () => screen.UNSAFE_getByType(ReactNativeModal);

describe('Sheet', () => {
  it('opens on its control and closes from inside, calling onClose once', () => {
    const { onClose, control } = setup();
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('열기'));
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(control().visible).toBe(true);

    fireEvent.press(screen.getByText('선택'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes once when the backdrop and the back key both fire', () => {
    const { onClose } = setup();
    fireEvent.press(screen.getByText('열기'));
    // Both handlers run in one `act`, so the two closes land in one update and the effect sees a
    // single change from visible to hidden.
    act(() => {
      modal().props.onBackdropPress();
      modal().props.onBackButtonPress();
    });
    expect(modal().props.isVisible).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('열기'));
    act(() => modal().props.onBackButtonPress());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('stays open on the backdrop when it is not dismissable', () => {
    const { onClose, control } = setup(false);
    fireEvent.press(screen.getByText('열기'));
    expect(modal().props.onBackdropPress).toBeUndefined();
    act(() => control().close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, true, true],
    [false, false, false],
    ['backdrop', true, false],
    ['backKey', false, true],
  ] as const)(
    'dismissable %p: the backdrop closes it %p, the back key %p',
    (dismissable, byBackdrop, byBackKey) => {
      const { onClose } = setup(dismissable);
      fireEvent.press(screen.getByText('열기'));
      act(() => modal().props.onBackButtonPress?.());
      expect(modal().props.isVisible).toBe(!byBackKey);
      // The back key has closed the sheet in this case, so it is reopened to give the backdrop an
      // open sheet to act on. That is why the closes add up below: 1 + 1 = 2 for `true`, 0 + 1 = 1
      // for 'backKey'.
      if (byBackKey) fireEvent.press(screen.getByText('열기'));
      act(() => modal().props.onBackdropPress?.());
      expect(modal().props.isVisible).toBe(!byBackdrop);
      expect(onClose).toHaveBeenCalledTimes(Number(byBackKey) + Number(byBackdrop));
    },
  );

  it('opening an open sheet again does not call onClose', () => {
    const { onClose, control } = setup();
    // `onClose` needs a change from visible to hidden; the second `open` sets true over true.
    act(() => control().open());
    act(() => control().open());
    expect(onClose).not.toHaveBeenCalled();
  });
});
