/**
 * Which of the backdrop and the back key dismiss the dialogs of the booking
 * detail: the cycle-cancel notice closes on the backdrop only, the
 * payment-failure dialog on both and on a tap of its text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';

import type { SheetControl } from '@/ui/sheet';

import { CompleteCancelCycleDialog, RequestPaymentFailDialog } from './CancelSheets';

// Jest hoists this call above the imports, so the dialogs and this test get the same fake. That is
// what lets the lookup by ReactNativeModal below find it.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));

const noop = () => undefined;

describe('dismissing the dialogs', () => {
  // Each row holds a name, whether the backdrop closes, whether the back key closes, and a builder
  // that receives a fresh control.
  it.each<[string, boolean, boolean, (control: SheetControl) => React.ReactElement]>([
    ['the cycle-cancel notice', true, false, (c) => <CompleteCancelCycleDialog control={c} />],
    [
      'the payment-failure dialog',
      true,
      true,
      (c) => <RequestPaymentFailDialog control={c} onRetry={noop} onChangeMethod={noop} />,
    ],
  ])('%s: the backdrop closes it %p, the back key %p', (_name, byBackdrop, byBackKey, dialog) => {
    const control = { visible: true, open: noop, close: jest.fn() };
    render(dialog(control));
    // The handlers are taken from the modal's props and called directly. The optional calls below
    // let a dialog that passes no handler count as one that does not close.
    const { onBackdropPress, onBackButtonPress } = screen.UNSAFE_getByType(ReactNativeModal).props;
    onBackdropPress?.();
    expect(control.close).toHaveBeenCalledTimes(Number(byBackdrop));
    onBackButtonPress?.();
    // The mock is not reset between the presses, so the counts add up: the cycle-cancel notice
    // expects 1 and then 1, the payment-failure dialog 1 and then 2.
    expect(control.close).toHaveBeenCalledTimes(Number(byBackdrop) + Number(byBackKey));
  });
});

it('a tap on the payment-failure text closes the dialog; its buttons only call back', () => {
  const control = { visible: true, open: noop, close: jest.fn() };
  const onRetry = jest.fn();
  const onChangeMethod = jest.fn();
  render(
    <RequestPaymentFailDialog
      control={control}
      onRetry={onRetry}
      onChangeMethod={onChangeMethod}
    />,
  );
  fireEvent.press(screen.getByText('재결제 요청'));
  fireEvent.press(screen.getByText('결제수단 변경'));
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(onChangeMethod).toHaveBeenCalledTimes(1);
  // Has to stand before the press on the text, because that press is the one expected to close the
  // dialog.
  expect(control.close).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('payment-fail-text'));
  expect(control.close).toHaveBeenCalledTimes(1);
});
