/*
 * Checks the instalment rules and then the picker built on them. The first tables call the pure
 * functions directly: labels to months and back, the lower price limit, and the card fields of
 * each payment kind. The last group mounts a small host screen around the picker hook and works it
 * by presses, as a user would, reading the outcome from the button's label and from the presence
 * of the wheel. The modal library and the alert are replaced by mocks, and the recorded alerts are
 * cleared before each picker test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { showAlert } from '@/platform/alert';
import { Text } from '@/ui/text';

import {
  CARD_QUOTA_LABELS,
  CARD_QUOTA_TEXTS,
  cardPaymentOptions,
  cardQuotaLabel,
  cardQuotaOfLabel,
  isCardQuotaRefused,
  type CardPaymentKind,
  type CardPaymentOptions,
  type CardQuotaLimitRule,
} from './cardQuota';
import { useCardQuotaPicker, type CardQuotaPickerOptions } from './ModalCardQuota';

// Jest hoists these calls above the imports, so the picker already gets the fake modal when it
// loads. The factory fetches it with requireActual because it may not use imported names of this
// file.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The cast is for the types only; it is the same jest.fn the mock above hands to the picker.
 */
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

describe('instalment labels', () => {
  it('lists a lump sum and 2 to 12 months, never one month', () => {
    // One lump sum plus MAX_CARD_QUOTA - 1 = 11 month labels. From index 1 on, index n holds n + 1
    // months, so index 11 is "12개월".
    expect(CARD_QUOTA_LABELS).toHaveLength(12);
    expect(CARD_QUOTA_LABELS[0]).toBe('일시불');
    expect(CARD_QUOTA_LABELS[1]).toBe('2개월');
    expect(CARD_QUOTA_LABELS[11]).toBe('12개월');
  });

  // "3개월분" splits at "개월" into "3" and "분"; the non-empty rest makes it 0. "일시불" has no second
  // part at all and ends at 0 the same way, while "1개월" and "13개월" parse but fall outside 2 to 12.
  it.each([
    ['일시불', 0],
    ['3개월', 3],
    ['12개월', 12],
    ['1개월', 0],
    ['13개월', 0],
    ['3개월분', 0],
  ])('%s is the choice %s', (label, cardQuota) => {
    expect(cardQuotaOfLabel(label)).toBe(cardQuota);
  });

  it.each([
    [0, '일시불'],
    [6, '6개월'],
    [1, '일시불'],
  ])('%s shows as %s', (cardQuota, label) => {
    expect(cardQuotaLabel(cardQuota)).toBe(label);
  });
});

describe('the lower limit', () => {
  // The comparison is strict, so 50000 itself is allowed and 49999 is the highest refused price. A
  // missing price is what separates "standard" from "strict".
  it.each<[unknown, CardQuotaLimitRule, boolean]>([
    [49999, 'standard', true],
    [50000, 'standard', false],
    [undefined, 'standard', false],
    [undefined, 'strict', true],
    [49999, 'strict', true],
    [50000, 'strict', false],
    [1000, 'none', false],
  ])('%s won under the %s rule refuses: %s', (price, rule, refused) => {
    expect(isCardQuotaRefused(price, rule)).toBe(refused);
  });
});

describe('the card fields each payment sends', () => {
  // A lump sum is where the kinds differ most: for a card the training repayment sends 0, the
  // requested grooming payment sends null, and the others leave the field out. The second-card
  // flag is likewise sent as false by some kinds and omitted by others.
  it.each<[CardPaymentKind, number, boolean, boolean, CardPaymentOptions]>([
    ['trainingReservation', 0, true, true, {}],
    ['trainingReservation', 3, true, true, { cardQuota: 3 }],
    ['trainingRepayment', 0, false, true, { cardQuota: 0 }],
    ['trainingRepayment', 0, true, false, { isSubCreditCard: true }],
    ['groupLesson', 0, false, true, { isSubCreditCard: false }],
    ['groupLesson', 4, true, true, { isSubCreditCard: true, cardQuota: 4 }],
    ['groomingRequestedPayment', 0, false, true, { cardQuota: null }],
    ['groomingRequestedPayment', 5, true, true, { isSubCreditCard: true, cardQuota: 5 }],
    ['groomingReservation', 0, true, true, {}],
    ['groomingReservation', 2, true, true, { cardQuota: 2 }],
    ['hotel', 0, false, true, {}],
    ['hotel', 12, true, true, { isSubCreditCard: true, cardQuota: 12 }],
    ['mileage', 0, false, true, { isSubCreditCard: false }],
    ['mileage', 0, false, false, {}],
  ])(
    '%s with %s months (second card %s, card %s)',
    (kind, cardQuota, isSubCreditCard, isCard, expected) => {
      // toEqual treats a key set to undefined like a missing one, but it does tell null, 0 and
      // false from an absent field.
      expect(cardPaymentOptions(kind, { cardQuota, isSubCreditCard, isCard })).toEqual(expected);
    },
  );
});

/**
 * A hook needs a component to run in. This one shows the committed choice as its label and draws
 * the picker's element beside the button, as the hook leaves that to its caller.
 */
function Screen(props: CardQuotaPickerOptions) {
  const picker = useCardQuotaPicker(props);
  return (
    <>
      <TouchableOpacity testID="quota-button" onPress={picker.showCardQuotaPicker}>
        <Text testID="quota-label">{cardQuotaLabel(picker.cardQuota)}</Text>
      </TouchableOpacity>
      {picker.element}
    </>
  );
}

/**
 * A function, not a stored value, so each call queries the tree as it stands after the latest
 * press.
 */
const label = () => screen.getByTestId('quota-label').props.children as string;

describe('the instalment picker', () => {
  // Without the clearing, calls[0] in the title test would be the alert of the test before it.
  beforeEach(() => alertMock.mockClear());

  it('refuses below 50,000 won with the alert and no wheel', () => {
    render(<Screen paymentPrice={49999} />);
    fireEvent.press(screen.getByTestId('quota-button'));
    expect(alertMock).toHaveBeenCalledWith('포미', CARD_QUOTA_TEXTS.BELOW_LIMIT, [
      { text: '확인' },
    ]);
    expect(screen.queryByTestId('card-quota-picker')).toBeNull();
  });

  it('gives the group lesson refusal no title', () => {
    render(<Screen paymentPrice={1000} alertTitle="" />);
    fireEvent.press(screen.getByTestId('quota-button'));
    expect(alertMock.mock.calls[0][0]).toBe('');
  });

  it('sets the months, opens on 일시불 again, and keeps the choice on 취소 or the dimmed layer', () => {
    render(<Screen paymentPrice={50000} />);
    fireEvent.press(screen.getByTestId('quota-button'));
    // The number in the test id is the index in the wheel, not the months: index 2 is "3개월".
    fireEvent.press(screen.getByTestId('card-quota-2'));
    fireEvent.press(screen.getByTestId('card-quota-confirm'));
    expect(label()).toBe('3개월');
    expect(screen.queryByTestId('card-quota-picker')).toBeNull();

    fireEvent.press(screen.getByTestId('quota-button'));
    // The wheel's own selection starts at index 0 again although the committed choice is still 3
    // months; cancelling must therefore leave the label alone.
    expect(screen.getByTestId('card-quota-0').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('card-quota-cancel'));
    expect(label()).toBe('3개월');

    fireEvent.press(screen.getByTestId('quota-button'));
    // Confirming an untouched wheel commits its index 0, which replaces the 3 months by the lump
    // sum.
    fireEvent.press(screen.getByTestId('card-quota-confirm'));
    expect(label()).toBe('일시불');
  });

  it('closes on a press of the dimmed layer without a change', () => {
    const { UNSAFE_root } = render(<Screen paymentPrice={80000} />);
    fireEvent.press(screen.getByTestId('quota-button'));
    const modal = UNSAFE_root.findAll(
      (node) => typeof node.props.onBackdropPress === 'function',
    )[0];
    // The prop is called directly instead of through fireEvent, so act is needed to flush the
    // state change before the checks.
    act(() => modal.props.onBackdropPress());
    expect(screen.queryByTestId('card-quota-picker')).toBeNull();
    expect(label()).toBe('일시불');
  });
});
