/**
 * Which of the backdrop and the back key dismiss the dialogs of the booking
 * detail: the cycle-cancel notice closes on the backdrop only, the
 * payment-failure dialog on both.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';

import type { SheetControl } from '@/ui/sheet';

import { CompleteCancelCycleDialog, RequestPaymentFailDialog } from './CancelSheets';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));

const noop = () => undefined;

describe('dismissing the dialogs', () => {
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
    const { onBackdropPress, onBackButtonPress } = screen.UNSAFE_getByType(ReactNativeModal).props;
    onBackdropPress?.();
    expect(control.close).toHaveBeenCalledTimes(Number(byBackdrop));
    onBackButtonPress?.();
    expect(control.close).toHaveBeenCalledTimes(Number(byBackdrop) + Number(byBackKey));
  });
});
