/*
 * Renders single status cards with recorded requests and a mocked `navigate`, then checks where a
 * press leads. The started card's tests run the whole path: the press sends the access check, the
 * recorder answers it with `checkAnswer`, and the test looks at what was opened or alerted. The
 * written card's tests expect the route straight after the press, as no request stands in between.
 * The recorder and `checkAnswer` are shared by the tests and set anew before each one.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { BOOKING_STATUS_TYPE as S } from '@/contract/codes';
import { recordRequests, type RecordedAnswer } from '@/core/api/__testing__/recorder';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { alertError } from '@/core/utils/errorText';
import { navigate } from '@/navigation/navigationService';

import type { UserLiveBooking } from '../rules';

import { StatusCardView } from './StatusCards';

// Jest lifts these mocks above the imports, so the cards already receive the mocked functions when
// their module loads.
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/core/utils/errorText', () => ({ alertError: jest.fn() }));

// The service's answer to the access check; every other request is answered 200 with `{}`.
let checkAnswer: RecordedAnswer;
/**
 * Replaced before each test, so the helpers below read it when they are called and don't keep a
 * recorder of their own.
 */
let recorder: ReturnType<typeof recordRequests>;
const checks = () => recorder.requests.filter((sent) => sent.url.endsWith('/livecard'));
/**
 * Matches a single segment after `/bookings/`: `/bookings/b1` counts as a read of the booking,
 * `/bookings/b1/livecard` does not.
 */
const bookingReads = () => recorder.requests.filter((sent) => /^\/bookings\/[^/]+$/.test(sent.url));
const sitter = { _id: 'p1', petSitterExtra: { image: 'https://pomi.test/sitter.png' } };
const started = (type: string, extra: Partial<UserLiveBooking> = {}): UserLiveBooking => ({
  _id: 'b1',
  statusCode: S.STARTED,
  type,
  petSitter: sitter,
  ...extra,
});

/**
 * The card starts the check without handing its promise back, so the async `act` is what lets the
 * answer and the navigation after it settle before a test looks at the mocks.
 */
async function pressWatch(booking: UserLiveBooking) {
  const view = render(withTestQueryClient(<StatusCardView booking={booking} card="started" />));
  await act(async () => {
    fireEvent.press(view.getByTestId('live-card-watch'));
  });
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  checkAnswer = { status: 200 };
  // `checkAnswer` is read at each request, not when the recorder is made, so a test can still
  // change it before pressing.
  recorder = recordRequests((config) => (config.url?.endsWith('/livecard') ? checkAnswer : {}));
});
afterEach(() => recorder.restore());

describe('the started card’s way into the live service', () => {
  // The tuple type lets rows of different shapes share one table: the grooming has a groomer and
  // no `type`, and its route takes the id as `groomingBookingId`.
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
      expect(checks().map((sent) => sent.url)).toContain(`/bookings/${booking._id}/livecard`);
      expect(navigate).toHaveBeenCalledWith(route, params);
    },
  );

  // The parameters are compared as a whole, so passing the booking object along with the id would
  // fail here.
  it('opens a walk by its id alone, an address a reload opens again', async () => {
    await pressWatch(started('walk'));
    expect(navigate).toHaveBeenCalledWith('UserLiveDogWalking', { bookingId: 'b1' });
  });

  // Each row holds a function because the table is built before `beforeEach` resets `checkAnswer`;
  // the change has to happen inside the test. A 400 rejects and is alerted once, a 204 resolves
  // but isn't 200, so it is dropped without an alert.
  it.each([
    ['refused with the service’s reason', () => (checkAnswer = { status: 400 }), 1],
    ['answered with another success', () => (checkAnswer = { status: 204 }), 0],
  ])('opens nothing when the check is %s', async (_case, answer, alerts) => {
    answer();
    await pressWatch(started('walk'));
    expect(navigate).not.toHaveBeenCalled();
    expect(bookingReads()).toHaveLength(0);
    expect(alertError).toHaveBeenCalledTimes(alerts);
  });

  // A pre-meeting has no live target, so `openLive` returns before the check is sent.
  it('asks nothing for a pre-meeting, whose button only shows', async () => {
    const view = await pressWatch(started('previsit'));
    expect(view.getByText('LIVE 보기')).toBeTruthy();
    expect(checks()).toHaveLength(0);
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
