/** The tip screen: the payment slots decide what pays, and an empty slot never reaches the PIN. */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordRequests } from '@/core/api/__testing__/recorder';
import { showAlert } from '@/platform/alert';

import { flush as flushRounds, mountScreen } from '../__testing__/mountScreen';

import { UserLiveCardTip } from './UserLiveCardTip';

// Runs the tip screen against fixed answers and stops short of paying: both tests press the pay
// button and look at the alert that follows. What differs between them is the userExtra given to
// setup, from which the screen builds its payment slots.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const ACCOUNT = '64a1f0c2e4b0a1b2c3d40001';
const BOOKING_ID = '6505e6f7e4b0a1b2c3e52002';

const flush = () => flushRounds(10);

function setup(userExtra: object) {
  const recorder = recordRequests((config) => {
    const url = config.url ?? '';
    if (url === `/users/${ACCOUNT}`) return { data: { _id: ACCOUNT, userExtra } };
    // A finished booking without priceExtra counts as not tipped, so the pay button is drawn
    // instead of the thanks.
    if (url === `/bookings/${BOOKING_ID}`) return { data: { _id: BOOKING_ID, statusCode: 20 } };
    if (url === '/prices/tip') return { data: { paymentPrice: 3000 } };
    return {};
  });
  mountScreen(UserLiveCardTip, {
    name: 'UserLiveCardTip',
    params: { bookingId: BOOKING_ID },
    accountId: ACCOUNT,
  });
  return recorder;
}

beforeEach(() => jest.clearAllMocks());

it('without a payment method one "카드 추가" slot shows, and paying stops at the notice', async () => {
  // A PIN exists but no card does, so the missing method is what stops the payment; the check on
  // requests confirms that no tip was posted.
  const recorder = setup({ pinCreatedAt: '2023-05-12T09:41:30.000Z' });
  await flush();
  expect(screen.getByText('카드 추가')).toBeTruthy();
  expect(screen.queryByTestId('tip-slot-1')).toBeNull();
  fireEvent.press(screen.getByTestId('tip-pay'));
  expect(alertMock).toHaveBeenCalledWith('', '카드를 등록해주세요.', [{ text: '확인' }]);
  expect(recorder.requests.some((entry) => entry.url === `/bookings/${BOOKING_ID}/tip`)).toBe(
    false,
  );
});

it('a sub bank account alone comes first and is named by its bank and three digits', async () => {
  setup({ subCreditCard: { type: 'hbank', bankName: '국민은행', bankNumber: '620312' } });
  await flush();
  expect(screen.getByText('국민은행')).toBeTruthy();
  expect(screen.getByText('카드 추가')).toBeTruthy();
  // No slot is chosen first, so slot 0 pays. The label takes 620 from the number 620312, and the
  // price 3000 is drawn as 3,000.
  fireEvent.press(screen.getByTestId('tip-pay'));
  expect(alertMock).toHaveBeenCalledWith(
    '',
    '등록된 국민은행(620)로 선물 \n3,000원이 결제됩니다.',
    expect.any(Array),
  );
});
