/*
 * Pins what a petsitter reads on a booking: the footer for each stage of the visit, and the day,
 * times, earning and length above it. Each case builds a flat booking from the shared `waited`
 * base, passes in the current moment as an argument, and compares the result with literal Korean
 * text. No clock is mocked, because the code under test takes the time from its caller. The
 * expected texts are written out rather than taken from `FOOTER_TEXTS`, so a changed wording fails
 * here too.
 */
import { BOOKING_STATUS_TYPE } from '@/contract/codes';
import { parseSeoul } from '@/core/date';
import type { FlatBooking } from '@/core/utils/formats';

import { arrivalTitle, setBookingState, shownEarning } from './bookingState';

/** Seoul wall-clock times on Saturday 3 May 2025. */
const at = (time: string, day = '2025-05-03') =>
  parseSeoul(`${day} ${time}`, 'YYYY-MM-DD HH:mm:ss');
/**
 * The start the cases are measured from, as a Seoul wall-clock string: the departure window around
 * it runs from 13:00 to 17:00.
 */
const START = '2025-05-03 15:00';
/**
 * `extra` is spread last, so a case can replace any default, the status included.
 */
const waited = (extra: FlatBooking = {}): FlatBooking => ({
  statusCode: BOOKING_STATUS_TYPE.WAITED,
  type: 'visit',
  bookingDate: START,
  serviceMinute: 60,
  ...extra,
});
/**
 * Cuts the state down to the four footer values, description before title. The constants below and
 * every expected row must keep this order.
 */
const footer = (booking: FlatBooking, now: ReturnType<typeof at>) => {
  const state = setBookingState(booking, now);
  return [
    state.footerDescription,
    state.footerTitle,
    state.bottomButtonText,
    state.buttonActivated,
  ];
};

/** The footers several cases share: description, title, button text, whether it is pressable. */
const TOO_EARLY = ['예약 시작 시간이 되지 않아', '출발 불가능합니다', '출발 알리기', false];
/**
 * Serves both the start itself and an hour after it, because the minutes left stop at 0 instead of
 * going negative.
 */
const DEPART_NOW = ['예약 시작 시간까지', '0분 남았습니다', '출발 알리기', true];
const TOO_LATE = ['출발 가능 시간이 지나', '고객센터로 문의해주세요', '출발 알리기', false];
const NO_FOOTER = ['', '', '', false];

// The cases move from days before the start to a day after it and sit close to each boundary. Both
// ends of the two-hour window are closed to departing: 13:00:00 is still too early, 17:00:00
// already too late.
describe('the footer of a waiting booking', () => {
  // Days are whole 24-hour spans: 30 hours give 1, 50 give 2, and 23 give none, so that case falls
  // through to the same-day texts. At 13:00:01 there are 7,199 seconds left, which is cut to 119
  // minutes.
  it.each([
    [
      '30 hours away',
      waited(),
      at('09:00:00', '2025-05-02'),
      ['당일에 출발 가능', '1일 남은 예약입니다', '출발 알리기', false],
    ],
    [
      '50 hours away',
      waited(),
      at('13:00:00', '2025-05-01'),
      ['당일에 출발 가능', '2일 남은 예약입니다', '출발 알리기', false],
    ],
    [
      '23 hours away without flexible time',
      waited(),
      at('16:00:00', '2025-05-02'),
      ['오후 3:00까지', '늦지 않게 도착하세요', '출발 알리기', false],
    ],
    [
      'before the flexible window',
      waited({ flexibleMinute: 60 }),
      at('11:30:00'),
      ['오후 2:00 - 오후 4:00', '사이에 도착하세요', '출발 알리기', false],
    ],
    [
      'inside the extra hour, not yet two hours before',
      waited({ flexibleMinute: 60 }),
      at('12:30:00'),
      TOO_EARLY,
    ],
    [
      '90 minutes before, flexible',
      waited({ flexibleMinute: 60 }),
      at('13:30:00'),
      ['예약 시작 시간까지', '90분 남았습니다', '출발 알리기', true],
    ],
    ['exactly two hours before', waited(), at('13:00:00'), TOO_EARLY],
    [
      'a second inside two hours before',
      waited(),
      at('13:00:01'),
      ['예약 시작 시간까지', '119분 남았습니다', '출발 알리기', true],
    ],
    ['at the start', waited(), at('15:00:00'), DEPART_NOW],
    ['an hour after the start', waited(), at('16:00:00'), DEPART_NOW],
    ['exactly two hours after', waited(), at('17:00:00'), TOO_LATE],
    ['two hours and a minute after', waited(), at('17:01:00'), TOO_LATE],
    ['a day after', waited(), at('16:00:00', '2025-05-04'), TOO_LATE],
  ])('%s', (_case, booking, now, expected) => {
    expect(footer(booking, now)).toEqual(expected);
  });
});

describe('the footer of a booking under way or finished', () => {
  // Goes through `waited`, so these bookings keep the 15:00 start unless a case overrides it.
  const status = (statusCode: number, extra: FlatBooking = {}) => waited({ statusCode, ...extra });
  // Arrival times are in UTC, nine hours behind Seoul: 06:00Z is the 15:00 start, so 05:48Z is 12
  // minutes early.
  const arrived = (arrivedAt: string) => status(BOOKING_STATUS_TYPE.ARRIVED, { arrivedAt });
  // Only the title depends on the arrival time; the other three values are the same for every
  // arrived booking.
  const onArrival = (title: string) => ['약속된 시간보다', title, '실시간 일지 쓰기', true];
  // Early and late arrivals under a minute read differently: 30 seconds early is "early", 30
  // seconds late is "on time". The case with `report: null` fixes that the key's presence marks
  // the card as written, whatever its value.
  it.each([
    [
      'departed before the start',
      status(BOOKING_STATUS_TYPE.DEPARTED),
      at('14:20:00'),
      ['예약 시작 시간까지', '40분 남았습니다', '도착 알리기', true],
    ],
    [
      'departed after the start',
      status(BOOKING_STATUS_TYPE.DEPARTED),
      at('15:10:00'),
      ['예약 시작 시간까지', '0분 남았습니다', '도착 알리기', true],
    ],
    [
      'arrived 30 seconds early',
      arrived('2025-05-03T05:59:30.000Z'),
      at('15:05:00'),
      onArrival('일찍 도착했어요!'),
    ],
    [
      'arrived 12 minutes early',
      arrived('2025-05-03T05:48:00.000Z'),
      at('15:05:00'),
      onArrival('12분 일찍 도착했어요!'),
    ],
    [
      'arrived 30 seconds late',
      arrived('2025-05-03T06:00:30.000Z'),
      at('15:05:00'),
      onArrival('제시간에 도착했어요!'),
    ],
    [
      'arrived 5 minutes late',
      arrived('2025-05-03T06:05:00.000Z'),
      at('15:06:00'),
      onArrival('5분 늦게 도착했어요!'),
    ],
    [
      'started',
      status(BOOKING_STATUS_TYPE.STARTED, { startedAt: '2025-05-03T05:05:00.000Z' }),
      at('14:30:00'),
      ['오후 2:05부터', '라이브 진행중입니다', '실시간 일지 쓰기', true],
    ],
    [
      'a completed walk without its card',
      status(BOOKING_STATUS_TYPE.COMPLETED, {
        type: 'walk',
        completedAt: '2025-05-03T07:01:00.000Z',
      }),
      at('18:00:00'),
      ['오후 4:01 (종료됨)', '라이브 카드를 써주세요', '라이브 카드 쓰기', true],
    ],
    [
      'a completed visit with its card, even an empty one',
      status(BOOKING_STATUS_TYPE.COMPLETED_CARD_FAILED, {
        completedAt: '2025-05-03T07:01:00.000Z',
        report: null,
      }),
      at('18:00:00'),
      ['오후 4:01 (종료됨)', '라이브 카드 작성 완료', '라이브 카드 보기', true],
    ],
    [
      'a completed pre-meeting',
      status(BOOKING_STATUS_TYPE.COMPLETED, { type: 'prewalk' }),
      at('18:00:00'),
      NO_FOOTER,
    ],
    [
      'a pending change',
      status(BOOKING_STATUS_TYPE.CHANGE_REQUESTED_BY_PETSITTER),
      at('14:00:00'),
      NO_FOOTER,
    ],
    ['an error', status(BOOKING_STATUS_TYPE.ERROR), at('14:00:00'), NO_FOOTER],
    [
      'a cancellation',
      status(BOOKING_STATUS_TYPE.DELETED_WITH_PENALTY_BY_USER),
      at('14:00:00'),
      NO_FOOTER,
    ],
  ])('%s', (_case, booking, now, expected) => {
    expect(footer(booking, now)).toEqual(expected);
  });
});

describe('the values the booking info shows', () => {
  // Only the footer depends on this moment; the day, times, earning and length tested below come
  // from the booking alone.
  const now = at('10:00:00');
  /** A booking of 10,000 won with a change to 5 May, 09:30, two hours, 20,000 won requested. */
  const pendingChange = (extra: FlatBooking = {}) =>
    waited({
      estimatePriceExtra_earningPrice: 10000,
      changeExtra_bookingDate: '2025-05-05 09:30',
      changeExtra_serviceMinute: 120,
      changeExtra_estimatePriceExtra_earningPrice: 20000,
      ...extra,
    });

  it('shows a pending change with the requested earning, day and times', () => {
    // 09:30 plus 120 minutes ends at 11:30, and 20,000 won are shown as 19,340. The length is
    // expected as the bare number 120, not as text.
    const state = setBookingState(pendingChange(), now);
    expect(state).toMatchObject({
      isRequestChange: true,
      bookingDate: '5월 5일 (월)',
      from: '오전 9:30',
      to: '오전 11:30',
      earningPrice: 19340,
      serviceMinute: 120,
    });
  });

  // Each row blanks one of the three requested values in a different way: an empty string, a zero,
  // an undefined. All must count as missing.
  it.each([
    ['the requested start', { changeExtra_bookingDate: '' }],
    ['the requested length', { changeExtra_serviceMinute: 0 }],
    ['the requested earning', { changeExtra_estimatePriceExtra_earningPrice: undefined }],
  ])('shows the booking’s own values when %s is missing', (_case, missing) => {
    // One missing value drops the whole request, so requested and booked values are never mixed on
    // the screen.
    const state = setBookingState(pendingChange(missing), now);
    expect(state).toMatchObject({
      isRequestChange: false,
      bookingDate: '5월 3일 (토)',
      from: '오후 3:00',
      to: '오후 4:00',
      earningPrice: 9670,
      serviceMinute: '1시간',
    });
  });

  // Status 19 and 20 sit on either side of the switch from estimate to settled price. A completed
  // booking without a settled price shows 0 and does not fall back to its estimate.
  it.each([
    [
      'a waiting booking takes the estimate',
      { statusCode: 19, estimatePriceExtra_earningPrice: 10000, priceExtra_earningPrice: 30000 },
      9670,
    ],
    [
      'a completed one the settled price',
      { statusCode: 20, estimatePriceExtra_earningPrice: 10000, priceExtra_earningPrice: 30000 },
      29010,
    ],
    [
      'a completed one without a settled price',
      { statusCode: 20, estimatePriceExtra_earningPrice: 10000 },
      0,
    ],
    ['a negative price', { statusCode: 1, estimatePriceExtra_earningPrice: -500 }, 0],
  ])('%s', (_case, booking, earning) => {
    expect(setBookingState(waited(booking), now).earningPrice).toBe(earning);
  });

  // The fraction of a won is cut twice, before and after the share: 12345.9 becomes 12345, whose
  // share of 11937.615 is shown as 11937.
  it.each([
    [10000, 9670],
    [10001, 9670],
    [20000, 19340],
    [33000, 31911],
    [12345.9, 11937],
    [0, 0],
    [undefined, 0],
  ])('shows an earning price of %s as %s won', (price, shown) => {
    expect(shownEarning(price)).toBe(shown);
  });

  // The second row shows that `allowAdditional` governs only the length's text: the extra hour
  // still counts towards the end, 03:00 plus 540 minutes being 12:00 in both day care rows.
  it.each([
    [
      'day care with an allowed hour',
      { type: 'daycare', serviceMinute: 480, additionalServiceMinute: 60, allowAdditional: true },
      '8시간 (+1시간)',
      '오후 12:00',
    ],
    [
      'day care with the hour, extending not allowed',
      { type: 'daycare', serviceMinute: 480, additionalServiceMinute: 60, allowAdditional: false },
      '8시간',
      '오후 12:00',
    ],
    [
      'a visit with 30 allowed minutes',
      { serviceMinute: 60, additionalServiceMinute: 30, allowAdditional: true },
      '1시간 (+30분)',
      '오후 4:30',
    ],
    ['a visit without extension', { serviceMinute: 30 }, '30분', '오후 3:30'],
  ])('%s', (_case, booking, length, to) => {
    // Day care starts at 03:00 so that its nine hours end at noon. The cast is there because not
    // every row has a `type`.
    const day = {
      bookingDate: (booking as FlatBooking).type === 'daycare' ? '2025-05-03 03:00' : START,
    };
    const state = setBookingState(waited({ ...booking, ...day }), now);
    expect([state.serviceMinute, state.to]).toEqual([length, to]);
  });

  it('names both parties and copies the extension permission', () => {
    expect(
      setBookingState(waited({ user__id: 'u1', petSitter__id: 'p1', allowAdditional: true }), now),
    ).toMatchObject({ userId: 'u1', petSitterId: 'p1', allowAdditional: true });
  });
});

describe('the arrival line', () => {
  it('reads an unreadable arrival as on time', () => {
    // With no arrival time there is nothing to compare, so the neutral text is expected rather
    // than a number of minutes.
    expect(arrivalTitle(START, undefined)).toBe('제시간에 도착했어요!');
  });
});
