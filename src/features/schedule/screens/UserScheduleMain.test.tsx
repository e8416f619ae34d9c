/**
 * The schedule tab: where each kind of card leads, the matching-failed
 * notice, and the negotiation of a waiting request from its option sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Responder } from '@/core/api/__testing__/recorder';
import { createTestQueryClient } from '@/core/query';
import { RootStore } from '@/core/session/RootStore';
import { showAlert, type AlertButton } from '@/platform/alert';
import { renderScreen, type NavigationSpies } from '@/testing/renderScreen';
import { flushPromises } from '@/testing/waits';

import { UserScheduleMain } from './UserScheduleMain';

// Mounts the real schedule screen against a scripted responder and checks what comes out: recorded
// requests, navigation calls, alerts and drawn cards. The responder, recorder and navigation are
// module variables, so a test that needs other data must set responder before calling mount, which
// fills the other two. Alerts are mocked and never appear; a test reads the last call and runs a
// button's onPress by hand. Timers are fake in every test, so sheet delays pass only when a test
// advances the clock.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/** How many times each card (by booking id) was drawn. */
const mockCardDraws = new Map<string, number>();
// Jest lifts this call above the imports, so the factory may refer to an outer variable only if
// its name starts with "mock", and it loads React through requireActual. The map is touched only
// while a card draws, by which time it has been initialised.
jest.mock('../components/ItemSchedule', () => {
  const actual = jest.requireActual('../components/ItemSchedule');
  const { createElement, memo } = jest.requireActual('react');
  return {
    ...actual,
    // Drawn when the list draws the card: memoised as the card itself is.
    ItemSchedule: memo((props: { item?: { _id: string } }) => {
      // A missing count starts at 0, so the first draw of a card stores 1. A render without an
      // item is not counted, having no id to count under.
      if (props.item)
        mockCardDraws.set(props.item._id, (mockCardDraws.get(props.item._id) ?? 0) + 1);
      // Draws the actual card, so tests that look at its contents or press it still meet real
      // behaviour.
      return createElement(actual.ItemSchedule, props);
    }),
  };
});

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
/** The routes the schedule's cards and sheets open. */
const OPENED_ROUTES = Object.fromEntries(
  [
    'UserBookingDetailStack',
    'UserGroomingBookingDetailsStack',
    'UserHotelBookingDetailStack',
    'UserHourEditable',
    'TrainingRepayment',
  ].map((name) => [name, null]),
);

/**
 * One answer holding every list the cards come from. Within a list, records differ in the field a
 * test turns on: f-wait has no hour fields, f-care has hourEditable false, f-note carries a stored
 * note, and c-once and c-other differ in trainingProductType.
 */
const LISTS = {
  bookingForms: [
    { _id: 'f-wait', statusCode: 1, type: 'visit', serviceMinute: 60, startDate: '2030-03-02' },
    { _id: 'f-fail', statusCode: 31, type: 'visit', serviceMinute: 60, startDate: '2030-03-03' },
    {
      _id: 'f-care',
      statusCode: 1,
      type: 'daycare',
      serviceMinute: 480,
      startDate: '2030-03-04',
      hourEditable: false,
    },
    {
      _id: 'f-note',
      statusCode: 1,
      type: 'walk',
      serviceMinute: 60,
      startDate: '2030-03-05',
      hourEditableNote: '오전 9:00 - 오후 12:00',
    },
  ],
  bookings: [
    { _id: 'b1', statusCode: 1, type: 'walk', serviceMinute: 60, bookingDate: '2030-03-06 10:00' },
  ],
  trainingBookings: [{ _id: 't1', statusCode: 20, type: 'visit', bookingDate: '2030-03-07 10:00' }],
  trainingGroupBookings: [
    {
      _id: 'c-once',
      statusCode: 1,
      trainingProductType: 'grouponce',
      bookingDate: '2030-03-08 10:00',
    },
    { _id: 'c-other', statusCode: 1, trainingProductType: 'x', bookingDate: '2030-03-09 10:00' },
  ],
  groomingBookings: [{ _id: 'g1', statusCode: 10, bookingDate: '2030-03-10 10:00' }],
  hotelBookings: [
    { _id: 'h1', statusCode: 10, checkInDate: '2030-03-11', checkOutDate: '2030-03-12' },
  ],
};

/**
 * Only the schedule request gets the lists; any other request, such as the PUT of a negotiation,
 * is answered with an empty object.
 */
const listsAnswer: Responder = (config) =>
  config.url?.includes('/appbookings') ? { data: LISTS } : {};
/**
 * Handed over by value in mount, so assigning a new function after mounting has no effect on that
 * screen.
 */
let responder: Responder = listsAnswer;
let recorder: { requests: ReturnType<typeof renderScreen>['requests'] };
let navigation: NavigationSpies;

/**
 * Has to be awaited after mounting, or after an action that starts a request, before checking what
 * the answer changed.
 */
const flush = () => flushPromises(12);

/**
 * The account is set before rendering because its id is part of the schedule's address. The final
 * flush lets the first answer arrive, so tests can look for cards as soon as this resolves.
 */
async function mount() {
  const root = new RootStore();
  root.common.account = { _id: 'u1' } as never;
  // The app's test client hands answers over at the next microtask, under the fake timers too.
  const view = renderScreen(UserScheduleMain, {
    root,
    responder,
    extraRoutes: OPENED_ROUTES,
    queryClient: createTestQueryClient(),
  });
  recorder = view;
  navigation = view.navigation;
  await flush();
}

/**
 * The test id sits on a wrapper, so the press is fired at its first child, the card itself.
 */
const open = (id: string) =>
  fireEvent.press(screen.getByTestId(`schedule-item-${id}`).children[0] as never);

// clearAllMocks drops recorded calls but leaves mock implementations in place. It does not touch
// mockCardDraws, so draw counts carry over between tests, and the one test that reads them uses
// ids of its own starting with "n-".
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  responder = listsAnswer;
});
afterEach(() => {
  jest.useRealTimers();
});

// Looks at the first request and at these fields only; anything else recorded with it is ignored.
it('asks for the current list of the signed-in user', async () => {
  await mount();
  expect(recorder.requests[0]).toMatchObject({
    method: 'GET',
    url: '/users/u1/appbookings?category_type=now&page=1&limit=20',
  });
});

it('draws a next page without drawing again the cards already shown', async () => {
  // Early in a minute, so both pages are answered in it.
  jest.setSystemTime(new Date('2030-03-01T00:00:05+09:00'));
  // padStart keeps the date valid for single digits: day 3 gives "2030-04-03 10:00".
  const visit = (day: number) => ({
    _id: `n-${day}`,
    statusCode: 1,
    type: 'walk',
    serviceMinute: 60,
    bookingDate: `2030-04-${String(day).padStart(2, '0')} 10:00`,
  });
  // The first page holds 20 records, equal to the limit in the request, and the second holds 2.
  responder = (config) => {
    const second = config.url?.includes('page=2') === true;
    const days = second ? [21, 22] : Array.from({ length: 20 }, (_, index) => index + 1);
    return config.url?.includes('/appbookings') ? { data: { bookings: days.map(visit) } } : {};
  };
  await mount();
  // The count is stored rather than expected to be 1, because the first load may draw a card more
  // than once; what matters is that it does not grow afterwards.
  const firstDraws = mockCardDraws.get('n-1');
  expect(firstDraws).toBeGreaterThan(0);
  // Fifteen seconds later but still 00:00, so time has moved between the two pages while the
  // minute has not.
  jest.setSystemTime(new Date('2030-03-01T00:00:20+09:00'));
  fireEvent(screen.getByTestId('schedule-list-current'), 'endReached');
  await flush();
  // 20 cards from the first page and 2 from the second; this shows the new page arrived, without
  // which an unchanged draw count would prove nothing.
  expect(screen.getByTestId('schedule-list-current').props.data).toHaveLength(22);
  expect(mockCardDraws.get('n-1')).toBe(firstDraws);
});

it('asks for the next page at the end of the list and draws it after the first', async () => {
  const visit = (day: number) => ({
    _id: `p-${day}`,
    statusCode: 1,
    type: 'walk',
    serviceMinute: 60,
    bookingDate: `2030-04-${String(day).padStart(2, '0')} 10:00`,
  });
  // Same paging as in the test above: a full page of 20, then a short one of 2.
  responder = (config) => {
    const second = config.url?.includes('page=2') === true;
    const days = second ? [21, 22] : Array.from({ length: 20 }, (_, index) => index + 1);
    return config.url?.includes('/appbookings') ? { data: { bookings: days.map(visit) } } : {};
  };
  await mount();
  // Shows that the later checks see an effect of reaching the end, not something already loaded.
  expect(screen.queryByTestId('schedule-item-p-21')).toBeNull();
  fireEvent(screen.getByTestId('schedule-list-current'), 'endReached');
  await flush();
  // Compares the whole list, so an extra or repeated request would fail here as well as a wrong
  // page number.
  expect(recorder.requests.map((entry) => entry.url)).toEqual([
    '/users/u1/appbookings?category_type=now&page=1&limit=20',
    '/users/u1/appbookings?category_type=now&page=2&limit=20',
  ]);
  // The list holds both pages in order, the second after the first.
  const listed = (screen.getByTestId('schedule-list-current').props.data as { _id: string }[]).map(
    (item) => item._id,
  );
  expect(listed).toEqual([...Array.from({ length: 22 }, (_, index) => `p-${index + 1}`)]);
  // A page shorter than the page size is the last: the end asks for nothing more.
  fireEvent(screen.getByTestId('schedule-list-current'), 'endReached');
  await flush();
  // The second page had 2 of a possible 20 records, so the count stays at 2 after the end is
  // reached again.
  expect(recorder.requests).toHaveLength(2);
});

// Each row gives a card id, the stack it opens and the nested screen with its params. The key of
// the id changes with the kind of card: bookingId, bookingFormId, groomingBookingId or
// hotelBookingId.
it.each([
  ['b1', 'UserBookingDetailStack', { screen: 'UserBookingDetail', params: { bookingId: 'b1' } }],
  [
    'f-wait',
    'UserBookingDetailStack',
    { screen: 'UserBookingFormDetail', params: { bookingFormId: 'f-wait' } },
  ],
  [
    't1',
    'UserBookingDetailStack',
    { screen: 'TrainingUserBookingDetail', params: { bookingId: 't1' } },
  ],
  [
    'g1',
    'UserGroomingBookingDetailsStack',
    { screen: 'UserGroomingBookingDetails', params: { groomingBookingId: 'g1' } },
  ],
  [
    'h1',
    'UserHotelBookingDetailStack',
    { screen: 'UserHotelBookingDetail', params: { hotelBookingId: 'h1' } },
  ],
])('opens card %s at %s', async (id, route, params) => {
  await mount();
  open(id);
  expect(navigation.navigate).toHaveBeenCalledWith(route, params);
});

it('tells an expired request’s matching failed, a one-day class to call the centre, and ignores another class', async () => {
  await mount();
  open('f-fail');
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByText('매칭이 실패하였습니다')).toBeTruthy();

  // Pressed on the same mounted screen, after the failure notice of the first card has been
  // opened.
  open('c-once');
  expect(alertMock).toHaveBeenCalledWith(
    '',
    '원데이 클래스의 예약 변경 및 취소 문의는\n포미 고객센터로 연락주세요.',
    [{ text: '확인' }],
  );
  // Removes the call made for c-once, so that the next check speaks for c-other alone.
  alertMock.mockClear();
  open('c-other');
  expect(alertMock).not.toHaveBeenCalled();
  // The navigation spy was not cleared during the test, so this covers all three presses.
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it.each([
  [
    'training',
    { _id: 't-fail', statusCode: 21, type: 'visit', bookingDate: '2030-03-07 10:00' },
    'UserBookingDetailStack',
    { screen: 'TrainingUserBookingDetail', params: { bookingId: 't-fail' } },
  ],
  [
    'grooming',
    { _id: 'g-fail', statusCode: 3, bookingDate: '2030-03-10 10:00' },
    'UserGroomingBookingDetailsStack',
    { screen: 'UserGroomingBookingDetails', params: { groomingBookingId: 'g-fail' } },
  ],
])(
  'a %s whose payment was refused says so on its card, and its row opens the detail that pays again or cancels',
  async (kind, record, route, params) => {
    // Chooses which one of the standard lists is replaced by the refused record; the other lists
    // stay as they are.
    const list = kind === 'training' ? 'trainingBookings' : 'groomingBookings';
    responder = (config) =>
      config.url?.includes('/appbookings') ? { data: { ...LISTS, [list]: [record] } } : {};
    await mount();
    const card = screen.getByTestId(`schedule-item-${record._id}`);
    // findByProps throws unless exactly one match exists, so searching inside the card also proves
    // that it draws a single status.
    expect(card.findByProps({ testID: 'schedule-item-status' }).props.children).toBe('결제 실패');
    const row = card.findByProps({ testID: 'schedule-row-repay' });
    fireEvent.press(row);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  },
);

/**
 * Option buttons share one test id across cards, so the first search is limited to the given card.
 * The option itself is then looked up on the whole screen, because it belongs to the sheet.
 */
function pressOption(formId: string, option: string) {
  fireEvent.press(
    screen.getByTestId(`schedule-item-${formId}`).findByProps({ testID: 'schedule-item-options' }),
  );
  fireEvent.press(screen.getByTestId(`schedule-option-${option}`));
}

it('opens the hour negotiation screen with the request’s hours after the sheet closes', async () => {
  await mount();
  pressOption('f-wait', 'hour');
  // Together with the next step this pins the delay: nothing at 199 ms, navigation at 200 ms.
  act(() => jest.advanceTimersByTime(199));
  expect(navigation.navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  // f-wait has no cycleType, hours or flexibleMinute, so these are passed on as undefined rather
  // than filled with defaults.
  expect(navigation.navigate).toHaveBeenCalledWith('UserHourEditable', {
    bookingFormId: 'f-wait',
    cycleType: undefined,
    startDate: '2030-03-02',
    hours: undefined,
    flexibleMinute: undefined,
  });
});

it('asks before replacing a note the screen cannot read back', async () => {
  await mount();
  pressOption('f-note', 'hour');
  expect(alertMock.mock.calls.at(-1)?.[1]).toBe('입력된 협의 가능 시간대를 변경하시겠어요?');
  // The last call's third argument is the button list; the button is found by its label, so the
  // order of the buttons does not matter here.
  const yes = (alertMock.mock.calls.at(-1)?.[2] as AlertButton[]).find((b) => b.text === '예');
  act(() => yes?.onPress?.());
  // The same 200 ms wait applies after the answer, so navigation is checked only once it has
  // passed.
  act(() => jest.advanceTimersByTime(200));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'UserHourEditable',
    expect.objectContaining({ bookingFormId: 'f-note' }),
  );
});

it('opens a day-care request to negotiation from its question, then reloads the schedule on “확인”', async () => {
  await mount();
  pressOption('f-care', 'hour');
  act(() => jest.advanceTimersByTime(500));
  // Even well past the 200 ms at which f-wait navigates, this request stays on the schedule and is
  // handled in place.
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('negotiation-check'));
  fireEvent.press(screen.getByTestId('negotiation-done'));
  await flush();
  // Only PUT requests are compared, since the schedule's own GET is in the same record. The list
  // must hold exactly one.
  expect(recorder.requests.filter((r) => r.method === 'PUT')).toEqual([
    expect.objectContaining({ url: '/bookingforms/f-care', body: { hourEditable: true } }),
  ]);
  expect(alertMock.mock.calls.at(-1)?.[1]).toBe('협의 가능 상태로 변경되었습니다');
  // Counted before "확인" is pressed, so the final check shows a load caused by the button and not
  // by the save itself.
  const loads = recorder.requests.filter((r) => r.url.includes('/appbookings')).length;
  const ok = (alertMock.mock.calls.at(-1)?.[2] as AlertButton[])[0];
  act(() => ok?.onPress?.());
  await flush();
  // Asks for more loads than before rather than an exact number, so the test does not depend on
  // how many requests a reload takes.
  expect(recorder.requests.filter((r) => r.url.includes('/appbookings')).length).toBeGreaterThan(
    loads,
  );
});

it('sends the chosen ranges of the hour sheet, and nothing while none is chosen', async () => {
  await mount();
  pressOption('f-wait', 'ranges');
  act(() => jest.advanceTimersByTime(500));
  // Submitted with nothing chosen: the message appears, and the sheet is still there for the
  // presses that follow.
  fireEvent.press(screen.getByTestId('hour-ranges-submit'));
  expect(alertMock.mock.calls.at(-1)?.[1]).toBe('협의 가능한 시간대를 선택해주세요');
  fireEvent.press(screen.getByTestId('hour-range-0'));
  fireEvent.press(screen.getByTestId('hour-range-2'));
  fireEvent.press(screen.getByTestId('hour-ranges-submit'));
  await flush();
  // The single entry also proves that the first, empty submit sent nothing. Ranges 0 and 2 become
  // two lines of one note, joined by a line break, with the flag set to true beside it.
  expect(recorder.requests.filter((r) => r.method === 'PUT')).toEqual([
    expect.objectContaining({
      url: '/bookingforms/f-wait',
      body: { hourEditable: true, hourEditableNote: '오전 9:00 - 오후 12:00\n오후 3:00 - 6:00' },
    }),
  ]);
});
