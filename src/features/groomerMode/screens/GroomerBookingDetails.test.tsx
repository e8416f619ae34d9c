/*
 * Renders the booking page against a scripted responder and checks three things: which requests
 * leave it, which alerts it raises and what it draws. Alerts are mocked, so a question is read
 * from the mock's calls and answered through pressAlertButton. The responder picks its answer by
 * the end of the request's address and otherwise hands back the booking. Timers are fake because
 * the page waits between closing a sheet and its next step, so a test that presses a button in a
 * sheet has to advance the clock before it looks at the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GROOMING_BOOKING_STATUS_TYPE as S } from '@/contract/codes';
import { GROOMING_START_TEXTS } from '@/contract/shared/groomerDecisions';
import type { GroomingBooking } from '@/contract/wire/groomingBookings';
import { showAlert } from '@/platform/alert';
import { pressAlertButton } from '@/testing/alerts';
import { renderScreen, testToken } from '@/testing/renderScreen';

import { GroomerBookingDetails } from './GroomerBookingDetails';

// Jest lifts this call above the imports, so the screen receives the same mock that the tests
// read.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

const GROOMER = '64a1f0c2e4b0a1b2c3d40004';
const ID = '66c3b1d2e4b0a1b2c3e40001';
const PARAMS = { groomingBookingId: ID, groomingShopId: '66b1a0c1e4b0a1b2c3e30001' };

/**
 * The base booking, which tests spread and override. Its 14:00 start is what the table of start
 * times below is measured from.
 */
const requested: GroomingBooking = {
  _id: ID,
  statusCode: S.REQUESTED,
  bookingDate: '2030-03-15 14:00',
  user: { _id: '64a1f0c2e4b0a1b2c3d40001', username: '김지은' },
};

/**
 * The second argument of showAlert is its text; the title is left out.
 */
const messages = () => alertMock.mock.calls.map(([, text]) => text);
/**
 * 600 ms outlasts the screen's 500 ms sheet pause. The async form also lets promises settle
 * between timers, so an answer that follows the pause has been handled when this returns.
 */
const pause = () => act(async () => jest.advanceTimersByTimeAsync(600));

// The mock lives as long as the module, so its calls are cleared here; otherwise the exact list of
// messages compared in the reject test would include alerts of the test before it. Fake timers go
// in before rendering, and setSystemTime depends on them.
beforeEach(() => {
  alertMock.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('GroomerBookingDetails', () => {
  it('asks the service’s question of an accept and sends it again with forceTry on "예"', async () => {
    // Counts the accepts so that the first is refused with a question and the next one succeeds.
    let confirms = 0;
    const view = renderScreen(GroomerBookingDetails, {
      params: PARAMS,
      signedIn: testToken(GROOMER, 'groomer', '최하린'),
      responder: (request) => {
        if ((request.url ?? '').endsWith('/confirm')) {
          confirms += 1;
          return confirms === 1
            ? {
                status: 400,
                data: {
                  errors: [{ message: '같은 시간에 다른 예약이 있습니다.', forceTry: true }],
                },
              }
            : { data: { ...requested, statusCode: S.BOOKED } };
        }
        return { data: requested };
      },
    });
    fireEvent.press(await screen.findByTestId('groomer-main-button'));
    fireEvent.press(screen.getByTestId('groomer-accept'));
    await pause();
    expect(messages()).toContain('같은 시간에 다른 예약이 있습니다.');
    // "예" starts a second accept, which waits out the sheet pause again before it is sent.
    pressAlertButton('같은 시간에 다른 예약이 있습니다.', '예');
    await pause();
    const sent = view.requests.filter((entry) => entry.url.endsWith('/confirm'));
    // The order matters: the first body is empty, and forceTry appears only after the groomer
    // agreed.
    expect(sent.map((entry) => entry.body)).toEqual([{}, { forceTry: true }]);
    expect(messages()).toContain('예약이 수락되었습니다');
  });

  it('refuses "선택 완료" without a reason and sends the picked reason unchanged', async () => {
    const view = renderScreen(GroomerBookingDetails, {
      params: PARAMS,
      signedIn: testToken(GROOMER, 'groomer', '최하린'),
      responder: (request) =>
        (request.url ?? '').endsWith('/reject')
          ? { data: { ...requested, statusCode: S.DELETED_BEFORE_PAYMENT_BY_REJECT } }
          : { data: requested },
    });
    fireEvent.press(await screen.findByTestId('groomer-main-button'));
    fireEvent.press(screen.getByTestId('groomer-reject'));
    // The reason sheet opens only after the pause that follows the first sheet's closing.
    await pause();
    fireEvent.press(screen.getByTestId('groomer-reason-done'));
    // The whole list is compared, so the refusal must be the one alert shown so far.
    expect(messages()).toEqual(['거절 사유를 선택해주세요']);
    // Two reasons are pressed in turn; the body below must carry only the later one.
    fireEvent.press(screen.getByRole('radio', { name: '미용이 불가능한 반려동물 유형' }));
    fireEvent.press(screen.getByRole('radio', { name: '해당 날짜/시간에 예약 불가' }));
    fireEvent.press(screen.getByTestId('groomer-reason-done'));
    await pause();
    const sent = view.requests.filter((entry) => entry.url.endsWith('/reject'));
    expect(sent.map((entry) => entry.body)).toEqual([
      { rejectReason: '해당 날짜/시간에 예약 불가' },
    ]);
    expect(messages()).toContain('예약이 거절되었습니다');
  });

  // The booking is at 14:00. 12:59 is 61 minutes ahead and refused, 13:00 is exactly 60 and
  // allowed, so the early bound is inclusive. The +09:00 offsets fix each instant whatever time
  // zone the tests run in.
  it.each([
    ['the evening before its day', '2030-03-14T23:59:00+09:00', GROOMING_START_TEXTS.EARLY],
    ['more than an hour before its time', '2030-03-15T12:59:00+09:00', GROOMING_START_TEXTS.EARLY],
    ['an hour before its time', '2030-03-15T13:00:00+09:00', undefined],
    ['the day after', '2030-03-16T00:10:00+09:00', GROOMING_START_TEXTS.PAST],
  ])('%s (%s): the start is offered only inside its window', async (_when, now, refusal) => {
    // Set before rendering, since the page reads the clock while it draws the start button.
    jest.setSystemTime(new Date(now));
    const view = renderScreen(GroomerBookingDetails, {
      params: PARAMS,
      signedIn: testToken(GROOMER, 'groomer', '최하린'),
      responder: () => ({ data: { ...requested, statusCode: S.BOOKED } }),
    });
    fireEvent.press(await screen.findByTestId('groomer-live-start'));
    expect(messages().includes('미용을 시작하시겠습니까?')).toBe(refusal === undefined);
    if (refusal) expect(screen.getByTestId('groomer-live-start-note')).toHaveTextContent(refusal);
    else expect(screen.queryByTestId('groomer-live-start-note')).toBeNull();
    // Holds inside the window too: the press only raises the question, and nobody has answered it.
    expect(view.requests.filter((entry) => entry.url.endsWith('/start'))).toEqual([]);
  });

  it('shows what the customer asked: experience, cautions, style and the pictures', async () => {
    renderScreen(GroomerBookingDetails, {
      params: PARAMS,
      signedIn: testToken(GROOMER, 'groomer', '최하린'),
      responder: () => ({
        data: {
          ...requested,
          hasGroomedBefore: false,
          cautions: ['발을 만지면 싫어해요'],
          requirement: '얼굴은 동글게 해주세요',
          preConsultationImageVideos: [{ image: 'https://example.com/coat.png' }],
          requirementImages: ['https://example.com/style.png'],
        },
      }),
    });
    const block = await screen.findByTestId('groomer-booking-request');
    expect(block).toHaveTextContent(/처음이에요/);
    expect(screen.getByTestId('groomer-booking-request-cautions')).toHaveTextContent(
      '발을 만지면 싫어해요',
    );
    expect(screen.getByTestId('groomer-booking-request-style')).toHaveTextContent(
      '얼굴은 동글게 해주세요',
    );
    expect(screen.getByTestId('groomer-booking-request-coat-0')).toBeTruthy();
    expect(screen.getByTestId('groomer-booking-request-style-photo-0')).toBeTruthy();
  });

  it('names the booked pet when the shop keeps no chart of it, and opens that pet’s chart', async () => {
    const view = renderScreen(GroomerBookingDetails, {
      params: PARAMS,
      signedIn: testToken(GROOMER, 'groomer', '최하린'),
      extraRoutes: { GroomerCustomerStack: null },
      // An empty chart object stands for a pet without a chart, which is why mode "post" is
      // expected below.
      responder: () => ({
        data: {
          ...requested,
          pets: [{ _id: 'pet-choco', name: '초코' }],
          groomingChart: {},
        },
      }),
    });
    expect(await screen.findByTestId('groomer-booking-chart-note')).toHaveTextContent(
      '초코의 차트가 아직 없어요',
    );
    fireEvent.press(screen.getByTestId('groomer-booking-chart-edit'));
    // A partial match: the other params, such as the account id, are not compared.
    expect(view.currentRoute()?.params).toMatchObject({
      screen: 'GroomerUserChart',
      params: { mode: 'post', petId: 'pet-choco', petName: '초코' },
    });
  });
});
