/*
 * Mounts the petsitter booking screens one at a time with recorded requests, a replaced alert and
 * a replaced realtime room, then checks what they show, send and open. A test fills the shared
 * params first and mounts afterwards, because mount reads them at that moment; it then drives the
 * screen by test ids and texts. Alerts are not drawn, so their buttons are pressed through the
 * recorded calls of the mock. Navigation is checked through spies that mount stores for the test.
 * Blocks that depend on the date or on delays install fake timers before mounting and give the
 * real ones back afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { RecordedAnswer, Responder } from '@/core/api/__testing__/recorder';
import { createTestQueryClient } from '@/core/query';
import { RootStore } from '@/core/session/RootStore';
import { showAlert, type AlertButton } from '@/platform/alert';
import { renderOpener } from '@/testing/renderOpener';
import { renderScreen, type NavigationSpies } from '@/testing/renderScreen';
import { flushPromises } from '@/testing/waits';

import { HouseExtra } from './HouseExtra';
import { PetSitterAddMemo } from './PetSitterAddMemo';
import { PetSitterBookingInfo } from './PetSitterBookingInfo';
import { PetSitterLivePreMeeting } from './PetSitterLivePreMeeting';
import { RequestChangePreMeeting } from './RequestChangePreMeeting';
import { RequestChangeTime } from './RequestChangeTime';
import { UserReviewsByPetSitter } from './UserReviewsByPetSitter';

// Jest lifts these mock calls above the imports, so the factory fetches its replacement itself
// with requireActual instead of using an imported name.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
// The mock records title, text, buttons and options and shows nothing. A button's handler
// therefore runs only when a test calls it through pressAlertButton.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The name has to begin with "mock": Jest's hoisting refuses factories that use other outer
 * variables. The factory below touches this object only when the hook runs, by which time it has
 * been initialised.
 */
const mockRealtime: { handlers: Record<string, (payload: unknown) => void>; rooms: unknown[] } = {
  handlers: {},
  rooms: [],
};
jest.mock('@/core/realtime', () => ({
  // Stands in for the hook without any connection. It notes the room on every render, so the list
  // may hold repeats and tests look at its last entry. The handlers are replaced each time, so an
  // event sent by a test meets the closure of the latest render.
  useRealtimeRoom: (
    _namespace: string,
    room: unknown,
    options: { onEvent: Record<string, (payload: unknown) => void> },
  ) => {
    mockRealtime.rooms.push(room);
    mockRealtime.handlers = options.onEvent;
  },
}));

/** The params of the next screen mounted. */
let params: Record<string, unknown> = {};
/** The navigation of the screen mounted last. */
let navigation: NavigationSpies;

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

const flush = () => flushPromises(8);

/** Presses the button of the last alert that has it. */
function pressAlertButton(text: string) {
  // The calls are copied before being reversed, because reverse works in place and would scramble
  // the mock's own record. Searching from the end matters when a confirmation and a later notice
  // both carry a button such as "확인".
  const call = [...alertMock.mock.calls]
    .reverse()
    .find(([, , buttons]) =>
      (buttons as AlertButton[] | undefined)?.some((button) => button.text === text),
    );
  // When no alert had this button, call is undefined and find throws here. The test then stops at
  // the press instead of going on as if the button had been pressed.
  const button = (call?.[2] as AlertButton[]).find((entry) => entry.text === text);
  // The handler may set state, so it runs inside act and the screen is updated before the next
  // check.
  act(() => button?.onPress?.());
}

/** Mounts the screen under `params`, its requests answered by `responder`; gives what it sent. */
function mount(element: React.ReactElement, responder?: Responder) {
  // Each mount gets its own store and query client, so no session or cached answer passes from one
  // test to the next. The account id set below turns up again in request addresses, as in the memo
  // test's "/petsitters/petsitter-1/accountmemos".
  const store = new RootStore();
  store.common.token = {
    accessToken: 'token',
    account: { _id: 'petsitter-1' },
  } as unknown as RootStore['common']['token'];
  // The app's test client hands answers over at the next microtask, under the fake timers too.
  const view = renderScreen(() => element, {
    root: store,
    params,
    responder,
    queryClient: createTestQueryClient(),
  });
  // Kept at module level so that tests can check the spies after mount returns. A second mount in
  // one test replaces it, and the spies of the first are then out of reach here.
  navigation = view.navigation;
  return view;
}

// clearAllMocks forgets recorded calls but keeps implementations. The empty params are themselves
// relied on: the tests that open a screen without an id simply leave them as they are.
beforeEach(() => {
  jest.clearAllMocks();
  params = {};
  mockRealtime.handlers = {};
  mockRealtime.rooms = [];
});

/**
 * The base answer which tests spread and override at the top level. Nested objects are replaced
 * whole by such an override, not merged. The empty parking text is deliberate input: the booking
 * info then shows its line saying that no parking information was given.
 */
const BOOKING = {
  _id: 'b1',
  type: 'visit',
  statusCode: 1,
  bookingDate: '2030-05-03 15:00',
  serviceMinute: 60,
  flexibleMinute: 0,
  user: { _id: 'u1', username: '김지은' },
  petSitter: { _id: 'petsitter-1', username: '박서준' },
  pets: [],
  address: { title: '서울 마포구 월드컵북로 396', location: [126.8895, 37.5795], detail: '101동' },
  houseExtra: {
    doorLock: { type: 'password', frontDoorPassword: '1203#', doorPassword: '258013' },
    parking: '',
    cctv: true,
  },
  note: '보리가 낯을 가려요.',
  estimatePriceExtra: { earningPrice: 22000 },
  accountMemo: { note: '', noteUpdatedAt: '' },
};

describe('the booking info', () => {
  function bookingAnswers(
    answers: { booking?: RecordedAnswer; reviews?: RecordedAnswer } = {},
  ): Responder {
    // The order of the checks decides the answer: an address starting with "/bookings/" is taken
    // by the first one, whatever follows, and the chatroom check sees only what the two prefixes
    // let through. Anything else gets an empty answer.
    return (config) => {
      const url = config.url ?? '';
      if (url.startsWith('/bookings/')) return answers.booking ?? { data: BOOKING };
      if (url.startsWith('/users/')) return answers.reviews ?? { data: [] };
      if (url.includes('/chatrooms')) return { data: [{ _id: 'room-1' }] };
      return {};
    };
  }

  it('makes no call without a booking id', async () => {
    const recorder = mount(<PetSitterBookingInfo />, bookingAnswers());
    await flush();
    expect(recorder.requests).toEqual([]);
  });

  // A failed reviews read costs only the reviews section; the booking itself stays complete. The
  // earning shown is lower than the raw figure: 22000 becomes 21,274, which is 96.7% of it.
  it('shows the booking when the customer’s reviews cannot be loaded', async () => {
    params = { bookingId: 'b1' };
    mount(<PetSitterBookingInfo />, bookingAnswers({ reviews: { status: 500 } }));
    await flush();
    expect(screen.getByTestId('booking-earning')).toHaveTextContent('21,274원');
    expect(screen.getByTestId('door-password')).toHaveTextContent('258013');
    expect(screen.getByText('주차 정보가 입력되지 않았습니다.')).toBeTruthy();
    expect(screen.queryByTestId('booking-reviews')).toBeNull();
  });

  it('says so when the booking cannot be loaded, and loads again on request', async () => {
    params = { bookingId: 'b1' };
    const recorder = mount(<PetSitterBookingInfo />, bookingAnswers({ booking: { status: 500 } }));
    await flush();
    expect(screen.getByTestId('booking-info-failed')).toBeTruthy();
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('booking-info-failed-retry'));
    await flush();
    // The responder fails both times. Exactly two reads means one for the mount and one for the
    // press, with no automatic repeat in between.
    expect(recorder.requests.filter((entry) => entry.url.startsWith('/bookings/'))).toHaveLength(2);
  });

  // The heading counts the full list, 3, while only the first two texts are drawn. The third is
  // reached through the link, which passes on the customer's id and not the reviews already
  // loaded.
  it('previews two of three reviews and opens the whole list', async () => {
    params = { bookingId: 'b1' };
    const review = (id: string, text: string) => ({
      _id: id,
      reviewByPetSitter: { score: 5, review: text, reviewedAt: '2030-04-01T00:00:00.000Z' },
    });
    mount(
      <PetSitterBookingInfo />,
      bookingAnswers({
        reviews: {
          data: [review('r1', '첫 후기'), review('r2', '둘째 후기'), review('r3', '셋째 후기')],
        },
      }),
    );
    await flush();
    expect(screen.getByText('펫시터님의 후기(3)')).toBeTruthy();
    expect(screen.getByText('둘째 후기')).toBeTruthy();
    expect(screen.queryByText('셋째 후기')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-reviews-all'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserReviewsByPetSitter', {
      userId: 'u1',
    });
  });

  // The params are compared as a whole, so an additional field with a value, such as houseExtra or
  // accountMemo, would fail the test.
  it('hands the time change only the fields it needs, never the codes or the memo', async () => {
    params = { bookingId: 'b1' };
    mount(<PetSitterBookingInfo />, bookingAnswers());
    await flush();
    fireEvent.press(screen.getByTestId('booking-change'));
    expect(navigation.navigate).toHaveBeenCalledWith('RequestChangeTime', {
      bookingId: 'b1',
      type: 'visit',
      serviceMinute: 60,
      flexibleMinute: 0,
      bookingDate: '2030-05-03 15:00',
    });
  });

  // In the first case 06:00 UTC is 15:00 in Seoul, and 480 + 60 = 540 minutes later it is
  // midnight, shown as "오전 12:00"; the length still names the extra hour separately. In the
  // second, the pending change takes the place of the booking's own values: 14:00 plus 120 minutes
  // ends at 16:00, and 20000 is shown as 19,340.
  it.each([
    [
      'a running day care extended by an hour',
      {
        type: 'daycare',
        statusCode: 4,
        serviceMinute: 480,
        additionalServiceMinute: 60,
        allowAdditional: true,
        startedAt: '2030-05-03T06:00:00.000Z',
      },
      [
        '종일 돌봄 · 8시간 (+1시간) · 돌봄 진행중',
        '5월 3일 (금)',
        '오후 3:00 - 오전 12:00',
        '21,274원',
      ],
    ],
    [
      'a change pending',
      {
        statusCode: 11,
        changeExtra: {
          bookingDate: '2030-05-07 14:00',
          serviceMinute: 120,
          estimatePriceExtra: { earningPrice: 20000 },
        },
      },
      ['돌봄 · 2시간 · 변경 요청', '5월 7일 (화)', '오후 2:00 - 오후 4:00', '19,340원'],
    ],
  ])('shows the kind, length, day, times and earning of %s', async (_case, extra, shown) => {
    params = { bookingId: 'b1' };
    mount(
      <PetSitterBookingInfo />,
      bookingAnswers({ booking: { data: { ...BOOKING, ...extra } } }),
    );
    await flush();
    // Reads the children directly, so each of these elements has to hold one finished string.
    // Splitting a text into several children would break the comparison even if it looked the same
    // on screen.
    expect(
      ['booking-kind', 'booking-date', 'booking-range', 'booking-earning'].map(
        (id) => screen.getByTestId(id).props.children as string,
      ),
    ).toEqual(shown);
  });

  // The two guide links exclude each other. The wedding guide is told which type it serves, while
  // the pre-meeting guide is opened without params; spreading the expected arguments checks that
  // difference too.
  it.each([
    ['weddingstudio', 'booking-wedding-guide', ['WeddingInformation', { type: 'weddingstudio' }]],
    ['weddinghall', 'booking-wedding-guide', ['WeddingInformation', { type: 'weddinghall' }]],
    ['prewalk', 'booking-pre-meeting-guide', ['PreMeetingInformation']],
  ])('opens the guide of a %s booking', async (type, link, opened) => {
    params = { bookingId: 'b1' };
    mount(<PetSitterBookingInfo />, bookingAnswers({ booking: { data: { ...BOOKING, type } } }));
    await flush();
    const other =
      link === 'booking-wedding-guide' ? 'booking-pre-meeting-guide' : 'booking-wedding-guide';
    expect(screen.queryByTestId(other)).toBeNull();
    fireEvent.press(screen.getByTestId(link));
    expect(navigation.navigate).toHaveBeenLastCalledWith(...opened);
  });

  describe('the revisit of a finished visit', () => {
    // The completion time is worked out at each call, half an hour before the present. This block
    // runs on the real clock, so a fixed date would make the visit older with every run.
    const finished = (extra: Record<string, unknown> = {}) => ({
      ...BOOKING,
      statusCode: 20,
      completedAt: new Date(Date.now() - 30 * 60_000).toISOString(),
      ...extra,
    });

    it.each([
      ['accepts', { status: 200 }, '요청되었습니다', false],
      [
        'refuses',
        { status: 400, data: { errors: [{ message: '재방문 불가' }] } },
        '재방문 불가',
        true,
      ],
    ] as const)(
      'is asked once however often the sheet is pressed; when the service %s',
      async (_case, answer, said, sheetStays) => {
        params = { bookingId: 'b1' };
        // The revisit address is tested before the general booking prefix; the other way round, a
        // revisit request under that prefix would be answered with the booking.
        const recorder = mount(<PetSitterBookingInfo />, (config) => {
          const url = config.url ?? '';
          if (url.endsWith('/requestrevisit')) return answer;
          if (url.startsWith('/bookings/')) return { data: finished() };
          return { data: [] };
        });
        await flush();
        fireEvent.press(screen.getByTestId('booking-revisit'));
        expect(screen.getByText('재방문 요청할게요')).toBeTruthy();

        // The second press lands while the first request still runs.
        const start = screen.getByTestId('sheet-revisit-start');
        // The element is looked up once and pressed twice without waiting, so the second press
        // cannot be spared by a button that has already changed or gone.
        fireEvent.press(start);
        fireEvent.press(start);
        await flush();

        const asks = recorder.requests.filter((entry) => entry.url.endsWith('/requestrevisit'));
        expect(asks).toHaveLength(1);
        // Looks through all alerts instead of the last one, and waits, since the message may
        // follow the answer a little later than the flush.
        await waitFor(() =>
          expect(
            alertMock.mock.calls.some(([title, text]) => title === '포미' && text === said),
          ).toBe(true),
        );
        // A refusal leaves the sheet open so the petsitter can try again; a success closes it.
        expect(screen.queryByText('재방문 요청할게요') !== null).toBe(sheetStays);
      },
    );

    // With revisitStatusCode 1 the press is answered by an alert alone. The button itself is still
    // there to be pressed.
    it('says it was asked already instead of opening the sheet', async () => {
      params = { bookingId: 'b1' };
      mount(<PetSitterBookingInfo />, (config) =>
        (config.url ?? '').startsWith('/bookings/')
          ? { data: finished({ revisitStatusCode: 1 }) }
          : { data: [] },
      );
      await flush();
      fireEvent.press(screen.getByTestId('booking-revisit'));
      expect(alertMock).toHaveBeenCalledWith('포미', '이미 요청되었습니다');
      expect(screen.queryByText('재방문 요청할게요')).toBeNull();
    });
  });

  describe('the footer of an arrived booking reads the status again', () => {
    // The arrived and the started booking differ in the status code, 3 against 4, and in having
    // startedAt. The tests swap one for the other between two reads.
    const arrived = (type: string) => ({
      ...BOOKING,
      type,
      statusCode: 3,
      arrivedAt: '2030-05-03T05:55:00.000Z',
    });
    const started = (type: string) => ({
      ...arrived(type),
      statusCode: 4,
      startedAt: '2030-05-03T06:02:00.000Z',
    });
    // The screen opens on an arrived booking in every case; what the second read says decides the
    // outcome. A started visit goes to the live screen, a started pre-meeting to its own screen,
    // and both a booking still not started and a failed read end in an alert.
    it.each([
      ['filming has not started', 'visit', { data: arrived('visit') }, 'alert-filming'],
      ['filming started on a visit', 'visit', { data: started('visit') }, 'live'],
      [
        'filming started on a pre-meeting',
        'previsit',
        { data: started('previsit') },
        'pre-meeting',
      ],
      ['the read fails', 'visit', { status: 500 }, 'alert-failed'],
    ] as const)('when %s', async (_case, type, recheck, outcome) => {
      params = { bookingId: 'b1' };
      // Doubles as a counter: the first booking read gets the arrived state, later ones get the
      // case's answer. The screen must therefore act on the fresh answer and not on the one it
      // already shows.
      const reads: unknown[] = [];
      mount(<PetSitterBookingInfo />, (config) => {
        const url = config.url ?? '';
        if (url.startsWith('/bookings/')) {
          reads.push(url);
          return reads.length === 1 ? { data: arrived(type) } : recheck;
        }
        if (url.includes('/chatrooms')) return { data: [] };
        return { data: [] };
      });
      await flush();
      expect(screen.getByTestId('footer-button')).toHaveTextContent('실시간 일지 쓰기');
      fireEvent.press(screen.getByTestId('footer-button'));
      await flush();

      // The status is read again with the estimate only: no door codes, no memo.
      expect(reads[1]).toBe('/bookings/b1?estimate_price=1');
      // The complete list of calls is compared, so a second navigation would fail as well as a
      // wrong one.
      const navigated = navigation.navigate.mock.calls as unknown[][];
      if (outcome === 'live') {
        expect(navigated).toEqual([['PetSitterLive', { bookingId: 'b1' }]]);
      } else if (outcome === 'pre-meeting') {
        // The pre-meeting screen gets the fresh start, and only the fields it needs.
        expect(navigated).toEqual([
          [
            'PetSitterLivePreMeeting',
            {
              bookingId: 'b1',
              startedAt: '2030-05-03T06:02:00.000Z',
              userId: 'u1',
              addressLocation: [126.8895, 37.5795],
            },
          ],
        ]);
      } else {
        // Without a confirmed start nothing may open. The two alerts differ, so a failed read is
        // not mistaken for filming that has not begun.
        expect(navigated).toEqual([]);
        expect(alertMock).toHaveBeenLastCalledWith(
          ...(outcome === 'alert-filming'
            ? [
                '촬영을 시작해주세요',
                '촬영이 시작되지 않아 실시간 일지쓰기가 불가합니다.\n\n[촬영용 라이브 앱]에서 해당 예약건을 누른 후 촬영을 시작하였는지 확인해주세요.',
              ]
            : ['예약 정보', '일시적인 오류가 발생했습니다.\n다시 시도해주세요.']),
        );
      }
    });
  });
});

describe('the minutes left to the start', () => {
  const answers: Responder = (config) => {
    const url = config.url ?? '';
    if (url.startsWith('/bookings/')) return { data: BOOKING };
    return { data: [] };
  };
  beforeEach(() => {
    // Fake timers go in before the screen mounts, so that the timers it sets can be moved by hand.
    jest.useFakeTimers();
    params = { bookingId: 'b1' };
  });
  afterEach(() => jest.useRealTimers());

  // The start is 15:00 in Seoul (06:00 UTC); the count is of whole minutes left.
  it.each([
    ['40 s into a minute', '2030-05-03T05:45:40Z', '14', 20_001],
    ['5 s into a minute', '2030-05-03T05:45:05Z', '14', 55_001],
    ['on the minute', '2030-05-03T05:45:00Z', '15', 1],
  ])('falls by one as each minute passes, opened %s', async (_case, opened, first, untilFall) => {
    // Opened at 05:45:40, 14 min 20 s remain, shown as 14. After 20,000 ms exactly 14 minutes
    // remain and the figure stands; one millisecond more leaves 13 min 59.999 s, shown as 13.
    // Opened on the minute, 15 full minutes remain, so the first fall comes after 1 ms.
    jest.setSystemTime(new Date(opened));
    mount(<PetSitterBookingInfo />, answers);
    await flush();
    const left = () => screen.getByTestId('footer-title').props.children as string;
    expect(left()).toBe(`${first}분 남았습니다`);

    // It stands until the minute has turned, and falls the moment it has.
    act(() => jest.advanceTimersByTime(untilFall - 1));
    expect(left()).toBe(`${first}분 남았습니다`);
    act(() => jest.advanceTimersByTime(1));
    const minutes = Number(first);
    expect(left()).toBe(`${minutes - 1}분 남았습니다`);
    // Later falls must come exactly 60 s apart. From 14, the first fall gives 13 and the loop
    // expects 12, 11 and 10.
    for (let passed = 2; passed <= 4; passed += 1) {
      act(() => jest.advanceTimersByTime(60_000));
      expect(left()).toBe(`${minutes - passed}분 남았습니다`);
    }
  });
});

describe('the time change', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // 2 May 2030, 10:00 in Seoul.
    jest.setSystemTime(new Date('2030-05-02T01:00:00Z'));
    // The same five fields that the booking info hands over when it opens this screen.
    params = {
      bookingId: 'b1',
      type: 'visit',
      serviceMinute: 60,
      flexibleMinute: 0,
      bookingDate: '2030-05-03 15:00',
    };
  });
  afterEach(() => jest.useRealTimers());

  // Goes through the whole form: day, time, the change button and the confirming alert. It ends
  // after the first request has been answered; what follows depends on the responder of the test.
  async function chooseAndSend() {
    fireEvent.press(screen.getByTestId('change-date'));
    fireEvent.press(screen.getByTestId('modal-calendar-day-2030-05-07'));
    fireEvent.press(screen.getByTestId('modal-calendar-submit'));
    // Under fake timers nothing delayed happens by itself, so the time around the calendar's
    // closing is moved on before the next picker is opened.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('change-time-field'));
    fireEvent.press(screen.getByTestId('time-slot-14-0'));
    fireEvent.press(screen.getByTestId('sheet-time-picker-submit'));
    fireEvent.press(screen.getByText('예약 변경하기'));
    pressAlertButton('확인');
    await flush();
  }

  it('names the clashing schedule in the second change and never deletes it on its own', async () => {
    // One answer per attempt, taken from the front. The first refusal names a schedule, which
    // makes the screen read it and show the clash sheet. The second names none, so it ends in a
    // plain alert.
    const changes: RecordedAnswer[] = [
      { status: 400, data: { errors: [{ message: '개인 일정', scheduleId: 's1' }] } },
      { status: 400, data: { errors: [{ message: '일시적으로 예약을 변경할 수 없습니다.' }] } },
    ];
    const recorder = mount(<RequestChangeTime />, (config) => {
      const url = config.url ?? '';
      if (url.endsWith('/requestchange')) return changes.shift() ?? { status: 200 };
      if (url.startsWith('/schedules/'))
        return {
          data: {
            _id: 's1',
            title: '치과 정기 검진 예약',
            startDate: '2030-05-07 13:30',
            endDate: '2030-05-07 15:00',
          },
        };
      return {};
    });
    await chooseAndSend();
    // The title has 11 characters with its spaces and is cut to the first 10 plus an ellipsis.
    // Start and end fall on one day, so the date is written once.
    expect(screen.getByTestId('sheet-schedule-clash-text')).toHaveTextContent(
      '2030.5.7, 13:30-15:00 에는 개인 일정 “치과 정기 검진 예…” (이)가 등록돼있습니다.',
    );
    fireEvent.press(screen.getByTestId('sheet-schedule-clash-confirm'));
    await flush();
    act(() => jest.advanceTimersByTime(500));

    const bodies = recorder.requests
      .filter((entry) => entry.url.endsWith('/requestchange'))
      .map((entry) => entry.body);
    // Only the second request carries scheduleId, after the petsitter has confirmed the clash;
    // otherwise the bodies are the same.
    expect(bodies).toEqual([
      {
        accountType: 'petsitter',
        bookingDate: '2030-05-07 14:00',
        serviceMinute: 60,
        type: 'visit',
      },
      {
        accountType: 'petsitter',
        bookingDate: '2030-05-07 14:00',
        serviceMinute: 60,
        type: 'visit',
        scheduleId: 's1',
      },
    ]);
    expect(recorder.requests.some((entry) => entry.method === 'DELETE')).toBe(false);
    expect(alertMock).toHaveBeenLastCalledWith('', '일시적으로 예약을 변경할 수 없습니다.');
    // The second attempt was refused too, so the form stays open.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('asks again with forceChange after an overlap is confirmed, and goes back once it is changed', async () => {
    // The forceChange flag in the refusal is what leads to the overlap sheet, where a scheduleId
    // leads to the clash sheet.
    const changes: RecordedAnswer[] = [
      { status: 400, data: { errors: [{ message: '겹칩니다', forceChange: true }] } },
      { status: 200 },
    ];
    const recorder = mount(<RequestChangeTime />, (config) =>
      (config.url ?? '').endsWith('/requestchange') ? (changes.shift() ?? {}) : {},
    );
    await chooseAndSend();
    // The overlap is confirmed on the shared overlap sheet, with its own words.
    const sheet = within(screen.getByTestId('sheet-force-change'));
    expect(sheet.getByText('예약 수락')).toBeTruthy();
    expect(sheet.getByText('수락 이후, 중복된 예약의 시간을 꼭 변경해주세요')).toBeTruthy();
    fireEvent.press(sheet.getByText('수락'));
    await flush();
    const bodies = recorder.requests
      .filter((entry) => entry.url.endsWith('/requestchange'))
      .map((entry) => entry.body);
    // Built from the first body, so the repeated request may add the flag but must not lose or
    // alter the chosen day, time or length.
    expect(bodies[1]).toEqual({ ...(bodies[0] as object), forceChange: true });
    pressAlertButton('확인');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The day is checked before the time. The second case picks a day first, which is the only way
  // to reach the warning about the time.
  it.each([
    ['no day', false, '변경하실 날짜를 선택해주세요'],
    ['no time', true, '변경하실 시간을 선택해주세요'],
  ])('sends nothing with %s', async (_case, withDay, text) => {
    const recorder = mount(<RequestChangeTime />);
    if (withDay) {
      fireEvent.press(screen.getByTestId('change-date'));
      fireEvent.press(screen.getByTestId('modal-calendar-day-2030-05-07'));
      fireEvent.press(screen.getByTestId('modal-calendar-submit'));
      act(() => jest.advanceTimersByTime(500));
    }
    fireEvent.press(screen.getByText('예약 변경하기'));
    expect(alertMock).toHaveBeenCalledWith('시간 변경', text);
    expect(recorder.requests).toEqual([]);
  });
});

describe('the private memo', () => {
  // Surrounding spaces are removed before sending. A memo of spaces becomes an empty text and is
  // still sent, which is how an existing memo can be emptied.
  it.each([
    ['  간식은 두 개까지  ', '간식은 두 개까지'],
    ['   ', ''],
  ])('sends %j as %j and goes back', async (typed, sent) => {
    const refreshData = jest.fn();
    // returnSignal connects the callback to the screen's params; it must fire once after saving so
    // that the opening screen can load its data again.
    params = { accountId: 'u1', accountMemo_note: '', returnSignal: renderOpener(refreshData) };
    const recorder = mount(<PetSitterAddMemo />);
    fireEvent.changeText(screen.getByTestId('memo-input'), typed);
    fireEvent.press(screen.getByText('저장'));
    pressAlertButton('확인');
    await flush();
    expect(recorder.requests.map((entry) => [entry.method, entry.url, entry.body])).toEqual([
      ['PUT', '/petsitters/petsitter-1/accountmemos', { note: sent, accountId: 'u1' }],
    ]);
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // "있던 메모" counts as 5, the space included. The params hold no returnSignal here, so the screen
  // also has to mount without one.
  it('sends nothing when the confirmation is cancelled', () => {
    params = { accountId: 'u1', accountMemo_note: '있던 메모' };
    const recorder = mount(<PetSitterAddMemo />);
    expect(screen.getByTestId('memo-counter')).toHaveTextContent('5/1,500');
    fireEvent.press(screen.getByText('저장'));
    pressAlertButton('취소');
    expect(recorder.requests).toEqual([]);
  });
});

describe('the pre-meeting live screen', () => {
  it('joins the booking’s room and closes once, however often "completed" comes', () => {
    params = { bookingId: 'b9', startedAt: '', userId: 'u1', addressLocation: [126.9, 37.5] };
    mount(<PetSitterLivePreMeeting />);
    expect(mockRealtime.rooms.at(-1)).toEqual({ bookingId: 'b9', accountType: 'petsitter' });
    // Only "completed" ends the meeting; other types of the same event must pass without an alert.
    act(() => mockRealtime.handlers.bookingUpdated?.({ type: 'joined' }));
    expect(alertMock).not.toHaveBeenCalled();
    act(() => mockRealtime.handlers.bookingUpdated?.({ type: 'completed' }));
    // The event may arrive repeatedly. A second alert would let the petsitter go back twice,
    // leaving the screen beneath as well.
    act(() => mockRealtime.handlers.bookingUpdated?.({ type: 'completed' }));
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith(
      '포미',
      '사전만남이 종료 되었습니다.',
      expect.any(Array),
      {
        cancelable: false,
      },
    );
    pressAlertButton('확인');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // An empty startedAt gives a standing zero and not a broken time.
    expect(screen.getByTestId('pre-meeting-elapsed')).toHaveTextContent('00:00:00');
  });

  it('shows its own short lists, four common, two cat and three dog lines, not the guide’s checklists', () => {
    params = { bookingId: 'b9', startedAt: '', userId: 'u1', addressLocation: [126.9, 37.5] };
    mount(<PetSitterLivePreMeeting />);
    // Counts every non-empty text in the group and takes off one for its heading, so the first
    // group has 5 texts for 4 lines.
    const lines = (index: number) =>
      within(screen.getByTestId(`pre-meeting-group-${index}`)).getAllByText(/./).length - 1;
    expect([0, 1, 2].map(lines)).toEqual([4, 2, 3]);
    expect(screen.queryByText('그 밖의 요청 사항')).toBeNull();
  });

  it('offers the customer centre and the way back in its title bar', () => {
    params = { bookingId: 'b9', startedAt: '', userId: 'u1', addressLocation: [126.9, 37.5] };
    mount(<PetSitterLivePreMeeting />);
    expect(screen.getByRole('header')).toHaveTextContent('사전 만남');
    // Checked before the press as well, so the later match proves that the press opened the
    // telephone prompt.
    expect(screen.queryByText(/고객센터로 전화/)).toBeNull();
    fireEvent.press(screen.getByText('고객센터'));
    expect(screen.getByText(/고객센터로 전화/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the house extras', () => {
  // Replaces houseExtra entirely. A case shows only what it lists, with no camera flag or door
  // code left over from the base booking.
  const withHouse = (houseExtra: Record<string, unknown>) => ({ data: { ...BOOKING, houseExtra } });

  // Supplies have a section of their own and do not bring up the extra info, whereas a garbage or
  // a parking text alone does. A parking text saying that one does not know counts as filled in
  // and is shown as written.
  it.each([
    [
      'supplies only',
      { doorLock: { type: 'key', keyNote: '소화전 안' }, supplies: '주방 상부장' },
      ['house-supplies'],
      ['house-extra-info'],
    ],
    [
      'a garbage text only',
      { doorLock: { type: 'meet', meetFrontDoorType: 'free' }, garbage: '현관 옆 수거함' },
      ['house-extra-info', 'house-garbage'],
      ['house-supplies', 'house-parking'],
    ],
    [
      'a parking text of not knowing',
      { doorLock: { type: 'password' }, parking: '주차 정보에 대해 몰라요' },
      ['house-extra-info', 'house-parking'],
      ['house-supplies', 'house-garbage'],
    ],
  ])('shows the sections of %s', async (_case, houseExtra, shown, hidden) => {
    params = { bookingId: 'b1' };
    const recorder = mount(<HouseExtra />, () => withHouse(houseExtra));
    await flush();
    // Read with the codes readable, the estimate and nothing else.
    expect(recorder.requests.map((entry) => entry.url)).toEqual([
      '/bookings/b1?estimate_price=1&decrypt=1',
    ]);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    if (shown.includes('house-parking'))
      expect(screen.getByTestId('house-parking')).toHaveTextContent('주차 정보에 대해 몰라요');
  });

  // Two mounts in one test: the first has no id and must send nothing even though a responder is
  // ready; the second has one and meets a failure, where the way back must remain.
  it('makes no call without an id, and keeps its back arrow when the read fails', async () => {
    const failing = () => ({ status: 500 });
    const recorder = mount(<HouseExtra />, failing);
    await flush();
    expect(recorder.requests).toEqual([]);

    params = { bookingId: 'b1' };
    mount(<HouseExtra />, failing);
    await flush();
    expect(screen.getByTestId('house-extra-failed')).toBeTruthy();
    expect(screen.getAllByTestId('navbar-transparent-back').length).toBeGreaterThan(0);
  });
});

describe('the pre-meeting change', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // 2 May 2030, 10:00 in Seoul.
    jest.setSystemTime(new Date('2030-05-02T01:00:00Z'));
    // The length comes from the params and has no field in this form; the request is expected to
    // carry it unchanged.
    params = { bookingId: 'b1', serviceMinute: 30 };
  });
  afterEach(() => jest.useRealTimers());

  // Time and day are separate helpers, unlike the joint one of the time change, because the tests
  // below choose them in different orders or leave one out.
  const chooseTime = () => {
    fireEvent.press(screen.getByTestId('change-pre-meeting-time'));
    fireEvent.press(screen.getByTestId('pre-meeting-slot-13:30'));
    fireEvent.press(screen.getByTestId('sheet-pre-meeting-time-submit'));
  };
  const chooseDay = (day: string) => {
    fireEvent.press(screen.getByTestId('change-pre-meeting-date'));
    fireEvent.press(screen.getByTestId(`modal-calendar-day-${day}`));
    fireEvent.press(screen.getByTestId('modal-calendar-submit'));
  };

  // One run through both warnings: with nothing chosen the day is asked for, and once a day is set
  // the same button asks for the time.
  it('warns about the day first, then the time, and sends nothing', () => {
    const recorder = mount(<RequestChangePreMeeting />);
    fireEvent.press(screen.getByText('시간 변경하기'));
    expect(alertMock).toHaveBeenLastCalledWith('포미', '사전만남 날짜를 선택해주세요');
    chooseDay('2030-05-07');
    fireEvent.press(screen.getByText('시간 변경하기'));
    expect(alertMock).toHaveBeenLastCalledWith('포미', '사전만남 시간을 선택해주세요');
    expect(recorder.requests).toEqual([]);
  });

  it('keeps a time chosen before the day, sends the unchanged length, and goes back after the notice', async () => {
    const recorder = mount(<RequestChangePreMeeting />, () => ({ status: 200 }));
    chooseTime();
    // The pattern is anchored only at the start, so the field may hold further text after the
    // value.
    expect(screen.getByTestId('change-pre-meeting-time')).toHaveTextContent(/^오후 1:30/);
    chooseDay('2030-05-07');
    expect(screen.getByTestId('change-pre-meeting-date')).toHaveTextContent(/^5월 7일 \(화\)/);
    fireEvent.press(screen.getByText('시간 변경하기'));
    pressAlertButton('예');
    await flush();
    expect(recorder.requests.map((entry) => entry.body)).toEqual([
      { bookingDate: '2030-05-07 13:30', serviceMinute: 30, accountType: 'petsitter' },
    ]);
    // The answer is already in, but the success notice is held back. It appears only after the 500
    // ms below, and pressing "확인" before that would find no such notice.
    expect(alertMock).not.toHaveBeenCalledWith(
      '포미',
      '사전만남 예약이 변경 되었습니다.',
      expect.anything(),
      expect.anything(),
    );
    act(() => jest.advanceTimersByTime(500));
    pressAlertButton('확인');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the customer’s reviews by petsitters', () => {
  it('makes no call without a customer and says whom to ask', async () => {
    const recorder = mount(<UserReviewsByPetSitter />);
    await flush();
    expect(recorder.requests).toEqual([]);
    expect(alertMock).toHaveBeenCalledWith('포미', '고객 센터에 문의해주세요');
  });

  // 14:30 UTC is 23:30 in Seoul, still 5 March, so a zone one hour further east would already show
  // the 6th. Text and date are joined without a space, because the row's content is read as one
  // string.
  it('dates each review in Seoul time, and leaves the date of an undated one empty', async () => {
    params = { userId: 'u1' };
    mount(<UserReviewsByPetSitter />, () => ({
      data: [
        {
          _id: 'r1',
          reviewByPetSitter: { review: '늦은 밤 후기', reviewedAt: '2024-03-05T14:30:00Z' },
        },
        { _id: 'r2', reviewByPetSitter: { review: '날짜 없는 후기' } },
      ],
    }));
    await flush();
    const rows = screen.getAllByTestId('user-review-row');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('늦은 밤 후기2024.03.05');
    expect(rows[1]).toHaveTextContent('날짜 없는 후기');
  });
});
