import { fireEvent, screen } from '@testing-library/react-native';

import type { HotelsAnswer } from '@/contract/wire/hotels';
import { renderScreen } from '@/testing/renderScreen';

import { USER_HOTEL_DETAIL_TEXTS } from '../texts';

import { UserHotelDetail } from './UserHotelDetail';

const ANSWER: HotelsAnswer = {
  items: [
    {
      _id: '635a1b16a5610dc015c30001',
      title: '첫 번째 항목',
      description: '처음 보여 줄 설명이에요.',
    },
  ],
};

describe('UserHotelDetail', () => {
  it('draws the items the service answers', async () => {
    const view = renderScreen(UserHotelDetail, {
      signedIn: true,
      responder: () => ({ data: ANSWER }),
    });
    expect(await screen.findByText('첫 번째 항목')).toBeTruthy();
    expect(view.requests.map((call) => `${call.method} ${call.url}`)).toEqual(['GET /hotels']);
  });

  it('offers a retry when the read fails, and draws the items once it succeeds', async () => {
    let status = 500;
    renderScreen(UserHotelDetail, {
      signedIn: true,
      responder: () => (status === 200 ? { data: ANSWER } : { status, data: { errors: [] } }),
    });
    expect(await screen.findByText(USER_HOTEL_DETAIL_TEXTS.LOAD_FAILED)).toBeTruthy();
    status = 200;
    fireEvent.press(screen.getByTestId('user-hotel-detail-failed-retry'));
    expect(await screen.findByText('첫 번째 항목')).toBeTruthy();
  });

  it('says so when there are no items', async () => {
    renderScreen(UserHotelDetail, { signedIn: true, responder: () => ({ data: { items: [] } }) });
    expect(await screen.findByText(USER_HOTEL_DETAIL_TEXTS.EMPTY)).toBeTruthy();
  });
});
