import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { BOOKING_STATUS_TYPE as S } from '@/contract/codes';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { alertError } from '@/core/utils/errorText';
import { navigate } from '@/navigation/navigationService';

import { userLiveApi } from '../api';
import type { UserLiveBooking } from '../rules';

import { StatusCardView } from './StatusCards';

jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/core/utils/errorText', () => ({ alertError: jest.fn() }));
jest.mock('../api', () => ({ userLiveApi: { liveCard: jest.fn(), booking: jest.fn() } }));

const liveCard = userLiveApi.liveCard as jest.Mock;
const loadBooking = userLiveApi.booking as jest.Mock;
const sitter = { _id: 'p1', petSitterExtra: { image: 'https://pomi.test/sitter.png' } };
const started = (type: string, extra: Partial<UserLiveBooking> = {}): UserLiveBooking => ({
  _id: 'b1',
  statusCode: S.STARTED,
  type,
  petSitter: sitter,
  ...extra,
});

async function pressWatch(booking: UserLiveBooking) {
  const view = render(withTestQueryClient(<StatusCardView booking={booking} card="started" />));
  await act(async () => {
    fireEvent.press(view.getByTestId('live-card-watch'));
  });
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  liveCard.mockResolvedValue({ status: 200 });
});

describe('the started card’s way into the live service', () => {
  it.each<[string, UserLiveBooking, string, object]>([
    ['a visit', started('visit'), 'UserLiveVisitCare', { bookingId: 'b1' }],
    ['a day care', started('daycare'), 'UserLiveVisitCare', { bookingId: 'b1' }],
    ['a wedding care', started('weddinghall'), 'UserLiveVisitCare', { bookingId: 'b1' }],
    [
      'a grooming',
      { _id: 'g1', statusCode: S.STARTED, groomer: { _id: 'gr1' } },
      'UserGroomingLiveStreaming',
      { groomingBookingId: 'g1' },
    ],
  ])(
    'opens %s only after the service allowed watching it',
    async (_case, booking, route, params) => {
      await pressWatch(booking);
      expect(liveCard).toHaveBeenCalledWith(booking._id);
      expect(navigate).toHaveBeenCalledWith(route, params);
    },
  );

  it('opens a walk by its id alone, an address a reload opens again', async () => {
    await pressWatch(started('walk'));
    expect(navigate).toHaveBeenCalledWith('UserLiveDogWalking', { bookingId: 'b1' });
  });

  it.each([
    [
      'refused with the service’s reason',
      () => liveCard.mockRejectedValue({ response: { status: 400 } }),
      1,
    ],
    ['answered with another success', () => liveCard.mockResolvedValue({ status: 204 }), 0],
  ])('opens nothing when the check is %s', async (_case, answer, alerts) => {
    answer();
    await pressWatch(started('walk'));
    expect(navigate).not.toHaveBeenCalled();
    expect(loadBooking).not.toHaveBeenCalled();
    expect(alertError).toHaveBeenCalledTimes(alerts);
  });

  it('asks nothing for a pre-meeting, whose button only shows', async () => {
    const view = await pressWatch(started('previsit'));
    expect(view.getByText('LIVE 보기')).toBeTruthy();
    expect(liveCard).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the written card of a finished service', () => {
  it.each<[string, UserLiveBooking, string, object]>([
    [
      'a pet-sitting service',
      { _id: 'b1', statusCode: S.COMPLETED, petSitter: sitter, report: 'done' },
      'UserLiveCardStack',
      { screen: 'UserLiveCard', params: { bookingId: 'b1' } },
    ],
    [
      'a grooming',
      { _id: 'g1', statusCode: S.COMPLETED, groomer: { _id: 'gr1' }, report: 'after.png' },
      'UserGroomingBookingDetailsStack',
      { screen: 'UserGroomingLiveCard', params: { groomingBookingId: 'g1' } },
    ],
  ])('opens the card of %s in its own stack', (_case, booking, route, params) => {
    const view = render(withTestQueryClient(<StatusCardView booking={booking} card="liveCard" />));
    fireEvent.press(view.getByTestId('live-card-open'));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });
});
