/*
 * Checks the room detail from the stored reservation to the move to payment. Each test first puts
 * a reservation record into the shared store, then renders the screen with a responder that
 * returns the hotel and its room; the screen matches the two by room id and plan id. One test
 * covers a stay with no plan to sell, the other the refund table, the price and the parameters
 * handed on. The store must be filled before rendering, since the screen reads its dates and plan
 * from there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HotelRoom } from '@/contract/wire/hotels';
import { renderScreen } from '@/testing/renderScreen';

import { hotelReservationStore } from '../store';

import { UserRoomDetail } from './UserRoomDetail';

/**
 * The dates lie far ahead because the refund label is computed against the current time. The
 * policy lists the 50% step before the 100% step, while the table is expected in the opposite
 * order.
 */
const PLAN = {
  allianceHotelRoomRatePlanId: 'onda-rp-2-1-1',
  rateplan_name: '기본 요금',
  total: { basic_price: 150000, sale_price: 135000, payment_price: 135000 },
  refundable: true,
  refund_policy: [
    { until: '2099-03-07', percent: 50 },
    { until: '2099-03-03', percent: 100 },
  ],
};
const ROOM: HotelRoom = {
  _id: 'r1',
  hotel: 'h1',
  title: '스탠다드 트윈',
  size: 33,
  ratePlans: [PLAN],
};

/**
 * Builds the stored reservation. Without a plan id it still holds one plan entry, with its id and
 * prices null and the guest count kept.
 */
function record(planId: string | null) {
  return {
    hotelId: 'h1',
    hotelRoomId: 'r1',
    allianceType: 'onda',
    ratePlans: [
      planId
        ? {
            allianceHotelRoomRatePlanId: planId,
            salePrice: 135000,
            basicPrice: 150000,
            paymentPrice: 135000,
            adultCount: 2,
          }
        : {
            allianceHotelRoomRatePlanId: null,
            hotelRoomRatePlanTitle: null,
            salePrice: null,
            basicPrice: null,
            paymentPrice: null,
            adultCount: 2,
          },
    ],
    checkInDate: '2099-03-10',
    checkOutDate: '2099-03-11',
  };
}

/** The hotel the room detail reads again, with the room as the service prices it for the stay. */
const hotelWith = (room: HotelRoom) => () => ({
  data: {
    _id: 'h1',
    title: '강릉 바다 펫 호텔',
    petType: 'withpet',
    checkInHour: '15:00:00',
    checkOutHour: '11:00:00',
    introductionExtra: {
      refund: '&nbsp;●체크인 기준 취소 수수료가 부과됩니다.ㆍ노쇼는 환불되지 않습니다.',
    },
    hotelRooms: [room],
  },
});

describe('UserRoomDetail', () => {
  it('offers no reservation for a room without a plan to sell', async () => {
    hotelReservationStore.setData(record(null));
    renderScreen(UserRoomDetail, {
      signedIn: true,
      params: { hotelId: 'h1', hotelRoomId: 'r1' },
      responder: hotelWith({ ...ROOM, ratePlans: [] }),
    });
    // The closed notice replaces the button, and a missing plan leaves no refund table either.
    expect(await screen.findByText('다른 날짜를 선택하세요')).toBeTruthy();
    expect(screen.queryByTestId('room-reserve')).toBeNull();
    expect(screen.queryByTestId('room-refund-table')).toBeNull();
  });

  it('shows the chosen plan’s refund table and price, and hands its refund label to the payment', async () => {
    hotelReservationStore.setData(record(PLAN.allianceHotelRoomRatePlanId));
    const view = renderScreen(UserRoomDetail, {
      signedIn: true,
      params: { hotelId: 'h1', hotelRoomId: 'r1', marketingType: 'support' },
      responder: hotelWith(ROOM),
      extraRoutes: { UserHotelPayment: null },
    });
    expect(await screen.findByText('10평 (33m²)', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('room-refund-notes')).toHaveTextContent(
      '●체크인 기준 취소 수수료가 부과됩니다.ㆍ노쇼는 환불되지 않습니다.',
    );
    // Check-in is 2099-03-10, so the step until 03-03 reads as 7 days before with 100%, and the
    // one until 03-07 as 3 days before with 50%.
    const table = screen.getByTestId('room-refund-table');
    expect(table).toHaveTextContent(
      /체크인 7일 전결제 금액의 100% 환불체크인 3일 전결제 금액의 50% 환불/,
    );
    fireEvent.press(screen.getByTestId('room-reserve'));
    await waitFor(() =>
      expect(screen.getByTestId('room-sheet-price')).toHaveTextContent('135,000원'),
    );
    fireEvent.press(screen.getByTestId('room-sheet-submit'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('UserHotelPayment'));
    // The label carries the last day of the full refund, 2099-03-03, as 3.3.
    expect(view.currentRoute()?.params).toEqual({
      marketingType: 'support',
      refundText: '무료취소(~3.3)',
    });
  });
});
