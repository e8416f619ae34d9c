/*
 * Exercises the hotel page against a stubbed responder: first the query it sends when opened
 * without dates, then the wish heart from press to reload. Each test renders its own page and
 * judges it by the recorded requests and the visible text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Hotel } from '@/contract/wire/hotels';
import { now } from '@/core/date';
import { renderScreen } from '@/testing/renderScreen';

import { UserHotelDetail } from './UserHotelDetail';

const HOTEL: Hotel = {
  _id: '64f8a3c7e4b0a1b2c3db0002',
  title: '강릉 바다 펫 호텔',
  petType: 'withpet',
  confirmedAt: '2026-03-04T09:00:00.000Z',
  wish: false,
  hotelRooms: [],
};

/** Reads of the hotel itself (its reviews section reads the reviews apart). */
const hotelReads = (requests: { method: string; url: string }[]) =>
  requests.filter(
    (call) =>
      call.method.toUpperCase() === 'GET' &&
      call.url.startsWith('/hotels/') &&
      !call.url.includes('/reviews'),
  );

describe('UserHotelDetail', () => {
  it('opens without dates on tomorrow and the day after, for two adults and no children', async () => {
    const view = renderScreen(UserHotelDetail, {
      signedIn: true,
      params: { hotelId: HOTEL._id },
      responder: () => ({ data: HOTEL }),
    });
    expect(await screen.findByText('강릉 바다 펫 호텔')).toBeTruthy();
    // The expected dates come from the same clock helper the page uses, so the test holds on
    // whatever day it runs.
    const tomorrow = now().startOf('day').add(1, 'day');
    // The whole list is compared, so a second read of the hotel would fail too. No child_ages
    // appears because an empty list is left out of the filter.
    expect(hotelReads(view.requests).map((call) => call.url)).toEqual([
      `/hotels/${HOTEL._id}?check_in_date=${tomorrow.format('YYYY-MM-DD')}&check_out_date=${tomorrow
        .add(1, 'day')
        .format('YYYY-MM-DD')}&adult_count=2&with_wish=1&with_near_hotel=1&with_near_place=1`,
    ]);
    // The footer dates the shown hotel's information.
    expect(screen.getByText(/최종 업데이트 : 2026년 3월 4일/)).toBeTruthy();
  });

  it('sends one wish for two fast presses and reloads the hotel with its new mark', async () => {
    // Stands in for the service's memory: the POST sets it and later reads return it, so the heart
    // can change only through a reload.
    let wished = false;
    const view = renderScreen(UserHotelDetail, {
      signedIn: true,
      params: { hotelId: HOTEL._id, checkInDate: '2027-03-02', checkOutDate: '2027-03-03' },
      responder: (config) => {
        if (config.method?.toUpperCase() === 'POST') {
          wished = true;
          return { data: { ok: true } };
        }
        return { data: { ...HOTEL, wish: wished } };
      },
    });
    await screen.findByText('강릉 바다 펫 호텔');
    // Both presses come before any answer, while the hotel still reads as not wished.
    fireEvent.press(screen.getByTestId('hotel-wish'));
    fireEvent.press(screen.getByTestId('hotel-wish'));
    // This label appears only once the reloaded hotel carries wish true.
    await waitFor(() => expect(screen.getByLabelText('찜 해제')).toBeTruthy());
    const posts = view.requests.filter((call) => call.method.toUpperCase() === 'POST');
    expect(posts).toEqual([
      expect.objectContaining({
        url: '/users/64a1f0c2e4b0a1b2c3d40001/wishes',
        body: { serviceType: 'hotel', hotelId: HOTEL._id },
      }),
    ]);
  });
});
