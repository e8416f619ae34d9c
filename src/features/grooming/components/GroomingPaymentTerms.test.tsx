/*
 * Mounts the agreement block with a mocked alert and drives it through its checkboxes and submit
 * button, as a user would. The first group checks how the header and the three rows tick each
 * other and when submitting goes through. The second fires a layout event by hand, then looks for
 * the refund picture that matches the shop's policy.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { mountScreen } from '@/core/query/__testing__/mountScreen';
import { showAlert } from '@/platform/alert';

import { GroomingPaymentTerms, refundPolicyMarkup } from './GroomingPaymentTerms';

// Jest hoists this above the imports, so the component receives the mocked alert too.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Looks the box up again on each call, so it reads the state after the latest press.
 */
const checked = (name: string) => box(name).props.accessibilityState?.checked;

function mount(
  groomingShop: Parameters<typeof GroomingPaymentTerms>[0]['groomingShop'],
  onSubmit = jest.fn(),
) {
  return mountScreen(
    <GroomingPaymentTerms
      groomingShop={groomingShop}
      submitButtonTitle="결제하기"
      onSubmit={onSubmit}
    />,
    { _id: 'u1' },
  );
}

/** Lays the block out at the 335 units it has between the screen's margins. */
function layOut() {
  // The test renderer does no layout, so the width would stay 0 and the picture would not be
  // drawn.
  fireEvent(screen.getByTestId('grooming-payment-terms'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 335, height: 400 } },
  });
}

describe('the payment agreements', () => {
  // The mock is shared by the whole module, so calls from an earlier test would otherwise count.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it('ticks the header once the three are ticked, unticks it with any one, and pays only with all three', async () => {
    const onSubmit = jest.fn();
    await mount(undefined, onSubmit);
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

  // With one of three ticked, the header must complete the set, not flip each row.
  it('ticks all three from the header with one ticked, and unticks all three with all ticked', async () => {
    await mount(undefined);
    fireEvent.press(box('개인정보 제 3자 제공에 동의'));
    fireEvent.press(box('이용 약관 동의'));
    expect(checked('이용규칙 및 취소/변경/환불 규정에 동의')).toBe(true);
    fireEvent.press(box('이용 약관 동의'));
    expect(checked('개인정보 제 3자 제공에 동의')).toBe(false);
  });
});

describe("the shop's refund-policy picture", () => {
  it.each([
    ['flexible', 'FLEXIBLE', 111, '예약 당일 취소 시 50% 환불'],
    ['basic', 'BASIC', 148, '예약일 2일 전 ~ 1일 전 취소 시 50% 환불'],
    ['strict', 'STRICT', 185, '예약일 6일 전 ~ 3일 전 취소 시 50% 환불'],
  ])(
    'a %s shop shows the %s rules across the block, %i high',
    async (policy, kind, height, rule) => {
      // At the design width of 335 the scale is 1, so BASIC comes out at 335 × 148 / 335 = 148.
      await mount({ priceExtra: { refundPolicy: policy } });
      layOut();
      const picture = screen.getByTestId(`grooming-policy-picture-${kind}`);
      expect(picture.props.accessibilityLabel).toContain(rule);
      const drawn = screen.getByTestId(`grooming-policy-picture-${kind}`).findByProps({ height });
      expect(drawn.props.width).toBe(335);
      expect(refundPolicyMarkup(kind as 'BASIC')).toContain(rule);
    },
  );

  // The layout still runs here, so it is the policy and not a zero width that leaves the picture
  // out.
  it.each<[string, Parameters<typeof GroomingPaymentTerms>[0]['groomingShop']]>([
    ['no shop', undefined],
    ['an empty shop', {}],
    ['a shop id alone', 'shop-1'],
    ['an unknown policy', { priceExtra: { refundPolicy: 'lenient' } }],
  ])('%s shows none', async (_name, shop) => {
    await mount(shop);
    layOut();
    expect(screen.queryByTestId(/^grooming-policy-picture-/)).toBeNull();
  });
});
