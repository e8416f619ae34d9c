/*
 * Renders the hotel page with three stub sections and checks which tabs its menu offers and which
 * one it marks. The test environment performs no layout of its own, so section positions are fed
 * in as layout events and the reading position as a scroll event. The menu depends on both, so the
 * layout events have to come before the scroll.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Hotel } from '@/contract/wire/hotels';
import { renderScreen } from '@/testing/renderScreen';

import { UserHotelDetail } from './UserHotelDetail';

jest.mock('../components/HotelDetailSections', () => {
  // The mock factory is hoisted above the imports, so it fetches Text itself rather than using an
  // imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Intro = () => <Text>소개</Text>;
  Intro.hotelTab = 'info';
  const Nearby = () => <Text>주변</Text>;
  const Reviews = () => <Text>후기 목록</Text>;
  Reviews.hotelTab = 'review';
  return { HOTEL_DETAIL_SECTIONS: [Intro, Nearby, Reviews] };
});

const HOTEL: Hotel = {
  _id: '64f8a3c7e4b0a1b2c3db0002',
  title: '강릉 바다 펫 호텔',
  hotelRooms: [],
};

const layout = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { y } } });
const selected = (tab: string) =>
  screen.getByTestId(`hotel-tab-${tab}`).props.accessibilityState?.selected;

describe('the hotel page tab menu', () => {
  it('offers the rooms and each tabbed section, and marks the one being read', async () => {
    renderScreen(UserHotelDetail, {
      signedIn: true,
      params: { hotelId: HOTEL._id, checkInDate: '2027-03-02', checkOutDate: '2027-03-03' },
      responder: () => ({ data: HOTEL }),
    });
    await screen.findByText('소개');
    // Nothing laid out yet: no menu of a single tab.
    expect(screen.queryByTestId('hotel-tabs')).toBeNull();
    layout('hotel-section-rooms', 600);
    layout('hotel-section-0', 1800);
    layout('hotel-section-2', 2600);
    expect(screen.getByTestId('hotel-tabs')).toBeTruthy();
    // The untabbed section adds no tab.
    expect(screen.queryByTestId('hotel-tab-location')).toBeNull();
    // With no scroll yet the rooms tab is the marked one.
    expect([selected('room'), selected('info'), selected('review')]).toEqual([true, false, false]);
    // An offset of 2000 lies past 1800 and short of 2600, so info is being read.
    fireEvent.scroll(screen.getByTestId('hotel-page-scroll'), {
      nativeEvent: { contentOffset: { y: 2000 } },
    });
    expect([selected('room'), selected('info'), selected('review')]).toEqual([false, true, false]);
  });
});
