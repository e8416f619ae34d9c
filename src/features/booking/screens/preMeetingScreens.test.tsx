/*
 * Tests the optional pre-meeting of a booking: the screen that asks for it, the calendar that
 * picks its day and hour, and the hour picker modal. The screen tests start from a given draft,
 * press through the step and compare the reservation store and the navigation call afterwards. The
 * picker is rendered alone with plain props, since its result leaves through onSubmit. Dates are
 * judged against a fixed clock, which one table test moves to check a cut-off in Seoul time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import type { BookingFormDraft } from '@/contract/wire/bookingForms';
import { runSessionResets } from '@/core/session';
import { endStepTest, renderStep } from '@/features/booking/__testing__/renderStep';
import { ModalTimePicker } from '@/features/booking/premeeting/ModalTimePicker';
import { PRE_MEETING_TEXTS } from '@/features/booking/premeeting/preMeetingRules';
import { reservationStore } from '@/features/booking/store';
import { showAlert } from '@/platform/alert';

import { UserReservationPreInterview } from './UserReservationPreInterview';
import { UserReservationPreInterviewCalendar } from './UserReservationPreInterviewCalendar';

// Feature stores live for the whole test file; every test starts from an empty session.
beforeEach(runSessionResets);

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
/** Friday 10 May 2024, 15:00 in Seoul. */
const NOW = new Date('2024-05-10T06:00:00Z');
/**
 * A complete earlier answer, used to tell whether leaving the first screen clears the three
 * meeting fields or keeps them.
 */
const MEETING = {
  meetingDate: '2024-05-12 10:00',
  meetingNote: '예전 메모',
  meetingServiceMinute: 20,
};

/** A screen of the stack, signed out, whose focus listeners are never called. */
const renderScreen = (Screen: React.ComponentType<never>, form: BookingFormDraft) =>
  renderStep(Screen, { form, signedIn: false, focusAtOnce: false });

beforeEach(() => {
  // Set before each render, because the calendar and the price tag depend on the current time.
  jest.useFakeTimers({ now: NOW });
  alertMock.mockClear();
});
afterEach(() => endStepTest());

describe('UserReservationPreInterview', () => {
  // Submitting without the tick counts as declining, so a meeting chosen earlier is wiped while
  // the rest of the draft, here type, survives.
  it('unticked, clears the pre-meeting and opens the notice', () => {
    const { navigation } = renderScreen(UserReservationPreInterview, {
      type: 'visit',
      ...MEETING,
    });
    expect(screen.getByText('- 사전만남 종료 후 10,000원이 결제됩니다.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('step-footer-submit'));
    // toEqual treats an undefined property like an absent one, so this holds whether the fields
    // are deleted or set to undefined.
    expect(reservationStore.paramPostBookingForms).toEqual({
      type: 'visit',
      meetingDate: undefined,
      meetingNote: undefined,
      meetingServiceMinute: undefined,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('UserReservationNotice');
  });

  it('ticked, opens the calendar and leaves the form alone', () => {
    // The spread gives the draft its own copy, so the comparison below is against an object the
    // screen was not handed.
    const { navigation } = renderScreen(UserReservationPreInterview, { ...MEETING });
    fireEvent.press(screen.getByTestId('pre-interview-request'));
    fireEvent.press(screen.getByTestId('step-footer-submit'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserReservationPreInterviewCalendar');
    expect(reservationStore.paramPostBookingForms).toEqual(MEETING);
  });

  // The two moments are one second apart around midnight in Seoul (UTC+9): 14:59:59Z is 23:59:59
  // on 28 February, and 15:00:00Z is 00:00 on 1 March, when the tag is gone.
  it.each([
    ['2025-02-28T14:59:59Z', true],
    ['2025-02-28T15:00:00Z', false],
  ])('at %s the price-change tag shows: %s', (moment, shown) => {
    // Replaces the time set in beforeEach and must come before the render.
    jest.setSystemTime(new Date(moment));
    renderScreen(UserReservationPreInterview, {});
    expect(screen.queryByTestId('pre-interview-price-tag') !== null).toBe(shown);
  });
});

describe('UserReservationPreInterviewCalendar', () => {
  // The visits are listed out of order. The earliest, 13 May, is the one that limits the meeting,
  // so taking the first entry would wrongly leave the 13th open.
  const form = { cycleType: 'once', bookingDates: ['2024-05-14 10:00', '2024-05-13 09:00'] };

  // Runs the timers that are waiting and then one promise round, inside act, so that the
  // calendar's deferred work is rendered before its days are queried.
  async function built() {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await Promise.resolve();
    });
  }

  it('takes a day before the first visit and an hour, and merges them', async () => {
    const { navigation } = renderScreen(UserReservationPreInterviewCalendar, form);
    await built();
    // Today, 10 May, and the first visit day, 13 May, are both closed, which leaves the 11th and
    // 12th to choose from.
    expect(screen.getByTestId('calendar-day-2024-05-10').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('calendar-day-2024-05-13').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    // The day is checked before the hour: with neither chosen, only the missing day is reported.
    fireEvent.press(screen.getByTestId('step-footer-submit'));
    expect(alertMock.mock.calls[0][1]).toBe(PRE_MEETING_TEXTS.NO_DAY);

    fireEvent.press(screen.getByTestId('calendar-day-2024-05-11'));
    // A single day is kept, so this press replaces the 11th instead of adding to it.
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-12'));
    await built();
    expect(screen.getByTestId('calendar-day-2024-05-12').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('calendar-day-2024-05-11').props.accessibilityState).toMatchObject({
      selected: false,
    });
    fireEvent.press(screen.getByTestId('step-footer-submit'));
    expect(alertMock.mock.calls[1][1]).toBe(PRE_MEETING_TEXTS.NO_HOUR);

    fireEvent.press(screen.getByTestId('hour-box-9'));
    // As with the days, the later press wins: hour 14 replaces 9 and is joined to the day as
    // "2024-05-12 14:00".
    fireEvent.press(screen.getByTestId('hour-box-14'));
    fireEvent.changeText(screen.getByTestId('pre-interview-note'), '주말 오후도 괜찮아요');
    fireEvent.press(screen.getByTestId('step-footer-submit'));
    expect(reservationStore.paramPostBookingForms).toMatchObject({
      meetingDate: '2024-05-12 14:00',
      meetingNote: '주말 오후도 괜찮아요',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('UserReservationNotice');
  });
});

describe('ModalTimePicker', () => {
  // A function, so that each call yields a new array with equal contents; the test depends on that
  // difference in identity.
  const hours = () => [
    { hour: 9, disabled: false },
    { hour: 10, disabled: true },
    { hour: 14, disabled: false },
  ];

  it('applies the highlighted hour, ignores a disabled one and forgets the highlight with a new list', () => {
    const onSubmit = jest.fn();
    const props = { visible: true, closeModal: jest.fn(), onSubmit, bookingHour: 9 };
    const first = hours();
    const view = render(<ModalTimePicker {...props} timeData={first} />);
    expect(screen.getByText('오전 9시')).toBeTruthy();
    // Hour 10 is disabled, so the press changes nothing and applying submits 9, the bookingHour
    // given at the start.
    fireEvent.press(screen.getByTestId('time-row-10'));
    fireEvent.press(screen.getByTestId('time-picker-apply'));
    fireEvent.press(screen.getByTestId('time-row-14'));
    fireEvent.press(screen.getByTestId('time-picker-apply'));
    expect(onSubmit.mock.calls).toEqual([[9], [14]]);

    // A rerender with the same array keeps the highlight, so applying gives 14 again.
    view.rerender(<ModalTimePicker {...props} timeData={first} />);
    fireEvent.press(screen.getByTestId('time-picker-apply'));
    // Equal contents in a new array count as a new list: the highlight is dropped and applying
    // submits undefined, without falling back to bookingHour 9.
    view.rerender(<ModalTimePicker {...props} timeData={hours()} />);
    fireEvent.press(screen.getByTestId('time-picker-apply'));
    expect(onSubmit.mock.calls.slice(2)).toEqual([[14], [undefined]]);
  });
});
