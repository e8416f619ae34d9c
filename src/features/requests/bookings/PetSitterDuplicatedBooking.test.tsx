/*
 * Mounts the whole screen on recorded answers and checks which bookings it lists, what their cards
 * say and when it loads. Each test queues its answers with serve, then mounts, and may refocus to
 * use up the next one. Mounting fills the shared view, navigation and recorder variables that the
 * assertions read. Because the screen lists nothing but overlaps, a test about one card's look
 * needs a second booking at the same time.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BOOKING_STATUS_TYPE } from '@/contract/codes';
import type { RecordedAnswer, RecordedRequest, Responder } from '@/core/api/__testing__/recorder';
import type { NavigationSpies, renderScreen } from '@/testing/renderScreen';

import { flush, mountRequestScreen, PETSITTER_ID, PETSITTER_TOKEN } from '../__testing__/settle';

import { DUPLICATED_TEXTS, PetSitterDuplicatedBooking } from './PetSitterDuplicatedBooking';

/**
 * Assigned by mount, so a test must await it before reading either variable.
 */
let navigation: NavigationSpies;
let view: ReturnType<typeof renderScreen>;

/**
 * Shared by all the bookings, as no test here depends on where a booking takes place.
 */
const address = {
  title: '서울 마포구 와우산로 94',
  state: '서울',
  city: '마포구',
  road: '와우산로 94',
};

/** A confirmed booking on 5 May 2030 (a Sunday) in Seoul time. */
function booking(id: string, start: string, minutes: number, extra: Record<string, unknown> = {}) {
  // `extra` comes last, so a case can replace the status, type or minutes given above it.
  return {
    _id: id,
    bookingDate: `2030-05-05 ${start}`,
    serviceMinute: minutes,
    statusCode: BOOKING_STATUS_TYPE.WAITED,
    type: 'visit',
    address,
    user: { username: `고객 ${id}` },
    ...extra,
  };
}

/**
 * Undefined until mount has run, which is why the tests read it with a non-null assertion.
 */
let recorder: { requests: RecordedRequest[] } | undefined;
let served: Responder = () => ({});
/**
 * Answers are used up in order, one per request, and further requests get an empty bookings list.
 * Call this before mount, which hands over the responder that is current at that moment.
 */
function serve(...answers: RecordedAnswer[]) {
  served = () => answers.shift() ?? { data: { bookings: [] } };
}

/**
 * Passes the token when signed in and plain false otherwise.
 */
async function mount(signedIn = true) {
  view = await mountRequestScreen(PetSitterDuplicatedBooking, {
    signedIn: signedIn && PETSITTER_TOKEN,
    responder: served,
  });
  recorder = view;
  navigation = view.navigation;
}

/**
 * The lookahead leaves out the ids of the "카드 작성하기" buttons, which begin with item-booking-card-.
 * The ids come back in render order, so comparing them checks the sorting too.
 */
const cards = () =>
  screen.queryAllByTestId(/^item-booking-(?!card-)/).map((card) => card.props.testID);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  recorder = undefined;
  jest.restoreAllMocks();
});

describe('PetSitterDuplicatedBooking', () => {
  it('lists only the overlapping bookings, each once and by start, and opens a card in the booking stack', async () => {
    // 'a' runs from 09:00 to 12:00 and contains 'b', 09:30 to 10:00. 'd' ends at 16:00 just as 'e'
    // begins, and bookings that only touch don't overlap. 'c' stands alone.
    serve({
      data: {
        bookings: [
          booking('c', '13:00', 60),
          booking('b', '09:30', 30),
          booking('a', '09:00', 180),
          booking('d', '15:00', 60),
          booking('e', '16:00', 60),
        ],
      },
    });
    await mount();
    // Compares the complete list of requests, so a second load during the mount would fail here.
    expect(recorder!.requests.map((r) => r.url)).toEqual([
      `/petsitters/${PETSITTER_ID}/appbookings?category_type=now_apply`,
    ]);
    expect(cards()).toEqual(['item-booking-a', 'item-booking-b']);
    expect(screen.queryByText(DUPLICATED_TEXTS.EMPTY)).toBeNull();

    fireEvent.press(screen.getByTestId('item-booking-b'));
    expect(navigation.navigate).toHaveBeenCalledWith('PetSitterBookingInfoStack', {
      screen: 'PetSitterBookingInfo',
      params: { bookingId: 'b' },
    });
  });

  it('says there is none after a load without overlaps, and loads again on focus', async () => {
    // The first answer has 'b' starting exactly when 'a' ends. The second moves it to 10:30,
    // inside 'a', so the list can only fill if focus really loads again.
    serve(
      { data: { bookings: [booking('a', '10:00', 60), booking('b', '11:00', 60)] } },
      { data: { bookings: [booking('a', '10:00', 60), booking('b', '10:30', 60)] } },
    );
    await mount();
    expect(cards()).toEqual([]);
    expect(screen.getByText(DUPLICATED_TEXTS.EMPTY)).toBeTruthy();

    await view.refocus();
    await flush();
    expect(cards()).toEqual(['item-booking-a', 'item-booking-b']);
    expect(screen.queryByText(DUPLICATED_TEXTS.EMPTY)).toBeNull();
  });

  it('keeps the list after a failed load and shows no empty text before the first answer', async () => {
    // Failure, success, failure: the first shows that an error isn't taken for "no overlaps", the
    // last that it doesn't wipe a list already loaded.
    serve(
      { status: 500, data: { errors: [{ message: '오류' }] } },
      { data: { bookings: [booking('a', '10:00', 60), booking('b', '10:30', 60)] } },
      { status: 500, data: { errors: [{ message: '오류' }] } },
    );
    await mount();
    expect(cards()).toEqual([]);
    expect(screen.queryByText(DUPLICATED_TEXTS.EMPTY)).toBeNull();
    await view.refocus();
    await flush();
    await view.refocus();
    await flush();
    expect(cards()).toEqual(['item-booking-a', 'item-booking-b']);
  });

  it('asks nothing without a signed-in account', async () => {
    serve();
    // serve has answers ready, so the empty request list means that the screen didn't ask, not
    // that nothing replied.
    await mount(false);
    expect(recorder!.requests).toEqual([]);
  });

  // Each row gives the fields to override, then the texts the card must show and those it must
  // not.
  it.each([
    ['a pending change', { statusCode: BOOKING_STATUS_TYPE.CHANGE_REQUESTED }, ['변경요청'], []],
    ['a pre-meeting visit', { type: 'previsit', serviceMinute: 30 }, ['사전 만남'], ['30분']],
    [
      'a completed walk without a card',
      { type: 'walk', statusCode: BOOKING_STATUS_TYPE.COMPLETED },
      ['돌봄 완료', '🎥 영상 미등록', '카드 작성하기'],
      [],
    ],
    [
      'a completed booking whose card payment failed',
      { statusCode: BOOKING_STATUS_TYPE.COMPLETED_CARD_FAILED, rawVideoCompletedAt: '2030-05-05' },
      ['돌봄 완료'],
      ['카드 작성하기', '🎥 영상 미등록'],
    ],
  ])('draws %s with its one status', async (_case, fields, shown, hidden) => {
    // 'b' is there only to overlap 'a'; without it the card under test wouldn't be listed at all.
    serve({
      data: {
        bookings: [
          booking('a', '10:00', 60, { additionalServiceMinute: 30, ...fields }),
          booking('b', '10:30', 60),
        ],
      },
    });
    await mount();
    // Limits the search to one card, since the other has a status text of its own.
    const card = within(screen.getByTestId('item-booking-a'));
    for (const text of shown) expect(card.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(card.queryByText(text)).toBeNull();
  });

  // The added minutes are part of the booking's time, so they count for the overlap too.
  it('counts the added minutes in the time shown and in the overlap', async () => {
    // 60 plus 30 minutes take 'a' to 11:30, so it reaches 'b' at 11:10; without the added minutes
    // it would end at 11:00 and miss it. 'c', 10:10 to 10:30, lies inside 'a' and never meets 'b',
    // so both are listed through 'a' alone.
    serve({
      data: {
        bookings: [
          booking('a', '10:00', 60, { additionalServiceMinute: 30 }),
          booking('b', '11:10', 60),
          booking('c', '10:10', 20),
        ],
      },
    });
    await mount();
    expect(cards()).toEqual(['item-booking-a', 'item-booking-c', 'item-booking-b']);
    const card = within(screen.getByTestId('item-booking-a'));
    expect(card.getByText('5월 5일 (일)')).toBeTruthy();
    expect(card.getByText('오전 10:00 - 오전 11:30')).toBeTruthy();
    // The status keeps to the booked 60 minutes, although the time range beside it includes the
    // added 30.
    expect(card.getByText('돌봄 1시간')).toBeTruthy();
    expect(card.getByText('고객 a')).toBeTruthy();
  });
});
