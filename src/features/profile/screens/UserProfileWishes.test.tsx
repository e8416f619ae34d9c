import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { userService } from '@/core/api/userService';
import { runSessionResets } from '@/core/session';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import * as navigationService from '@/navigation/navigationService';

import { UserProfileWishes } from './UserProfileWishes';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
    useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
  };
});

const USER_ID = '64a1f0c2e4b0a1b2c3d40001';

function renderScreen() {
  const store = new RootStore();
  runSessionResets();
  store.common.updateToken({
    accessToken: 'access',
    refreshToken: 'refresh',
    account: { _id: USER_ID, type: 'user', username: '김지은' },
  });
  return render(
    <StoreProvider value={store}>
      <UserProfileWishes />
    </StoreProvider>,
  );
}

const settle = async () => {
  for (let i = 0; i < 3; i += 1) await act(async () => Promise.resolve());
};

describe('UserProfileWishes without wishes', () => {
  afterEach(() => jest.restoreAllMocks());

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
    const load = jest.spyOn(userService, 'getWishList').mockResolvedValue({ data: [] } as never);
    const go = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);
    renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId(`wishes-tab-${tab}`));
    await settle();
    expect(load).toHaveBeenLastCalledWith(USER_ID, expect.objectContaining({ service_type: tab }));
    fireEvent.press(screen.getByText(label));
    expect(go).toHaveBeenCalledWith(route, params);
  });

  it('offers no booking once the petsitting tab holds a wish', async () => {
    jest.spyOn(userService, 'getWishList').mockResolvedValue({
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
