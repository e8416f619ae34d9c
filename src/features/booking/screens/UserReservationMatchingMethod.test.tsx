/*
 * Drives the rendered matching-method step by test ID against two replaced routes, the wish list
 * and the petsitter search. `setup` answers the list requests at once but hands every code lookup
 * back as an open promise, so a test decides when and in which order the answers arrive. Results
 * are read from `reservationStore`, the navigation double and the alert mock. Each test calls
 * `setup` and then `flush` before touching the screen, because the lists arrive asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BookingFormDraft } from '@/contract/wire/bookingForms';
import { spyOnRoute } from '@/core/api/__testing__/routeSpy';
import { runSessionResets } from '@/core/session';
import { ALERT_ERROR_TEXTS } from '@/core/utils/errorText';
import { endStepTest, renderStep } from '@/features/booking/__testing__/renderStep';
import { MATCHING_TEXTS } from '@/features/booking/matching/matchingRules';
import { reservationStore } from '@/features/booking/store';
import { showAlert } from '@/platform/alert';
import { deferred, type Deferred } from '@/testing/deferred';

import { UserReservationMatchingMethod } from './UserReservationMatchingMethod';

// Feature stores live for the whole test file; every test starts from an empty session.
beforeEach(runSessionResets);

// Jest lifts these mocks above the imports, so the screen already loads with them. A factory may
// not use imported names, which is why the fake modal comes in through `jest.requireActual`.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
/** Friday 10 May 2024, 15:00 in Seoul. */
const NOW = new Date('2024-05-10T06:00:00Z');

type Answer = { data: unknown };

/**
 * Without an image the extra data is an empty object, not a missing one, so the picture URL reads
 * as undefined.
 */
const petSitter = (code: string, username: string, image?: string) => ({
  code,
  username,
  petSitterExtra: image ? { image } : {},
});

/**
 * The default form already carries a meeting date and note, so that the focus test has something
 * to drop. `options.form` is spread last and wins over the defaults. With `focusAtOnce` off, no
 * focus event fires until a test calls `navigation.focus()`.
 */
function setup(options: { wishes?: unknown[]; form?: BookingFormDraft } = {}) {
  spyOnRoute('getWishList').mockResolvedValue({ data: options.wishes ?? [] } as never);
  const lookups: { code: string; answer: Deferred<Answer> }[] = [];
  spyOnRoute('getPetSitters').mockImplementation((({
    query: filter,
  }: {
    query: Record<string, string>;
  }) => {
    // One route serves two purposes, told apart by the filter: `is_appointed` asks for the quick
    // picks and is answered at once, while any other call counts as a code lookup and stays
    // pending in `lookups`.
    if (filter.is_appointed) return Promise.resolve({ data: [petSitter('p4h8q2', '박서준')] });
    const answer = deferred<Answer>();
    lookups.push({ code: filter.petsitter_code, answer });
    return answer.promise;
  }) as never);
  const { navigation } = renderStep(UserReservationMatchingMethod, {
    form: {
      type: 'visit',
      cycleType: 'once',
      matchingType: 'basic',
      bookingDates: ['2024-05-20 10:00'],
      meetingDate: '2024-05-15 10:00',
      meetingNote: '오후가 좋아요',
      ...options.form,
    },
    focusAtOnce: false,
  });
  return { navigation, lookups };
}

/**
 * Two microtask turns inside `act` let the already resolved list answers reach the component and
 * render before the test goes on.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

const alertTexts = () => alertMock.mock.calls.map((call) => call[1]);

beforeEach(() => {
  // The fixed clock decides whether the pre-interview is offered: the default booking on 20 May is
  // ten days off, the one on 11 May is the next day.
  jest.useFakeTimers({ now: NOW });
  // The mock function is created once for the whole file, so without clearing it `alertTexts`
  // would still list the alerts of earlier tests.
  alertMock.mockClear();
});
afterEach(() => endStepTest());

describe('UserReservationMatchingMethod', () => {
  it('drops the pre-meeting each time it gains focus', async () => {
    const { navigation } = setup();
    await flush();
    act(() => navigation.focus());
    // `expect.anything()` matches neither null nor undefined, so this passes both when the key is
    // gone and when it is kept with an undefined value.
    expect(reservationStore.paramPostBookingForms).not.toHaveProperty(
      'meetingDate',
      expect.anything(),
    );
    expect(reservationStore.paramPostBookingForms.meetingNote).toBeUndefined();
  });

  it('basic with the first visit ten days away offers the pre-interview', async () => {
    const { navigation } = setup();
    await flush();
    fireEvent.press(screen.getByTestId('step-footer-submit'));
    expect(reservationStore.paramPostBookingForms.matchingType).toBe('basic');
    expect(navigation.navigate).toHaveBeenCalledWith('UserReservationPreInterview');
  });

  it('refuses wish without wished petsitters and keeps basic', async () => {
    // The booking is on the day after the fixed clock, so submitting with basic still chosen leads
    // to the notice and not to the pre-interview.
    const { navigation } = setup({ form: { bookingDates: ['2024-05-11 10:00'] } });
    await flush();
    fireEvent.press(screen.getByTestId('method-wish-select'));
    expect(alertTexts()).toEqual([MATCHING_TEXTS.NO_WISHED_PETSITTER]);
    fireEvent.press(screen.getByTestId('step-footer-submit'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserReservationNotice');
  });

  it('looks a code typed in lower case up in upper case and merges it in lower case', async () => {
    const { navigation, lookups } = setup();
    await flush();
    fireEvent.press(screen.getByTestId('method-appoint-select'));
    fireEvent.changeText(screen.getByTestId('appoint-code-input'), 'y6p1c9');
    expect(screen.getByTestId('appoint-code-input').props.value).toBe('Y6P1C9');
    fireEvent.press(screen.getByTestId('appoint-search'));
    expect(lookups.map((lookup) => lookup.code)).toEqual(['Y6P1C9']);
    // The lookup is settled inside `act` so that the code after its `await` runs and the found
    // petsitter is rendered before the next expectation.
    await act(async () => lookups[0].answer.resolve({ data: [petSitter('Y6P1C9', '서유진')] }));
    expect(screen.getByText('서유진 펫시터')).toBeTruthy();

    fireEvent.press(screen.getByTestId('step-footer-submit'));
    expect(reservationStore.paramPostBookingForms).toMatchObject({
      matchingType: 'appoint',
      petSitterCode: 'y6p1c9',
    });
    // This petsitter was built without an image, so no picture list is written to the form.
    expect(reservationStore.paramPostBookingForms.matchingPetSitterImages).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('UserReservationNotice');
  });

  it('drops the answer of an earlier lookup that arrives after a later one', async () => {
    const { lookups } = setup();
    await flush();
    fireEvent.press(screen.getByTestId('method-appoint-select'));
    fireEvent.changeText(screen.getByTestId('appoint-code-input'), 'H3K7M2');
    fireEvent.press(screen.getByTestId('appoint-search'));
    // The chip starts a second lookup while the typed one is still pending, which makes H3K7M2
    // sequence 1 and P4H8Q2 sequence 2.
    fireEvent.press(screen.getByTestId('appoint-chip-P4H8Q2'));
    expect(lookups.map((lookup) => lookup.code)).toEqual(['H3K7M2', 'P4H8Q2']);

    await act(async () =>
      lookups[1].answer.resolve({
        data: [petSitter('P4H8Q2', '박서준', 'https://cdn.pomi.kr/p.jpg')],
      }),
    );
    // The older answer comes last on purpose. Its sequence number 1 no longer equals the current
    // 2, so the petsitter already shown must stay.
    await act(async () => lookups[0].answer.resolve({ data: [petSitter('H3K7M2', '정하늘')] }));
    expect(screen.getByText('박서준 펫시터')).toBeTruthy();
    expect(screen.queryByText('정하늘 펫시터')).toBeNull();

    fireEvent.press(screen.getByTestId('step-footer-submit'));
    expect(reservationStore.paramPostBookingForms).toMatchObject({
      petSitterCode: 'p4h8q2',
      matchingPetSitterImages: ['https://cdn.pomi.kr/p.jpg'],
    });
  });

  it('reports a failed lookup and refuses to go on without a petsitter', async () => {
    const { lookups, navigation } = setup();
    await flush();
    fireEvent.press(screen.getByTestId('method-appoint-select'));
    fireEvent.changeText(screen.getByTestId('appoint-code-input'), 'H3K7M2');
    fireEvent.press(screen.getByTestId('appoint-search'));
    await act(async () => lookups[0].answer.reject({ message: 'Network Error', config: {} }));
    // Timers are faked, so an alert shown with a delay appears only once the test moves the clock.
    act(() => jest.advanceTimersByTime(500));
    expect(alertTexts()).toEqual([ALERT_ERROR_TEXTS.NETWORK]);

    fireEvent.press(screen.getByTestId('step-footer-submit'));
    // Index 1 is the second alert; the network failure from the lookup is still at index 0.
    expect(alertTexts()[1]).toBe(MATCHING_TEXTS.NO_CHOSEN_PETSITTER);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks for a code before looking up', async () => {
    const { lookups } = setup();
    await flush();
    fireEvent.press(screen.getByTestId('method-appoint-select'));
    fireEvent.press(screen.getByTestId('appoint-search'));
    // An empty code is refused before any request is made, so no lookup is recorded.
    expect(lookups).toHaveLength(0);
    expect(alertTexts()).toEqual([MATCHING_TEXTS.EMPTY_CODE]);
  });

  it('three wishes: the first of two pictures is faded and the form gets all three', async () => {
    const wishes = [1, 2, 3].map((n) => ({
      petSitter: petSitter(`C${n}`, `펫시터${n}`, `https://cdn.pomi.kr/${n}.jpg`),
    }));
    setup({ wishes });
    await flush();
    fireEvent.press(screen.getByTestId('method-wish-select'));
    // With three wishes only pictures 0 and 1 are drawn. Picture 0 is faded, and index 2 does not
    // exist on screen.
    expect(screen.getByTestId('wish-picture-0').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 0.3 })]),
    );
    expect(screen.queryByTestId('wish-picture-2')).toBeNull();
    fireEvent.press(screen.getByTestId('step-footer-submit'));
    // The form takes the images of all wished petsitters in list order, not just the two that are
    // drawn.
    expect(reservationStore.paramPostBookingForms.matchingPetSitterImages).toEqual([
      'https://cdn.pomi.kr/1.jpg',
      'https://cdn.pomi.kr/2.jpg',
      'https://cdn.pomi.kr/3.jpg',
    ]);
  });
});
