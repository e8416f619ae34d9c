/*
 * Checks what the wish screen offers when a service has no wishes, and that the offer goes away
 * once there is one. The wish list route is replaced by a spy that decides what the service holds.
 * The navigation service is mocked as well, so a press is recorded without a navigator having to
 * know the route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { spyOnRoute } from '@/core/api/__testing__/routeSpy';
import * as navigationService from '@/navigation/navigationService';

import { renderSignedIn, settle, USER_ID } from '../__testing__/renderSignedIn';

import { UserProfileWishes } from './UserProfileWishes';

const renderScreen = () => renderSignedIn(<UserProfileWishes />);

describe('UserProfileWishes without wishes', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the tab, the button label, the route and its params. Petsitting comes twice
  // because it offers two buttons.
  it.each([
    [
      'petsitting',
      '산책 예약',
      'UserReservationStack',
      { screen: 'UserReservationPreview', params: { type: 'walk' } },
    ],
    [
      'petsitting',
      '돌봄 예약',
      'UserReservationStack',
      { screen: 'UserReservationPreview', params: { type: 'visit' } },
    ],
    ['training', '훈련사 보기', 'TrainingProductsList', undefined],
    ['grooming', '미용샵 보기', 'GroomingShopList', undefined],
    ['place', '플레이스 보기', 'UserPlaces', { category: 'all', type: 'place' }],
  ])('the empty %s tab offers "%s", which opens %s', async (tab, label, route, params) => {
    const load = spyOnRoute('getWishList').mockResolvedValue({ data: [] } as never);
    const go = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);
    renderScreen();
    await settle();
    // Petsitting is the tab chosen at the start, so for its rows this press changes nothing.
    fireEvent.press(screen.getByTestId(`wishes-tab-${tab}`));
    await settle();
    expect(load).toHaveBeenLastCalledWith({
      params: { accountId: USER_ID },
      query: expect.objectContaining({ service_type: tab }),
    });
    fireEvent.press(screen.getByText(label));
    // The trainer and grooming actions have no params, and the screen then passes undefined as the
    // second argument.
    expect(go).toHaveBeenCalledWith(route, params);
  });

  it('offers no booking once the petsitting tab holds a wish', async () => {
    spyOnRoute('getWishList').mockResolvedValue({
      data: [
        {
          _id: 'w1',
          serviceType: 'petsitting',
          completedCount: 2,
          page: 'p1',
          petSitter: { _id: 's1', username: '박민수' },
        },
      ],
    } as never);
    renderScreen();
    await settle();
    expect(screen.getByText('박민수 펫시터')).toBeTruthy();
    expect(screen.queryByText('산책 예약')).toBeNull();
    expect(screen.queryByText('돌봄 예약')).toBeNull();
  });
});
