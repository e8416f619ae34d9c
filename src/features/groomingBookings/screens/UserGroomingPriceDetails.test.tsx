/*
 * Drives the RepaymentTerms form as a user would, pressing boxes found by their accessible names
 * and reading the ticked state back from accessibilityState. The tests cover both directions
 * between the header box and the three agreements, and what the submit button does with two ticked
 * and with three. Alerts go to a mock that the tests share, so its calls are cleared before each
 * one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { mountScreen } from '@/core/query/__testing__/mountScreen';
import { showAlert } from '@/platform/alert';

import { RepaymentTerms } from './UserGroomingPriceDetails';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const box = (name: string) => screen.getByRole('checkbox', { name });
const checked = (name: string) => box(name).props.accessibilityState?.checked;

describe('the payment agreements', () => {
  beforeEach(() => jest.mocked(showAlert).mockClear());

  // Two of three agreements is the closest case that must still refuse, so the alert is checked
  // there before the third is ticked.
  it('ticks the header once the three are ticked, unticks it with any one, and pays only with all three', async () => {
    const onSubmit = jest.fn();
    await mountScreen(<RepaymentTerms submitTitle="결제하기" onSubmit={onSubmit} />, { _id: 'u1' });
    const rows = ['상기 결제 내역을 확인 후, 결제 진행에 동의', '개인정보 제 3자 제공에 동의'];
    for (const row of rows) fireEvent.press(box(row));
    fireEvent.press(screen.getByText('결제하기'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('포미', '이용 약관에 동의해주세요', expect.anything());

    fireEvent.press(box('이용규칙 및 취소/변경/환불 규정에 동의'));
    expect(checked('이용 약관 동의')).toBe(true);
    fireEvent.press(screen.getByText('결제하기'));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    fireEvent.press(box(rows[0] ?? ''));
    expect(checked('이용 약관 동의')).toBe(false);
  });

  // Starting from one ticked box shows that the header fills in the missing two instead of
  // inverting each box.
  it('ticks all three from the header with one ticked, and unticks all three with all ticked', async () => {
    await mountScreen(<RepaymentTerms submitTitle="결제하기" onSubmit={jest.fn()} />, {
      _id: 'u1',
    });
    fireEvent.press(box('개인정보 제 3자 제공에 동의'));
    fireEvent.press(box('이용 약관 동의'));
    expect(checked('이용규칙 및 취소/변경/환불 규정에 동의')).toBe(true);
    fireEvent.press(box('이용 약관 동의'));
    expect(checked('개인정보 제 3자 제공에 동의')).toBe(false);
  });
});
