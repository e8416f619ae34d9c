/*
 * Drives the day-care date step, its information page and two help pages through presses, then
 * checks what reaches the alert mock, the navigation mock, the request recorder and the
 * reservation store. The date tests fill the booking draft before the screen mounts, because the
 * step builds its request from that draft and merges the choice back into it. The clock is fixed,
 * so which calendar days are open is predictable. Storage reads and requests settle through
 * promises, so tests that depend on them call flush before looking at the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { recordRequests } from '@/core/api/__testing__/recorder';
import { POMI_KEYS } from '@/core/constants/storageKeys';
import { createTestQueryClient } from '@/core/query';
import { runSessionResets } from '@/core/session';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { supportPhones } from '@/core/support/phones';
import { endStepTest } from '@/features/booking/__testing__/renderStep';
import { WHEEL_ROW_STEP } from '@/features/booking/dates/components/TimePickers';
import { reservationStore } from '@/features/booking/store';
import { showAlert } from '@/platform/alert';

import { UserReservationCycleGuide } from './UserReservationCycleGuide';
import { UserReservationDayCareInfo } from './UserReservationDayCareInfo';
import { UserReservationSelectDateDayCare } from './UserReservationSelectDateDayCare';
import { UserReservationSelectDateDayCareFaq } from './UserReservationSelectDateDayCareFaq';

// Feature stores live for the whole test file; every test starts from an empty session.
beforeEach(runSessionResets);

// Jest's transform lifts jest.mock calls above the imports, so the screens load with the
// replacement already in place. The factory cannot rely on imported names for the same reason and
// loads the fake itself.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/** Thursday 6 March 2025, 13:20 in Seoul. */
const NOW = new Date('2025-03-06T04:20:00Z');
/**
 * The same object goes into the draft and into the expected request body, which checks that the
 * address passes through unchanged.
 */
const ADDRESS = { title: '서울 강남구 테헤란로 1' };
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
/**
 * Gives the arguments of the latest alert, title first and message second. Before any alert the
 * index is -1 and the result is undefined, hence the optional chaining at the callers.
 */
const lastAlert = () => alertMock.mock.calls[alertMock.mock.calls.length - 1];

/**
 * Lets two rounds of promise callbacks run inside act, so state set after an awaited read or
 * answer is rendered before the next assertion. It moves no timers; those need
 * advanceTimersByTime.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Assigned only by tests that record requests; the others hand undefined to endStepTest.
 */
let recorder: ReturnType<typeof recordRequests> | undefined;
beforeEach(() => {
  // Must run before a screen renders, since the calendar's first open day depends on the current
  // time. Promises keep resolving under the fake clock.
  jest.useFakeTimers({ now: NOW });
  alertMock.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  endStepTest(recorder);
  // Without this, a later test that records nothing would pass the previous test's recorder to
  // endStepTest.
  recorder = undefined;
  // The information tests write app data under a fixed key, which would otherwise still be there
  // for the next test.
  await AsyncStorage.clear();
});

/**
 * Builds a new query client on each call, so no cached answer carries over from an earlier render.
 * The store is returned for callers that let it be created here.
 */
function renderWith(element: React.ReactElement, store = new RootStore()) {
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <StoreProvider value={store}>{element}</StoreProvider>
    </QueryClientProvider>,
  );
  return store;
}

describe('UserReservationSelectDateDayCare', () => {
  // Only the validation URL gets validateAnswer; other requests receive an empty data object. The
  // default answer has neither status nor data, and the step takes it as acceptance.
  function setup(validateAnswer: { status?: number; data?: unknown } = {}) {
    recorder = recordRequests((config) =>
      config.url?.startsWith('/bookingforms/validates') ? validateAnswer : { data: {} },
    );
    const store = new RootStore();
    // Has to happen before the render below. The draft starts at 60 minutes, so the 360 expected
    // later can only come from the choice made on the screen.
    reservationStore.setParamPostBookingForms({
      type: 'daycare',
      cycleType: 'once',
      matchingType: 'basic',
      address: ADDRESS,
      serviceMinute: 60,
    });
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    renderWith(<UserReservationSelectDateDayCare navigation={navigation} />, store);
    return { store, navigation, requests: recorder.requests };
  }

  // Leaves the step ready to submit: two days, a start time and the editable-hour box ticked. The
  // assertions on the way make a failure show up at the choice that caused it.
  async function chooseDaysAndTime() {
    await flush();
    // The fixed today, 6 March, cannot be chosen, so the days used start with the 7th.
    expect(screen.getByTestId('calendar-day-2025-03-06')).toBeDisabled();
    // The later day is pressed first on purpose of the check below: the label still leads with 7
    // March and counts the 12th as the one further day.
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-12'));
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-07'));
    expect(screen.getByText('3월 7일 외 1개 날짜')).toBeTruthy();

    fireEvent.press(screen.getByTestId('day-care-time'));
    // Under fake timers, anything the picker schedules while opening runs only when the clock is
    // moved by hand.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('time-picker-footer-title')).toHaveTextContent(
      '91,000원 / 1회(6시간)',
    );
    const [startWheel] = screen.getAllByTestId('time-scroller');
    // The wheel reads its position from the scroll offset, so seven rows down is 7 *
    // WHEEL_ROW_STEP. That row is 09:30, and the six-hour service then ends at 15:30.
    fireEvent(startWheel, 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: 7 * WHEEL_ROW_STEP } },
    });
    fireEvent.press(screen.getByTestId('time-picker-submit'));
    expect(screen.getByTestId('day-care-time')).toHaveTextContent('오전 9:30 ~ 오후 3:30', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('day-care-hour-editable'));
  }

  it('two days from 09:30 for six hours are checked, merged and lead to the pets', async () => {
    const env = setup();
    await chooseDaysAndTime();
    fireEvent.press(screen.getByTestId('date-footer-next'));
    await flush();

    // Narrowed to the validation URL so that other recorded requests cannot upset the exact list
    // below.
    const checks = env.requests.filter((request) => request.url === '/bookingforms/validates');
    // One request covers both days. They are sorted although the 12th was pressed first, startDate
    // is the earlier one, and six hours become 6 * 60 = 360 minutes.
    expect(checks.map((request) => request.body)).toEqual([
      {
        validateType: 'date',
        dates: ['250307', '250312'],
        serviceMinute: 360,
        type: 'daycare',
        address: ADDRESS,
        cycleType: 'once',
        matchingType: 'basic',
        startDate: '2025-03-07',
      },
    ]);
    expect(env.navigation.navigate).toHaveBeenCalledWith('UserReservationPets');
    // The start time is kept as decimal hours, so 09:30 is stored as 9.5, in a list with one entry
    // even though two days were chosen.
    expect(reservationStore.paramPostBookingForms).toMatchObject({
      dates: ['250307', '250312'],
      hours: [9.5],
      serviceMinute: 360,
      hourEditable: true,
      startDate: '2025-03-07',
    });
  });

  it('a refusal with a message shows it at once and stays', async () => {
    const env = setup({
      status: 400,
      data: { errors: [{ message: '예약할 수 없는 지역입니다.' }] },
    });
    await chooseDaysAndTime();
    // Drops alerts raised while choosing, so the one read below must come from the submission.
    alertMock.mockClear();
    fireEvent.press(screen.getByTestId('date-footer-next'));
    await flush();
    expect(lastAlert()?.slice(0, 2)).toEqual(['포미', '예약할 수 없는 지역입니다.']);
    expect(env.navigation.navigate).not.toHaveBeenCalled();
    // The draft is merged only after acceptance; a refused choice leaves no dates behind.
    expect(reservationStore.paramPostBookingForms.dates).toBeUndefined();
  });

  it('"다음으로" without a time asks for one', async () => {
    setup();
    await flush();
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-07'));
    fireEvent.press(screen.getByTestId('date-footer-next'));
    // The missing time is caught before any request, so the alert is already there without a
    // flush.
    expect(lastAlert()?.[1]).toBe('시간을 선택해주세요');
  });
});

describe('UserReservationDayCareInfo', () => {
  it('shows the stored pictures, opens the further pictures and the price sheet with the fee note', async () => {
    // Answers at once with a fixed 750 by 1000 size, so the pictures can be laid out without
    // loading anything.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(750, 1000));
    await AsyncStorage.setItem(
      POMI_KEYS.APP_DATA,
      JSON.stringify({
        daycareContentImages: [
          {
            image: 'https://cdn.example/a.png',
            popupImages: [{ image: 'https://cdn.example/a1.png' }],
          },
          { image: 'https://cdn.example/b.png', popupImages: [] },
        ],
        serviceInfoExtra: { serviceFeeNote: '결제 금액의 10%' },
      }),
    );
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    renderWith(<UserReservationDayCareInfo navigation={navigation} />);
    await flush();

    expect(
      screen.getAllByTestId('plain-dynamic-image').map((image) => image.props.source.uri),
    ).toEqual(['https://cdn.example/a.png', 'https://cdn.example/b.png']);
    fireEvent.press(screen.getByTestId('day-care-image-0'));
    fireEvent.press(screen.getByTestId('day-care-image-1'));
    // Both pictures were pressed but only one call is expected: the second has an empty
    // popupImages list and opens nothing.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'UserReservationDayCareDifferenceInfo',
        { popupImages: [{ image: 'https://cdn.example/a1.png' }] },
      ],
    ]);

    fireEvent.press(screen.getByTestId('day-care-info-price'));
    expect(screen.getByText('91,000원 ~')).toBeTruthy();
    expect(screen.getByText('163,000원 ~')).toBeTruthy();
    fireEvent.press(screen.getByTestId('price-info-fee'));
    expect(lastAlert()?.[0]).toBe('');
    // The stored note follows the fixed text on its own line, and the $ anchor checks that nothing
    // comes after it. The price sheet stays open behind the alert.
    expect(lastAlert()?.[1]).toMatch(/사용됩니다\.\n결제 금액의 10%$/);
    expect(screen.getByTestId('price-info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('price-info-close'));
    expect(screen.queryByTestId('price-info')).toBeNull();

    fireEvent.press(screen.getByText('예약하기'));
    // Compares the last call only, because the picture press above already used the same mock.
    expect(navigation.navigate).toHaveBeenLastCalledWith('UserReservationStack', {
      screen: 'UserReservationSelectVisitMethod',
    });
  });

  it('without stored app data shows no pictures and the fee text alone', async () => {
    // Unparsable text stands for unusable app data: the page must still render, with no pictures.
    await AsyncStorage.setItem(POMI_KEYS.APP_DATA, '{not json');
    renderWith(
      <UserReservationDayCareInfo navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />,
    );
    await flush();
    expect(screen.queryAllByTestId('plain-dynamic-image')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('day-care-info-price'));
    fireEvent.press(screen.getByTestId('price-info-fee'));
    // Here the message ends with the fixed sentence, with no trailing line break or note.
    expect(lastAlert()?.[1]).toMatch(/사용됩니다\.$/);
  });
});

describe('help pages', () => {
  it('the FAQ opens one answer at a time', () => {
    renderWith(
      <UserReservationSelectDateDayCareFaq
        navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
      />,
    );
    expect(screen.queryByTestId('faq-answer-0')).toBeNull();
    fireEvent.press(screen.getByTestId('faq-question-0'));
    expect(screen.getByTestId('faq-answer-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-question-1'));
    expect(screen.queryByTestId('faq-answer-0')).toBeNull();
    expect(screen.getByTestId('faq-answer-1')).toBeTruthy();
    // Pressing the open question closes it, so the pattern below must match no answer at all.
    fireEvent.press(screen.getByTestId('faq-question-1'));
    expect(screen.queryByTestId(/faq-answer-/)).toBeNull();
  });

  it('the weekly guide shows the configured number and its contact button opens the customer-centre sheet', () => {
    renderWith(
      <UserReservationCycleGuide navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />,
    );
    // The number may appear in several texts, and getByText would throw on more than one match.
    expect(
      screen.getAllByText(new RegExp(supportPhones.customerCenter), { exact: false }).length,
    ).toBeGreaterThan(0);
    expect(screen.queryByTestId('customer-center-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('help-contact'));
    expect(screen.getByTestId('customer-center-sheet')).toBeTruthy();
  });
});
