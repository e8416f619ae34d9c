/*
 * Runs the trainer screens as a signed-in trainer and checks them from the outside: what is drawn,
 * which alert was shown and which requests were sent. Answers come either from a spy on one route
 * or from a `responder` that looks at the request's url or method. Alerts are mocked, so a test
 * reads the last call and presses its buttons by hand. The mock is shared by all tests and cleared
 * before each one. Dates that a screen compares with the present are computed from `now()`, the
 * others are fixed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { FlatList } from 'react-native';

import { spyOnRoute } from '@/core/api/__testing__/routeSpy';
import { now } from '@/core/date';
import { showAlert } from '@/platform/alert';
import { pressAlertButton } from '@/testing/alerts';
import { renderScreen, testToken, type RenderScreenOptions } from '@/testing/renderScreen';

import { TrainerBookingDetail } from './TrainerBookingDetail';
import { TrainerPageManageStack } from './TrainerPageManageStack';
import { TrainerRegisterBank } from './TrainerRegisterBank';
import { TrainerReservationMain } from './TrainerReservationMain';
import { TrainerSchedule } from './TrainerSchedule';
import {
  TrainerScheduleHolidays,
  TrainerScheduleHolidaysHours,
} from './TrainerScheduleHolidaysStack';

// Jest lifts this call above the imports, so the screens imported above already get the mock. No
// dialog opens; the calls are only recorded.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Used for the token, for the trainer inside each booking and for the detail url, which must agree
 * for the responder to recognise the request.
 */
const TRAINER_ID = '64a1f0c2e4b0a1b2c3d40003';

/** One trainer screen, signed in as the demo trainer; each extra route draws its name. */
function renderTrainerScreen(
  Screen: React.ComponentType,
  options: Omit<RenderScreenOptions, 'extraRoutes' | 'signedIn'> & { extraRoutes?: string[] } = {},
) {
  const { extraRoutes = [], ...rest } = options;
  // The signed-in user is set after the spread, so a test's options cannot replace it. Extra route
  // names become keys with a null value, which lets a test tell by the route's test id whether a
  // navigation took place.
  return renderScreen(Screen, {
    ...rest,
    signedIn: testToken(TRAINER_ID, 'trainer', '박훈련'),
    extraRoutes: Object.fromEntries(extraRoutes.map((name) => [name, null])),
  });
}
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * A scheduled video booking by default. `extra` is spread last and only at the top level, so
 * passing `consultCard` or `trainer` replaces that whole object instead of merging into it.
 */
const booking = (id: string, extra: object = {}) => ({
  _id: id,
  statusCode: 1,
  type: 'video',
  trainingProductType: 'problem',
  trainingProduct: { _id: 'p1', title: '문제 행동 교정', type: 'problem' },
  createdAt: '2026-03-01T01:00:00.000Z',
  bookingDate: '2026-03-10 14:00',
  serviceMinute: 60,
  paymentPrice: 150000,
  earningPrice: 120000,
  earningStatusCode: 1,
  trainer: { _id: TRAINER_ID, username: '박훈련', trainerExtra: { image: '' } },
  user: { _id: 'u1', username: '김지은' },
  pets: [],
  consultCard: { contents: [] },
  ...extra,
});

/**
 * The arguments of the newest alert in the order title, text, buttons, or undefined when none was
 * shown; hence the `?.` at the places that read it.
 */
const lastAlert = () => alertMock.mock.calls.at(-1);
// Clearing drops the recorded alerts, so `lastAlert` cannot return one of the previous test.
// Restoring takes off the route spies, which would otherwise answer later tests.
beforeEach(() => {
  alertMock.mockClear();
  jest.restoreAllMocks();
});

describe('the bookings tab', () => {
  it('never shows a late answer of the tab it left under the current one', async () => {
    // Holds the resolver of each tab's request by its category, so the test decides in which order
    // the answers arrive.
    const pending: Record<string, (value: unknown) => void> = {};
    spyOnRoute('getTrainingBookings').mockImplementation(
      ({ query: filter }) =>
        new Promise((resolve) => {
          pending[filter.category_type] = resolve as (value: unknown) => void;
        }),
    );
    renderTrainerScreen(TrainerReservationMain);
    // The first tab's request must be on its way before the switch; otherwise there would be no
    // late answer to test.
    await waitFor(() => expect(pending.request).toBeDefined());
    fireEvent.press(screen.getByTestId('trainer-booking-tabs-now'));
    await waitFor(() => expect(pending.now).toBeDefined());
    // The second tab is answered first, and without a total, so the caption must count the single
    // row.
    await act(async () =>
      pending.now({ status: 200, data: { trainingBookings: [booking('now-1')] } }),
    );
    expect(await screen.findByText('총 1건의 예약')).toBeTruthy();
    // Only now does the tab that was left get its answer. It has two bookings, so a mix-up would
    // show in the caption as well as in the rows.
    await act(async () =>
      pending.request({
        status: 200,
        data: { trainingBookings: [booking('req-1'), booking('req-2')] },
      }),
    );
    expect(screen.getByText('총 1건의 예약')).toBeTruthy();
    expect(screen.getByTestId('trainer-booking-now-1')).toBeTruthy();
    expect(screen.queryByTestId('trainer-booking-req-1')).toBeNull();
  });

  it('counts the whole tab, and asks for the next page at the list’s end and for none after a short page', async () => {
    // Collects the filter of each request, repeats included; `pages` below removes the repeats,
    // while the last check relies on the raw count.
    const asked: unknown[] = [];
    // Each booking is created an hour before the one ahead of it: `req-1` at 23:00 UTC on 27
    // March, `req-22` at 02:00 the same day. Newest first is therefore the order of the numbers,
    // which the check of the joined pages needs.
    const requests = (from: number, count: number) =>
      Array.from({ length: count }, (_, index) =>
        booking(`req-${from + index}`, {
          createdAt: new Date(Date.UTC(2026, 2, 28) - (from + index) * 3_600_000).toISOString(),
        }),
      );
    // The first page is full with 20 rows and the second has 2, which makes the total of 22. The
    // short second page is what tells the list that nothing follows.
    spyOnRoute('getTrainingBookings').mockImplementation(async ({ query: filter }) => {
      asked.push(filter);
      const second = 'page' in filter && filter.page === 2;
      return {
        status: 200,
        data: { trainingBookings: second ? requests(21, 2) : requests(1, 20), total: 22 },
      };
    });
    renderTrainerScreen(TrainerReservationMain);
    expect(await screen.findByText('총 22건의 예약')).toBeTruthy();
    // The pages asked, each once however often (a focus reads the list again).
    const pages = () => [...new Set(asked.map((filter) => JSON.stringify(filter)))];
    // The filters are compared as JSON text, so the order of the keys counts too.
    expect(pages()).toEqual([JSON.stringify({ category_type: 'request', page: 1, limit: 20 })]);
    // Found anew at each use, so that the props, `onEndReached` among them, are those of the
    // latest render. The handler is called directly because no real scrolling happens in the test.
    const list = () => screen.UNSAFE_getByType(FlatList);
    act(() => list().props.onEndReached());
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()[1]).toBe(JSON.stringify({ category_type: 'request', page: 2, limit: 20 }));
    await waitFor(() =>
      expect((list().props.data as { _id: string }[]).map((item) => item._id)).toEqual(
        requests(1, 22).map((item) => item._id),
      ),
    );
    // Counts raw requests before reaching the end again. The empty async `act` gives a request
    // time to be sent, so an equal count afterwards means that none was.
    const sent = asked.length;
    act(() => list().props.onEndReached());
    await act(async () => undefined);
    expect(asked).toHaveLength(sent);
  });
});

describe('the booking detail', () => {
  const detailRoute = `/trainers/${TRAINER_ID}/trainingbookings/b1`;

  // Half an hour ahead lies within the last hour before the booking, the time from which the start
  // is offered.
  const onItsDay = () => ({ bookingDate: now().add(30, 'minute').format('YYYY-MM-DD HH:mm') });

  it('starts the training five minutes later, then reads the new status back', async () => {
    // Plays the server's stored status. The start request changes it from 1 to 10, so the text for
    // a running training can appear only through a read made after the start.
    let status = 1;
    const view = renderTrainerScreen(TrainerBookingDetail, {
      params: { bookingId: 'b1' },
      responder: (config) => {
        if (config.url === detailRoute)
          return { data: booking('b1', { statusCode: status, ...onItsDay() }) };
        if (config.url?.endsWith('/start')) {
          status = 10;
          return { data: booking('b1', { statusCode: 10 }) };
        }
        // Requests other than the two above get an empty list, so they neither fail nor influence
        // the test.
        return { data: [] };
      },
    });
    expect(await screen.findByText('교육 예정')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trainer-start'));
    fireEvent.press(screen.getByRole('radio', { name: '5분 뒤 시작합니다' }));
    fireEvent.press(screen.getByTestId('start-training-submit'));
    await waitFor(() => expect(lastAlert()?.[1]).toBe('교육이 시작 되었습니다.'));
    const start = view.requests.find((request) => request.url.endsWith('/start'));
    // The five-minute choice is sent as a flag, not as a time.
    expect(start?.body).toEqual({ deferredStart: true });
    // The new status is looked for only after the alert is confirmed.
    pressAlertButton('교육이 시작 되었습니다.', '확인');
    expect(await screen.findByText('교육 중')).toBeTruthy();
  });

  it('offers no start before the training’s day, and says from when it is offered', async () => {
    // Two days ahead is outside the booking's day at whatever hour the test runs.
    const later = now().add(2, 'day').format('YYYY-MM-DD HH:mm');
    renderTrainerScreen(TrainerBookingDetail, {
      params: { bookingId: 'b1' },
      responder: (config) => ({
        data: config.url === detailRoute ? booking('b1', { bookingDate: later }) : [],
      }),
    });
    expect(await screen.findByTestId('trainer-start-note')).toHaveTextContent(
      '교육은 예약일 당일, 예약 시간 1시간 전부터 시작할 수 있어요.',
    );
    // The note takes the button's place; the check is made after the note was found, so the
    // booking is already drawn and the absence means something.
    expect(screen.queryByTestId('trainer-start')).toBeNull();
  });

  // The booking carries the customer's words but still counts as having no consult card: the text
  // is shown, and the card's row says it is not written.
  it('shows a visit’s address and parking note, and the customer’s words beside the card', async () => {
    renderTrainerScreen(TrainerBookingDetail, {
      params: { bookingId: 'b1' },
      responder: (config) => ({
        data:
          config.url === detailRoute
            ? booking('b1', {
                statusCode: 2,
                type: 'visit',
                address: { title: '서울 마포구 월드컵북로 396', detail: '101동 1203호' },
                parking: '108동 지하 주차장',
                consultCard: {
                  contents: [{ title: '예약단계 상담 내용', descriptions: ['초인종에 짖어요.'] }],
                },
              })
            : [],
      }),
    });
    expect(await screen.findByTestId('trainer-visit-address')).toHaveTextContent(
      '서울 마포구 월드컵북로 396 101동 1203호',
    );
    expect(screen.getByTestId('trainer-visit-parking')).toHaveTextContent('108동 지하 주차장');
    expect(screen.getByTestId('trainer-consult-text')).toHaveTextContent('초인종에 짖어요.');
    expect(screen.getByTestId('trainer-consult-card')).toHaveTextContent('사전 상담 카드미작성');
  });

  // The default booking has a consult card with empty contents, and status 20 is the one that
  // offers the solution card here. The press must bring up a question with two choices.
  it('asks before writing the solution card of a training whose consult card was never done', async () => {
    renderTrainerScreen(TrainerBookingDetail, {
      params: { bookingId: 'b1' },
      responder: (config) => ({
        data: config.url === detailRoute ? booking('b1', { statusCode: 20 }) : [],
      }),
    });
    fireEvent.press(await screen.findByTestId('trainer-write-solution-card'));
    const [, text, buttons] = lastAlert() ?? [];
    expect(text).toContain('사전 상담 카드가 아직 완료되지 않았어요');
    expect((buttons as { text: string }[]).map((button) => button.text)).toEqual([
      '취소',
      '작성하기',
    ]);
  });

  // Three ways to be refused: no scheme at all, http in place of https, and a space inside the
  // host name.
  it.each(['zoom.us/j/12345678', 'http://zoom.us/j/1234', 'https://zo om.us/j/1'])(
    'refuses the meeting link %j and sends nothing',
    async (link) => {
      const view = renderTrainerScreen(TrainerBookingDetail, {
        params: { bookingId: 'b1' },
        responder: (config) => ({ data: config.url === detailRoute ? booking('b1') : [] }),
      });
      fireEvent.press(await screen.findByTestId('meeting-link-row'));
      fireEvent.changeText(screen.getByTestId('meeting-link-input'), link);
      fireEvent.press(screen.getByTestId('meeting-link-submit'));
      // Read right after the press without waiting, so the refusal has to come from the check of
      // the input and not from an answer.
      expect(lastAlert()?.[1]).toBe('올바른 ZOOM 링크를 등록해주세요.');
      expect(view.requests.some((request) => request.url.endsWith('/livevideourl'))).toBe(false);
    },
  );

  it('shows a retry when the booking cannot be read', async () => {
    // Only the detail route depends on this flag. It is switched before the retry is pressed, so
    // the first read fails and the second one succeeds.
    let fail = true;
    renderTrainerScreen(TrainerBookingDetail, {
      params: { bookingId: 'b1' },
      responder: (config) =>
        config.url === detailRoute
          ? fail
            ? { status: 500, data: { errors: [] } }
            : { data: booking('b1') }
          : { data: [] },
    });
    const retry = await screen.findByTestId('trainer-booking-detail-failed-retry');
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByText('교육 예정')).toBeTruthy();
  });
});

describe('the days off', () => {
  it('does not open the hours screen from a month that failed to load', async () => {
    renderTrainerScreen(TrainerScheduleHolidays, {
      extraRoutes: ['TrainerScheduleHolidaysHours'],
      // Only the bookings request fails; the others succeed with an empty object, so the failure
      // under test is that of the month's map.
      responder: (config) =>
        config.url?.includes('/trainingbookings')
          ? { status: 500, data: { errors: [] } }
          : { data: {} },
    });
    // The failed load raises an alert by itself. Waiting for it makes sure that the error has
    // arrived before the button is pressed, and the check then reads the newer alert.
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('trainer-holidays-set'));
    expect(lastAlert()?.[1]).toBe('휴무 정보를 불러오지 못했어요.\n다시 시도해주세요.');
    // The hours route is registered by name only, so it would be found by this id if the
    // navigation had gone through.
    expect(screen.queryByTestId('route-TrainerScheduleHolidaysHours')).toBeNull();
  });

  it('saves the loaded map with the edited day set, and the version it was loaded at', async () => {
    // Two days are loaded but only the second is edited; the first is there to show that the save
    // keeps it.
    const loaded = { '2030-03-01': [8], '2030-03-05': [20, 21] };
    const view = renderTrainerScreen(TrainerScheduleHolidaysHours, {
      params: {
        initialDay: '2030-03-05',
        initialPageHolidayHours: loaded,
        pageId: 'page-1',
        scheduleVersion: 3,
      },
      responder: () => ({ data: {} }),
    });
    // The day's own hours start marked: 20 and 21 off, then 9 and 10 on, 21 off again.
    fireEvent.press(screen.getByTestId('holiday-hour-9'));
    fireEvent.press(screen.getByTestId('holiday-hour-10'));
    fireEvent.press(screen.getByTestId('holiday-hour-21'));
    fireEvent.press(screen.getByTestId('holiday-hours-apply'));
    fireEvent.press(screen.getByTestId('apply-holidays-single'));
    // The screen loads nothing on its own, so the save is the only request expected.
    await waitFor(() => expect(view.requests).toHaveLength(1));
    // Starting from 20 and 21, the presses add 9 and 10 and remove 21, and the result is sent in
    // hour order. The version goes out as it came in, 3.
    expect(view.requests[0]).toMatchObject({
      method: 'PUT',
      url: '/trainingpages/page-1',
      body: {
        scheduleExtraHolidayHours: { '2030-03-01': [8], '2030-03-05': [9, 10, 20] },
        scheduleVersion: 3,
      },
    });
  });
});

describe('the hours off of several days', () => {
  it('marks every hour with the switch, and sets the chosen days to them, keeping the others', async () => {
    const loaded = { '2030-03-01': [8], '2030-03-05': [20, 21] };
    // Days relative to today, because the sheet's calendar opens at the month of the initial day
    // and moves from there. The loaded days lie in 2030, apart from the chosen ones.
    const key = (offset: number) => now().add(offset, 'day').format('YYYY-MM-DD');
    const [first, second] = [key(1), key(2)];
    const view = renderTrainerScreen(TrainerScheduleHolidaysHours, {
      params: {
        initialDay: first,
        initialPageHolidayHours: loaded,
        pageId: 'page-1',
        scheduleVersion: 0,
      },
      responder: () => ({ data: {} }),
    });
    // The first day has no hours in the loaded map, so no hour is marked at the start and one
    // press of the switch marks them all.
    fireEvent.press(screen.getByTestId('holiday-hours-all'));
    expect(screen.getByTestId('holiday-hour-21').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('holiday-hours-apply'));
    fireEvent.press(screen.getByTestId('apply-holidays-multiple'));
    const calendar = (day: string) => screen.getByTestId(`apply-multiple-calendar-day-${day}`);
    const nextMonth = () =>
      fireEvent.press(screen.getAllByRole('button', { name: '다음 달' }).at(-1)!);
    // The two days may fall in different months: on the 30th of a 31-day month the first is the
    // 31st and the second the 1st. The calendar then moves on one month, and the day already
    // pressed must stay chosen.
    for (const day of [first, second]) {
      if (!screen.queryByTestId(`apply-multiple-calendar-day-${day}`)) nextMonth();
      fireEvent.press(calendar(day));
    }
    fireEvent.press(screen.getByTestId('apply-multiple-submit'));
    await waitFor(() => expect(view.requests).toHaveLength(1));
    // The fourteen bookable hours from 8 to 21, which both chosen days must get in full.
    const all = [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21];
    // Compared for equality, so a lost loaded day or an extra one would fail the test.
    expect(view.requests[0].body).toEqual({
      scheduleExtraHolidayHours: { ...loaded, [first]: all, [second]: all },
      scheduleVersion: 0,
    });
  });
});

describe('the payout account', () => {
  // The stored account sits in the trainer's `trainerExtra`, so `extra` is merged there; an empty
  // object means that no account is registered yet.
  const profile = (extra: object) => ({
    data: {
      trainer: {
        _id: TRAINER_ID,
        username: '박훈련',
        trainerExtra: { image: '', ...extra },
      },
      page: { _id: 'page-1', title: '' },
    },
  });

  // A complete stored account locks the form even though its bank code is not in the list: the
  // bank field shows its prompt, and submitting only explains how to have the account changed.
  it('shows a stored bank the list does not know as unknown, and sends nothing once locked', async () => {
    const view = renderTrainerScreen(TrainerRegisterBank, {
      responder: () =>
        profile({
          bankName: 'NOWHERE',
          bankAccountHolder: '박훈련',
          bankAccountNumber: '12345678',
        }),
    });
    expect(await screen.findByText('은행 선택')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trainer-bank-submit'));
    expect(lastAlert()?.[1]).toContain('정산 계좌 수정이 필요한 경우');
    expect(view.requests.filter((request) => request.method === 'PUT')).toHaveLength(0);
  });

  it('asks before the account locks, then sends the holder and the number trimmed', async () => {
    const view = renderTrainerScreen(TrainerRegisterBank, { responder: () => profile({}) });
    // Typing starts only once the profile was answered and the bank chosen by default is drawn, so
    // the load cannot interfere with the entered values.
    await waitFor(() => expect(view.requests).toHaveLength(1));
    await act(async () => Promise.resolve());
    await screen.findByText('KB국민은행');
    fireEvent.changeText(screen.getByTestId('trainer-bank-holder'), ' 박훈련 ');
    // A hyphen is enough to refuse the number; surrounding spaces, as in the second try, are not
    // and are cut off before sending.
    fireEvent.changeText(screen.getByTestId('trainer-bank-number'), '123-456');
    fireEvent.press(screen.getByTestId('trainer-bank-submit'));
    expect(lastAlert()?.[1]).toBe('계좌번호는 숫자만 입력해주세요.');
    fireEvent.changeText(screen.getByTestId('trainer-bank-number'), ' 12345678 ');
    fireEvent.press(screen.getByTestId('trainer-bank-submit'));
    // At this point the question is open and nothing has been sent; only the answer 예 releases the
    // request.
    expect(view.requests.filter((request) => request.method === 'PUT')).toHaveLength(0);
    pressAlertButton(lastAlert()?.[1] as string, '예');
    await waitFor(() =>
      expect(view.requests.find((request) => request.method === 'PUT')?.body).toEqual({
        bankName: 'KB',
        bankAccountHolder: '박훈련',
        bankAccountNumber: '12345678',
      }),
    );
  });
});

describe('the payout post while it runs', () => {
  it('ignores a second confirmation, and the loader goes down with the one post', async () => {
    // Replaced by the real resolver once the PUT arrives. Until the test calls it the save stays
    // pending, which keeps the loader up for the second press.
    let answer: () => void = () => undefined;
    const view = renderTrainerScreen(TrainerRegisterBank, {
      responder: (config) =>
        config.method === 'put'
          ? new Promise((resolve) => (answer = () => resolve({ data: {} })))
          : {
              data: {
                trainer: { _id: TRAINER_ID, username: '박훈련', trainerExtra: { image: '' } },
                page: { _id: 'page-1', title: '' },
              },
            },
    });
    await waitFor(() => expect(view.requests).toHaveLength(1));
    await act(async () => Promise.resolve());
    await screen.findByText('KB국민은행');
    fireEvent.changeText(screen.getByTestId('trainer-bank-holder'), '박훈련');
    fireEvent.changeText(screen.getByTestId('trainer-bank-number'), '12345678');
    fireEvent.press(screen.getByTestId('trainer-bank-submit'));
    const question = lastAlert()?.[1] as string;
    pressAlertButton(question, '예');
    await waitFor(() => expect(view.root.common.isLoading).toBe(true));
    // Presses the button of the same recorded alert again while the first save is still
    // unanswered.
    pressAlertButton(question, '예');
    // Answers the one pending save; the loader must then go down, which it would not if a second
    // save were still waiting.
    await act(async () => answer());
    await waitFor(() => expect(view.root.common.isLoading).toBe(false));
    expect(view.requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
  });
});

describe('the schedule tab', () => {
  it('lists the chosen day’s bookings and tells its hours off, titled only when there are some', async () => {
    const today = now().format('YYYY-MM-DD');
    const tomorrow = now().add(1, 'day').format('YYYY-MM-DD');
    renderTrainerScreen(TrainerSchedule, {
      responder: (config) =>
        config.url?.includes('/trainingbookings')
          ? {
              data: {
                trainingBookings: [
                  booking('b-today', { bookingDate: `${today} 14:00`, serviceMinute: 90 }),
                ],
                trainingPage: {
                  _id: 'page-1',
                  scheduleVersion: 0,
                  scheduleExtra: { holidays: [], holidayHours: { [tomorrow]: [9, 13] } },
                },
              },
            }
          : { data: {} },
    });
    expect(await screen.findByText('오후 2:00 - 오후 3:30')).toBeTruthy();
    // The amount drawn is 96.7 percent of the booking's `earningPrice`: 120,000 less 3,960 is
    // 116,040.
    expect(screen.getByText('문제 행동 교정 · ₩ 116,040')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trainer-day-hours'));
    // Today has no hours off, so the title is empty and the text says so. Only title and text are
    // compared; the buttons are left out.
    expect(lastAlert()?.slice(0, 2)).toEqual(['', '설정된 휴무 시간이 없습니다']);
    // On a month's last day, tomorrow is in the next month, which loads when it is shown.
    if (!screen.queryByTestId(`trainer-schedule-calendar-day-${tomorrow}`))
      fireEvent.press(screen.getByRole('button', { name: '다음 달' }));
    const tomorrowCell = await screen.findByTestId(`trainer-schedule-calendar-day-${tomorrow}`);
    // The cell may be drawn before the hours off have arrived. Waiting for its label to mention
    // them keeps the next press from reading an empty map.
    await waitFor(() => expect(tomorrowCell.props.accessibilityLabel).toContain('일부 불가'));
    fireEvent.press(tomorrowCell);
    fireEvent.press(screen.getByTestId('trainer-day-hours'));
    // Hour 9 is told as a morning time and 13 as 01:00 in the afternoon.
    expect(lastAlert()?.slice(0, 2)).toEqual(['휴무 시간 보기', '오전 09:00 / 오후 01:00']);
  });
});

describe('the review management', () => {
  // Listed oldest first, from `r0` on 1 January to `r11` on 12 January, so the expected order
  // comes about only if the screen sorts them.
  const reviews = Array.from({ length: 12 }, (_entry, index) => ({
    _id: `r${index}`,
    pets: [],
    user: { username: '김지은' },
    trainer: { username: '박훈련' },
    reviewByUser: {
      score: 5,
      review: `후기 ${index}`,
      reviewedAt: new Date(Date.UTC(2026, 0, 1 + index)).toISOString(),
      reply: '',
      images: [],
    },
  }));

  it('shows five reviews newest first, five more at the end of the list, and refuses a blank reply', async () => {
    const view = renderTrainerScreen(TrainerPageManageStack, {
      params: { screen: 'TrainerManageReview', params: { pageId: 'page-1' } },
      responder: () => ({ data: { pageBasicTrainingBookings: reviews } }),
    });
    expect(await screen.findByText('후기 11')).toBeTruthy();
    // Reads the ids from the list's data rather than from drawn rows, since a list may not render
    // all its rows in a test.
    const shown = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as { _id: string }[]).map((entry) => entry._id);
    expect(shown()).toEqual(['r11', 'r10', 'r9', 'r8', 'r7']);
    // Twelve reviews in steps of five: 5, then 10, then the remaining 2 make 12. No wait is
    // needed, as the next ones are shown from the answer already loaded.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(shown()).toHaveLength(10);
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(shown()).toHaveLength(12);
    expect(shown().at(-1)).toBe('r0');

    // Three spaces are not empty text, so the refusal shows that the reply is trimmed before it is
    // checked.
    fireEvent.changeText(screen.getAllByTestId('review-reply-input')[0], '   ');
    fireEvent.press(screen.getAllByTestId('review-reply-submit')[0]);
    expect(lastAlert()?.[1]).toBe('댓글을 입력해주세요');
    expect(view.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
    view.unmount();
  });
});
