/*
 * Exercises the booking routes over HTTP against a test service and compares the answers with the
 * state behind them. Each suite gets a harness from `useTestService`; a test typically writes a
 * start time or an end time straight into a stored booking, sends a request as some account, then
 * reads the state again. The first suite covers what each side may see, the next two the
 * development controls, and the last the steps from departure to review, memo and chat events.
 * Cases reuse the same seeded bookings and expect their seeded status at the start, so they depend
 * on every test beginning with an unchanged seed.
 */
import { BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import { CHAT_MESSAGE_EVENT_TYPE } from '../../src/contract/shared/chat';
import { now as seoulNow, parseSeoul } from '../../src/core/date';
import { IDS } from '../seed/ids';
import { PETSITTER_BOOKING_IDS } from '../seed/petsitterBookings';
import { useTestService } from '../testing';

import { PETSITTER_BOOKING_MESSAGES } from './petsitterBookings';

type Json = Record<string, unknown>;

/** The demo user's door codes, key place and contact number. */
const SECRETS = ['258013', '1203#', '010-9876-5432'];
/**
 * The opening words are enough, since the memo is looked for as a substring of the whole response
 * body.
 */
const MEMO_START = '보리는 오른쪽 앞발을';

describe('one booking read by who asks', () => {
  const harness = useTestService({ devControls: true });
  // Bound to the harness so that it can be called as a plain function without losing `this`.
  const call = harness.call.bind(harness);
  const read = (accountId: string, query = '', id: string = PETSITTER_BOOKING_IDS.VISIT_WAITED) =>
    call('GET', `/api/bookings/${id}${query}`, accountId);

  it('seeds every status as a visit and as a walk for the demo petsitter and user', () => {
    const mine = harness.service
      .state()
      .bookings.filter((entry) => entry.petSitterId === IDS.PETSITTER && entry.userId === IDS.USER);
    // Adding a status to BOOKING_STATUS_TYPE makes this fail until the seed holds both a visit and
    // a walk with that status for the demo pair.
    for (const code of Object.values(BOOKING_STATUS_TYPE)) {
      for (const type of ['visit', 'walk']) {
        expect(mine.some((entry) => entry.statusCode === code && entry.type === type)).toBe(true);
      }
    }
  });

  // The two booleans say whether the door secrets and the memo are expected in the answer. The
  // petsitter's first row and the customer's row send the same query, so the difference between
  // them comes from the side alone.
  it.each([
    [
      'the petsitter asking to decrypt',
      IDS.PETSITTER,
      '?decrypt=1&account_memo=1&estimate_price=1',
      true,
      true,
    ],
    ['the petsitter without decrypt', IDS.PETSITTER, '?account_memo=1', false, true],
    [
      'the customer asking to decrypt',
      IDS.USER,
      '?decrypt=1&account_memo=1&estimate_price=1',
      false,
      false,
    ],
  ])('%s', async (_case, accountId, query, codes, memo) => {
    const response = await read(accountId, query);
    expect(response.statusCode).toBe(200);
    const text = response.body;
    // Searches the raw body rather than one field, so a secret that slips into any part of the
    // record is noticed. A true row needs all three secrets present, a false row needs all three
    // absent.
    for (const secret of SECRETS) expect(text.includes(secret)).toBe(codes);
    expect(text.includes(MEMO_START)).toBe(memo);
    const body = response.json() as Json;
    expect(body).toMatchObject({
      _id: PETSITTER_BOOKING_IDS.VISIT_WAITED,
      statusCode: BOOKING_STATUS_TYPE.WAITED,
      user: { _id: IDS.USER },
      petSitter: { _id: IDS.PETSITTER },
    });
    // Door notes and the house notes reach both sides.
    expect(body.houseExtra).toMatchObject({ doorLock: { type: 'password' }, cctv: true });
  });

  it('keeps the earnings and the review of the customer from the customer', async () => {
    // Both sides read the same completed booking with the same query, which isolates what the side
    // changes. It has to be a finished one, because `priceExtra` is left out for earlier statuses.
    const petsitter = (
      await read(IDS.PETSITTER, '?estimate_price=1', PETSITTER_BOOKING_IDS.VISIT_COMPLETED)
    ).json() as Json;
    const user = (
      await read(IDS.USER, '?estimate_price=1', PETSITTER_BOOKING_IDS.VISIT_COMPLETED)
    ).json() as Json;
    expect(petsitter).toMatchObject({
      estimatePriceExtra: { earningPrice: 33000 },
      priceExtra: { earningPrice: 33000 },
      reviewByPetSitter: { score: 5 },
    });
    // The price objects themselves must still be there for the customer; only the earning inside
    // them is missing.
    expect(user.estimatePriceExtra).not.toHaveProperty('earningPrice');
    expect(user.priceExtra).not.toHaveProperty('earningPrice');
    expect(user).not.toHaveProperty('reviewByPetSitter');
    // The customer's own review stays visible, so the check above is not met by dropping reviews
    // altogether.
    expect(user).toHaveProperty('reviewByUser');
  });

  // Being unrelated to a booking and asking for one that does not exist must look alike, hence one
  // expected status for the three rows.
  it.each([
    ['another petsitter', IDS.PETSITTER_NOTICE, PETSITTER_BOOKING_IDS.VISIT_WAITED],
    ['another user', IDS.USER_2, PETSITTER_BOOKING_IDS.VISIT_WAITED],
    ['anyone, for an unknown booking', IDS.PETSITTER, '6505e6f7e4b0a1b2c3e5ffff'],
  ])('answers %s as not found', async (_case, accountId, id) => {
    const response = await read(accountId, '?decrypt=1', id);
    expect(response.statusCode).toBe(404);
    // The error answer is searched too, since the query asked to decrypt.
    for (const secret of SECRETS) expect(response.body).not.toContain(secret);
  });

  it('takes the house details, pets and note of the request for a booking made by an accept', async () => {
    // Looks for a booking with neither a form nor pets of its own, so that the form linked below
    // becomes the source. The note and house checks also need this booking to have no note or
    // house details itself, as those would win over the form's.
    const booking = harness.service
      .state()
      .bookings.find(
        (entry) =>
          entry._id !== undefined &&
          entry.bookingFormId === undefined &&
          entry.petIds === undefined,
      );
    expect(booking).toBeDefined();
    // The line above already fails the test when nothing is found; this return only narrows the
    // type for TypeScript.
    if (!booking) return;
    const form = harness.service.state().bookingForms[0];
    // Links the form by writing into the live entry, which the next request then reads.
    booking.bookingFormId = form._id;
    // Read by the booking's own petsitter with `decrypt=1`, because the house is compared whole:
    // without the secrets `toEqual` against the form would fail.
    const body = (await read(booking.petSitterId, '?decrypt=1', booking._id)).json() as Json;
    expect(body.note).toBe(form.note);
    expect((body.pets as Json[]).map((pet) => pet._id)).toEqual(form.petIds);
    expect(body.houseExtra).toEqual(form.houseExtra);
  });
});

describe('development controls of a booking', () => {
  const harness = useTestService({ devControls: true });
  const dev = (url: string, payload: object) =>
    harness.service.app.inject({ method: 'POST', url, payload });

  it('moves a booking to a status with the step times it implies, and refuses unknown codes', async () => {
    const id = PETSITTER_BOOKING_IDS.WALK_WAITED;
    const moved = await dev(`/__dev/bookings/${id}/status`, {
      statusCode: BOOKING_STATUS_TYPE.STARTED,
    });
    expect(moved.statusCode).toBe(200);
    // Jumping straight to STARTED has to fill in the arrival as well as the start, as a booking
    // that went through the steps would have both.
    expect(moved.json()).toMatchObject({
      statusCode: BOOKING_STATUS_TYPE.STARTED,
      arrivedAt: expect.any(String),
      startedAt: expect.any(String),
    });
    // The control's answer carries the booking, but must not carry the door code along with it.
    expect(moved.body).not.toContain('258013');
    // 99 is a number that is no status, and the next request sends a numeric string; both are
    // refused, so the code is not converted from text.
    expect((await dev(`/__dev/bookings/${id}/status`, { statusCode: 99 })).statusCode).toBe(400);
    expect((await dev(`/__dev/bookings/${id}/status`, { statusCode: '1' })).statusCode).toBe(400);
  });

  it('moves a booking’s start relative to now', async () => {
    const id = PETSITTER_BOOKING_IDS.VISIT_WAITED;
    const moved = await dev(`/__dev/bookings/${id}/clock`, { startsInMinutes: 90 });
    expect(moved.statusCode).toBe(200);
    const booking = harness.service.state().bookings.find((entry) => entry._id === id);
    // Two minutes are accepted because the clock may tick between the request and this line. If
    // the service counted from 10:00 it stored 11:30; should the test already be at 10:01, it
    // computes 11:31 and 11:30, and the second one matches.
    const expected = [0, 1].map((late) =>
      seoulNow()
        .add(90 - late, 'minute')
        .format('YYYY-MM-DD HH:mm'),
    );
    expect(expected).toContain(booking?.bookingDate);
    // Only whole minutes are taken, as the stored start has no seconds.
    expect((await dev(`/__dev/bookings/${id}/clock`, { startsInMinutes: 1.5 })).statusCode).toBe(
      400,
    );
  });
});

// The counterpart of the suite above: with the switch off, the status path answers 404 even though
// the booking in it is seeded.
describe('a service without development controls', () => {
  const harness = useTestService({ devControls: false });

  it('has no booking controls', async () => {
    const response = await harness.service.app.inject({
      method: 'POST',
      url: `/__dev/bookings/${PETSITTER_BOOKING_IDS.VISIT_WAITED}/status`,
      payload: { statusCode: 2 },
    });
    expect(response.statusCode).toBe(404);
  });
});

describe('the steps of a booking on the service', () => {
  const harness = useTestService({ devControls: true });
  const call = harness.call.bind(harness);
  // Returns the live entry, so assigning to a field sets up the service directly. Call it again
  // after a request to look at the result, and clone it when the earlier values are needed for a
  // comparison. It throws on an unknown id instead of letting a test go on with undefined.
  const stored = (id: string) => {
    const booking = harness.service.state().bookings.find((entry) => entry._id === id);
    if (!booking) throw new Error(`no booking ${id}`);
    return booking;
  };
  // Sends as the demo petsitter unless another account is named.
  const post = (id: string, step: string, body: object, accountId: string = IDS.PETSITTER) =>
    call('POST', `/api/bookings/${id}/${step}`, accountId, body);
  // A wall time in Seoul the given number of minutes from now, negative for the past. Cutting the
  // seconds puts the result up to a minute earlier than the exact offset.
  const wallIn = (minutes: number) =>
    seoulNow().second(0).add(minutes, 'minute').format('YYYY-MM-DD HH:mm');
  const message = (response: { json(): unknown }) =>
    (response.json() as { errors: { message: string }[] }).errors[0].message;

  // The cut seconds decide the edges. A start of 121 lies between 120 and 121 minutes ahead and is
  // still too early, while -120 lies 120 to 121 minutes back and is already too late. The values
  // 119 and -119 stay inside two hours whatever the current second is.
  it.each([
    ['two hours and a minute before the start', 121, 400],
    ['an hour and 59 minutes before the start', 119, 200],
    ['right at the start', 0, 200],
    ['an hour and 59 minutes after the start', -119, 200],
    ['two hours after the start', -120, 400],
  ])('departs %s only within the window', async (_case, startsIn, status) => {
    const id = PETSITTER_BOOKING_IDS.VISIT_WAITED;
    stored(id).bookingDate = wallIn(startsIn);
    const response = await post(id, 'depart', { arriveDate: wallIn(30) });
    expect(response.statusCode).toBe(status);
    // A refusal has to leave the booking waiting, not merely answer with an error.
    expect(stored(id).statusCode).toBe(
      status === 200 ? BOOKING_STATUS_TYPE.DEPARTED : BOOKING_STATUS_TYPE.WAITED,
    );
  });

  it('takes departure and arrival only from the booking’s petsitter, in order', async () => {
    const id = PETSITTER_BOOKING_IDS.WALK_WAITED;
    stored(id).bookingDate = wallIn(30);
    // The customer is on this booking and gets 403; the unrelated petsitter in the next request
    // gets 404, the split made by `bookingOfAccount`.
    expect((await post(id, 'depart', { arriveDate: wallIn(45) }, IDS.USER)).statusCode).toBe(403);
    expect(
      (await post(id, 'depart', { arriveDate: wallIn(45) }, IDS.PETSITTER_NOTICE)).statusCode,
    ).toBe(404);
    // Arriving before departing is a conflict with the booking's status, so it answers 409,
    // whereas the malformed date that follows answers 400. Neither may move the booking on, or the
    // departure below would fail.
    expect((await post(id, 'arrive', { allowAdditional: true })).statusCode).toBe(409);
    expect((await post(id, 'depart', { arriveDate: 'soon' })).statusCode).toBe(400);

    expect((await post(id, 'depart', { arriveDate: wallIn(45) })).statusCode).toBe(200);
    expect(stored(id)).toMatchObject({
      statusCode: BOOKING_STATUS_TYPE.DEPARTED,
      arriveDate: wallIn(45),
    });
    // The same request that just succeeded is now a conflict, because the booking is no longer
    // waiting.
    expect((await post(id, 'depart', { arriveDate: wallIn(45) })).statusCode).toBe(409);
    // Only a real boolean is accepted. The refusal must leave the booking departed, since the next
    // request arrives with a valid value.
    expect((await post(id, 'arrive', { allowAdditional: 'yes' })).statusCode).toBe(400);
    expect((await post(id, 'arrive', { allowAdditional: true })).statusCode).toBe(200);
    expect(stored(id)).toMatchObject({
      statusCode: BOOKING_STATUS_TYPE.ARRIVED,
      allowAdditional: true,
      arrivedAt: expect.any(String),
    });
  });

  describe('a change of time', () => {
    const id = PETSITTER_BOOKING_IDS.VISIT_WAITED;
    // A valid petsitter's request apart from `bookingDate`, which each case supplies. Fields in
    // `body` come last and replace the defaults.
    const change = (body: object) =>
      post(id, 'requestchange', {
        accountType: 'petsitter',
        serviceMinute: 60,
        type: 'visit',
        ...body,
      });
    /** A personal schedule of the petsitter three days ahead, 13:30 to 15:00. */
    const scheduleDay = () => seoulNow().startOf('day').add(20, 'day');
    // Blocks 13:30 to 15:00 on the test day, so a 60-minute visit asked for 14:00 falls wholly
    // inside it and one at 10:00 does not touch it.
    const addSchedule = () => {
      const day = scheduleDay();
      harness.service.state().personalSchedules.push({
        _id: '6503c4d5e4b0a1b2c3e3aaaa',
        petSitterId: IDS.PETSITTER,
        title: '병원 예약',
        startDate: day.hour(13).minute(30).format('YYYY-MM-DD HH:mm'),
        endDate: day.hour(15).format('YYYY-MM-DD HH:mm'),
      });
    };
    // A time on the same day as the schedule, so clashes can be set up by the hour alone.
    const at = (hour: number, minute = 0) =>
      scheduleDay().hour(hour).minute(minute).format('YYYY-MM-DD HH:mm');
    const hasSchedule = () =>
      harness.service
        .state()
        .personalSchedules.some((entry) => entry._id === '6503c4d5e4b0a1b2c3e3aaaa');

    it('keeps a pending change with the earning at the asked length', async () => {
      const response = await change({ bookingDate: at(10), serviceMinute: 60, type: 'walk' });
      expect(response.statusCode).toBe(200);
      // The asked time is kept apart in `changeExtra` while the booking holds on to its old date;
      // only the status shows that a change is pending.
      expect(stored(id)).toMatchObject({
        statusCode: BOOKING_STATUS_TYPE.CHANGE_REQUESTED_BY_PETSITTER,
        bookingDate: expect.not.stringContaining(at(10)),
        changeExtra: { bookingDate: at(10), serviceMinute: 60, type: 'walk', earningPrice: 16500 },
      });
      const read = (await call('GET', `/api/bookings/${id}`, IDS.PETSITTER)).json() as Json;
      // An exact comparison, unlike the one above: the stored change has a `type`, and the answer
      // must not include it.
      expect(read.changeExtra).toEqual({
        bookingDate: at(10),
        serviceMinute: 60,
        estimatePriceExtra: { earningPrice: 16500 },
      });
    });

    it('asks to confirm a clash with a personal schedule, then deletes it in the same step', async () => {
      addSchedule();
      const clash = await change({ bookingDate: at(14) });
      expect(clash.statusCode).toBe(400);
      // The error names the schedule in the way. Sending that id back as `scheduleId` is how the
      // petsitter agrees to lose it.
      expect((clash.json() as { errors: Json[] }).errors[0]).toMatchObject({
        scheduleId: '6503c4d5e4b0a1b2c3e3aaaa',
      });
      // Asking must not delete anything yet; only the confirmed request below may.
      expect(hasSchedule()).toBe(true);

      const confirmed = await change({
        bookingDate: at(14),
        scheduleId: '6503c4d5e4b0a1b2c3e3aaaa',
      });
      expect(confirmed.statusCode).toBe(200);
      expect(hasSchedule()).toBe(false);
    });

    // Each row confirms the schedule clash but adds another reason to refuse. Together they
    // require the schedule to be deleted only after every other check has passed, as otherwise the
    // petsitter would lose it without getting the change.
    it.each([
      [
        'the service refuses the change',
        async () => {
          await harness.service.app.inject({ method: 'POST', url: '/__dev/refuse-next-change' });
        },
        { bookingDate: '' },
      ],
      ['the asked length does not fit the kind', async () => undefined, { serviceMinute: 45 }],
      ['the asked time lies in the past', async () => undefined, { bookingDate: wallIn(-60) }],
      [
        'it also overlaps a confirmed booking that was not confirmed',
        async () => {
          // Moves another confirmed booking onto the asked time. Agreeing to drop the schedule
          // does not cover this overlap, which needs its own `forceChange`.
          stored(PETSITTER_BOOKING_IDS.WALK_WAITED).bookingDate = at(14);
        },
        {},
      ],
    ])('keeps the schedule and the booking when %s', async (_case, arrange, overrides) => {
      addSchedule();
      await arrange();
      // `stored` hands out the live object, so without a clone the last check would compare the
      // booking with itself and could not fail.
      const before = structuredClone(stored(id));
      // The row's overrides are spread last and replace the date or length set before them.
      const response = await change({
        bookingDate: at(14),
        scheduleId: '6503c4d5e4b0a1b2c3e3aaaa',
        ...Object.fromEntries(Object.entries(overrides).filter(([, value]) => value !== '')),
      });
      expect(response.statusCode).toBe(400);
      expect(hasSchedule()).toBe(true);
      expect(stored(id)).toEqual(before);
    });

    it('moves a pre-meeting at once and refuses a change from the customer', async () => {
      const preWalk = PETSITTER_BOOKING_IDS.PREWALK_WAITED;
      const body = { accountType: 'petsitter', serviceMinute: 30, bookingDate: at(19, 30) };
      // Sent by the customer, then by the petsitter claiming `accountType: 'user'`; both are
      // refused, so neither the account nor the body alone is enough.
      expect((await post(preWalk, 'requestchange', body, IDS.USER)).statusCode).toBe(403);
      expect(
        (await post(preWalk, 'requestchange', { ...body, accountType: 'user' })).statusCode,
      ).toBe(403);
      expect((await post(preWalk, 'requestchange', body)).statusCode).toBe(200);
      // No agreement is awaited for a pre-meeting: the date itself moves, the status stays WAITED
      // and no `changeExtra` is left behind.
      expect(stored(preWalk)).toMatchObject({
        bookingDate: at(19, 30),
        statusCode: BOOKING_STATUS_TYPE.WAITED,
      });
      expect(stored(preWalk).changeExtra).toBeUndefined();
    });

    it('answers an overlap with a confirmed booking by asking to force it', async () => {
      // Puts the confirmed walk at 9:00, so the visit asked for 9:30 starts while the walk is
      // running.
      stored(PETSITTER_BOOKING_IDS.WALK_WAITED).bookingDate = at(9);
      const refused = await change({ bookingDate: at(9, 30) });
      // The error carries the flag the caller has to send back, and the same request repeated with
      // it goes through.
      expect((refused.json() as { errors: Json[] }).errors[0]).toMatchObject({ forceChange: true });
      expect((await change({ bookingDate: at(9, 30), forceChange: true })).statusCode).toBe(200);
    });
  });

  describe('the review of the customer', () => {
    const id = PETSITTER_BOOKING_IDS.WALK_COMPLETED;
    // The messages are compared as well as the status, as all rows answer 400. A 4.5 lies within
    // one to five but is not whole, three spaces count as no text, and 1,001 characters is one
    // more than REVIEW_LIMIT.
    it.each([
      ['a score of 0', { score: 0, review: '좋았어요' }, PETSITTER_BOOKING_MESSAGES.REVIEW_SCORE],
      ['half a star', { score: 4.5, review: '좋았어요' }, PETSITTER_BOOKING_MESSAGES.REVIEW_SCORE],
      ['blanks only', { score: 5, review: '   ' }, PETSITTER_BOOKING_MESSAGES.REVIEW_EMPTY],
      ['no text', { score: 5 }, PETSITTER_BOOKING_MESSAGES.REVIEW_EMPTY],
      [
        '1,001 characters',
        { score: 5, review: 'ㅋ'.repeat(1001) },
        PETSITTER_BOOKING_MESSAGES.REVIEW_TOO_LONG,
      ],
    ])('refuses %s', async (_case, body, expected) => {
      const response = await post(id, 'reviewbypetsitter', body);
      expect(response.statusCode).toBe(400);
      expect(message(response)).toBe(expected);
      expect(stored(id).reviewByPetSitter).toBeUndefined();
    });

    it('keeps one review, shows it to other petsitters and never to the customer', async () => {
      const response = await post(id, 'reviewbypetsitter', { score: 4, review: ' 친절하셨어요 ' });
      expect(response.statusCode).toBe(200);
      // The spaces around the text are kept: blanks count only when deciding whether a review is
      // empty. The memo further down is stored trimmed.
      expect(stored(id).reviewByPetSitter).toMatchObject({ score: 4, review: ' 친절하셨어요 ' });
      // A second review is refused even with a valid score and text. The request after it shows
      // that a booking still waiting cannot be reviewed either.
      expect((await post(id, 'reviewbypetsitter', { score: 1, review: '다시' })).statusCode).toBe(
        400,
      );
      expect(
        (
          await post(PETSITTER_BOOKING_IDS.WALK_WAITED, 'reviewbypetsitter', {
            score: 5,
            review: '좋아요',
          })
        ).statusCode,
      ).toBe(400);

      const reviews = await call('GET', `/api/users/${IDS.USER}/reviews`, IDS.PETSITTER);
      expect(reviews.statusCode).toBe(200);
      const list = reviews.json() as { _id: string; petSitter: Json }[];
      // The review just written must come first in the list, ahead of the seeded ones.
      expect(list[0]).toMatchObject({ _id: id, petSitter: { _id: IDS.PETSITTER } });
      expect(list.map((entry) => entry._id)).toEqual(
        expect.arrayContaining([
          PETSITTER_BOOKING_IDS.REVIEWED_BY_JUNG,
          PETSITTER_BOOKING_IDS.REVIEWED_BY_SEO,
        ]),
      );
      // The reviewed customer cannot read this list, and neither can the second account here.
      for (const accountId of [IDS.USER, IDS.PETSITTER_NOTICE]) {
        expect((await call('GET', `/api/users/${IDS.USER}/reviews`, accountId)).statusCode).toBe(
          403,
        );
      }
    });
  });

  describe('the private memo', () => {
    // The petsitter in the path and the account that sends are separate arguments, so a case can
    // write under a path that is not the sender's.
    const put = (petSitterPath: string, body: object, accountId: string = IDS.PETSITTER) =>
      call('PUT', `/api/petsitters/${petSitterPath}/accountmemos`, accountId, body);
    // Reads the memo back through the booking route. The result is undefined when the record has
    // no such key, which is what the customer should see.
    const memoOf = async (accountId: string) =>
      (
        (
          await call(
            'GET',
            `/api/bookings/${PETSITTER_BOOKING_IDS.VISIT_WAITED}?account_memo=1`,
            accountId,
          )
        ).json() as Json
      ).accountMemo;

    it('replaces the memo, trimmed, and only the petsitter reads it back', async () => {
      const response = await put(IDS.PETSITTER, {
        note: '  간식은 하루 두 개  ',
        accountId: IDS.USER,
      });
      expect(response.statusCode).toBe(200);
      expect(await memoOf(IDS.PETSITTER)).toMatchObject({ note: '간식은 하루 두 개' });
      expect(await memoOf(IDS.USER)).toBeUndefined();
    });

    it.each([
      [
        'another petsitter’s path',
        () => put(IDS.PETSITTER_NOTICE, { note: 'x', accountId: IDS.USER }),
        403,
      ],
      [
        'a customer it has nothing to do with',
        () => put(IDS.PETSITTER, { note: 'x', accountId: IDS.GROOMER }),
        400,
      ],
      [
        'a memo over 1,500 characters',
        () => put(IDS.PETSITTER, { note: 'ㄱ'.repeat(1501), accountId: IDS.USER }),
        400,
      ],
      [
        'a customer writing',
        () => put(IDS.USER, { note: 'x', accountId: IDS.USER }, IDS.USER),
        403,
      ],
    ])('refuses %s', async (_case, send, status) => {
      // Taken before the refused write and compared afterwards, so a route that saved first and
      // refused later would fail.
      const before = await memoOf(IDS.PETSITTER);
      expect((await send()).statusCode).toBe(status);
      expect(await memoOf(IDS.PETSITTER)).toEqual(before);
    });
  });

  /** The event messages of the booking's pair, as the room shows them, oldest first. */
  const pairEvents = (id: string) => {
    // Rooms are matched on both the user and the petsitter, so events from other rooms of either
    // one are left out. Messages keep their order in the state, which lets callers take the latest
    // with `at(-1)`.
    const state = harness.service.state();
    const booking = stored(id);
    const rooms = state.chatRooms
      .filter((room) => room.userId === booking.userId && room.petSitterId === booking.petSitterId)
      .map((room) => room._id);
    return state.chatMessages
      .filter((entry) => rooms.includes(entry.chatRoomId) && entry.type === 'event')
      .map((entry) => ({ side: entry.accountType, eventExtra: entry.eventExtra }));
  };

  it('writes a revisit request and a change of time into the pair’s chat, on the petsitter’s side', async () => {
    const revisit = PETSITTER_BOOKING_IDS.WALK_COMPLETED;
    // Half an hour since the end, well within the two hours allowed for a revisit.
    stored(revisit).completedAt = new Date(Date.now() - 30 * 60_000).toISOString();
    expect((await post(revisit, 'requestrevisit', {})).statusCode).toBe(200);
    expect(pairEvents(revisit).at(-1)).toEqual({
      side: 'petsitter',
      eventExtra: {
        eventType: CHAT_MESSAGE_EVENT_TYPE.REQUEST_BOOKING_REVISIT,
        bookingId: revisit,
      },
    });

    const changed = PETSITTER_BOOKING_IDS.VISIT_WAITED;
    // Copies the old values before the request, since the event is expected to quote the booking
    // as it was.
    const before = { ...stored(changed) };
    const to = seoulNow().startOf('day').add(20, 'day').hour(10).format('YYYY-MM-DD HH:mm');
    const body = { accountType: 'petsitter', bookingDate: to, serviceMinute: 60, type: 'walk' };
    expect((await post(changed, 'requestchange', body)).statusCode).toBe(200);
    // Bookings store Seoul wall time while chat events carry UTC: 10:00 in Seoul becomes 01:00 UTC
    // on the same day.
    const iso = (wall: string) => parseSeoul(wall, 'YYYY-MM-DD HH:mm').toISOString();
    // The outer fields describe the booking before the change and `changeExtra` the request, so
    // the event can be read without looking up the booking.
    expect(pairEvents(changed).at(-1)).toEqual({
      side: 'petsitter',
      eventExtra: {
        eventType: CHAT_MESSAGE_EVENT_TYPE.PETSITTER_BOOKING_CHANGE,
        bookingId: changed,
        bookingType: before.type,
        serviceMinute: before.serviceMinute,
        bookingDate: iso(before.bookingDate),
        changeExtra: { bookingType: 'walk', serviceMinute: 60, bookingDate: iso(to) },
      },
    });
    // A refused change writes nothing.
    const count = pairEvents(changed).length;
    expect((await post(changed, 'requestchange', { ...body, serviceMinute: 7 })).statusCode).toBe(
      400,
    );
    expect(pairEvents(changed)).toHaveLength(count);
  });

  it('asks a revisit once, within two hours after the end', async () => {
    const id = PETSITTER_BOOKING_IDS.WALK_COMPLETED;
    // Three hours after the end is past the limit. This refusal must not mark the revisit as
    // requested, or the valid attempt below would be turned down.
    stored(id).completedAt = new Date(Date.now() - 3 * 3600_000).toISOString();
    expect(message(await post(id, 'requestrevisit', {}))).toBe(
      PETSITTER_BOOKING_MESSAGES.REVISIT_TOO_LATE,
    );
    stored(id).completedAt = new Date(Date.now() - 30 * 60_000).toISOString();
    expect((await post(id, 'requestrevisit', {})).statusCode).toBe(200);
    // Still within the two hours, so the repeat is refused for being a repeat and not for its
    // time.
    expect(message(await post(id, 'requestrevisit', {}))).toBe(
      PETSITTER_BOOKING_MESSAGES.REVISIT_ALREADY,
    );
  });
});
