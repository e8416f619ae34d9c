/*
 * Runs the address and visit-method step against recorded HTTP requests instead of a server. A
 * test chooses what the profile read and the address check answer, renders the step over a seeded
 * form, lets pending work settle and then presses the submit button or a method row. It then
 * compares the requests sent, the alerts, the navigation and the merged form. Recorders are
 * collected in a shared list and restored after each test, together with the real timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { heldAnswer, recordRequests, type RecordedAnswer } from '@/core/api/__testing__/recorder';
import {
  quietListUpdates,
  renderStep,
  settle,
  USER_ID,
} from '@/features/booking/__testing__/renderStep';
import { ASAP_HOURS_TEXT } from '@/features/booking/form/asap';
import type { AlertButton } from '@/platform/alert';
import { showAlert } from '@/platform/alert';
import { analyticsRecorder } from '@/platform/analytics/recorder';

import { UserReservationSelectVisitMethod } from './UserReservationSelectVisitMethod';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Differs from OWN in every field, so an assertion can tell whether the booking address or the
 * user's own address was used.
 */
const MAPO = {
  title: '서울 마포구 월드컵북로 396',
  state: '서울',
  city: '마포구',
  road: '월드컵북로 396',
  detail: '101동 1203호',
};
const OWN = {
  title: '서울 서초구 반포대로 58',
  state: '서울',
  city: '서초구',
  road: '반포대로 58',
  detail: '202호',
};
/**
 * Nested as the profile returns it; the form holds the same values flat, for example doorLock.type
 * as houseExtraDoorLockType and parking as houseExtraParking.
 */
const HOUSE = {
  doorLock: { type: 'password', meetFrontDoorType: '' },
  supplies: '주방 서랍',
  parking: '지하 2층',
  garbage: '',
  cctv: true,
};

type Detail = Record<string, unknown>;

/**
 * The three profiles cover the cases the submit tells apart: booking address with a method,
 * booking address without one, and neither.
 */
const WITH_METHOD: Detail = {
  _id: USER_ID,
  address: OWN,
  userExtra: { bookingAddress: MAPO, houseExtra: HOUSE },
};
const BOOKING_ADDRESS_ONLY: Detail = {
  _id: USER_ID,
  address: OWN,
  userExtra: { bookingAddress: MAPO },
};
const NOTHING_SAVED: Detail = { _id: USER_ID, address: OWN, userExtra: {} };

interface Answers {
  detail?: Detail;
  check?: RecordedAnswer;
}

/** Answers the user detail and the check; everything else 200. */
function serve({ detail = WITH_METHOD, check = {} }: Answers) {
  // The profile is matched by the start of its URL and the check by its exact path. Answers left
  // out of the argument fall back to a complete profile and a plain success.
  return recordRequests((config: InternalAxiosRequestConfig) => {
    if (config.url?.startsWith(`/users/${USER_ID}`)) return { data: detail };
    if (config.url === '/bookingforms/validates') return check;
    return {};
  });
}

const alerts = () =>
  (showAlert as jest.Mock).mock.calls as [string, string, AlertButton[], object?][];
const checks = (recorder: ReturnType<typeof recordRequests>) =>
  recorder.requests.filter((request) => request.url === '/bookingforms/validates');

/**
 * The recorder has to be in place before rendering, because the step asks for the profile as soon
 * as it opens. Settling afterwards lets that answer arrive, so tests start with a loaded profile.
 */
async function open(form: Record<string, unknown>, answers: Answers = {}) {
  const recorder = serve(answers);
  const step = renderStep(UserReservationSelectVisitMethod, { form });
  await settle();
  return { ...step, recorder };
}

const NORMAL = { type: 'visit', cycleType: 'once', serviceMinute: 60, matchingType: 'basic' };
const ASAP = { ...NORMAL, matchingType: 'asap' };

/**
 * Tests that build their own recorder push it here too; one left out would not be restored and
 * could go on answering in the next test.
 */
let recorders: ReturnType<typeof recordRequests>[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  analyticsRecorder.reset();
  quietListUpdates();
});
afterEach(() => {
  recorders.forEach((recorder) => recorder.restore());
  recorders = [];
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Use this rather than open in tests, as it registers the recorder for the cleanup.
 */
async function openStep(form: Record<string, unknown>, answers: Answers = {}) {
  const step = await open(form, answers);
  recorders.push(step.recorder);
  return step;
}

/**
 * Settling after the press gives the check's answer and whatever follows from it time to finish
 * before the assertions run.
 */
const submit = async () => {
  fireEvent.press(screen.getByText('다음으로'));
  await settle();
};

describe('UserReservationSelectVisitMethod', () => {
  it('reads the profile without its secrets and shows the booking address', async () => {
    const { recorder } = await openStep(NORMAL);
    expect(recorder.requests[0]).toMatchObject({ method: 'GET', url: `/users/${USER_ID}` });
    expect(screen.getByText('서울 마포구 월드컵북로 396 101동 1203호')).toBeTruthy();
    expect(screen.getByText('비밀번호로 방문')).toBeTruthy();
    // arrayContaining accepts other events beside this one, so only its presence is required.
    expect(analyticsRecorder.events).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'pomi_cbookingform_address' })]),
    );
  });

  it('checks the address for the service and goes on to the dates with the address and method merged', async () => {
    const { recorder, navigation, form } = await openStep(NORMAL);
    await submit();
    // Comparing all bodies proves both that one check was sent and that it carries nothing about
    // the house, such as the door lock.
    expect(checks(recorder).map((request) => request.body)).toEqual([
      {
        validateType: 'address',
        address: MAPO,
        type: 'visit',
        matchingType: 'basic',
        serviceMinute: 60,
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('UserReservationSelectDate');
    // toMatchObject leaves room for further merged keys; the fields listed here are the ones that
    // must be present.
    expect(form()).toMatchObject({
      ...NORMAL,
      address: MAPO,
      houseExtraDoorLockType: 'password',
      houseExtraSupplies: '주방 서랍',
      houseExtraParking: '지하 2층',
      houseExtraCctv: true,
    });
  });

  it('sends day care without a length and goes on to the day-care dates', async () => {
    const { recorder, navigation } = await openStep({
      type: 'daycare',
      cycleType: 'once',
      matchingType: 'basic',
      serviceMinute: 60,
    });
    await submit();
    // The seeded form does hold 60 minutes, so the missing key shows that the length is dropped
    // for day care rather than never having been there.
    expect(checks(recorder)[0].body).not.toHaveProperty('serviceMinute');
    expect(navigation.navigate).toHaveBeenCalledWith('UserReservationSelectDateDayCare');
  });

  it('asks for a method when a booking address is saved without one, and sends nothing', async () => {
    const { recorder, navigation } = await openStep(NORMAL, { detail: BOOKING_ADDRESS_ONLY });
    await submit();
    expect(alerts()).toEqual([
      ['포미', '방문 방법을 입력해주세요.', [{ text: '확인', onPress: undefined }]],
    ]);
    // The missing method is caught before the request, so the address is not checked at all.
    expect(checks(recorder)).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes on without a method when no booking address is saved, with the own address', async () => {
    const { navigation, form } = await openStep(NORMAL, { detail: NOTHING_SAVED });
    await submit();
    expect(navigation.navigate).toHaveBeenCalledWith('UserReservationSelectDate');
    // With no booking address the user's own address takes its place, and in this case a missing
    // method does not stop the step.
    expect(form().address).toEqual(OWN);
    expect(form().houseExtraDoorLockType).toBeUndefined();
  });

  it('holds the button until the profile has answered', async () => {
    // The profile answer is held back until released, which keeps the step in its loading state
    // long enough to inspect the button.
    const detail = heldAnswer();
    recorders.push(
      recordRequests((config) => (config.url?.startsWith('/users/') ? detail.promise : {})),
    );
    renderStep(UserReservationSelectVisitMethod, { form: NORMAL });
    await settle();
    expect(screen.getByTestId('button-submit-button').props.accessibilityState.disabled).toBe(true);
    // The released profile has no visit method, yet the button becomes enabled: it waits for the
    // answer, not for a complete profile.
    await act(async () => detail.release({ data: BOOKING_ADDRESS_ONLY }));
    await settle();
    expect(screen.getByTestId('button-submit-button').props.accessibilityState.disabled).toBe(
      false,
    );
  });

  it('goes on from a warning only through its "확인", which cannot be dismissed otherwise', async () => {
    // A 400 whose error has validation set to true is a warning the user may accept. The same
    // status without that flag is a refusal, as the next cases show.
    const { navigation } = await openStep(NORMAL, {
      check: {
        status: 400,
        data: { errors: [{ message: '매칭이 늦어질 수 있어요.', validation: true }] },
      },
    });
    await submit();
    expect(navigation.navigate).not.toHaveBeenCalled();
    const [title, message, buttons, options] = alerts()[0];
    expect([title, message, buttons.map((button) => button.text), options]).toEqual([
      '포미',
      '매칭이 늦어질 수 있어요.',
      ['확인'],
      { cancelable: false },
    ]);
    // showAlert is mocked, so nothing presses the button by itself; calling its handler stands for
    // the user's "확인". If there were no handler, the navigation expected next would not happen.
    act(() => buttons[0].onPress?.());
    expect(navigation.navigate).toHaveBeenCalledWith('UserReservationSelectDate');
  });

  it.each([
    [
      'a refusal',
      { status: 400, data: { errors: [{ message: '아직 서비스 지역이 아니에요.' }] } },
      '아직 서비스 지역이 아니에요.',
    ],
    [
      'a server failure',
      { status: 500, data: {} },
      expect.stringContaining('일시적으로 문제가 발생했어요'),
    ],
  ])('stays after %s, with the form unchanged', async (_case, check, text) => {
    jest.useFakeTimers();
    const { navigation, form } = await openStep(NORMAL, { check });
    await submit();
    // Moves the fake clock forward so that an alert scheduled within 500 ms has been raised before
    // the list is compared.
    act(() => jest.advanceTimersByTime(500));
    expect(alerts()).toEqual([['포미', text, expect.any(Array)]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // On a normal visit the address and method are merged only once the check lets the user
    // through, so a failed check leaves the form exactly as seeded.
    expect(form()).toEqual(NORMAL);
  });

  it('sends one check for a double press', async () => {
    const answer = heldAnswer();
    // The profile answers at once and only the check is held, so the second press falls while the
    // first check is still open.
    const recorder = recordRequests((config) =>
      config.url?.startsWith('/users/') ? { data: WITH_METHOD } : answer.promise,
    );
    recorders.push(recorder);
    const { navigation } = renderStep(UserReservationSelectVisitMethod, { form: NORMAL });
    await settle();
    // There is no settling between the two presses, so the second one arrives before any answer
    // could have moved the step on.
    fireEvent.press(screen.getByText('다음으로'));
    fireEvent.press(screen.getByText('다음으로'));
    await settle();
    expect(checks(recorder)).toHaveLength(1);
    // The button also stays disabled while the check is open, and releasing the answer leads to a
    // single navigation.
    expect(screen.getByTestId('button-submit-button').props.accessibilityState.disabled).toBe(true);
    await act(async () => answer.release());
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  describe('an immediate visit', () => {
    // Seoul is nine hours ahead of UTC: 19:59Z is 04:59 the next morning and 12:01Z is 21:01, each
    // one minute outside the allowed hours.
    it.each([
      ['at 04:59', '2025-06-01T19:59:00Z'],
      ['at 21:01', '2025-06-02T12:01:00Z'],
    ])(
      'is refused %s Seoul time, after the form was merged and its dates cleared',
      async (_case, instant) => {
        // The clock stands at the given instant, while the listed functions stay real so that
        // asynchronous work relying on them can still proceed.
        jest.useFakeTimers({
          now: Date.parse(instant),
          doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
        });
        const { navigation, form } = await openStep({
          ...ASAP,
          bookingDates: ['2025-07-01 10:00'],
          days: { mon: true },
          hours: [10],
          startDate: '2025-07-01',
          cycleEndDate: '2025-07-28',
        });
        await submit();
        expect(alerts()).toEqual([['포미', ASAP_HOURS_TEXT, expect.any(Array)]]);
        expect(navigation.navigate).not.toHaveBeenCalled();
        // Unlike a failed check, this refusal comes after the merge: the address is already in the
        // form, and the dates and hours of the earlier normal booking are gone.
        const merged = form();
        expect(merged.address).toEqual(MAPO);
        for (const key of ['bookingDates', 'days', 'hours', 'startDate', 'cycleEndDate'])
          expect((merged as Record<string, unknown>)[key]).toBeUndefined();
      },
    );

    // 20:00Z is 05:00 and 12:00Z is 21:00 in Seoul, so both ends of the allowed range are
    // themselves accepted.
    it.each([
      ['at 05:00', '2025-06-01T20:00:00Z'],
      ['at 21:00', '2025-06-02T12:00:00Z'],
    ])('goes straight to the pets %s Seoul time', async (_case, instant) => {
      jest.useFakeTimers({
        now: Date.parse(instant),
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
      const { navigation } = await openStep(ASAP);
      await submit();
      expect(alerts()).toEqual([]);
      // An immediate visit skips the date step, since it needs no chosen date.
      expect(navigation.navigate).toHaveBeenCalledWith('UserReservationPets');
    });
  });

  it('opens the editor in profile mode with the saved method', async () => {
    const { navigation } = await openStep(NORMAL);
    fireEvent.press(screen.getByTestId('visit-method-change'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserReservationEditVisitMethod', {
      doorLockType: 'password',
      isExistVisitMethod: true,
    });
  });

  it('opens the editor of a method from a press anywhere on its row, its name included', async () => {
    const { navigation } = await openStep(NORMAL, { detail: NOTHING_SAVED });
    // The press is fired on the text, and the testing library looks up through its ancestors for a
    // press handler, so the row's own handler answers.
    fireEvent.press(screen.getByText('비밀번호로 방문'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserReservationEditVisitMethod', {
      doorLockType: 'password',
      isExistVisitMethod: true,
    });
  });

  it('reads the profile again when it gains focus', async () => {
    const { recorder, navigation } = await openStep(NORMAL);
    const reads = () =>
      recorder.requests.filter((request) => request.url.startsWith('/users/')).length;
    // Counted relative to the reads made on opening, so the test asks for exactly one more read on
    // focus, however many the opening needed.
    const before = reads();
    act(() => navigation.focus());
    await settle();
    expect(reads()).toBe(before + 1);
  });
});
