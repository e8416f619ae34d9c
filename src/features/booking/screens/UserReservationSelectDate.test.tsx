/*
 * Drives the date step as a user would, from picking days and hours to the server check and the
 * move to the pets screen. The clock is fixed and requests are answered by a recorder, so days,
 * sums and request bodies can be compared exactly. setup fills the shared reservation store before
 * rendering, and the tests then read the outcome from the alert spy, the navigation mock, the
 * recorded requests and that same store. Query answers and promises need a flush, while the hour
 * wheel needs the fake timers moved on.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { recordRequests } from '@/core/api/__testing__/recorder';
import { createTestQueryClient } from '@/core/query';
import { runSessionResets } from '@/core/session';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { endStepTest } from '@/features/booking/__testing__/renderStep';
import { WHEEL_ROW_STEP } from '@/features/booking/dates/components/TimePickers';
import { reservationStore } from '@/features/booking/store';
import { showAlert } from '@/platform/alert';
import { pressLastAlertButton } from '@/testing/alerts';
import { showToast } from '@/ui/toast/toast';

import { UserReservationSelectDate } from './UserReservationSelectDate';

// Feature stores live for the whole test file; every test starts from an empty session.
beforeEach(runSessionResets);

// Jest lifts these mocks above the imports. The real alert and toast are replaced by spies, so
// what the user is told can be read from their calls.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/ui/toast/toast', () => ({ showToast: jest.fn() }));

/** Thursday 6 March 2025, 13:20 in Seoul. */
const NOW = new Date('2025-03-06T04:20:00Z');
/**
 * Sent along with the date check, so the one-off test expects this same object in the request
 * body.
 */
const ADDRESS = {
  title: '서울 강남구 테헤란로 1',
  state: '서울',
  city: '강남구',
  road: '테헤란로',
};
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * Both parts are optional; the tests use an empty answer for a check that passes.
 */
type Answer = { status?: number; data?: unknown };

/**
 * Renders the step with a one-off 60-minute visit in the form. Entries in `form` are spread last,
 * so they replace these defaults or add earlier dates.
 */
function setup(validateAnswer: Answer = {}, form: Record<string, unknown> = {}) {
  // The date check gets the test's own answer; any other request gets the holiday list, so a
  // refused check does not also break the calendar's holidays.
  const recorder = recordRequests((config) =>
    config.url?.startsWith('/bookingforms/validates')
      ? validateAnswer
      : { data: { publicHolidays: ['250310'], nationalHolidays: [] } },
  );
  const store = new RootStore();
  // Has to happen before render, because the step should find the form already filled, as after
  // the earlier steps.
  reservationStore.setParamPostBookingForms({
    type: 'visit',
    cycleType: 'once',
    serviceMinute: 60,
    matchingType: 'basic',
    address: ADDRESS,
    ...form,
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <StoreProvider value={store}>
        <UserReservationSelectDate navigation={navigation} />
      </StoreProvider>
    </QueryClientProvider>,
  );
  return { recorder, store, navigation };
}

/**
 * Lets pending promises and the renders they cause finish inside act. It moves no timers, so
 * anything delayed needs advanceTimersByTime as well.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/** Opens a slot, lets its wheel start, scrolls to `row` and presses "설정 완료". */
async function pickHour(slotTestId: string, row: number) {
  // The order matters: the wheel needs 500 ms to start before it can take a scroll, and the scroll
  // is given a further tick to settle before the submit press. The offset is the row number times
  // the row height. Rows are an hour apart: row 3 is 9:00, row 4 is 10:00 and row 9 is 15:00.
  fireEvent.press(screen.getByTestId(slotTestId));
  act(() => jest.advanceTimersByTime(500));
  fireEvent.scroll(screen.getByTestId('time-scroller'), {
    nativeEvent: { contentOffset: { x: 0, y: row * WHEEL_ROW_STEP } },
  });
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(screen.getByTestId('time-picker-submit'));
}

/**
 * Arguments of the latest alert as title, message, buttons and options, or undefined when none was
 * shown.
 */
const lastAlert = () => alertMock.mock.calls[alertMock.mock.calls.length - 1];
/**
 * Kept outside the tests so the cleanup can reach it even when a test fails halfway; each test
 * therefore assigns it right after setup.
 */
let recorder: ReturnType<typeof recordRequests> | undefined;
beforeEach(() => {
  // The clock is set before anything renders, since the bookable days and hours depend on the
  // current time.
  jest.useFakeTimers({ now: NOW });
  alertMock.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  endStepTest(recorder);
  recorder = undefined;
});

describe('UserReservationSelectDate', () => {
  it('one-off: two days at 9:00 with a negotiable hour go to the pets after the check', async () => {
    const env = setup();
    recorder = env.recorder;
    await flush();

    // With no day chosen the press ends in an alert; the single navigation counted at the end
    // shows that it did not move on.
    fireEvent.press(screen.getByTestId('date-footer-next'));
    expect(lastAlert()?.[1]).toBe('날짜를 선택해주세요');

    // Pressed latest first on purpose: the label names 10 March plus one other day, and the
    // request below lists the dates in calendar order.
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-11'));
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-10'));
    expect(screen.getByText('3월 10일 외 1개 날짜')).toBeTruthy();
    expect(screen.getByTestId('date-footer-title')).toHaveTextContent('총 2회 / 60분');
    expect(screen.getByTestId('date-footer-description')).toHaveTextContent('방문 돌봄');

    // Set once for both days: the one slot puts 09:00 on 10 and on 11 March.
    await pickHour('visit-hour-0-0', 3);
    expect(screen.getByTestId('visit-hour-0-0')).toHaveTextContent('오전 9:00', { exact: false });
    expect(screen.queryByTestId('visit-hours-sheet')).toBeNull();

    // The default window around 9:00 is offered; the user lets the petsitter choose.
    expect(
      screen.getByTestId('hour-editable-description-hour_editable_available_1'),
    ).toHaveTextContent('오전 7:00 ~ 오전 11:00');
    fireEvent.press(screen.getByTestId('hour-editable-item-hour_editable_available_2'));

    // Two presses in a row stand for a double tap. The checks below expect one request and one
    // navigation from them.
    fireEvent.press(screen.getByTestId('date-footer-next'));
    fireEvent.press(screen.getByTestId('date-footer-next'));
    await flush();

    const checks = env.recorder.requests.filter(
      (request) => request.url === '/bookingforms/validates',
    );
    expect(checks).toHaveLength(1);
    expect(checks[0].body).toEqual({
      validateType: 'date',
      type: 'visit',
      address: ADDRESS,
      matchingType: 'basic',
      serviceMinute: 60,
      cycleType: 'once',
      bookingDates: ['2025-03-10 09:00', '2025-03-11 09:00'],
    });
    expect(env.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(env.navigation.navigate).toHaveBeenCalledWith('UserReservationPets');
    // The dates and the answer on negotiable hours are in the form after the step has moved on,
    // with the note that belongs to the chosen answer.
    expect(reservationStore.paramPostBookingForms).toMatchObject({
      cycleType: 'once',
      bookingDates: ['2025-03-10 09:00', '2025-03-11 09:00'],
      hourEditable: true,
      hourEditableNote: '펫시터님 가능한 시간에 맞출 수 있어요',
    });
  });

  it('shows the negotiation answer as required before 다음으로, and its alert names the answers', async () => {
    const env = setup();
    recorder = env.recorder;
    await flush();
    // A day and an hour are set first, so the missing negotiation answer is the one thing left to
    // refuse.
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-10'));
    await pickHour('visit-hour-0-0', 3);

    // "협의 가능" is the chosen tab, but no answer under it is: the rule shows before the press.
    expect(screen.getByTestId('hour-editable-required')).toHaveTextContent(
      '아래에서 하나를 선택해주세요 (필수)',
    );
    fireEvent.press(screen.getByTestId('date-footer-next'));
    expect(lastAlert()?.[1]).toBe(
      "시간 협의를 선택해주세요\n'해당 시간대 사이에 가능해요' 또는 '펫시터님 가능 시간에 맞출 수 있어요' 중 하나를 선택해주세요",
    );

    // "협의 불가" comes with its one answer chosen: nothing more is asked there.
    fireEvent.press(screen.getByTestId('hour-editable-tab-off'));
    expect(screen.queryByTestId('hour-editable-required')).toBeNull();
    // Switching back to the negotiable tab does not bring an answer with it, so the required mark
    // returns until an item is pressed.
    fireEvent.press(screen.getByTestId('hour-editable-tab-on'));
    expect(screen.getByTestId('hour-editable-required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hour-editable-item-hour_editable_available_2'));
    expect(screen.queryByTestId('hour-editable-required')).toBeNull();

    // Clears the refusal from before, so that the check below covers this press alone.
    alertMock.mockClear();
    fireEvent.press(screen.getByTestId('date-footer-next'));
    await flush();
    expect(alertMock).not.toHaveBeenCalled();
    expect(env.navigation.navigate).toHaveBeenCalledWith('UserReservationPets');
  });

  it("today's hours up to two hours from now are struck through and cannot be set", async () => {
    const env = setup();
    recorder = env.recorder;
    await flush();
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-06'));
    // Row 9 is 15:00: not later than 15:20.
    await pickHour('visit-hour-0-0', 9);
    // The refused hour leaves the picker without a choice: its title still asks for one, the
    // submit press gives an alert and the sheet stays open.
    expect(screen.getByTestId('time-picker-footer-title')).toHaveTextContent('시간을 선택해주세요');
    expect(lastAlert()?.[1]).toBe('시간을 선택해주세요');
    expect(screen.getByTestId('visit-hours-sheet')).toBeTruthy();
  });

  it('weekly: Monday and Thursday for four weeks from a Thursday', async () => {
    const env = setup();
    recorder = env.recorder;
    await flush();
    fireEvent.press(screen.getByTestId('cycle-type-cycle'));
    expect(lastAlert()?.[0]).toBe('정기 방문');
    fireEvent.press(screen.getByTestId('weekday-mon'));
    fireEvent.press(screen.getByTestId('weekday-thu'));
    // 12 March is a Wednesday, which is not among the chosen weekdays, so the series cannot start
    // there.
    expect(screen.getByTestId('calendar-day-2025-03-12')).toBeDisabled();
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-13'));
    // Four weeks of two visits make eight: 13, 17, 20, 24, 27 and 31 March, then 3 and 7 April.
    // The range therefore ends on a Monday, not four full weeks after the start.
    expect(screen.getByText('3월 13일 ~ 4월 7일')).toBeTruthy();
    expect(screen.getByTestId('date-footer-title')).toHaveTextContent('총 8회 / 60분씩');
    expect(screen.getByTestId('date-footer-description')).toHaveTextContent('방문 돌봄 (월목)');

    // An open-ended series has no last day and no total, so the label gives the start and the
    // title counts visits per week.
    fireEvent.press(screen.getByTestId('calendar-tab-continuous'));
    expect(screen.getByText('3월 13일 부터')).toBeTruthy();
    expect(screen.getByTestId('date-footer-title')).toHaveTextContent('매주 2회 / 60분씩');
  });

  it('a 30-minute walk cannot switch to weekly', async () => {
    const env = setup({}, { type: 'walk', serviceMinute: 30 });
    recorder = env.recorder;
    await flush();
    fireEvent.press(screen.getByTestId('cycle-type-cycle'));
    expect(lastAlert()?.slice(0, 2)).toEqual([
      '정기 방문',
      '정기 산책은 60분 부터 예약 가능합니다.',
    ]);
    // The weekday row belongs to the weekly form, so its absence shows that the step stayed
    // one-off.
    expect(screen.queryByTestId('cycle-weekdays')).toBeNull();
  });

  // Brings a one-off booking to the server check with everything filled in: 10 March, row 4 for
  // 10:00, and hours not negotiable, which needs no further answer. Alerts are cleared before the
  // press, so those found later come from the check's answer.
  async function submitOnce(validateAnswer: Answer) {
    const env = setup(validateAnswer);
    recorder = env.recorder;
    await flush();
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-10'));
    await pickHour('visit-hour-0-0', 4);
    fireEvent.press(screen.getByTestId('hour-editable-tab-off'));
    alertMock.mockClear();
    fireEvent.press(screen.getByTestId('date-footer-next'));
    await flush();
    return env;
  }

  // The validation flag marks an answer the user may accept. The move to the pets screen waits for
  // the button, and the alert cannot be dismissed in another way, so the question has to be
  // answered.
  it('a warning with a message goes on only through its "확인"', async () => {
    const env = await submitOnce({
      status: 400,
      data: { errors: [{ message: '방문까지 하루가 남지 않았어요.', validation: true }] },
    });
    expect(lastAlert()?.slice(0, 2)).toEqual(['포미', '방문까지 하루가 남지 않았어요.']);
    expect(lastAlert()?.[3]).toEqual({ cancelable: false });
    expect(env.navigation.navigate).not.toHaveBeenCalled();
    pressLastAlertButton('확인');
    expect(env.navigation.navigate).toHaveBeenCalledWith('UserReservationPets');
    expect(reservationStore.paramPostBookingForms).toMatchObject({
      bookingDates: ['2025-03-10 10:00'],
      hourEditable: false,
    });
  });

  // The flag is set here too, but with no text there is nothing for the user to accept, so the
  // step stays and the dates are not stored.
  it('a warning without a message shows the generic text and stays', async () => {
    const env = await submitOnce({
      status: 400,
      data: { errors: [{ message: '', validation: true }] },
    });
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(lastAlert()?.[1]).toContain('일시적으로 문제가 발생했어요');
    expect(env.navigation.navigate).not.toHaveBeenCalled();
    expect(reservationStore.paramPostBookingForms.bookingDates).toBeUndefined();
  });

  // Without the validation flag the same status is final: the message is shown after the timers
  // move on, and there is no way forward from it.
  it('a refusal is reported and the form is left as it was', async () => {
    const env = await submitOnce({
      status: 400,
      data: { errors: [{ message: '예약할 수 없는 날짜입니다.' }] },
    });
    act(() => jest.advanceTimersByTime(500));
    expect(lastAlert()?.slice(0, 2)).toEqual(['포미', '예약할 수 없는 날짜입니다.']);
    expect(env.navigation.navigate).not.toHaveBeenCalled();
    expect(reservationStore.paramPostBookingForms.bookingDates).toBeUndefined();
  });

  // The footer's left side: the prompt until a day is chosen, then the summary of the choices.
  it.each([
    { name: 'nothing chosen yet', form: {}, days: [], expected: null },
    {
      name: 'one day of a 60-minute visit',
      form: {},
      days: ['2025-03-11'],
      expected: ['총 1회 / 60분', '방문 돌봄'],
    },
    {
      name: 'two days of a 30-minute walk',
      form: { type: 'walk', serviceMinute: 30 },
      days: ['2025-03-12', '2025-03-11'],
      expected: ['총 2회 / 30분', '방문 산책'],
    },
    {
      name: 'a day chosen and chosen away again',
      form: {},
      days: ['2025-03-11', '2025-03-11'],
      expected: null,
    },
  ])('footer hint: $name', async ({ form, days, expected }) => {
    recorder = setup({}, form).recorder;
    await flush();
    // Pressed one after another in the listed order. A second press on the same day takes it away
    // again, which is why the last case ends at the prompt.
    for (const day of days) fireEvent.press(screen.getByTestId(`calendar-day-${day}`));

    const footer = screen.getByTestId('date-footer');
    // Null stands for the prompt. Its text is matched without a space between the two parts
    // because the matcher joins pieces of text directly; the summary's title must be absent at the
    // same time.
    if (expected === null) {
      expect(footer).toHaveTextContent('방문 날짜와 시간을선택해주세요', { exact: false });
      expect(screen.queryByTestId('date-footer-title')).toBeNull();
    } else {
      expect(screen.getByTestId('date-footer-title')).toHaveTextContent(expected[0]);
      expect(screen.getByTestId('date-footer-description')).toHaveTextContent(expected[1]);
      expect(footer).not.toHaveTextContent('선택해주세요', { exact: false });
    }
  });

  // Earlier dates can sit in the form as a list or as the start of a weekly series, and either one
  // leads to the toast. An empty list counts as nothing chosen, so no message appears.
  it.each([
    {
      name: 'one-off dates chosen before',
      form: { bookingDates: [{ date: '2025-03-11' }] },
      told: true,
    },
    { name: 'a weekly series chosen before', form: { startDate: '2025-03-10' }, told: true },
    { name: 'nothing chosen yet', form: {}, told: false },
    { name: 'an empty list of dates', form: { bookingDates: [] }, told: false },
  ])('says when dates chosen before are gone: $name', async ({ form, told }) => {
    // The shared setup above clears the alert spy but not this one, so a toast from an earlier
    // case could otherwise be counted here.
    (showToast as jest.Mock).mockClear();
    recorder = setup({}, form).recorder;
    await flush();
    if (told) {
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: expect.stringContaining('날짜를 다시 선택해주세요') }),
      );
    } else {
      expect(showToast).not.toHaveBeenCalled();
    }
  });
});
