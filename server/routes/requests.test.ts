/*
 * Exercises the booking-request API end to end: which petsitter sees a request, who may read or
 * edit its house-entry details, how an accept turns it into bookings, and how marks, personal
 * schedules and chat messages behave. Requests go through the harness with an account id, and the
 * results are checked both in the HTTP answer and in the service's in-memory state. Many tests
 * also edit that state in place to set up a case, then expect exact lists afterwards, so each one
 * relies on starting from freshly seeded data. The socket test alone opens a real port, because it
 * needs a live client connection.
 */
import { io as connect, type Socket } from 'socket.io-client';

import type { BookingForm } from '../../src/contract/wire/bookingForms';
import { IDS } from '../seed/ids';
import { BOOKING_FORM_IDS, BOOKING_IDS, CHAT_ROOM_IDS, SCHEDULE_IDS } from '../seed/requests';
import { useTestService } from '../testing';

import { REQUEST_MESSAGES } from './requests';

type Json = Record<string, unknown>;
/**
 * The three groups a petsitter's request board is answered in. A request's group decides which
 * visibility rule the tests check for it.
 */
interface Lists {
  basicBookingForms: Json[];
  wishBookingForms: Json[];
  appointBookingForms: Json[];
}

const ids = (forms: Json[]) => forms.map((form) => form._id);
/**
 * Refusals carry an `errors` array whose entries may hold extra fields beside the message, such as
 * `forceApply` or `scheduleId`, which tell the client what to send on the next try.
 */
const firstError = (response: { json(): unknown }) =>
  (response.json() as { errors: ({ message: string } & Json)[] }).errors[0];

/** House-entry texts of the first request (and its flat number) that only a matched petsitter may read. */
const HOUSE_SECRETS = ['258013', '1203#', '010-9876-5432', '302호'];

describe('booking requests seen and accepted by petsitters', () => {
  const harness = useTestService();
  // Binding keeps `harness` as `this` when `call` is used as a bare function below.
  const call = harness.call.bind(harness);
  // A function rather than a stored value: describe bodies run while tests are being collected, so
  // the service has to be looked up when a test runs. What it returns is the live state, so
  // changes made through it are seen by the next request.
  const state = () => harness.service.state();
  /** The messages of the petsitter's room with the first user. */
  const roomMessages = () =>
    state().chatMessages.filter((entry) => entry.chatRoomId === CHAT_ROOM_IDS.PETSITTER_USER);

  // Reads the board as the petsitter who owns it, with the same id in the path and as the caller.
  // The 200 check sits here so that a refused read fails at once instead of showing up later as a
  // missing list.
  const lists = async (petSitterId: string): Promise<Lists> => {
    const response = await call(
      'GET',
      `/api/petsitters/${petSitterId}/appbookings?category_type=apply`,
      petSitterId,
    );
    expect(response.statusCode).toBe(200);
    return response.json() as Lists;
  };
  // Accepts as the main seeded petsitter unless another account is given. The empty default body
  // leaves out `forceApply` and `scheduleId`, so nothing is confirmed in advance.
  const apply = (bookingFormId: string, body: Json = {}, accountId: string = IDS.PETSITTER) =>
    call('POST', `/api/bookingforms/${bookingFormId}/apply`, accountId, body);
  const hasSchedule = (id: string) =>
    state().personalSchedules.some((schedule) => schedule._id === id);

  describe('the expiry of a request', () => {
    // Formats an instant as Korean wall time in the shape `bookingDates` uses. The Swedish locale
    // yields year-month-day and a 24-hour clock: 2024-01-01T00:00Z becomes "2024-01-01 09:00".
    // Seconds are dropped, so the result is never later than the instant given.
    const seoulWall = (date: Date) =>
      new Intl.DateTimeFormat('sv-SE', {
        timeZone: 'Asia/Seoul',
        dateStyle: 'short',
        timeStyle: 'short',
      }).format(date);
    // Returns the stored object itself, not a copy, so a test can change the request by assigning
    // to its fields. Throwing on an unknown id makes a changed seed fail with a clear message.
    const formOf = (id: string) => {
      const form = state().bookingForms.find((entry) => entry._id === id);
      if (!form) throw new Error(`no seeded request ${id}`);
      return form;
    };

    it.each([
      ['a one-time visit', BOOKING_FORM_IDS.BASIC_ONCE],
      ['a weekly walk', BOOKING_FORM_IDS.BASIC_WEEKLY],
      ['an immediate visit', BOOKING_FORM_IDS.ASAP],
      ['a day care', BOOKING_FORM_IDS.DAYCARE],
      ['a request to wished petsitters', BOOKING_FORM_IDS.WISH],
      ['a request to one petsitter', BOOKING_FORM_IDS.APPOINT],
    ])('%s tells its user when it is cancelled unmatched', async (_case, id) => {
      const form = formOf(id);
      // Each request is read by its own user, since the seeded forms need not share one owner.
      const read = await call('GET', `/api/bookingforms/${id}`, form.userId);
      expect(read.statusCode).toBe(200);
      const expireDate = (read.json() as { expireDate?: string }).expireDate;
      expect(expireDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
      // The answer holds wall time without a zone, so the Korean offset is added before parsing:
      // "2024-05-01 10:00" becomes "2024-05-01T10:00:00+09:00". Without it, the result would
      // depend on the time zone of the machine running the test. Korea has no daylight saving, so
      // a fixed offset is enough.
      expect(Date.parse(`${(expireDate as string).replace(' ', 'T')}:00+09:00`)).toBeGreaterThan(
        Date.now(),
      );
    });

    it('takes a request off the board once its expiry has passed', async () => {
      const form = formOf(BOOKING_FORM_IDS.BASIC_ONCE);
      const seen = async () => ids((await lists(IDS.PETSITTER)).basicBookingForms);
      // Seeing the request first proves that its later absence comes from the changed dates and
      // not from the radius or another filter.
      expect(await seen()).toContain(form._id);
      // Its first visit moves to a minute ago; a later one is still ahead.
      form.bookingDates = [
        seoulWall(new Date(Date.now() - 60_000)),
        seoulWall(new Date(Date.now() + 86_400_000)),
      ];
      // The earliest visit decides: one date in the past removes the request although the other is
      // still a day ahead.
      expect(await seen()).not.toContain(form._id);
    });
  });

  describe('who sees a request', () => {
    it('shows general requests within the radius of the petsitter’s home, and the preferred and direct ones meant for them', async () => {
      const mine = await lists(IDS.PETSITTER);
      // `arrayContaining` tolerates further general requests in the seed, so the far one has to be
      // ruled out separately. The wish and direct lists are compared exactly, because a single
      // extra entry there would mean a request shown to the wrong petsitter.
      expect(ids(mine.basicBookingForms)).toEqual(
        expect.arrayContaining([
          BOOKING_FORM_IDS.BASIC_ONCE,
          BOOKING_FORM_IDS.ASAP,
          BOOKING_FORM_IDS.DAYCARE,
        ]),
      );
      expect(ids(mine.basicBookingForms)).not.toContain(BOOKING_FORM_IDS.FAR);
      expect(ids(mine.wishBookingForms)).toEqual([BOOKING_FORM_IDS.WISH]);
      expect(ids(mine.appointBookingForms)).toEqual([BOOKING_FORM_IDS.APPOINT]);

      // The same check from the other side: the petsitter near the far request gets that one
      // alone, and none of the wish or direct requests addressed to someone else.
      const farAway = await lists(IDS.PETSITTER_NOTICE);
      expect(ids(farAway.basicBookingForms)).toEqual([BOOKING_FORM_IDS.FAR]);
      expect(farAway.wishBookingForms).toEqual([]);
      expect(farAway.appointBookingForms).toEqual([]);
    });

    it('answers 404 for the details or the accept of a request outside the petsitter’s area', async () => {
      const read = await call(
        'GET',
        `/api/bookingforms/${BOOKING_FORM_IDS.BASIC_ONCE}?estimate_price=1`,
        IDS.PETSITTER_NOTICE,
      );
      // The answer is 404 and not 403, so a petsitter outside the area is not told that the
      // request exists.
      expect(read.statusCode).toBe(404);
      expect((await apply(BOOKING_FORM_IDS.BASIC_ONCE, {}, IDS.PETSITTER_NOTICE)).statusCode).toBe(
        404,
      );
      // A refused accept must leave the request open for petsitters inside the area.
      expect(
        state().bookingForms.find((form) => form._id === BOOKING_FORM_IDS.BASIC_ONCE)?.status,
      ).toBe('open');
    });

    // Rows hold the calling account and the id in the path. They are equal in the first two, so
    // the refusal there comes from the account itself; in the third, both belong to petsitters and
    // only the mismatch causes the 403.
    it.each([
      ['a user', IDS.USER, IDS.USER],
      ['a petsitter whose page is not approved', IDS.PETSITTER_APP_ONLY, IDS.PETSITTER_APP_ONLY],
      ['a petsitter asking for another petsitter’s lists', IDS.PETSITTER_NOTICE, IDS.PETSITTER],
    ])('refuses %s', async (_name, accountId, pathId) => {
      const response = await call(
        'GET',
        `/api/petsitters/${pathId}/appbookings?category_type=apply`,
        accountId,
      );
      expect(response.statusCode).toBe(403);
    });

    it('gives the marks of the asking petsitter only', async () => {
      const mine = await lists(IDS.PETSITTER);
      const daycare = mine.basicBookingForms.find((form) => form._id === BOOKING_FORM_IDS.DAYCARE);
      expect(daycare?.bookingFormWishType).toBe('block');
      const once = mine.basicBookingForms.find((form) => form._id === BOOKING_FORM_IDS.BASIC_ONCE);
      // An unmarked request has no such key at all, so a client can test for its presence.
      expect(once).not.toHaveProperty('bookingFormWishType');
    });
  });

  describe('house-entry details', () => {
    it('are left out for a petsitter who is not matched, in the lists and in the details', async () => {
      const mine = await lists(IDS.PETSITTER);
      const listed = mine.basicBookingForms.find(
        (form) => form._id === BOOKING_FORM_IDS.BASIC_ONCE,
      );
      // `toEqual` fails on any additional key, so a new house-entry field that reaches unmatched
      // petsitters breaks this test even if its text is not in `HOUSE_SECRETS`.
      expect(listed?.houseExtra).toEqual({ parking: expect.any(String), cctv: true });

      const read = await call(
        'GET',
        `/api/bookingforms/${BOOKING_FORM_IDS.BASIC_ONCE}?estimate_price=1&account_memo=1`,
        IDS.PETSITTER,
      );
      expect(read.statusCode).toBe(200);
      // The raw body is searched instead of the parsed `houseExtra`, so a secret copied into any
      // other part of the answer, such as the memo, is caught as well.
      const text = read.body;
      for (const secret of HOUSE_SECRETS) expect(text).not.toContain(secret);
      const record = read.json() as Json;
      expect(record.houseExtra).toEqual({ parking: expect.any(String), cctv: true });
      expect(record.accountMemo).toEqual({
        note: expect.stringContaining('보리'),
        noteUpdatedAt: expect.any(String),
      });
      // The total covers the request's two visits: 2 × 22000 = 44000.
      expect(record.estimatePriceExtra).toEqual({ earningPrice: 22000, totalEarningPrice: 44000 });
    });

    // Uses the same request and the same list of secrets as the test above, so the accept is what
    // changes the outcome.
    it('reach the petsitter once their accept matched the request', async () => {
      expect((await apply(BOOKING_FORM_IDS.BASIC_ONCE, { forceApply: false })).statusCode).toBe(
        200,
      );
      const read = await call(
        'GET',
        `/api/bookingforms/${BOOKING_FORM_IDS.BASIC_ONCE}`,
        IDS.PETSITTER,
      );
      expect(read.statusCode).toBe(200);
      for (const secret of HOUSE_SECRETS) expect(read.body).toContain(secret);
    });
  });

  describe('the owner’s house-entry details of a request', () => {
    // A complete valid body for the password method. The other cases spread it and override single
    // fields, so a refusal can be put down to the field they changed.
    const PASSWORD_BODY: Json = {
      houseExtraDoorLockType: 'password',
      houseExtraFrontDoorPassword: '7788#',
      houseExtraFrontDoorPasswordNote: '공동현관 호출 후',
      houseExtraDoorPassword: '4455',
      houseExtraDoorPasswordNote: '',
      houseExtraKeyNote: '',
      houseExtraMeetFrontDoorType: '',
      houseExtraSupplies: '사료는 주방 서랍',
      houseExtraParking: '',
      houseExtraGarbage: '현관 옆',
      houseExtraCctv: false,
      houseExtraContactInformation: '010-2222-3333',
    };
    // The defaults are the request's owner and the one-time visit; tests override only the part
    // they are about.
    const update = (
      body: Json,
      accountId: string = IDS.USER,
      id: string = BOOKING_FORM_IDS.BASIC_ONCE,
    ) => call('PUT', `/api/bookingforms/${id}/houseextra`, accountId, body);
    // Looks at the state and not at an answer, because the update's answer deliberately leaves the
    // secrets out.
    const stored = () =>
      state().bookingForms.find((entry) => entry._id === BOOKING_FORM_IDS.BASIC_ONCE)?.houseExtra;

    it('stores the chosen method on the request, answers no secrets and empties the fields of another method', async () => {
      const response = await update(PASSWORD_BODY);
      expect(response.statusCode).toBe(200);
      // Even the owner who just sent the password does not get it echoed back.
      expect(response.body).not.toContain('7788#');
      expect(stored()).toMatchObject({
        doorLock: { type: 'password', frontDoorPassword: '7788#', doorPassword: '4455' },
        supplies: '사료는 주방 서랍',
        cctv: false,
        contactInformation: '010-2222-3333',
      });

      // This body still carries both passwords from `PASSWORD_BODY` next to the new type. The
      // server therefore has to empty them itself; storing the body as sent would keep door codes
      // that no longer belong to the chosen method.
      expect(
        (
          await update({
            ...PASSWORD_BODY,
            houseExtraDoorLockType: 'key',
            houseExtraKeyNote: '화분 밑',
          })
        ).statusCode,
      ).toBe(200);
      expect(stored()?.doorLock).toMatchObject({
        type: 'key',
        keyNote: '화분 밑',
        frontDoorPassword: '',
        doorPassword: '',
      });

      // The owner reads the full details back, while the unmatched petsitter below reads the same
      // request without the key's place or the contact number.
      const own = await call('GET', `/api/bookingforms/${BOOKING_FORM_IDS.BASIC_ONCE}`, IDS.USER);
      expect((own.json() as { houseExtra: Json }).houseExtra).toMatchObject({
        doorLock: { type: 'key', keyNote: '화분 밑' },
      });
      const unmatched = await call(
        'GET',
        `/api/bookingforms/${BOOKING_FORM_IDS.BASIC_ONCE}`,
        IDS.PETSITTER,
      );
      expect(unmatched.body).not.toContain('화분 밑');
      expect(unmatched.body).not.toContain('010-2222-3333');
    });

    it.each([
      ['another user', IDS.USER_2],
      ['a petsitter', IDS.PETSITTER],
    ])('refuses %s with 403 and changes nothing', async (_who, accountId) => {
      // `stored()` hands out the live object, so a copy is needed: an in-place change would
      // otherwise be compared with itself and pass unnoticed.
      const before = structuredClone(stored());
      const response = await update(PASSWORD_BODY, accountId);
      expect(response.statusCode).toBe(403);
      expect(stored()).toEqual(before);
    });

    it.each([
      ['a text over 500 characters', { houseExtraSupplies: 'x'.repeat(501) }],
      ['an unknown method', { houseExtraDoorLockType: 'window' }],
      ['a CCTV answer that is not a flag', { houseExtraCctv: 'yes' }],
      ['no house-entry field at all', null],
    ])('refuses %s with 400 and changes nothing', async (_case, change) => {
      const before = structuredClone(stored());
      // `null` stands for replacing the whole body with one unrelated field; spreading it would
      // leave a valid body and the update would succeed.
      const body = change === null ? { note: 'x' } : { ...PASSWORD_BODY, ...change };
      const response = await update(body);
      expect(response.statusCode).toBe(400);
      expect(stored()).toEqual(before);
    });

    // The accepted side of the limit: 500 characters are stored in full, while 501 are refused
    // above.
    it('takes a text of exactly 500 characters', async () => {
      const response = await update({ ...PASSWORD_BODY, houseExtraGarbage: 'x'.repeat(500) });
      expect(response.statusCode).toBe(200);
      expect(stored()?.garbage).toHaveLength(500);
    });

    it('answers 404 for a request that does not exist', async () => {
      // The caller and body are otherwise valid, so neither the 403 nor the 400 rule can answer in
      // place of the 404.
      expect((await update(PASSWORD_BODY, IDS.USER, '64a1f0c2e4b0a1b2c3d4ffff')).statusCode).toBe(
        404,
      );
    });
  });

  describe('accepting', () => {
    it('turns the request into the petsitter’s bookings and records the accept', async () => {
      const response = await apply(BOOKING_FORM_IDS.BASIC_ONCE, { forceApply: false });
      expect(response.statusCode).toBe(200);
      const form = state().bookingForms.find((entry) => entry._id === BOOKING_FORM_IDS.BASIC_ONCE);
      expect(form).toMatchObject({ status: 'matched', matchedPetSitterId: IDS.PETSITTER });
      const created = state().bookings.filter(
        (booking) => booking.bookingFormId === BOOKING_FORM_IDS.BASIC_ONCE,
      );
      // One booking is made per visit date, in the order of the request's dates.
      expect(created.map((booking) => booking.bookingDate)).toEqual(form?.bookingDates);

      // `inject` runs the request inside the process without a network port. The exact array also
      // proves that one accept leaves one record.
      const dev = await harness.service.app.inject({ method: 'GET', url: '/__dev/applications' });
      expect(dev.json()).toEqual([
        expect.objectContaining({
          bookingFormId: BOOKING_FORM_IDS.BASIC_ONCE,
          petSitterId: IDS.PETSITTER,
          forceApply: false,
        }),
      ]);

      // A second accept of a matched request is refused.
      const again = await apply(BOOKING_FORM_IDS.BASIC_ONCE, {}, IDS.PETSITTER);
      expect(again.statusCode).toBe(400);
    });

    it('gives the request’s owner who matched it, when, and its visits’ bookings; nothing before', async () => {
      const read = async () =>
        (
          await call(
            'GET',
            `/api/bookingforms/${BOOKING_FORM_IDS.BASIC_ONCE}?estimate_price=1`,
            IDS.USER,
          )
        ).json() as BookingForm;
      // Read before the accept to show that `match` is absent, not merely empty, while the request
      // is open.
      expect(await read()).not.toHaveProperty('match');

      const accepted = (await apply(BOOKING_FORM_IDS.BASIC_ONCE, { forceApply: false })).json() as {
        bookingIds: string[];
      };
      const form = await read();
      const made = state().bookings.filter((booking) => accepted.bookingIds.includes(booking._id));
      const [application] = state().applications;
      // The expected value is built from the stored bookings and the recorded accept, so the
      // answer must agree with both. Dates in year-first form sort by time when compared as text,
      // which gives the visits in chronological order.
      expect(form.match).toEqual({
        petSitter: expect.objectContaining({
          _id: IDS.PETSITTER,
          username: state().accounts.get(IDS.PETSITTER)?.username,
        }),
        matchedAt: application.appliedAt,
        bookings: made
          .map(({ _id, bookingDate, statusCode }) => ({ _id, bookingDate, statusCode }))
          .sort((a, b) => a.bookingDate.localeCompare(b.bookingDate)),
      });
      // Guards the comparison above, which would also pass if no bookings had been found on either
      // side.
      expect(form.match?.bookings).toHaveLength(2);

      // A visit cancelled since reads as it stands now; a cancelled request has no match.
      const first = state().bookings.find(
        (booking) => booking._id === form.match?.bookings[0]._id,
      )!;
      // Changing the stored booking after the first read shows that `match` is put together anew
      // on every read instead of being frozen at the accept.
      first.statusCode = 30;
      expect((await read()).match?.bookings[0].statusCode).toBe(30);
      const stored = state().bookingForms.find(
        (entry) => entry._id === BOOKING_FORM_IDS.BASIC_ONCE,
      )!;
      stored.status = 'cancelled';
      expect(await read()).not.toHaveProperty('match');
    });

    it('asks for a confirmation when the request overlaps a confirmed booking, and accepts once it is given', async () => {
      const first = await apply(BOOKING_FORM_IDS.BASIC_OVERLAP, { forceApply: false });
      // The refusal works as a question: its error carries `forceApply: true`, the value the
      // client must send back to go ahead. The second call repeats the accept with it and
      // succeeds.
      expect(first.statusCode).toBe(400);
      expect(firstError(first)).toMatchObject({
        forceApply: true,
        message: REQUEST_MESSAGES.OVERLAP,
      });
      expect((await apply(BOOKING_FORM_IDS.BASIC_OVERLAP, { forceApply: true })).statusCode).toBe(
        200,
      );
    });

    // Times on one day, used as the request's own visits. In the second row the 10:30 visit begins
    // before the 10:00 one has ended.
    it.each([
      ['one hour three times', ['10:00', '10:00', '10:00']],
      ['a visit starting inside the one before', ['10:00', '10:30']],
    ])(
      'refuses a request whose own visits overlap (%s), even when asked to force it, and books nothing',
      async (_name, times) => {
        const form = state().bookingForms.find(
          (entry) => entry._id === BOOKING_FORM_IDS.BASIC_ONCE,
        );
        if (!form?.bookingDates) throw new Error('seed changed');
        const day = form.bookingDates[0].slice(0, 10);
        // Writes to the live form, keeping the seeded day and replacing only the times:
        // "2024-05-01 09:00" with "10:30" gives "2024-05-01 10:30".
        form.bookingDates = times.map((time) => `${day} ${time}`);
        const bookingsBefore = state().bookings.length;
        const refused = await apply(BOOKING_FORM_IDS.BASIC_ONCE, { forceApply: true });
        // Unlike an overlap with another booking, this one cannot be confirmed away, so it answers
        // 409 even with `forceApply` set.
        expect(refused.statusCode).toBe(409);
        expect(firstError(refused).message).toBe(REQUEST_MESSAGES.VISITS_OVERLAP);
        // The count must be unchanged, since a check made visit by visit could book the first one
        // before finding the clash.
        expect(state().bookings).toHaveLength(bookingsBefore);
        expect(form.status).toBe('open');
      },
    );

    it('counts the minutes added to a confirmed booking as part of it', async () => {
      const overlapped = state().bookings.find(
        (booking) => booking._id === BOOKING_IDS.OVERLAPPED_VISIT,
      );
      const form = state().bookingForms.find(
        (entry) => entry._id === BOOKING_FORM_IDS.BASIC_OVERLAP,
      );
      if (!overlapped || !form?.bookingDates) throw new Error('seed changed');
      // The booking ends at 12:00 by its service minutes; the request starts at 12:10.
      form.bookingDates = [form.bookingDates[0].replace('11:00', '12:10')];
      expect((await apply(BOOKING_FORM_IDS.BASIC_OVERLAP, { forceApply: false })).statusCode).toBe(
        200,
      );
    });

    it('answers with the clashing personal schedule, and deletes it in the same step as the accept', async () => {
      const first = await apply(BOOKING_FORM_IDS.BASIC_CLASH, { forceApply: false });
      expect(first.statusCode).toBe(400);
      expect(firstError(first)).toMatchObject({ scheduleId: SCHEDULE_IDS.DENTIST });
      // Being told about the clash deletes nothing; the schedule goes only when the petsitter
      // repeats the accept and names it.
      expect(hasSchedule(SCHEDULE_IDS.DENTIST)).toBe(true);

      const second = await apply(BOOKING_FORM_IDS.BASIC_CLASH, {
        forceApply: false,
        scheduleId: SCHEDULE_IDS.DENTIST,
      });
      expect(second.statusCode).toBe(200);
      expect(hasSchedule(SCHEDULE_IDS.DENTIST)).toBe(false);
      // The accept's record keeps the id of the deleted schedule, the link between the two
      // changes.
      expect(state().applications).toEqual([
        expect.objectContaining({
          bookingFormId: BOOKING_FORM_IDS.BASIC_CLASH,
          deletedScheduleId: SCHEDULE_IDS.DENTIST,
        }),
      ]);
    });

    // Each row has a function that adds one more obstacle to the clashing request, and the error
    // expected for it. The functions run inside the test, so they change that test's state and not
    // the state at collection time.
    it.each([
      [
        'another petsitter took the request meanwhile',
        () => {
          const form = state().bookingForms.find(
            (entry) => entry._id === BOOKING_FORM_IDS.BASIC_CLASH,
          );
          if (form)
            Object.assign(form, { status: 'matched', matchedPetSitterId: IDS.PETSITTER_NOTICE });
        },
        { message: REQUEST_MESSAGES.ALREADY_MATCHED },
      ],
      [
        'the request also overlaps a confirmed booking and that was not confirmed',
        () => {
          const booking = state().bookings.find((entry) => entry._id === BOOKING_IDS.LONG_VISIT);
          const form = state().bookingForms.find(
            (entry) => entry._id === BOOKING_FORM_IDS.BASIC_CLASH,
          );
          // Moves a confirmed booking onto the request's own start. The accept below sends no
          // `forceApply`, so this overlap counts as unconfirmed.
          if (booking && form?.bookingDates) booking.bookingDate = form.bookingDates[0];
        },
        { forceApply: true },
      ],
      [
        'a second personal schedule clashes too',
        () => {
          const form = state().bookingForms.find(
            (entry) => entry._id === BOOKING_FORM_IDS.BASIC_CLASH,
          );
          if (!form?.bookingDates) return;
          // Adds a second clash from 14:00 to 14:20 at the request's start. The body can name only
          // one schedule, so the answer must point to this one.
          state().personalSchedules.push({
            _id: '6503c4d5e4b0a1b2c3e3ffff',
            petSitterId: IDS.PETSITTER,
            title: '병원',
            startDate: form.bookingDates[0],
            endDate: form.bookingDates[0].replace('14:00', '14:20'),
          });
        },
        { scheduleId: '6503c4d5e4b0a1b2c3e3ffff' },
      ],
    ])(
      'keeps the personal schedule when the accept is refused: %s',
      async (_case, arrange, error) => {
        arrange();
        // The body agrees to delete the dentist schedule, which makes the order of checks matter:
        // every other obstacle has to be found before the deletion, or the petsitter would lose
        // the schedule without getting the request.
        const response = await apply(BOOKING_FORM_IDS.BASIC_CLASH, {
          scheduleId: SCHEDULE_IDS.DENTIST,
        });
        expect(response.statusCode).toBe(400);
        expect(firstError(response)).toMatchObject(error);
        expect(hasSchedule(SCHEDULE_IDS.DENTIST)).toBe(true);
        expect(state().applications).toEqual([]);
      },
    );

    it('refuses to delete another petsitter’s schedule through the accept', async () => {
      const response = await apply(BOOKING_FORM_IDS.BASIC_CLASH, {
        scheduleId: SCHEDULE_IDS.OTHER_PETSITTER,
      });
      // Ownership is checked on the schedule named in the body. Both schedules must survive,
      // including the petsitter's own one that really clashes.
      expect(response.statusCode).toBe(403);
      expect(hasSchedule(SCHEDULE_IDS.OTHER_PETSITTER)).toBe(true);
      expect(hasSchedule(SCHEDULE_IDS.DENTIST)).toBe(true);
    });

    it('takes the rights from the token, not from the body', async () => {
      // A user puts a petsitter's id in the body; the 403 shows that the calling account decides.
      const response = await apply(
        BOOKING_FORM_IDS.BASIC_ONCE,
        { petSitterId: IDS.PETSITTER },
        IDS.USER,
      );
      expect(response.statusCode).toBe(403);
    });
  });

  describe('marks', () => {
    it('sets and removes the petsitter’s own mark, one per request', async () => {
      const url = `/api/bookingforms/${BOOKING_FORM_IDS.BASIC_ONCE}/bookingformwishes`;
      expect((await call('POST', url, IDS.PETSITTER, { type: 'wish' })).statusCode).toBe(200);
      // The second mark replaces the first one without a delete in between, which is why the list
      // shows `block` afterwards.
      expect((await call('POST', url, IDS.PETSITTER, { type: 'block' })).statusCode).toBe(200);
      const marked = (await lists(IDS.PETSITTER)).basicBookingForms.find(
        (form) => form._id === BOOKING_FORM_IDS.BASIC_ONCE,
      );
      expect(marked?.bookingFormWishType).toBe('block');
      expect((await call('DELETE', url, IDS.PETSITTER, { type: 'block' })).statusCode).toBe(200);
      const cleared = (await lists(IDS.PETSITTER)).basicBookingForms.find(
        (form) => form._id === BOOKING_FORM_IDS.BASIC_ONCE,
      );
      expect(cleared).not.toHaveProperty('bookingFormWishType');
    });

    // The wish request is refused with 400 although this petsitter can see it, and an unknown mark
    // type gets the same status. The far request answers 404, as its details and accept do for
    // petsitters outside its area.
    it.each([
      [BOOKING_FORM_IDS.WISH, { type: 'wish' }, 400],
      [BOOKING_FORM_IDS.BASIC_ONCE, { type: 'like' }, 400],
      [BOOKING_FORM_IDS.FAR, { type: 'wish' }, 404],
    ])('refuses a mark on %s with %j', async (id, body, status) => {
      expect(
        (await call('POST', `/api/bookingforms/${id}/bookingformwishes`, IDS.PETSITTER, body))
          .statusCode,
      ).toBe(status);
    });
  });

  describe('personal schedules', () => {
    it('are read and deleted by their own petsitter only', async () => {
      const url = `/api/schedules/${SCHEDULE_IDS.DENTIST}`;
      expect((await call('GET', url, IDS.PETSITTER_NOTICE)).statusCode).toBe(403);
      expect((await call('DELETE', url, IDS.PETSITTER_NOTICE)).statusCode).toBe(403);
      expect(hasSchedule(SCHEDULE_IDS.DENTIST)).toBe(true);
      const read = await call('GET', url, IDS.PETSITTER);
      // The exact comparison also keeps `petSitterId`, which a stored schedule carries, out of the
      // answer.
      expect(read.json()).toEqual({
        _id: SCHEDULE_IDS.DENTIST,
        title: '치과 정기 검진 예약',
        startDate: expect.any(String),
        endDate: expect.any(String),
      });
    });
  });

  describe('chat rooms and the time proposal', () => {
    it('lists the petsitter’s visible, used rooms with a user', async () => {
      const url = (userId: string) =>
        `/api/petsitters/${IDS.PETSITTER}/chatrooms?is_hidden=0&is_used=1&user_id=${userId}`;
      expect(ids((await call('GET', url(IDS.USER), IDS.PETSITTER)).json() as Json[])).toEqual([
        CHAT_ROOM_IDS.PETSITTER_USER,
      ]);
      // Having no matching room is an empty list, not an error.
      expect((await call('GET', url(IDS.USER_2), IDS.PETSITTER)).json()).toEqual([]);
    });

    it('posts the proposal into the room and announces it on the chat socket', async () => {
      const service = harness.service;
      // Port 0 lets the system pick a free port, so parallel runs do not collide. The chosen
      // number can only be read from the server after `listen` has finished.
      await service.app.listen({ port: 0, host: '127.0.0.1' });
      const address = service.app.server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      // The test puts connecting sockets into the room itself. The handler has to be registered
      // before the client connects, or that connection would never join.
      service.io.of('/chat').on('connection', (socket) => {
        void socket.join(CHAT_ROOM_IDS.PETSITTER_USER);
      });
      // The listener is the user's side of the room, while the petsitter posts the message, so the
      // event has to cross from one account to the other.
      const { accessToken } = service.sessions.issue(IDS.USER);
      // WebSocket only, with no reconnection: a failed connection is reported once and rejects the
      // promise below instead of being retried in the background.
      const socket: Socket = connect(`http://127.0.0.1:${port}/chat`, {
        auth: { token: accessToken },
        transports: ['websocket'],
        reconnection: false,
      });
      try {
        await new Promise<void>((resolve, reject) => {
          socket.on('connect', () => resolve());
          socket.on('connect_error', reject);
        });
        // Let the server run its connection handler (the join) first.
        await new Promise((resolve) => setTimeout(resolve, 50));
        // The listener is attached before the message is posted; the event could otherwise arrive
        // before anyone waits for it.
        const announced = new Promise<Json>((resolve) => socket.on('chatRoomUpdated', resolve));
        const message = '[시간 변경 요청]\n월요일만 1시간 늦게 방문 가능해요';
        const response = await call(
          'POST',
          `/api/chatrooms/${CHAT_ROOM_IDS.PETSITTER_USER}/chatmessages`,
          IDS.PETSITTER,
          {
            message,
            accountType: 'petsitter',
          },
        );
        expect(response.statusCode).toBe(200);
        const payload = await announced;
        expect(payload).toMatchObject({
          type: 'message',
          accountType: 'petsitter',
          chatRoom: { _id: CHAT_ROOM_IDS.PETSITTER_USER },
          chatMessages: [{ message, accountId: IDS.PETSITTER }],
        });
        // Exactly one stored message, with its line break intact, so the announcement and the
        // stored text agree.
        expect(roomMessages().map((entry) => entry.message)).toEqual([message]);
      } finally {
        // Closing in `finally` also covers failed expectations; an open client would keep a
        // connection to the server alive.
        socket.close();
      }
    });

    // Every row names room, caller, body and status. The literal 'undefined' is what a URL
    // contains when a client builds it from a missing room id, and the blank message consists of
    // spaces only, so checking for an empty string would not catch it.
    it.each([
      [
        'a room of other people',
        CHAT_ROOM_IDS.PETSITTER_USER,
        IDS.PETSITTER_NOTICE,
        { message: '안녕하세요', accountType: 'petsitter' },
        403,
      ],
      [
        'the wrong side',
        CHAT_ROOM_IDS.PETSITTER_USER,
        IDS.PETSITTER,
        { message: '안녕하세요', accountType: 'user' },
        403,
      ],
      [
        'no room',
        'undefined',
        IDS.PETSITTER,
        { message: '안녕하세요', accountType: 'petsitter' },
        404,
      ],
      [
        'a proposal with a phone number',
        CHAT_ROOM_IDS.PETSITTER_USER,
        IDS.PETSITTER,
        {
          message: '[시간 변경 요청]\n0504 안심번호 말고 010-1234-5678로 연락주세요',
          accountType: 'petsitter',
        },
        400,
      ],
      [
        'a blank message',
        CHAT_ROOM_IDS.PETSITTER_USER,
        IDS.PETSITTER,
        { message: '  ', accountType: 'petsitter' },
        400,
      ],
    ])('refuses a message to %s', async (_case, roomId, accountId, body, status) => {
      const response = await call('POST', `/api/chatrooms/${roomId}/chatmessages`, accountId, body);
      expect(response.statusCode).toBe(status);
      // The seeded room starts without messages, so an empty list proves that the refused text was
      // not stored.
      expect(roomMessages()).toEqual([]);
    });
  });
});
