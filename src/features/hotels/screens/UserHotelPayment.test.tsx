/*
 * Runs the payment screen against a stubbed service in three situations: a price is quoted, the
 * quote fails, and the draft is already paid. The reservation store is shared module state, so
 * each test writes its draft there before rendering. What the screen must not do is checked
 * through the recorded requests as much as through the text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { renderScreen, TEST_USER_ID } from '@/testing/renderScreen';

import { PAYMENT_CHECKS } from '../rules/booking';
import { hotelReservationStore } from '../store';

import { UserHotelPayment } from './UserHotelPayment';

// Alerts are replaced by a spy, so their text can be asserted.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The draft as the room choice leaves it: one plan, two adults and a child of 7, with neither a
 * booking nor a request id.
 */
const RECORD = {
  hotelId: '64f8a3c7e4b0a1b2c3db0001',
  hotelRoomId: '64f8a3c7e4b0a1b2c3dc0101',
  allianceHotelId: 'onda-hotel-1',
  allianceHotelRoomId: 'onda-room-1-1',
  allianceType: 'onda',
  ratePlans: [
    {
      allianceHotelRoomRatePlanId: 'onda-rp-1-1-1',
      hotelRoomRatePlanTitle: '얼리버드 특가',
      salePrice: 153000,
      basicPrice: 180000,
      paymentPrice: 153000,
      adultCount: 2,
    },
  ],
  checkInDate: '2027-03-02',
  checkOutDate: '2027-03-03',
  childAges: [7],
};

const USER = {
  _id: TEST_USER_ID,
  userExtra: { creditCard: { type: 'card', cardName: '포미카드', cardCode: '1234' } },
};

/**
 * The status decides only the quote's answer; the account and the hotel load in every case, so a
 * failure can come from the price alone.
 */
function render(quoteStatus: number) {
  // Must precede the render, because the screen reads the draft as it draws.
  hotelReservationStore.setData(RECORD);
  return renderScreen(UserHotelPayment, {
    signedIn: true,
    responder: (config) => {
      if (config.url?.startsWith('/hotelprices'))
        return quoteStatus === 200
          ? { data: { paymentPrice: 153000, supportMileageAmount: 20000 } }
          : { status: quoteStatus, data: { errors: [{ message: '잠시 후 다시 시도해주세요.' }] } };
      if (config.url?.startsWith('/users/')) return { data: USER };
      // Anything not matched above is answered with the hotel.
      return { data: { _id: RECORD.hotelId, title: '제주 올레 펫 리조트', hotelRooms: [] } };
    },
  });
}

/**
 * Types no name, since the form starts from the account's username.
 */
async function fillAndPay() {
  fireEvent.changeText(screen.getByTestId('hotel-payment-mobile'), '010-1234-5678');
  fireEvent.press(screen.getByTestId('hotel-terms-all'));
  fireEvent.press(screen.getByTestId('hotel-pay'));
}

describe('UserHotelPayment', () => {
  // The spy outlives a test, so its calls are cleared before each one.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it('asks the service’s price for the plan, the stay and every guest', async () => {
    const view = render(200);
    await waitFor(() =>
      expect(screen.getByTestId('hotel-payment-total')).toHaveTextContent('153,000원'),
    );
    // The price on screen alone would not show what was asked, so the request body is checked too.
    const quote = view.requests.find((call) => call.url.startsWith('/hotelprices'));
    expect(quote?.body).toMatchObject({
      hotelRoomId: RECORD.hotelRoomId,
      allianceHotelRoomRatePlanId: 'onda-rp-1-1-1',
      checkInDate: '2027-03-02',
      adultCount: 2,
      childAges: [7],
    });
  });

  it('pays nothing without the service’s price and asks for it again', async () => {
    const view = render(500);
    await screen.findByText('제주 올레 펫 리조트');
    await waitFor(() => expect(screen.getByTestId('hotel-payment-total')).toHaveTextContent('0원'));
    // Counted before the press, so that only the request caused by the press is measured
    // afterwards.
    const asked = view.requests.filter((call) => call.url.startsWith('/hotelprices')).length;
    await fillAndPay();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('포미', PAYMENT_CHECKS.NO_QUOTE, expect.anything()),
    );
    // The flow must stop before the PIN, not merely before the booking.
    expect(screen.queryByTestId('pin-input')).toBeNull();
    await waitFor(() =>
      expect(view.requests.filter((call) => call.url.startsWith('/hotelprices')).length).toBe(
        asked + 1,
      ),
    );
    expect(view.requests.some((call) => call.url.startsWith('/hotelbookings'))).toBe(false);
  });

  it('shows a paid draft’s completion from the service’s booking after a reload, and pays nothing', async () => {
    hotelReservationStore.setData(RECORD);
    // Marks the draft paid before the first render, which is the state a reload finds.
    hotelReservationStore.markBooked('6507a1b2e4b0a1b2c3e7ffff');
    const view = renderScreen(UserHotelPayment, {
      signedIn: true,
      responder: (config) => {
        if (config.url?.startsWith('/hotelbookings/'))
          return {
            data: {
              _id: '6507a1b2e4b0a1b2c3e7ffff',
              hotelTitle: '제주 올레 펫 리조트',
              hotelRoomTitle: '오션뷰 디럭스 더블',
              checkInDate: '2027-03-02 15:00',
              checkOutDate: '2027-03-03 11:00',
              paymentPrice: 143000,
              paymentExtra: { supportMileageAmount: 7150 },
            },
          };
        if (config.url?.startsWith('/users/')) return { data: USER };
        return { data: { _id: RECORD.hotelId, title: '제주 올레 펫 리조트', hotelRooms: [] } };
      },
    });
    // The 7,150 comes from the booking's own record; no quote is answered in this test.
    const done = await screen.findByTestId('hotel-payment-support');
    expect(done).toHaveTextContent('돌봄 지원금 7,150P 발급완료');
    expect(screen.getByText('3월 2일 (화) , 오후 03:00')).toBeTruthy();
    expect(screen.getByText('오션뷰 디럭스 더블')).toBeTruthy();
    // Behind the completion there is no form to read or pay: no total, no 0원, no pay button.
    expect(screen.queryByText('총 금액')).toBeNull();
    expect(screen.queryByText('결제 금액')).toBeNull();
    // Matches 0원 only when it stands alone: in 143,000원 the last zero follows another digit, so
    // that amount does not match.
    expect(screen.queryByText(/(^|[^\d,])0원/)).toBeNull();
    expect(screen.queryByText('결제 및 예약완료')).toBeNull();
    expect(screen.queryByTestId('pin-input')).toBeNull();
    // A paid draft asks for no price and sends no booking.
    expect(view.requests.some((call) => call.url.startsWith('/hotelprices'))).toBe(false);
    expect(view.requests.some((call) => call.method === 'POST')).toBe(false);
  });
});
