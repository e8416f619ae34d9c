/*
 * Drives the running service over its HTTP routes and its `/__dev` controls, and checks that a
 * training booking is one stored record which the user's schedule, the trainer's tabs, the detail
 * and the page's taken hours all read. Most tests book or pick a seeded booking, move it with a
 * dev control or a public route, then compare the answers with the record in the service's state.
 * Some tests write a status or a whole booking straight into that state to reach a case the routes
 * would not give directly. The tables run the moves over the status codes, so a new status or move
 * has to be given its place here too.
 */
import { TRAINING_STATUS } from '../../src/contract/codes';
import { now, parseSeoul } from '../../src/core/date';
import { withTrainingTotal } from '../agreedPriceTesting';
import { CONSULT_BOOKING_IDS } from '../seed/consultCards';
import { IDS } from '../seed/ids';
import { DEMO_PIN } from '../seed/payment';
import { PET_IDS } from '../seed/pets';
import { TRAINER_MODE_IDS } from '../seed/trainerMode';
import { DEMO_LESSON_BOOKING_ID, TRAINING_IDS } from '../seed/training';
import { useTestService } from '../testing';
import { trainingCalls } from '../trainingTesting';

import { isCurrentTraining, TRAINING_BOOKING_MESSAGES as M } from './trainingBookings';
import { TRAINING_MOVE_FROM, type ServiceTrainingMove } from './trainingMoves';

type Json = Record<string, unknown>;
type Row = { _id: string; statusCode: number };

/**
 * Feeds the tables below, so a status added to TRAINING_STATUS gets its cases without further
 * edits.
 */
const CODES = Object.values(TRAINING_STATUS);
/**
 * Has to be the phone the service texts for the demo user: with another number the message list
 * read below would not hold the texts expected.
 */
const USER_PHONE = '01023456789';

describe('the one record of a training booking', () => {
  const harness = useTestService();
  const { repay } = trainingCalls(harness);
  // Asked for at each use, so a test reads what the service holds at that moment instead of a
  // state captured while the tests were being declared.
  const state = () => harness.service.state();
  // Hands out the live record, not a copy: tests also assign its `statusCode` to set up a case. An
  // unknown id gives undefined despite the `!`, and fails at the first property read.
  const stored = (id: string) => state().training.bookings.find((entry) => entry._id === id)!;

  const api = (method: 'GET' | 'POST' | 'DELETE', url: string, accountId: string, body?: object) =>
    harness.call(method, `/api${url}`, accountId, body);
  // Carries no account, since these controls act as the service itself. The answer is returned
  // unchecked, so a caller that ignores it relies on its later expectations to notice a refused
  // move.
  const dev = (url: string, payload: object = {}) =>
    harness.service.app.inject({ method: 'POST', url: `/__dev/trainingbookings${url}`, payload });

  // Looks on the current schedule unless told otherwise. The status is checked here so that
  // undefined means the booking is not listed, and never that the request failed.
  const scheduleRow = async (id: string, category = 'category_type=now') => {
    const answer = await api('GET', `/users/${IDS.USER}/appbookings?${category}`, IDS.USER);
    expect(answer.statusCode).toBe(200);
    return (answer.json().trainingBookings as Row[]).find((row) => row._id === id);
  };
  const trainerRow = async (id: string, category: string) => {
    const answer = await api(
      'GET',
      `/trainers/${IDS.TRAINER}/trainingbookings?category_type=${category}`,
      IDS.TRAINER,
    );
    return (answer.json().trainingBookings as Row[]).find((row) => row._id === id);
  };
  const userDetail = async (id: string) =>
    (await api('GET', `/trainingbookings/${id}`, IDS.USER)).json() as Json & Row;

  /** Books the demo trainer six days ahead (a free day) at the hour given. */
  async function book(overrides: Json = {}, hour = 10): Promise<string> {
    // A booking uses up its PIN proof, so each call verifies the PIN again. Tests that book two or
    // three times depend on this.
    const proof = await api('POST', `/users/${IDS.USER}/pin/verify`, IDS.USER, { pin: DEMO_PIN });
    const day = now().startOf('day').add(6, 'day').format('YYYY-MM-DD');
    // The random `clientRequestId` keeps two calls apart: a repeated id would be answered with the
    // earlier booking. `overrides` is spread last and so wins over every default. The hour is put
    // in as it is, so it needs two digits to fit the `HH:mm` form that the stored date is parsed
    // with.
    const body = {
      trainingProductId: TRAINING_IDS.PRODUCT_PROBLEM,
      trainingPageId: TRAINING_IDS.PAGE_DEMO,
      bookingDate: `${day} ${hour}:00`,
      serviceMinute: 120,
      type: 'visit',
      petIds: [PET_IDS.BORI],
      consultCardContents: [{ title: '예약단계 상담 내용', descriptions: ['사람만 보면 짖어요'] }],
      address: {
        title: '서울 마포구 월드컵북로 396',
        detail: '101동 1203호',
        location: [126.8895, 37.5795],
      },
      parking: '지하 2층',
      clientRequestId: `req-${Math.random().toString(36).slice(2, 12)}`,
      pinProof: proof.json().pinProof,
      ...overrides,
    };
    const answer = await api(
      'POST',
      '/trainingbookings',
      IDS.USER,
      withTrainingTotal(harness.service.state(), IDS.USER, body),
    );
    // Checked here, so a refused booking fails at once and a bare `await book()` is already a test
    // that the hour was free.
    expect(answer.statusCode).toBe(200);
    return answer.json()._id as string;
  }

  it('lists a booking made in the app in its user’s schedule and its trainer’s requests, from the same record', async () => {
    const id = await book();
    expect(await scheduleRow(id)).toMatchObject({ statusCode: TRAINING_STATUS.REQUEST });
    expect(await trainerRow(id, 'request')).toMatchObject({ statusCode: TRAINING_STATUS.REQUEST });
    // The trainer's phones are told of the request.
    expect(state().trainingPushes.at(-1)).toMatchObject({
      accountId: IDS.TRAINER,
      payload: { type: 'openApplyBookingForm', trainingBookingId: id },
    });

    // Accepted, started by the trainer, completed: every reader reads each status at once.
    expect((await dev(`/${id}/accept`)).statusCode).toBe(200);
    expect(await scheduleRow(id)).toMatchObject({ statusCode: TRAINING_STATUS.WAITED });
    expect(await trainerRow(id, 'now')).toMatchObject({ statusCode: TRAINING_STATUS.WAITED });
    // Its day comes.
    expect((await dev(`/${id}/clock`, { startsInMinutes: 30 })).statusCode).toBe(200);
    // The start is the trainer's own call on the public route, while accepting, moving the clock
    // and finishing are dev controls.
    const started = await api('POST', `/trainingbookings/${id}/start`, IDS.TRAINER, {});
    expect(started.statusCode).toBe(200);
    expect(await scheduleRow(id)).toMatchObject({ statusCode: TRAINING_STATUS.STARTED });
    expect(await userDetail(id)).toMatchObject({ statusCode: TRAINING_STATUS.STARTED });
    expect((await dev(`/${id}/finish`)).statusCode).toBe(200);
    // Completed: off the current list, on the past list of this year.
    expect(await scheduleRow(id)).toBeUndefined();
    expect(
      await scheduleRow(id, `category_type=history&history_year=${now().year()}`),
    ).toMatchObject({ statusCode: TRAINING_STATUS.COMPLETED });
    expect(await trainerRow(id, 'history')).toMatchObject({
      statusCode: TRAINING_STATUS.COMPLETED,
    });

    // The service keeps it once: no second store carries a copy of it.
    const text = JSON.stringify(state(), (_key, value: unknown) =>
      value instanceof Map ? [...value.entries()] : value,
    );
    // Splitting gives one part more than there are matches, so 2 means exactly one record with
    // this `_id`, and a copy would give 3. The replacer opens Maps because JSON.stringify writes a
    // Map as `{}` and would hide a copy inside. Mentions under another key, such as the push's
    // `trainingBookingId`, do not count.
    expect(text.split(`"_id":"${id}"`)).toHaveLength(2);
  });

  it('shows a seeded training the trainer started with its real status in the schedule', async () => {
    const id = CONSULT_BOOKING_IDS.WAITED_PROBLEM;
    expect(await scheduleRow(id)).toMatchObject({ statusCode: TRAINING_STATUS.WAITED });
    await dev(`/${id}/clock`, { startsInMinutes: 30 });
    expect((await api('POST', `/trainingbookings/${id}/start`, IDS.TRAINER, {})).statusCode).toBe(
      200,
    );
    expect(await scheduleRow(id)).toMatchObject({ statusCode: TRAINING_STATUS.STARTED });
  });

  it('keeps the price lines the payment step listed on the booking', async () => {
    const id = await book({
      extraServiceExtraTime: true,
      trainingPromotionCouponId: TRAINING_IDS.COUPON_DEMO,
    });
    const detail = await userDetail(id);
    expect(detail.priceExtra).toEqual({
      priceDetails: [
        { title: '방문 교육', price: 150000 },
        { title: '30분 추가', price: 30000 },
        { title: '쿠폰 할인', price: -18000 },
      ],
    });
    // The charge is the sum of the lines: 150000 + 30000 - 18000 = 162000. The coupon line is
    // negative and comes to a tenth of the 180000 before it.
    expect(detail.paymentPrice).toBe(162000);
  });

  const MOVES: ServiceTrainingMove[] = ['accept', 'refuse', 'expire', 'finish'];
  // Refusing and expiring end in the same status. The Record type makes a new move fail to compile
  // until its outcome is given here, but MOVES is a plain array and has to be extended by hand.
  const AFTER: Record<ServiceTrainingMove, number> = {
    accept: TRAINING_STATUS.WAITED,
    refuse: TRAINING_STATUS.CANCEL_NOT_ACCEPTED,
    expire: TRAINING_STATUS.CANCEL_NOT_ACCEPTED,
    finish: TRAINING_STATUS.COMPLETED,
  };
  // Pairs each of the four moves with each status code. `as const` keeps a pair a tuple, so `move`
  // and `code` keep their own types in the test.
  it.each(MOVES.flatMap((move) => CODES.map((code) => [move, code] as const)))(
    'the service’s %s of a booking in status %i moves it only from its own status',
    async (move, code) => {
      const id = CONSULT_BOOKING_IDS.REQUESTED;
      // Sets the status directly instead of walking the booking there; its other fields stay those
      // of an open request.
      stored(id).statusCode = code;
      const answer = await dev(`/${id}/${move}`);
      // The expectation comes from TRAINING_MOVE_FROM itself, so this proves that the controls
      // follow the table, not what the table says. The refused-card cases below spell their
      // answers out as numbers.
      if (TRAINING_MOVE_FROM[move].includes(code)) {
        expect(answer.statusCode).toBe(200);
        expect(stored(id).statusCode).toBe(AFTER[move]);
      } else {
        expect(answer.statusCode).toBe(409);
        expect(stored(id).statusCode).toBe(code);
      }
    },
  );

  // The cells of a training whose card was refused at its acceptance: it may only expire (or be
  // paid again, or taken back by its user); the trainer's acceptance stands.
  it.each([
    ['accept', 409],
    ['refuse', 409],
    ['expire', 200],
    ['finish', 409],
  ] as const)(
    'the service’s %s of a training whose card was refused answers %i',
    async (move, status) => {
      const id = TRAINING_IDS.BOOKING_CARD_FAILED;
      // Pins the seed first: from another status a 409 could come for a different reason and the
      // case would still pass.
      expect(stored(id).statusCode).toBe(TRAINING_STATUS.CARD_FAILED);
      expect((await dev(`/${id}/${move}`)).statusCode).toBe(status);
      expect(stored(id).statusCode).toBe(
        status === 200 ? TRAINING_STATUS.CANCEL_NOT_ACCEPTED : TRAINING_STATUS.CARD_FAILED,
      );
    },
  );

  /** The hours the trainer's page lists as taken. */
  const takenHours = async (pageId: string) =>
    (
      (await api('GET', `/trainingpages/${pageId}/schedules`, IDS.USER)).json() as {
        schedules: { startDate: string }[];
      }
    ).schedules.map((range) => range.startDate);

  it.each([
    ['taken back by its user', 'take back'],
    ['expired unpaid', 'expire'],
    ['paid again', 'pay'],
  ] as const)(
    'a training whose card was refused can be %s, and only a charge keeps its hour',
    async (_label, how) => {
      const id = await book({}, 13);
      // With `cardRefused` the acceptance stands but the charge fails, which leaves the booking in
      // CARD_FAILED instead of WAITED.
      await dev(`/${id}/accept`, { cardRefused: true });
      expect(stored(id).statusCode).toBe(TRAINING_STATUS.CARD_FAILED);
      const hour = stored(id).bookingDate;
      // The hour stays taken while the payment is open, so nobody else can book it before the user
      // pays again or the training is cancelled.
      expect(await takenHours(TRAINING_IDS.PAGE_DEMO)).toContain(hour);
      // The trainer waits for its payment among the current trainings, not the finished ones.
      expect(await trainerRow(id, 'now')).toMatchObject({
        statusCode: TRAINING_STATUS.CARD_FAILED,
      });
      expect(await trainerRow(id, 'history')).toBeUndefined();
      if (how === 'take back') {
        const answer = await api('DELETE', `/trainingbookings/${id}`, IDS.USER, {
          deleteAccountType: 'user',
        });
        expect(answer.statusCode).toBe(200);
        expect(stored(id).statusCode).toBe(TRAINING_STATUS.CANCEL_USER_BEFORE_PAYMENT);
      } else if (how === 'expire') {
        expect((await dev(`/${id}/expire`)).statusCode).toBe(200);
        expect(stored(id).statusCode).toBe(TRAINING_STATUS.CANCEL_NOT_ACCEPTED);
      } else {
        expect((await repay(id, 'repay-after-refused-card')).statusCode).toBe(200);
        expect(stored(id).statusCode).toBe(TRAINING_STATUS.WAITED);
      }
      // Paying again keeps the hour taken and the booking under `now`. Taking it back or letting
      // it expire frees the hour and moves the booking to `history`, so it is listed under one of
      // the two tabs and not both.
      expect((await takenHours(TRAINING_IDS.PAGE_DEMO)).includes(hour)).toBe(how === 'pay');
      expect(Boolean(await trainerRow(id, 'now'))).toBe(how === 'pay');
      expect(Boolean(await trainerRow(id, 'history'))).toBe(how !== 'pay');
    },
  );

  it.each([
    [TRAINING_STATUS.STARTED, M.CLOSED],
    [TRAINING_STATUS.COMPLETED, M.CLOSED],
    [TRAINING_STATUS.CANCEL_NOT_ACCEPTED, M.CANCELLED],
  ])('refuses to take back a training in status %i, saying why', async (code, message) => {
    // Here the service ended the request, so taking it back is a conflict. A request its own user
    // already took back answers 200 again, as a later test shows.
    const id = CONSULT_BOOKING_IDS.REQUESTED;
    stored(id).statusCode = code;
    const answer = await api('DELETE', `/trainingbookings/${id}`, IDS.USER, {
      deleteAccountType: 'user',
    });
    expect(answer.statusCode).toBe(409);
    expect(answer.json().errors[0].message).toBe(message);
    expect(stored(id).statusCode).toBe(code);
  });

  it('texts the user what became of the request, and charges only the card it may', async () => {
    // Fetched anew at each call, and the checks read the last entry, so each has to come right
    // after the move whose text it expects.
    const messages = async () =>
      (
        await harness.service.app.inject({
          method: 'GET',
          url: `/__dev/messages?phone=${USER_PHONE}`,
        })
      ).json() as { kind: string; text: string }[];
    const accepted = await book();
    await dev(`/${accepted}/accept`);
    expect(stored(accepted).paidAt).toEqual(expect.any(String));
    expect((await messages()).at(-1)?.text).toContain('교육 요청을 수락했어요');

    // The three bookings share a day and last 120 minutes each: 10 to 12, 13 to 15 and 16 to 18.
    // Closer hours would overlap and the booking would be refused.
    const refusedCard = await book({}, 13);
    await dev(`/${refusedCard}/accept`, { cardRefused: true });
    expect(stored(refusedCard)).toMatchObject({ statusCode: TRAINING_STATUS.CARD_FAILED });
    // `paidAt` is written only when the charge goes through, so it tells a paid acceptance from
    // one whose card was refused.
    expect(stored(refusedCard).paidAt).toBeUndefined();
    expect((await messages()).at(-1)?.text).toContain('다시 결제해주세요');

    const expired = await book({}, 16);
    await dev(`/${expired}/expire`);
    expect(await scheduleRow(expired)).toBeUndefined();
    // On the past list of its day's year, or of this year when its day lies in the next.
    const year = Math.min(
      parseSeoul(stored(expired).bookingDate, 'YYYY-MM-DD HH:mm').year(),
      now().year(),
    );
    // For example, a booking made on 28 December lies on 3 January, and the smaller of the two
    // years is the one asked for.
    expect(await scheduleRow(expired, `category_type=history&history_year=${year}`)).toMatchObject({
      statusCode: TRAINING_STATUS.CANCEL_NOT_ACCEPTED,
    });
    expect((await messages()).at(-1)?.text).toContain('자동 취소');
    expect((await messages()).every((message) => message.kind === 'training')).toBe(true);
  });

  it('tells the trainer where a visit takes place and how to park there', async () => {
    const id = await book();
    // The same route serves both sides: `ownBooking` admits the booking's user and the trainer
    // whose page it was made on.
    const detail = await api('GET', `/trainingbookings/${id}`, IDS.TRAINER);
    expect(detail.statusCode).toBe(200);
    expect(detail.json()).toMatchObject({
      address: { title: '서울 마포구 월드컵북로 396', detail: '101동 1203호' },
      parking: '지하 2층',
    });
    const row = await trainerRow(id, 'request');
    expect(row).toMatchObject({ parking: '지하 2층' });
  });

  /** A request laid on the hours of an accepted training of the same trainer (from the seed's). */
  function requestOver(acceptedId: string, startMinutes: number, minutes: number): string {
    const accepted = stored(acceptedId);
    // The id is 23 letters and one digit, 24 characters in all. For -30 the remainder is -0, which
    // String writes as "0". Starts that are multiples of ten therefore share one id, which works
    // as long as a test lays down a single request.
    const request = {
      ...structuredClone(stored(TRAINER_MODE_IDS.REQUEST_VIDEO)),
      _id: 'f'.repeat(23) + String(startMinutes % 10),
      bookingDate: parseSeoul(accepted.bookingDate, 'YYYY-MM-DD HH:mm')
        .add(startMinutes, 'minute')
        .format('YYYY-MM-DD HH:mm'),
      serviceMinute: minutes,
    };
    // Pushed into the state because the booking route refuses hours that overlap a taken one; this
    // way the clash is left for the acceptance to find.
    state().training.bookings.push(request);
    return request._id;
  }

  // Start and length are in minutes, counted from the accepted training's start, which runs from 0
  // to 60. A request from -30 to 30 overlaps it, while 60 to 120 and -90 to 0 only touch it, and
  // touching is allowed.
  it.each([
    ['at the same hour', 0, 60, 409],
    ['starting inside it', 30, 60, 409],
    ['ending inside it', -30, 60, 409],
    ['right after it', 60, 60, 200],
    ['right before it', -90, 90, 200],
  ])(
    'accepts a request %s as an accepted training of the trainer only when clear: %i',
    async (_case, start, minutes, status) => {
      // The seed's waiting training of the demo user: 60 minutes.
      const accepted = CONSULT_BOOKING_IDS.WAITED_PROBLEM;
      // The numbers in the table hold only for a 60-minute training, so the seed's length is
      // pinned before they are used.
      expect(stored(accepted)).toMatchObject({
        statusCode: TRAINING_STATUS.WAITED,
        serviceMinute: 60,
      });
      const id = requestOver(accepted, start, minutes);
      const answer = await dev(`/${id}/accept`);
      expect(answer.statusCode).toBe(status);
      if (status === 409) {
        expect(answer.json().errors[0].message).toBe(M.CLASH);
        expect(stored(id)).toMatchObject({ statusCode: TRAINING_STATUS.REQUEST });
        // The clash has to be found before the card is charged: a refused acceptance leaves an
        // unpaid request.
        expect(stored(id).paidAt).toBeUndefined();
      } else expect(stored(id)).toMatchObject({ statusCode: TRAINING_STATUS.WAITED });
    },
  );

  it('accepts every seeded request: none lies on an accepted training', async () => {
    const requests = state().training.bookings.filter(
      (entry) => entry.statusCode === TRAINING_STATUS.REQUEST,
    );
    // Without this, a seed that had no requests would pass the loop below without checking
    // anything.
    expect(requests.length).toBeGreaterThan(0);
    // All are accepted in the same state, one after another, so two requests that clash with each
    // other would fail here as well.
    for (const request of requests)
      expect((await dev(`/${request._id}/accept`)).statusCode).toBe(200);
  });

  it('lets the user take back a request before it is paid, once, and frees the trainer’s hour', async () => {
    const id = await book();
    const refund = await api('POST', '/trainingprices/refund', IDS.USER, {
      trainingBookingId: id,
      deleteAccountType: 'user',
    });
    // Nothing was charged, so nothing is refunded.
    expect(refund.json()).toEqual({ refundPrice: 0 });
    expect(
      (await api('DELETE', `/trainingbookings/${id}`, IDS.USER_2, { deleteAccountType: 'user' }))
        .statusCode,
    ).toBe(403);
    // The second press finds the booking already taken back and gets the same answer, not a
    // conflict.
    for (let press = 0; press < 2; press += 1) {
      const answer = await api('DELETE', `/trainingbookings/${id}`, IDS.USER, {
        deleteAccountType: 'user',
      });
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toMatchObject({
        statusCode: TRAINING_STATUS.CANCEL_USER_BEFORE_PAYMENT,
      });
    }
    // The same hour can be booked again.
    await book();

    const paid = await api(
      'DELETE',
      `/trainingbookings/${CONSULT_BOOKING_IDS.WAITED_GENERAL}`,
      IDS.USER,
      {
        deleteAccountType: 'user',
      },
    );
    expect(paid.statusCode).toBe(409);
    // Once a training is paid, this route no longer takes it back, and the booking's own user is
    // told why.
    expect(paid.json().errors[0].message).toBe(M.PAID);
  });

  it('lists a place paid in a group class in the schedule from the place itself', async () => {
    const proof = await api('POST', `/users/${IDS.USER}/pin/verify`, IDS.USER, { pin: DEMO_PIN });
    const paid = await api('POST', '/traininglessons/payment', IDS.USER, {
      lessonId: TRAINING_IDS.LESSON_ONCE_1,
      trainingProductId: TRAINING_IDS.PRODUCT_GROUP_ONCE,
      isSubCreditCard: false,
      clientRequestId: 'lesson-request-1',
      pinProof: proof.json().pinProof,
    });
    expect(paid.statusCode).toBe(200);
    const answer = await api('GET', `/users/${IDS.USER}/appbookings?category_type=now`, IDS.USER);
    const rows = answer.json().trainingGroupBookings as (Row & Json)[];
    // The seeded place comes first because a new place is appended to `lessonBookings`; the check
    // depends on that order.
    expect(rows.map((row) => row._id)).toEqual([DEMO_LESSON_BOOKING_ID, paid.json()._id]);
    expect(rows[1]).toMatchObject({
      trainingProductType: 'grouponce',
      title: '원데이 산책 클래스',
    });
    const text = JSON.stringify(state(), (_key, value: unknown) =>
      value instanceof Map ? [...value.entries()] : value,
    );
    // `state.requests` holds this id as well, but as a bare Map value without an `_id` key, so the
    // count stays at one record.
    expect(text.split(`"_id":"${paid.json()._id}"`)).toHaveLength(2);
  });

  // Keyed by the status names, so a new status does not compile until it is given a tab.
  const TRAINER_TABS: Record<keyof typeof TRAINING_STATUS, string> = {
    REQUEST: 'request',
    WAITED: 'now',
    STARTED: 'now',
    COMPLETED: 'history',
    // A refused card's training still holds its hour and can be paid: it is not finished.
    CARD_FAILED: 'now',
    CANCEL_USER_BEFORE_PAYMENT: 'history',
    CANCEL_NOT_ACCEPTED: 'history',
  };
  it.each(Object.entries(TRAINER_TABS))(
    'lists a training %s in the trainer’s tab %s only',
    async (name, tab) => {
      const id = CONSULT_BOOKING_IDS.REQUESTED;
      stored(id).statusCode = TRAINING_STATUS[name as keyof typeof TRAINING_STATUS];
      // All three tabs are asked, which proves that the booking is in its own tab and also absent
      // from the other two.
      for (const category of ['request', 'now', 'history'])
        expect(Boolean(await trainerRow(id, category))).toBe(category === tab);
    },
  );

  it.each(CODES)('places a training of status %i on the current or the past schedule', (code) => {
    // Relies on the numbering: cancelled statuses start at CANCEL_USER_BEFORE_PAYMENT and the
    // others lie below it. A refused card is neither cancelled nor completed here, so it counts as
    // current.
    const cancelled = code >= TRAINING_STATUS.CANCEL_USER_BEFORE_PAYMENT;
    const completed = code === TRAINING_STATUS.COMPLETED;
    expect(isCurrentTraining({ statusCode: code })).toBe(!cancelled && !completed);
  });
});
