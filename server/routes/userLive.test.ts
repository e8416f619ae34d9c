/*
 * Exercises the user's side of a running service through the test harness: the live lists, the
 * paid time extension, its announcement over sockets and the number behind the call button. The
 * extension tests look past the answer into the service's state, so a refusal that still charged
 * would show. A purchase follows a fixed path: a development control starts the booking, a PIN
 * check yields a proof, and the post spends that proof. Bookings come from the seed, so the
 * expected lists rest on its dates, statuses and written cards.
 */
import { BOOKING_STATUS_TYPE as S } from '../../src/contract/codes';
import { SOCKET_EVENTS } from '../../src/contract/events';
import { IDS } from '../seed/ids';
import { DEMO_PIN } from '../seed/payment';
import { PETSITTER_BOOKING_IDS as B } from '../seed/petsitterBookings';
import { askSocket, useSocketClients, useTestService } from '../testing';

import { bookingPriceOf } from './sitPrices';
import { USER_LIVE_MESSAGES } from './userLive';

type Json = Record<string, any>;

describe('the user live view of the local service', () => {
  // The tests count on beginning from the seeded state: the refusals expect an empty list of
  // extensions although earlier tests bought some.
  const harness = useTestService();
  /** The demo user's bookings list of `query`, read by `accountId`. */
  const userBookings = (query: string, accountId: string = IDS.USER) =>
    harness.call('GET', `/api/users/${IDS.USER}/appbookings?${query}`, accountId);
  // A function and not a stored value, so that each assertion reads the state as it stands after
  // the calls before it.
  const state = () => harness.service.state();
  const booking = (id: string) => state().bookings.find((entry) => entry._id === id)!;
  const liveClient = useSocketClients(harness);
  // Verifies the PIN anew at each call. A purchase consumes its proof, so a test that posts twice
  // asks for two, unless the reuse itself is the point.
  const proof = async () =>
    (
      (
        await harness.call('POST', `/api/users/${IDS.USER}/pin/verify`, IDS.USER, {
          pin: DEMO_PIN,
        })
      ).json() as { pinProof: string }
    ).pinProof;
  // Shared by the whole suite and never reset, so two presses do not get the same id by accident
  // and pass for a repeat. The body is spread after the generated id, which lets a test fix the id
  // or blank it with undefined.
  let presses = 0;
  /** An extension post; each press carries a request id of its own unless the body names one. */
  const extend = (bookingId: string, accountId: string, body: Json) =>
    harness.call('POST', `/api/bookings/${bookingId}/additional`, accountId, {
      clientRequestId: `extension-press-${(presses += 1)}`,
      ...body,
    });
  // The extension handler refuses a booking whose status is not STARTED, so a test that expects a
  // purchase has to call this first.
  const start = (bookingId: string) =>
    harness.service.app.inject({
      method: 'POST',
      url: '/__dev/live/start',
      payload: { bookingId },
    });

  describe('the live tab lists', () => {
    it('lists the running and just-finished services in date order, and only the own account’s', async () => {
      const answer = await userBookings('category_type=live&version=2');
      expect(answer.statusCode).toBe(200);
      const body = answer.json() as Json;
      // The pet-sitting services (the live groomings beside them have their own test).
      const services = body.bookings.filter((entry: Json) => !entry.groomer);
      const codes = services.map((entry: Json) => entry.statusCode);
      // Yesterday's finished services stay; tomorrow's, cancellations and older finished ones do not.
      expect(new Set(codes)).toEqual(new Set([S.DEPARTED, S.ARRIVED, S.STARTED, S.COMPLETED]));
      const ids = services.map((entry: Json) => entry._id);
      // Finished services stay for their Seoul day and the next: one completed on the 14th is
      // listed through the 15th and gone on the 16th.
      expect(ids).toEqual(expect.arrayContaining([B.VISIT_COMPLETED, B.WALK_COMPLETED]));
      // The failed-card status counts as finished for isOnLiveTab too, so the status alone would
      // not keep a booking off the tab; the day of completion decides.
      expect(ids).not.toContain(B.VISIT_COMPLETED_CARD_FAILED);
      // Taken from all bookings, groomings included, because liveTabLists merges both kinds before
      // it sorts.
      const times = body.bookings.map((entry: Json) => entry.bookingDate);
      // The copy matters: sort works in place, so sorting the array itself would compare it with
      // itself and pass in any order. The dates are compared as text, which follows time as long
      // as they share one format.
      expect([...times].sort()).toEqual(times);
      // The pushed view: with its live record, without the house-entry details.
      expect(services[0].bookingLive.walkPaths).toBe('[]');
      expect(services[0].houseExtra).toBeUndefined();
      // The visit with its card is a live card; the walk without one is not.
      expect(body.liveCards.map((entry: Json) => entry._id)).toContain(B.VISIT_COMPLETED);
      // Both bookings are finished; liveTabLists makes a card only of one whose report is neither
      // undefined nor null.
      expect(body.liveCards.map((entry: Json) => entry._id)).not.toContain(B.WALK_COMPLETED);
      // A written card's picture comes with its booking, so the tab can show and open it.
      const listed = (id: string) => body.bookings.find((entry: Json) => entry._id === id);
      expect(listed(B.VISIT_COMPLETED).mainImage).toMatch(/^https?:\/\//);
      expect(listed(B.WALK_COMPLETED).mainImage).toBeUndefined();
      // The monthly reports are the user's own, as their screens list them.
      const reports = await userBookings('category_type=monthlyreports');
      // Without this check two empty lists would be equal and the comparison below would prove
      // nothing.
      expect(body.monthlyReports.length).toBeGreaterThan(0);
      expect(body.monthlyReports).toEqual((reports.json() as Json).monthlyReports);

      // The path still names the first user while another account is signed in, which requireSelf
      // turns away before a list is built.
      const other = await userBookings('category_type=live&version=2', IDS.USER_2);
      expect(other.statusCode).toBe(403);
    });
  });

  // Without version 2 the same category answers lastLiveCardLists, which reaches back 30 days and
  // does not ask for a report.
  it('lists the last live cards with the picture of each written card, which the screen opens', async () => {
    const answer = await userBookings('category_type=live');
    expect(answer.statusCode).toBe(200);
    const bookings = (answer.json() as Json).bookings as Json[];
    const listed = (id: string) => bookings.find((entry) => entry._id === id);
    expect(listed(B.VISIT_COMPLETED)?.mainImage).toMatch(/^https?:\/\//);
    // Checked first, because the optional chaining below would also give undefined for a booking
    // that is not listed at all.
    expect(listed(B.WALK_COMPLETED)).toBeDefined();
    expect(listed(B.WALK_COMPLETED)?.mainImage).toBeUndefined();
  });

  describe('the time extension', () => {
    it('adds the minutes, records the charge at the shared price and spends the proof once', async () => {
      expect((await start(B.VISIT_ARRIVED)).statusCode).toBe(200);
      const pinProof = await proof();
      const answer = await extend(B.VISIT_ARRIVED, IDS.USER, { additionalId: 'va30', pinProof });
      expect(answer.statusCode).toBe(200);
      expect((answer.json() as Json).additionalServiceMinute).toBe(30);
      // The match also fixes the array's length at one, while leaving out fields such as the
      // generated id and the creation time.
      expect(state().userLive.extensions).toMatchObject([
        { bookingId: B.VISIT_ARRIVED, accountId: IDS.USER, additionalId: 'va30', price: 8000 },
      ]);
      // The same proof cannot pay a second time.
      const again = await extend(B.VISIT_ARRIVED, IDS.USER, { additionalId: 'va30', pinProof });
      // This press carries a new request id, so it is not answered as a repeat; it passes the
      // other checks and fails at the spent proof.
      expect(again.statusCode).toBe(400);
      expect(booking(B.VISIT_ARRIVED).additionalServiceMinute).toBe(30);
      expect(state().userLive.extensions).toHaveLength(1);
    });

    it('buys once for one request id: a lost answer and a second press add nothing more', async () => {
      await start(B.VISIT_ARRIVED);
      // Read before the purchase, since the handler changes the stored booking in place.
      const priceBefore = bookingPriceOf(booking(B.VISIT_ARRIVED)).paymentPrice;
      const body = { additionalId: 'va30', clientRequestId: 'extension-lost-answer' };
      const first = await extend(B.VISIT_ARRIVED, IDS.USER, { ...body, pinProof: await proof() });
      // The repeat is recognised before the proof is looked at, so it returns the booking with 30
      // minutes, not 60, and leaves its own proof unspent.
      const second = await extend(B.VISIT_ARRIVED, IDS.USER, { ...body, pinProof: await proof() });
      expect(first.statusCode).toBe(200);
      expect(second.statusCode).toBe(200);
      expect((second.json() as Json).additionalServiceMinute).toBe(30);
      expect(state().userLive.extensions).toHaveLength(1);
      expect(booking(B.VISIT_ARRIVED).additionalServiceMinute).toBe(30);
      // Its price and its fee joined the booking's price once: 8,000 + 800.
      expect(booking(B.VISIT_ARRIVED).paymentPrice).toBe(priceBefore + 8800);
      // The same id cannot buy another extension.
      const other = await extend(B.VISIT_ARRIVED, IDS.USER, {
        ...body,
        additionalId: 'va60',
        pinProof: await proof(),
      });
      // The visit is running, accepts extensions and the proof is fresh, so what stands in the way
      // is the used id arriving with a different extension.
      expect(other.statusCode).toBe(409);
      expect(state().userLive.extensions).toHaveLength(1);
    });

    // Columns: label, booking, asking account, body, whether the service is started first,
    // expected status and expected message. Each row breaks one condition and keeps the others, so
    // the refusal can be traced to it.
    it.each([
      [
        'no request id',
        B.VISIT_ARRIVED,
        IDS.USER,
        { additionalId: 'va30', clientRequestId: undefined },
        true,
        400,
        USER_LIVE_MESSAGES.REQUEST_ID,
      ],
      [
        'not yet started',
        B.VISIT_ARRIVED,
        IDS.USER,
        { additionalId: 'va30' },
        false,
        400,
        USER_LIVE_MESSAGES.NOT_STARTED,
      ],
      [
        'extensions not allowed',
        B.WALK_ARRIVED,
        IDS.USER,
        { additionalId: 'wa30' },
        true,
        400,
        USER_LIVE_MESSAGES.NOT_ALLOWED,
      ],
      [
        'an extension of another type',
        B.VISIT_ARRIVED,
        IDS.USER,
        { additionalId: 'wa30' },
        true,
        400,
        USER_LIVE_MESSAGES.BAD_EXTENSION,
      ],
      [
        'the petsitter asking',
        B.VISIT_ARRIVED,
        IDS.PETSITTER,
        { additionalId: 'va30' },
        true,
        403,
        undefined,
      ],
      [
        'no PIN proof',
        B.VISIT_ARRIVED,
        IDS.USER,
        { additionalId: 'va30', pinProof: 'forged' },
        true,
        400,
        USER_LIVE_MESSAGES.PIN_PROOF,
      ],
    ])(
      'refuses %s and charges nothing',
      async (_name, bookingId, accountId, body, started, status, message) => {
        if (started) expect((await start(bookingId)).statusCode).toBe(200);
        // Every row gets a genuine proof, so a missing one cannot be the cause of a refusal meant
        // for another reason.
        const pinProof = await proof();
        // The row's body comes last, so the forged proof replaces the genuine one and an undefined
        // request id drops out of the JSON.
        const answer = await extend(bookingId, accountId, { pinProof, ...body });
        expect(answer.statusCode).toBe(status);
        if (message) expect((answer.json() as Json).errors[0].message).toBe(message);
        expect(state().userLive.extensions).toEqual([]);
        // The field may be absent until a first extension is bought, hence the fallback to 0.
        expect(booking(bookingId).additionalServiceMinute ?? 0).toBe(0);
      },
    );

    it('the user’s announcement reaches the petsitter with the extended booking', async () => {
      await start(B.VISIT_ARRIVED);
      const user = await liveClient('/live', IDS.USER);
      const petSitter = await liveClient('/live', IDS.PETSITTER);
      const join = (socket: typeof user, accountType: string) =>
        askSocket(socket, SOCKET_EVENTS.JOIN, { bookingId: B.VISIT_ARRIVED, accountType });
      // Both sockets join the booking's room before anything is bought or announced, so the
      // petsitter is there to receive the relay.
      await join(user, 'user');
      await join(petSitter, 'petsitter');
      const seen: Json[] = [];
      // The petsitter's first "additional" event, however long the machine takes to relay it.
      const relayed = new Promise<void>((resolve) =>
        petSitter.on(SOCKET_EVENTS.BOOKING_UPDATED, (payload: Json) => {
          seen.push(payload);
          if (payload.type === 'additional') resolve();
        }),
      );
      // Awaited before the announcement, so the booking relayed to the petsitter already holds the
      // 60 minutes. The listener above is in place by then and cannot miss the event.
      await extend(B.VISIT_ARRIVED, IDS.USER, { additionalId: 'va60', pinProof: await proof() });
      user.emit(SOCKET_EVENTS.POST_BOOKING_UPDATED, {
        type: 'additional',
        bookingId: B.VISIT_ARRIVED,
      });
      await relayed;
      // Updates of other types may arrive on the same event, so they are set aside before
      // counting.
      const additional = seen.filter((payload) => payload.type === 'additional');
      expect(additional).toHaveLength(1);
      expect(additional[0]).toMatchObject({
        accountType: 'user',
        booking: { additionalServiceMinute: 60 },
      });
    });
  });

  describe('the call button’s number', () => {
    // The body names the same user and petsitter in every row; the refusals therefore rest on who
    // is signed in and on the booking id.
    const ask = (accountId: string, body: Json) =>
      harness.call('POST', '/api/virtualnumbers', accountId, {
        accountType: 'user',
        accountId: IDS.USER,
        petSitterId: IDS.PETSITTER,
        ...body,
      });
    it.each<[string, string, Json, number]>([
      ['the booking’s user', IDS.USER, { bookingId: B.VISIT_STARTED }, 200],
      ['the booking’s petsitter', IDS.PETSITTER, { bookingId: B.VISIT_STARTED }, 200],
      ['another user naming the pair', IDS.USER_2, { bookingId: B.VISIT_STARTED }, 403],
      ['a booking of another pair', IDS.USER, { bookingId: 'ffffffffffffffffffffffff' }, 403],
    ])('%s gets %s', async (_name, accountId, body, status) => {
      const answer = await ask(accountId, body);
      expect(answer.statusCode).toBe(status);
      if (status === 200) expect((answer.json() as Json).virtualNumber).toMatch(/^[\d-]+$/);
    });
  });
});
