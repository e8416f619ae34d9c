/*
 * Checks the page shown after a booking request is posted, together with the pure helpers that
 * word and mask its visit method. The helpers are tested directly, while the screen is rendered
 * with a test query client, recorded requests and a hand-made navigation object. Navigation to
 * other screens is mocked, so a test sees only the calls made, and the fake clock has to be moved
 * before the screen's delayed ones happen. A screen test renders, flushes the read, then presses
 * and advances time, in that order.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import type { HouseExtraRecord } from '@/contract/wire/bookingForms';
import { recordRequests } from '@/core/api/__testing__/recorder';
import { createTestQueryClient } from '@/core/query';
import { completedForm } from '@/features/booking/__testing__/completedForm';
import { endStepTest } from '@/features/booking/__testing__/renderStep';
import { navigate } from '@/navigation/navigationService';

import { getVisitMethod, maskCode } from './summary';
import { UserCompleteReservation } from './UserCompleteReservation';

const renderWithQueries = (element: React.ReactElement) =>
  render(<QueryClientProvider client={createTestQueryClient()}>{element}</QueryClientProvider>);

// Jest hoists these mocks above the imports, so the factory loads the fake modal itself instead of
// using an imported name.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The factory replaces the whole module, so the screen gets its delay from here too: changing 500
// means changing the advanceTimersByTime calls below.
jest.mock('@/navigation/navigationService', () => ({
  navigate: jest.fn(() => true),
  TAB_OPEN_DELAY_MS: 500,
}));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

/**
 * Codes of different lengths, so the masked text shows that each keeps its own length: "1203#"
 * gives "12***" and "258013" gives "25****".
 */
const SAVED_FORM = completedForm('form-1', {
  doorLock: { type: 'password', frontDoorPassword: '1203#', doorPassword: '258013' },
});

describe('getVisitMethod', () => {
  it.each<[string, HouseExtraRecord | undefined, object]>([
    [
      'two door codes, each shown by its first two characters',
      { doorLock: { type: 'password', frontDoorPassword: '1234', doorPassword: '5678' } },
      {
        image: 'password',
        title: '비밀번호로 방문해주세요',
        description: '공동 현관 비번 (12**) / 내집 현관 비번 (56**)',
      },
    ],
    [
      'one door code only',
      { doorLock: { type: 'password', frontDoorPassword: '1234', doorPassword: '' } },
      { image: 'password', description: '' },
    ],
    [
      'a hidden key',
      { doorLock: { type: 'key', keyNote: '소화전 안쪽' } },
      { image: 'key', title: '숨겨둔 키로 방문', description: '소화전 안쪽' },
    ],
    [
      'meeting at a free front door',
      { doorLock: { type: 'meet', meetFrontDoorType: 'free' } },
      { description: '공동 현관 자유 출입 가능해요' },
    ],
    [
      'meeting at a bell',
      { doorLock: { type: 'meet', meetFrontDoorType: 'bell' } },
      { description: '공동 현관에서 세대 호출해주세요' },
    ],
    ['no method', undefined, { image: null, title: '', description: '' }],
  ])('%s', (_case, houseExtra, summary) => {
    // toMatchObject compares only the fields a row lists; the row with one door code, for
    // instance, leaves the title unchecked.
    expect(getVisitMethod(houseExtra)).toMatchObject(summary);
  });

  // "258013" keeps two characters and gets 6 - 2 = 4 stars. For "1" the count would be -1, which
  // String.repeat rejects with a RangeError, so maskCode clamps it to 0.
  it.each([
    ['258013', '25****'],
    ['12', '12'],
    ['1', '1'],
  ])('masks %p as %p', (code, masked) => expect(maskCode(code)).toBe(masked));
});

describe('UserCompleteReservation', () => {
  let recorder: ReturnType<typeof recordRequests> | undefined;
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-03-06T04:20:00Z') });
    // Clears the recorded calls but keeps the implementation; one test compares the full call
    // list, so calls left from an earlier test would break it.
    navigateMock.mockClear();
  });
  afterEach(() => {
    endStepTest(recorder);
    recorder = undefined;
  });

  // Answers every request with the same form, whatever its URL, and starts recording before the
  // render so that the first read is caught.
  function setup(params: object, form: object = SAVED_FORM) {
    recorder = recordRequests(() => ({ data: form }));
    const navigation = {
      goBack: jest.fn(),
      // The screen holds the back key only while focused; with this fixed to true, the outcome
      // depends on the loaded form and isFirstReservation alone.
      isFocused: () => true,
      addListener: jest.fn(() => () => undefined),
    };
    renderWithQueries(<UserCompleteReservation navigation={navigation} route={{ params }} />);
    return { navigation };
  }

  // Lets the read's promise chain and the state updates after it finish inside act, without moving
  // the fake clock. A chain needing more than five turns would still be pending afterwards.
  const flush = () =>
    act(async () => {
      for (let step = 0; step < 5; step += 1) await Promise.resolve();
    });

  it('reads the posted form without asking for readable codes and opens the request by way of the schedule tab', async () => {
    const { navigation } = setup({ bookingFormId: 'form-1', isFirstReservation: false });
    await flush();

    expect(recorder?.requests[0].url).toBe('/bookingforms/form-1');
    expect(screen.getByText('펫시터님을 찾고 있어요!')).toBeTruthy();
    expect(screen.getByText('예약 내역')).toBeTruthy();
    expect(screen.getByText('공동 현관 비번 (12***) / 내집 현관 비번 (25****)')).toBeTruthy();
    expect(screen.getByTestId('complete-close')).toBeTruthy();

    fireEvent.press(screen.getByTestId('complete-show-booking'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The second timer is created only when the first one fires: the schedule tab opens at 500 ms
    // and the detail at 1000 ms, each checked at its own step.
    act(() => jest.advanceTimersByTime(500));
    expect(navigateMock).toHaveBeenLastCalledWith('UserScheduleTab');
    act(() => jest.advanceTimersByTime(500));
    expect(navigateMock).toHaveBeenLastCalledWith('UserBookingDetailStack', {
      screen: 'UserBookingFormDetail',
      params: { bookingFormId: 'form-1' },
    });
  });

  it('keeps a first booking without a visit method on screen: the back key consumed, the close button still there', async () => {
    // The spy has to be in place before the render, because the handler is picked out of its
    // recorded calls.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = setup(
      { bookingFormId: 'form-1', isFirstReservation: true },
      { ...SAVED_FORM, houseExtra: { doorLock: { type: '' } } },
    );
    await flush();

    expect(screen.getByTestId('complete-close')).toBeTruthy();
    expect(screen.getByText('예약 정보')).toBeTruthy();
    expect(screen.queryByTestId('complete-show-booking')).toBeNull();
    // Takes the handler added last, as earlier ones may date from before the form was read.
    // Returning true tells Android that the press was dealt with.
    const onBack = added.mock.calls[added.mock.calls.length - 1][1] as () => boolean;
    expect(onBack()).toBe(true);

    fireEvent.press(screen.getByTestId('visit-method-register-key'));
    // A second quick press neither goes back again nor opens the editor twice.
    fireEvent.press(screen.getByTestId('visit-method-register-password'));
    act(() => jest.advanceTimersByTime(500));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // This path waits a single delay and skips the schedule tab. Comparing the whole list also
    // proves that the password press added no call.
    expect(navigateMock.mock.calls).toEqual([
      ['UserReservationEditVisitMethod', { bookingFormId: 'form-1', doorLockType: 'key' }],
    ]);
  });

  // The two rows reach the same page differently: the first through the query's error, the second
  // through a successful read whose array completeStateOf refuses to treat as a form.
  it.each<[string, () => object]>([
    ['the read fails', () => ({ status: 500, data: { errors: [{ message: '오류' }] } })],
    ['the answer holds no request', () => ({ data: [] })],
  ])('leaves a way out of a first booking when %s', async (_case, answer) => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    recorder = recordRequests(answer);
    const navigation = {
      goBack: jest.fn(),
      isFocused: () => true,
      addListener: jest.fn(() => () => undefined),
    };
    renderWithQueries(
      <UserCompleteReservation
        navigation={navigation}
        route={{ params: { bookingFormId: 'form-1', isFirstReservation: true } }}
      />,
    );
    await flush();

    expect(screen.getByTestId('complete-reservation-empty')).toBeTruthy();
    const onBack = added.mock.calls[added.mock.calls.length - 1][1] as () => boolean;
    // The back key is held only once a form is loaded, so even a first booking lets the press
    // through here.
    expect(onBack()).toBe(false);
    fireEvent.press(screen.getByTestId('complete-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks nothing and draws nothing without a booking form id', async () => {
    setup({});
    await flush();
    // Recording was started all the same, so the empty list shows that no request was sent;
    // without a recorder this would fail on undefined.
    expect(recorder?.requests).toHaveLength(0);
    expect(screen.getByTestId('complete-reservation-empty')).toBeTruthy();
  });
});
