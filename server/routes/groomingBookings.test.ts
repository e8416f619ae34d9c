/*
 * Checks a grooming booking's life from refund arithmetic to routes and the live room. The refund
 * rules are called directly as pure functions; the rest goes through a test service, where a test
 * sends a request as a seeded account and then compares the answer with the record held in the
 * service's state. Cancelling and paying get the most attention, because repeating either must not
 * move money twice. The live room tests use socket clients on the same service, so a stream
 * started over HTTP is seen by the sockets. Tests reuse the same seeded bookings and count on
 * finding them unchanged by the tests before.
 */
import type { Socket } from 'socket.io-client';

import { GROOMING_BOOKING_STATUS_TYPE as S } from '../../src/contract/codes';
import { SOCKET_EVENTS } from '../../src/contract/events';
import { PAYMENT_REQUEST_TEXTS } from '../../src/contract/shared/paymentRequests';
import { toSeoul } from '../../src/core/date';
import { GROOMING_BOOKING_IDS as G } from '../seed/groomingBookings';
import { IDS } from '../seed/ids';
import {
  arrivalOf,
  holdRoute,
  readUntil,
  useSocketClients,
  pinProofOf,
  useTestService,
} from '../testing';

import { daysBeforeOf, refundQuoteOf, refundRate } from './groomingBookings';

/**
 * Answers and pushes are read through deep paths without a cast at each step, so a misspelt field
 * shows up as a failing expectation and not as a type error.
 */
type Json = Record<string, any>;

describe('refund rules', () => {
  // The rows sit on both sides of the day limits: strict pays all at 7 days, half from 6 down to
  // 3, nothing at 2. The unknown policy falls to the basic rule, where 5 days give 1, while strict
  // would give 0.5. The flexible row at -1 holds the check for a past day ahead of the policy
  // switch; without it the result would be 0.5.
  it.each([
    ['basic', 3, 1],
    ['basic', 2, 0.5],
    ['basic', 1, 0.5],
    ['basic', 0, 0],
    ['flexible', 1, 1],
    ['flexible', 0, 0.5],
    ['strict', 7, 1],
    ['strict', 6, 0.5],
    ['strict', 3, 0.5],
    ['strict', 2, 0],
    ['unknown', 5, 1],
    ['flexible', -1, 0],
  ])('%s policy, %i days before the grooming: %f refunded', (policy, days, rate) => {
    // Exact equality is enough here, since 0, 0.5 and 1 have exact binary forms.
    expect(refundRate(policy, days)).toBe(rate);
  });

  it('counts Seoul calendar days, so late evening and early morning of the next day are one day apart', () => {
    const lateEvening = toSeoul('2026-03-02T14:30:00.000Z'); // 23:30 in Seoul
    // Only nine and a half hours lie between the two times, yet the result is 1, because both are
    // cut back to the start of their Seoul day before the difference is taken.
    expect(daysBeforeOf('2026-03-03 09:00', lateEvening)).toBe(1);
    expect(daysBeforeOf('2026-03-02 23:50', lateEvening)).toBe(0);
  });

  it('refunds nothing of an unpaid request, and whole tens of won of a paid booking', () => {
    const today = toSeoul('2026-03-01T03:00:00.000Z');
    // Noon in Seoul on 1 March against a grooming on 2 March is one day, which the basic policy
    // refunds at half. The quote reads just these fields and the paid price, so the partial
    // booking is passed with a cast.
    const base = {
      bookingDate: '2026-03-02 10:00',
      priceExtra: { priceDetails: [], refundPolicy: 'basic' },
    };
    expect(refundQuoteOf({ ...base, paidPrice: 0 } as never, today)).toMatchObject({
      paid: false,
      refundPrice: 0,
    });
    // Half of 75,005 is 37,502.5; divided by ten, floored to 3,750 and multiplied back it gives
    // 37,500. The odd 2.5 won are dropped, so rounding never refunds more than the rate allows.
    expect(refundQuoteOf({ ...base, paidPrice: 75005 } as never, today)).toMatchObject({
      paid: true,
      paidPrice: 75005,
      refundPrice: 37500,
    });
  });
});

describe('grooming booking routes', () => {
  // The tests below need the seeded state anew each time: several cancel the same booking and
  // expect success, and some expect a refund list with nothing in it but their own record.
  const harness = useTestService();
  const client = useSocketClients(harness);
  // Looks the booking up afresh on each call and hands back the service's own record, not a copy.
  // Writing to the result therefore changes the service's state, which the instalment test uses to
  // set prices. An id missing from the seed gives undefined despite the assertion.
  const stored = (id: string) =>
    harness.service.state().groomingBookings.bookings.find((entry) => entry._id === id)!;

  // Payments ask for a new proof at the time they are sent, so no test leans on one made for
  // another.
  const pinProof = () => pinProofOf(harness);

  it('answers the user’s booking with its shop, groomer and pets, and nothing the service keeps to itself', async () => {
    const response = await harness.call(
      'GET',
      `/api/groomingbookings/${G.COMPLETED_LIVE}`,
      IDS.USER,
    );
    expect(response.statusCode).toBe(200);
    const booking = response.json() as Json;
    expect(booking.groomingShop.settingExtra.title).toBe('하린 펫 스타일');
    expect(booking.pets[0].name).toBe('보리');
    // The seed holds the video as a bare path; the view puts the request's origin in front so that
    // a client can play it as it stands.
    expect(booking.videos[0].video).toMatch(/^http:\/\/.+\/static\/videos\/.+\.mp4$/);
    // The view takes these fields out of its copy before spreading the rest, so a field newly
    // added to the stored booking reaches the customer unless it is taken out there too.
    for (const hidden of ['paidPrice', 'userId', 'petIds', 'groomerId']) {
      expect(booking).not.toHaveProperty(hidden);
    }
    // The groomer's id is deleted from a clone of the shop. The stored shop must keep it, since
    // the check of who may see a booking reads it.
    expect(booking.groomingShop).not.toHaveProperty('groomerId');
  });

  // An outsider gets 404 and not 403, so the answer doesn't reveal that a booking with this id
  // exists.
  it.each([
    ['another user', IDS.USER_2, 404],
    ['the shop’s groomer', IDS.GROOMER, 200],
  ])('lets %s read the booking: %i', async (_who, accountId, status) => {
    const response = await harness.call('GET', `/api/groomingbookings/${G.BOOKED}`, accountId);
    expect(response.statusCode).toBe(status);
  });

  it('cancels a paid booking with the refund it quoted, recorded once, and refuses a second cancel', async () => {
    const quote = (
      await harness.call('GET', `/api/groomingbookings/${G.BOOKED}/refund`, IDS.USER)
    ).json() as Json;
    // The refund rate here is one half: 70,000 × 0.5 = 35,000, already a whole ten.
    expect(quote).toMatchObject({ paid: true, paidPrice: 70000, refundPrice: 35000 });
    // The body claims the groomer's side while the customer is signed in. The status checked below
    // is the user's, so the account decides who cancelled and the claimed type does not.
    const cancelled = await harness.call('DELETE', `/api/groomingbookings/${G.BOOKED}`, IDS.USER, {
      deleteAccountType: 'groomer',
    });
    expect(cancelled.statusCode).toBe(200);
    expect(stored(G.BOOKED).statusCode).toBe(S.DELETED_AFTER_PAYMENT_BY_USER);
    // Comparing the whole list, not searching it, also proves that no second refund was written.
    expect(harness.service.state().groomingBookings.refunds).toEqual([
      expect.objectContaining({ groomingBookingId: G.BOOKED, refundPrice: quote.refundPrice }),
    ]);
    const again = await harness.call('DELETE', `/api/groomingbookings/${G.BOOKED}`, IDS.USER, {
      deleteAccountType: 'user',
    });
    expect(again.statusCode).toBe(409);
    // A refusal alone would not show that the money stayed put; the count does.
    expect(harness.service.state().groomingBookings.refunds).toHaveLength(1);
  });

  it('cancels an unpaid request without a refund, and refuses the groomer’s cancel through the user’s route', async () => {
    // The mirror of the claim above: the groomer says 'user' and is still treated as the groomer.
    const byGroomer = await harness.call(
      'DELETE',
      `/api/groomingbookings/${G.REQUESTED}`,
      IDS.GROOMER,
      {
        deleteAccountType: 'user',
      },
    );
    expect(byGroomer.statusCode).toBe(409);
    await harness.call('DELETE', `/api/groomingbookings/${G.REQUESTED}`, IDS.USER, {
      deleteAccountType: 'user',
    });
    expect(stored(G.REQUESTED).statusCode).toBe(S.DELETED_BEFORE_PAYMENT_BY_USER);
    // With nothing charged, no record is written at all, not even one of 0 won.
    expect(harness.service.state().groomingBookings.refunds).toEqual([]);
  });

  // The three codes mark three stages: 404 for an account that may not see the booking, 403 for
  // the groomer, who sees it but is not its customer, and 409 where the booking's status rules the
  // cancel out.
  it.each([
    ['the shop’s groomer cancels a request', 409, 'DELETE', G.REQUESTED, IDS.GROOMER],
    [
      'the shop’s groomer cancels a completed booking',
      409,
      'DELETE',
      G.COMPLETED_LIVE,
      IDS.GROOMER,
    ],
    ['the shop’s groomer cancels a cancelled booking', 409, 'DELETE', G.CANCELLED, IDS.GROOMER],
    ['the groomer pays the user’s addition', 403, 'POST', G.REQUESTED_ADDITIONAL, IDS.GROOMER],
    ['another user cancels the booking', 404, 'DELETE', G.BOOKED, IDS.USER_2],
  ])('%s: %i, the booking unchanged', async (_case, status, method, id, accountId) => {
    // The status is copied out before the call because the record itself may be changed in place;
    // holding on to the record would compare it with itself.
    const before = stored(id).statusCode;
    const path = `/api/groomingbookings/${id}${method === 'POST' ? '/payment' : ''}`;
    // One body serves both methods: the cancel rows need the account type, the payment row the
    // other fields.
    const response = await harness.call(method as 'POST' | 'DELETE', path, accountId, {
      deleteAccountType: 'groomer',
      isSubCreditCard: false,
      clientRequestId: 'status-refusal-1',
      pinProof: 'none',
    });
    expect(response.statusCode).toBe(status);
    const texts: Record<number, string> = {
      409: '현재 예약 상태에서는 처리할 수 없습니다.',
      403: '권한이 없습니다.',
    };
    // The 404 row has no text in the table, so only its code is checked.
    if (texts[status]) expect((response.json() as Json).errors[0].message).toBe(texts[status]);
    expect(stored(id).statusCode).toBe(before);
  });

  it.each([
    ['the user’s cancel of a paid booking', G.BOOKED, IDS.USER, 'user', 'partial'],
    ['the user’s cancel of an unpaid request', G.REQUESTED, IDS.USER, 'user', 'none'],
    ['the groomer’s cancel of a paid booking', G.BOOKED_LIVE, IDS.GROOMER, 'groomer', 'full'],
  ] as const)(
    'after %s the detail reads the refund the service recorded',
    async (_case, id, accountId, deleteAccountType, kind) => {
      // Read before the cancel, so the expected figures rest on the charge as it stood, whatever
      // the cancel does to the record.
      const charged = stored(id).paidPrice;
      const before = (await harness.call('GET', `/api/groomingbookings/${id}`, IDS.USER)).json();
      // The refund block belongs to cancelled statuses alone; a live booking must lack the key,
      // not carry zeros.
      expect(before).not.toHaveProperty('refundExtra');
      const cancelled = await harness.call('DELETE', `/api/groomingbookings/${id}`, accountId, {
        deleteAccountType,
      });
      expect(cancelled.statusCode).toBe(200);
      // Adds up the refund records themselves, so the detail is held against what was written and
      // not against a quote worked out again.
      const refunded = harness.service
        .state()
        .groomingBookings.refunds.filter((entry) => entry.groomingBookingId === id)
        .reduce((sum, entry) => sum + entry.refundPrice, 0);
      const detail = (await harness.call('GET', `/api/groomingbookings/${id}`, IDS.USER)).json();
      expect((detail as Json).refundExtra).toEqual({
        paidPrice: charged,
        refundPrice: refunded,
        cancelFeePrice: charged - refunded,
      });
      // For 'none' the pair is the two amounts, both 0. For the others it tells whether something
      // came back and whether a fee was kept: 35,000 back of 70,000 gives true and true, while a
      // full refund leaves no fee and gives true and false.
      const shape = { none: [0, 0], partial: [true, true], full: [true, false] }[kind];
      if (kind === 'none') expect([charged, refunded]).toEqual(shape);
      else expect([refunded > 0, charged - refunded > 0]).toEqual(shape);
    },
  );

  it('answers the groomer’s second cancel of a booking with its status, refunding once', async () => {
    const cancel = () =>
      harness.call('DELETE', `/api/groomingbookings/${G.BOOKED_LIVE}`, IDS.GROOMER, {
        deleteAccountType: 'groomer',
      });
    expect((await cancel()).statusCode).toBe(200);
    const again = await cancel();
    expect(again.statusCode).toBe(409);
    expect((again.json() as Json).errors[0].message).toBe(
      '현재 예약 상태에서는 처리할 수 없습니다.',
    );
    // Filtered by booking, so the count speaks for this cancel alone.
    expect(
      harness.service
        .state()
        .groomingBookings.refunds.filter((entry) => entry.groomingBookingId === G.BOOKED_LIVE),
    ).toHaveLength(1);
  });

  it('pays a failed charge only with a PIN proof, once per request id', async () => {
    const pay = (body: Json) =>
      harness.call('POST', `/api/groomingbookings/${G.REQUESTED_CARD_FAILED}/payment`, IDS.USER, {
        isSubCreditCard: false,
        ...body,
      });
    // This refusal must not use up the request id: the same id is sent again below, with a proof,
    // and succeeds.
    const without = await pay({ clientRequestId: 'pay-grooming-1' });
    expect(without.statusCode).toBe(400);
    expect(stored(G.REQUESTED_CARD_FAILED).statusCode).toBe(S.REQUESTED_CARD_FAILED);
    const paid = await pay({
      clientRequestId: 'pay-grooming-1',
      pinProof: await pinProof(),
      cardQuota: 3,
    });
    expect(paid.statusCode).toBe(200);
    // 70,000 is above the 50,000 won floor for instalments, so the three months are accepted and
    // stored with the charge.
    expect(stored(G.REQUESTED_CARD_FAILED)).toMatchObject({
      statusCode: S.BOOKED,
      paidPrice: 70000,
      cardQuota: 3,
    });
    // The answer was lost and the app sends the same payment again: nothing more is charged.
    const repeated = await pay({
      clientRequestId: 'pay-grooming-1',
      pinProof: 'a-fresh-proof',
      cardQuota: 3,
    });
    // The proof differs from the first one and the answer is still 200, so a repeat is known
    // without its proof being compared.
    expect(repeated.statusCode).toBe(200);
    expect(stored(G.REQUESTED_CARD_FAILED).paidPrice).toBe(70000);
  });

  it('tells a lost-answer read that an addition held on its way is being worked on, then that it was made', async () => {
    const clientRequestId = 'held-addition-1';
    const progress = (id = clientRequestId) =>
      harness.call('GET', `/api/paymentrequests/${id}`, IDS.USER);
    // An id no post carried reads as not received (and is spent by that answer).
    expect((await progress('held-addition-0')).statusCode).toBe(404);
    const proof = await pinProof();
    const release = await holdRoute(harness, 'postGroomingRequestPayment');
    // Left without an await on purpose of order: the answer can't come before the route is
    // released further down, and waiting here would block the test.
    const paying = harness.call(
      'POST',
      `/api/groomingbookings/${G.REQUESTED_ADDITIONAL}/payment`,
      IDS.USER,
      { isSubCreditCard: false, pinProof: proof, clientRequestId },
    );
    // The read must not run ahead of the payment, because asking for an id that has not arrived
    // spends it, as the 404 read above does.
    await arrivalOf(harness, IDS.USER, clientRequestId);
    const working = await readUntil(progress, 202);
    expect(working.statusCode).toBe(202);
    expect(working.json()).toEqual({
      state: 'working',
      message: PAYMENT_REQUEST_TEXTS.IN_PROGRESS,
    });
    // Nothing is charged while the payment is held, so 'working' can't be taken for a payment
    // already made.
    expect(stored(G.REQUESTED_ADDITIONAL)).toMatchObject({
      statusCode: S.REQUESTED_ADDITIONAL,
      paidPrice: 0,
    });

    await release();
    expect((await paying).statusCode).toBe(200);
    expect(stored(G.REQUESTED_ADDITIONAL)).toMatchObject({
      statusCode: S.BOOKED,
      paidPrice: 80000,
    });
    // Read twice: the finished state stays readable and is not spent by the first answer.
    expect(await progress()).toMatchObject({ statusCode: 200 });
    expect((await progress()).json()).toEqual({ state: 'made' });
  });

  it('keeps a payment’s request id to its one booking and body', async () => {
    // The body is spread last so a case can add or replace fields, and each call carries a new
    // proof, so a refusal below can't be put down to a used one.
    const pay = async (id: string, body: Json) =>
      harness.call('POST', `/api/groomingbookings/${id}/payment`, IDS.USER, {
        isSubCreditCard: false,
        pinProof: await pinProof(),
        ...body,
      });
    const noId = await pay(G.REQUESTED_ADDITIONAL, {});
    expect(noId.statusCode).toBe(400);
    expect(stored(G.REQUESTED_ADDITIONAL).statusCode).toBe(S.REQUESTED_ADDITIONAL);

    const first = await pay(G.REQUESTED_ADDITIONAL, { clientRequestId: 'one-payment-1' });
    expect(first.statusCode).toBe(200);
    // Each row changes one thing against the first payment: the booking, or the body through an
    // added instalment count.
    const refusals = [
      ['another booking', G.REQUESTED_CARD_FAILED, { clientRequestId: 'one-payment-1' }],
      ['another body', G.REQUESTED_ADDITIONAL, { clientRequestId: 'one-payment-1', cardQuota: 3 }],
    ] as const;
    for (const [, id, body] of refusals) {
      const refused = await pay(id, body);
      expect(refused.statusCode).toBe(409);
      expect((refused.json() as Json).errors[0].message).toBe(PAYMENT_REQUEST_TEXTS.OTHER_CONTENT);
    }
    expect(stored(G.REQUESTED_CARD_FAILED)).toMatchObject({
      statusCode: S.REQUESTED_CARD_FAILED,
      paidPrice: 0,
    });
    // The lost-answer retry of the first payment still answers it, charging nothing more.
    const retry = await pay(G.REQUESTED_ADDITIONAL, { clientRequestId: 'one-payment-1' });
    expect(retry.statusCode).toBe(200);
    // The retry gets the same answer as the first payment, so the app can treat both alike.
    expect(retry.json()).toEqual(first.json());
    expect(stored(G.REQUESTED_ADDITIONAL)).toMatchObject({
      statusCode: S.BOOKED,
      paidPrice: 80000,
    });
  });

  it('refuses instalments when what is to pay is under 50,000 won', async () => {
    // Writes straight into the stored record. As seeded this booking is charged 80,000 won, which
    // would allow instalments; the lowered prices bring it under the 50,000 limit.
    Object.assign(stored(G.REQUESTED_ADDITIONAL), { bookingPrice: 39_000, paymentPrice: 49_000 });
    const response = await harness.call(
      'POST',
      `/api/groomingbookings/${G.REQUESTED_ADDITIONAL}/payment`,
      IDS.USER,
      {
        isSubCreditCard: false,
        cardQuota: 2,
        pinProof: await pinProof(),
        clientRequestId: 'pay-quota-1',
      },
    );
    // The proof and the request id are in order, which leaves the instalment count as the ground
    // for the refusal.
    expect(response.statusCode).toBe(400);
    expect(stored(G.REQUESTED_ADDITIONAL).statusCode).toBe(S.REQUESTED_ADDITIONAL);
  });

  // Each body breaks one rule and is otherwise acceptable, so a row that passes through points to
  // the rule that was lost. The blank text shows that spaces alone don't count as a review.
  it.each([
    ['a blank text', { like: true, tags: ['친절해요'], review: '   ' }],
    ['no tag', { like: true, tags: [], review: '좋았어요' }],
    [
      'three tags',
      { like: true, tags: ['친절해요', '깔끔해요', '실력이 좋아요'], review: '좋았어요' },
    ],
    ['a praise tag on a complaint', { like: false, tags: ['친절해요'], review: '별로였어요' }],
    [
      'a foreign photo',
      {
        like: true,
        tags: ['친절해요'],
        review: '좋았어요',
        images: [{ image: 'https://evil.example/a.png' }],
      },
    ],
  ])('refuses a review with %s', async (_name, body) => {
    const response = await harness.call(
      'POST',
      `/api/groomingbookings/${G.COMPLETED_LIVE}/reviewbyuser`,
      IDS.USER,
      body,
    );
    expect(response.statusCode).toBe(400);
    expect(stored(G.COMPLETED_LIVE).reviewByUser).toBeUndefined();
  });

  it('keeps a review once, as sent', async () => {
    // The spaces around the text are part of the case: the stored review must match it untrimmed.
    // The tag is a complaint, as a review without a like requires.
    const body = { like: false, tags: ['시간을 안지켜요'], review: ' 늦게 시작했어요 ' };
    const url = `/api/groomingbookings/${G.COMPLETED_LIVE}/reviewbyuser`;
    expect((await harness.call('POST', url, IDS.USER, body)).statusCode).toBe(200);
    expect(stored(G.COMPLETED_LIVE).reviewByUser).toMatchObject(body);
    // A second review is answered with 400, unlike a second cancel, which gets 409.
    expect((await harness.call('POST', url, IDS.USER, body)).statusCode).toBe(400);
  });

  it('lists the user’s own grooming bookings on the schedule: the active ones now, the finished ones in their year', async () => {
    const list = async (query: string) =>
      (
        (
          await harness.call('GET', `/api/users/${IDS.USER}/appbookings?${query}`, IDS.USER)
        ).json() as { groomingBookings: Json[] }
      ).groomingBookings.map((entry) => entry._id);
    const now = await list('category_type=now');
    expect(now).toEqual(expect.arrayContaining([G.REQUESTED, G.BOOKED_LIVE]));
    expect(now).not.toContain(G.OTHER_USER);
    expect(now).not.toContain(G.ERROR);
    // Finished yesterday: on the past list of its year, with its review row there.
    expect(now).not.toContain(G.COMPLETED_LIVE);
    // The year is taken in Seoul time from the day itself, not from today: on 1 January
    // yesterday's booking belongs to the year before.
    const yesterday = toSeoul(new Date()).subtract(1, 'day').year();
    expect(await list(`category_type=history&history_year=${yesterday}`)).toContain(
      G.COMPLETED_LIVE,
    );
    // The same care for a booking thirty days back, which in most of January falls in the previous
    // year.
    const year = toSeoul(new Date()).subtract(30, 'day').year();
    expect(await list(`category_type=history&history_year=${year}`)).toContain(G.ERROR);
  });

  describe('the live grooming room', () => {
    // Resolves with the server's acknowledgement of the join. The booking itself comes as a
    // separate event, so the two are awaited apart.
    const ask = (socket: Socket, payload: Json): Promise<Json> =>
      new Promise((resolve) => socket.emit(SOCKET_EVENTS.JOIN, payload, resolve));
    // Must be called before the join is sent: it listens from that moment on, and a push that came
    // earlier would be missed and leave the promise pending.
    const next = (socket: Socket) =>
      new Promise<Json>((resolve) => socket.once(SOCKET_EVENTS.GROOMING_BOOKING_UPDATED, resolve));

    it('lets in the booking’s user and the shop’s groomer, whatever account type they claim, and no one else', async () => {
      const outsider = await client('/grooming', IDS.USER_2);
      expect(
        await ask(outsider, { groomingBookingId: G.BOOKED_LIVE, accountType: 'user' }),
      ).toMatchObject({ ok: false });
      const groomer = await client('/grooming', IDS.GROOMER);
      // The groomer claims to be a user and still gets in, as membership follows the signed-in
      // account.
      expect(
        await ask(groomer, { groomingBookingId: G.BOOKED_LIVE, accountType: 'user' }),
      ).toMatchObject({ ok: true });
    });

    it('acknowledges a join of a room already joined without pushing the booking again', async () => {
      const user = await client('/grooming', IDS.USER);
      const pushes: Json[] = [];
      // Attached before the first join so that no push escapes the count.
      user.on(SOCKET_EVENTS.GROOMING_BOOKING_UPDATED, (payload: Json) => pushes.push(payload));
      const join = { groomingBookingId: G.BOOKED_LIVE, accountType: 'user' };
      expect(await ask(user, join)).toMatchObject({ ok: true });
      expect(await ask(user, join)).toMatchObject({ ok: true });
      // The answers come in order: once the leave is acknowledged, every push has arrived.
      await new Promise((resolve) => user.emit(SOCKET_EVENTS.LEAVE, join, resolve));
      expect(pushes).toHaveLength(1);
      // Joined again after leaving, the booking comes again.
      const back = next(user);
      // The listener above is already waiting when this join goes out; the leave in between is
      // what makes the booking come again.
      await ask(user, join);
      expect(await back).toMatchObject({ groomingBooking: { _id: G.BOOKED_LIVE } });
    });

    it('answers a join with the booking at once and pushes the simulated camera’s states to the room', async () => {
      const user = await client('/grooming', IDS.USER);
      const joined = next(user);
      await ask(user, { groomingBookingId: G.BOOKED_LIVE, accountType: 'user' });
      expect(await joined).toMatchObject({
        type: 'joined',
        groomingBooking: { statusCode: S.BOOKED },
      });

      const types: string[] = [];
      // Added after the join's own push was awaited, so the 'joined' that heads the list below is
      // a further push and not that one.
      user.on(SOCKET_EVENTS.GROOMING_BOOKING_UPDATED, (payload: Json) => types.push(payload.type));
      const started = await harness.service.app.inject({
        method: 'POST',
        url: '/__dev/grooming-live/start',
        payload: { groomingBookingId: G.BOOKED_LIVE },
      });
      expect(started.statusCode).toBe(200);
      // The HTTP answer doesn't wait for the sockets, so the pushes get a moment to arrive.
      // Comparing the full list afterwards checks their order and that none came twice.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(types).toEqual(['joined', 'streamingStartedSoon', 'streamingStarted']);

      // A connection that joins later gets the stream at once.
      const late = await client('/grooming', IDS.USER);
      const first = next(late);
      await ask(late, { groomingBookingId: G.BOOKED_LIVE, accountType: 'user' });
      const payload = await first;
      // The first push to a newcomer depends on the stream: 'joined' before it starts, as seen
      // above, and 'streamingStarted' once it runs, with the video's address already in the
      // booking.
      expect(payload.type).toBe('streamingStarted');
      expect(payload.groomingBooking.bookingLive.videoUrl).toMatch(/\/static\/videos\/.+\.mp4$/);
    });
  });
});
