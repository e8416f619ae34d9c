/*
 * Drives the live feature from outside, through socket clients in booking rooms and HTTP calls,
 * and checks the answers, the room's pushes and the state behind them. A typical test puts a
 * seeded booking at a known status, joins its room, registers a wait for a push and then triggers
 * it by an API write, a socket announcement or a control under /__dev/live that plays the filming
 * phone. The wait has to come before the trigger, because a listener added later misses the push.
 * Bookings and live records are also read, and sometimes edited, directly in the service's own
 * state.
 */
import type { Socket } from 'socket.io-client';

import { BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import { SOCKET_EVENTS } from '../../src/contract/events';
import { walkDistanceKm } from '../../src/contract/shared/walkDistance';
import { WALK_OVERVIEW } from '../../src/contract/shared/walkPath';
import type { WalkPathPoint } from '../../src/contract/wire/live';
import { toSeoul } from '../../src/core/date';
import { seedHouseExtras } from '../seed/booking';
import { IDS } from '../seed/ids';
import { PET_IDS } from '../seed/pets';
import { PETSITTER_BOOKING_IDS } from '../seed/petsitterBookings';
import { BOOKING_IDS } from '../seed/requests';
import { askSocket, useSocketClients, useTestService } from '../testing';

import { LIVE_MESSAGES, LIVE_ROOM_MESSAGES } from './petsitterLive';

/**
 * Answers and pushes are read loosely through this type, so a misspelt field is not caught by the
 * type checker and shows up only as a failed expectation.
 */
type Json = Record<string, any>;

const VISIT: string = PETSITTER_BOOKING_IDS.VISIT_ARRIVED;
const WALK: string = PETSITTER_BOOKING_IDS.WALK_ARRIVED;
/**
 * Stands at WAITED in the seed, which the refusal tests rely on: a start or a phone joining must
 * leave it there.
 */
const WAITING: string = BOOKING_IDS.LONG_VISIT;

describe('the live service', () => {
  // Several tests start or complete VISIT while others expect it at ARRIVED without preparing it,
  // so the tests count on the seeded state being back in place for each of them.
  const harness = useTestService();
  const clientOf = useSocketClients(harness);

  // Returns the stored booking itself, not a copy: writing to it changes what the service sees,
  // and a held reference shows the service's later writes. An unknown id throws at once, naming
  // the id.
  const bookingOf = (id: string) => {
    const booking = harness.service.state().bookings.find((entry) => entry._id === id);
    if (!booking) throw new Error(`no booking ${id}`);
    return booking;
  };
  // Writes the status straight into the state, bypassing the arrive endpoint, so this step sends
  // no push to the room and records no arrival time.
  const arrive = (id: string) => {
    bookingOf(id).statusCode = BOOKING_STATUS_TYPE.ARRIVED;
  };
  // The controls are posted without an account, unlike the API calls, which go through
  // harness.call with the account that makes them.
  const dev = (url: string, payload: object) =>
    harness.service.app.inject({ method: 'POST', url: `/__dev/live/${url}`, payload });
  // Brings a booking to STARTED with the filming phone connected, since a start that does not say
  // otherwise includes the phone. The status check makes a refused setup fail here and not in a
  // later expectation.
  const started = async (id: string) => {
    arrive(id);
    expect((await dev('start', { bookingId: id })).statusCode).toBe(200);
  };

  // Settles with the outcome of the connection, so a refused token rejects this promise. Leaving
  // the token out connects as the account normally would.
  const client = (accountId: string, token?: string) => clientOf('/live', accountId, token);
  /** The next push of `type` on the socket. */
  const next = (socket: Socket, type: string) =>
    new Promise<Json>((resolve) => {
      // Pushes of every type share one event, so other types are passed over and the listener
      // stays on. It removes itself at the first match, which lets a later wait for the same type
      // see a fresh push. If none comes, the promise stays pending and the test runs into its time
      // limit.
      const listener = (payload: Json) => {
        if (payload.type !== type) return;
        socket.off(SOCKET_EVENTS.BOOKING_UPDATED, listener);
        resolve(payload);
      };
      socket.on(SOCKET_EVENTS.BOOKING_UPDATED, listener);
    });

  describe('the live rooms', () => {
    it('answers a join to the whole room with "joined", the role taken from the account', async () => {
      const user = await client(IDS.USER);
      const petSitter = await client(IDS.PETSITTER);
      // The joining socket hears its own "joined" push, so the wait is registered before the join
      // is sent.
      const userJoined = next(user, 'joined');
      expect(
        await askSocket(user, SOCKET_EVENTS.JOIN, { bookingId: VISIT, accountType: 'petsitter' }),
      ).toMatchObject({ ok: true });
      // The user claimed to be the petsitter: the service names it a user all the same.
      expect(await userJoined).toMatchObject({ accountType: 'user', booking: { _id: VISIT } });

      // A second wait on the same socket: the first was used up by the user's own join, so this
      // one catches the petsitter's.
      const seenByUser = next(user, 'joined');
      await askSocket(petSitter, SOCKET_EVENTS.JOIN, {
        bookingId: VISIT,
        accountType: 'petsitter',
      });
      const push = await seenByUser;
      expect(push.accountType).toBe('petsitter');
      // The lists travel as JSON text, and a booking with nothing recorded yet gives the text of
      // an empty array instead of leaving the fields out.
      expect(push.booking.bookingLive).toMatchObject({ visitEvents: '[]', walkPaths: '[]' });
    });

    it('tells the room of the petsitter’s departure and arrival, with the booking at its new step', async () => {
      const waiting = bookingOf(PETSITTER_BOOKING_IDS.VISIT_WAITED);
      // Edits the stored booking so that its time is 20 minutes ahead on the Seoul clock. The
      // arrival promised below is 30 minutes ahead, 10 minutes after the booking's time, and the
      // departure is still accepted.
      waiting.bookingDate = toSeoul(Date.now() + 20 * 60_000).format('YYYY-MM-DD HH:mm');
      const user = await client(IDS.USER);
      await askSocket(user, SOCKET_EVENTS.JOIN, { bookingId: waiting._id, accountType: 'user' });
      // No one announces the departure over a socket: the HTTP call alone makes the service push
      // to the room.
      const departed = next(user, 'departed');
      const arriveDate = toSeoul(Date.now() + 30 * 60_000).format('YYYY-MM-DD HH:mm');
      const depart = await harness.call(
        'POST',
        `/api/bookings/${waiting._id}/depart`,
        IDS.PETSITTER,
        { arriveDate },
      );
      expect(depart.statusCode).toBe(200);
      expect(await departed).toMatchObject({
        accountType: 'petsitter',
        booking: { _id: waiting._id, statusCode: BOOKING_STATUS_TYPE.DEPARTED },
      });
      // Awaiting the settled promise again gives the same push, so this looks at the payload
      // already matched above.
      expect((await departed).booking).not.toHaveProperty('houseExtra');

      const arrived = next(user, 'arrived');
      const arrival = await harness.call(
        'POST',
        `/api/bookings/${waiting._id}/arrive`,
        IDS.PETSITTER,
        { allowAdditional: true },
      );
      expect(arrival.statusCode).toBe(200);
      expect(await arrived).toMatchObject({
        booking: { _id: waiting._id, statusCode: BOOKING_STATUS_TYPE.ARRIVED },
      });
    });

    it('relays an announcement with the booking re-read and the sender’s role', async () => {
      await started(VISIT);
      const user = await client(IDS.USER);
      const petSitter = await client(IDS.PETSITTER);
      await askSocket(user, SOCKET_EVENTS.JOIN, { bookingId: VISIT });
      await askSocket(petSitter, SOCKET_EVENTS.JOIN, { bookingId: VISIT });
      // The text is sent with spaces around it and expected back without them, so trimming happens
      // on the way into the store.
      const posted = await harness.call(
        'POST',
        `/api/bookings/${VISIT}/visitevents`,
        IDS.PETSITTER,
        {
          type: 'message',
          message: '  산책 다녀왔어요  ',
        },
      );
      expect(posted.statusCode).toBe(200);

      const relayed = next(user, 'visitevents');
      // The announcement carries only the booking's id and a type. The message found in the push
      // therefore comes from the stored booking, not from the sender.
      expect(
        await askSocket(petSitter, SOCKET_EVENTS.POST_BOOKING_UPDATED, {
          bookingId: VISIT,
          type: 'visitevents',
        }),
      ).toMatchObject({ ok: true });
      const push = await relayed;
      expect(push.accountType).toBe('petsitter');
      expect(JSON.parse(push.booking.bookingLive.visitEvents)).toEqual([
        expect.objectContaining({ type: 'message', message: '산책 다녀왔어요' }),
      ]);
    });

    it('pushes no memo, door codes or house-entry details to the room', async () => {
      const user = await client(IDS.USER);
      const joined = next(user, 'joined');
      await askSocket(user, SOCKET_EVENTS.JOIN, { bookingId: VISIT });
      const { booking } = await joined;
      expect(booking).not.toHaveProperty('accountMemo');
      expect(booking).not.toHaveProperty('houseExtra');
      const { doorLock } = seedHouseExtras[IDS.USER];
      for (const secret of [doorLock?.doorPassword, doorLock?.frontDoorPassword]) {
        // Checked first because a missing code in the seed would make its absence from the push
        // prove nothing.
        expect(secret).toBeTruthy();
        // Searching the whole serialized booking catches a code at any depth and under any field
        // name, which the property checks above cannot do.
        expect(JSON.stringify(booking)).not.toContain(secret);
      }
    });

    // Each side is tried with types it may not announce: the user with the petsitter's events and
    // switch, the petsitter with the user's extension. "completed" and "joined" are pushed by the
    // service itself, so even the petsitter may not claim them.
    it.each([
      ['the user', IDS.USER, 'visitevents'],
      ['the user', IDS.USER, 'allowAdditional'],
      ['the petsitter', IDS.PETSITTER, 'additional'],
      ['the petsitter', IDS.PETSITTER, 'completed'],
      ['the petsitter', IDS.PETSITTER, 'joined'],
    ])('refuses %s announcing "%s"', async (_who, accountId, type) => {
      const socket = await client(accountId);
      // The join comes first so that the refusal is about the type. Without it, membership could
      // be the reason for it.
      await askSocket(socket, SOCKET_EVENTS.JOIN, { bookingId: VISIT });
      expect(
        await askSocket(socket, SOCKET_EVENTS.POST_BOOKING_UPDATED, { bookingId: VISIT, type }),
      ).toEqual({
        ok: false,
        message: LIVE_ROOM_MESSAGES.NOT_ALLOWED,
      });
    });

    it('lets the user announce an extension once for each one bought, never without one', async () => {
      const user = await client(IDS.USER);
      await askSocket(user, SOCKET_EVENTS.JOIN, { bookingId: VISIT });
      // Called three times: refused with no extension, relayed after one is added, then refused
      // again because that one has been announced.
      const announce = () =>
        askSocket(user, SOCKET_EVENTS.POST_BOOKING_UPDATED, {
          bookingId: VISIT,
          type: 'additional',
        });
      const refused = { ok: false, message: LIVE_ROOM_MESSAGES.NOT_ALLOWED };
      expect(await announce()).toEqual(refused);
      // Puts the purchase directly into the state, so the test covers the announcement alone and
      // not the buying.
      harness.service.state().userLive.extensions.push({
        _id: 'e1',
        bookingId: VISIT,
        accountId: IDS.USER,
        additionalId: 'va30',
        serviceMinute: 30,
        price: 8000,
        serviceFeePrice: 800,
        createdAt: new Date().toISOString(),
      });
      const relayed = next(user, 'additional');
      expect(await announce()).toMatchObject({ ok: true });
      expect(await relayed).toMatchObject({ accountType: 'user' });
      expect(await announce()).toEqual(refused);
    });

    it('tells the room "disconnected" with the role of whoever left or dropped', async () => {
      const user = await client(IDS.USER);
      const petSitter = await client(IDS.PETSITTER);
      await askSocket(user, SOCKET_EVENTS.JOIN, { bookingId: VISIT });
      await askSocket(petSitter, SOCKET_EVENTS.JOIN, { bookingId: VISIT });

      const left = next(user, 'disconnected');
      // Leaving the room keeps the socket connected; the drop further down closes the connection
      // without a leave. Both have to reach the room as "disconnected".
      await askSocket(petSitter, SOCKET_EVENTS.LEAVE, { bookingId: VISIT });
      expect(await left).toMatchObject({ accountType: 'petsitter' });

      // The same petsitter account, connected as another device, gets the role "petsitterlive".
      // The role thus depends on the account and the device together, and the room can tell the
      // filming phone from the petsitter's app.
      const phone = await clientOf('/live', IDS.PETSITTER, undefined, { device: 'petsitterlive' });
      await askSocket(phone, SOCKET_EVENTS.JOIN, { bookingId: VISIT });
      const dropped = next(user, 'disconnected');
      phone.disconnect();
      expect(await dropped).toMatchObject({ accountType: 'petsitterlive' });
    });

    it('refuses a join by an account that is no party to the booking', async () => {
      // The outsider claims the role "user", which does not help: the account is not a party to
      // this booking.
      const outsider = await client(IDS.USER_2);
      expect(
        await askSocket(outsider, SOCKET_EVENTS.JOIN, { bookingId: VISIT, accountType: 'user' }),
      ).toEqual({
        ok: false,
        message: LIVE_ROOM_MESSAGES.NOT_MEMBER,
      });
    });

    it('refuses a connection without a valid token', async () => {
      await expect(client(IDS.USER, 'forged')).rejects.toThrow('unauthorized');
    });
  });

  describe('the live writes', () => {
    // Posts as the petsitter to VISIT unless told otherwise, so a test names an account or a
    // booking only where that is what it varies.
    const post = (
      path: string,
      body: object,
      accountId: string = IDS.PETSITTER,
      id: string = VISIT,
    ) => harness.call('POST', `/api/bookings/${id}/${path}`, accountId, body);

    it('refuses events before the filming has started, and from anyone but the petsitter', async () => {
      // Sent by the petsitter, who is allowed to write, so only the missing start can be the
      // reason for the 400.
      const early = await post('visitevents', { type: 'message', message: '안녕' });
      expect(early.statusCode).toBe(400);
      expect(early.json().errors[0].message).toBe(LIVE_MESSAGES.NOT_STARTED);
      // With the booking started, the sender is the only thing wrong in the next two calls. The
      // booking's own user is turned away with 403 just as the stranger is.
      await started(VISIT);
      expect(
        (await post('visitevents', { type: 'message', message: '안녕' }, IDS.USER)).statusCode,
      ).toBe(403);
      expect(
        (await post('visitevents', { type: 'message', message: '안녕' }, IDS.USER_2)).statusCode,
      ).toBe(403);
    });

    // Each body breaks one rule. The video row does carry an image address, which shows that it
    // cannot stand in for the video's own, and the object sent as a message must be refused, not
    // turned into text.
    it.each([
      ['a blank message', { type: 'message', message: '   ' }],
      ['a message of another kind than text', { type: 'message', message: { $gt: '' } }],
      ['a photo without its address', { type: 'image' }],
      ['a video without the video address', { type: 'video', image: 'https://cdn.example/a.jpg' }],
      ['an address that is no web address', { type: 'image', image: 'javascript:alert(1)' }],
      ['an unknown type', { type: 'food' }],
    ])('refuses a visit event with %s and keeps nothing', async (_name, body) => {
      await started(VISIT);
      expect((await post('visitevents', body)).statusCode).toBe(400);
      // Looks into the state as well as at the answer, since a refusal sent after the event was
      // stored would still read 400. A live record that is absent or holds no events passes alike.
      expect(harness.service.state().petsitterLive.lives.get(VISIT)?.visitEvents ?? []).toEqual([]);
    });

    it('stores a walk event at the position, with the pets and the distance walked so far', async () => {
      await started(WALK);
      // The newest point comes first, so the order in the list differs from the order in time.
      const points = [
        { lng: 126.93, lat: 37.57, t: 2_000 },
        { lng: 126.92, lat: 37.57, t: 1_000 },
      ];
      expect((await dev('walkpoints', { bookingId: WALK, points })).statusCode).toBe(200);
      const answer = await post(
        'walkevents',
        { type: 'pee', petIds: [PET_IDS.BORI], lat: 37.571, lng: 126.931 },
        IDS.PETSITTER,
        WALK,
      );
      expect(answer.statusCode).toBe(200);
      const [event] = JSON.parse(answer.json().bookingLive.walkEvents);
      // The request names its fields petIds, lat and lng, while the stored event has pets and a
      // location with the longitude first.
      expect(event).toMatchObject({
        type: 'pee',
        pets: [PET_IDS.BORI],
        location: [126.931, 37.571],
      });
      // 0.01 degrees of longitude at latitude 37.57 is about 0.88 km. The expected 0.8 shows that
      // the tenths are cut, not rounded. The event's own position, about 0.14 km further on, is
      // not counted, or the result would be 1.0.
      expect(event.walkDistance).toBe(0.8);
    });

    // Each row is valid up to the rule it breaks, and the message tells which rule spoke. A
    // "message" event gets past the pet check with an empty list and fails on its position, while
    // "pee" needs a pet. Latitude 91 is just over the limit of 90.
    it.each([
      ['no pets on a pee', { type: 'pee', petIds: [], lat: 37.5, lng: 127 }, LIVE_MESSAGES.NO_PETS],
      [
        'a pet not of the booking',
        { type: 'pee', petIds: ['ffffffffffffffffffffffff'], lat: 37.5, lng: 127 },
        LIVE_MESSAGES.BAD_EVENT,
      ],
      ['no position', { type: 'message', petIds: [], message: '안녕' }, LIVE_MESSAGES.BAD_POSITION],
      [
        'a latitude out of range',
        { type: 'message', petIds: [], message: '안녕', lat: 91, lng: 0 },
        LIVE_MESSAGES.BAD_POSITION,
      ],
    ])('refuses a walk event with %s', async (_name, body, message) => {
      await started(WALK);
      const answer = await post('walkevents', body, IDS.PETSITTER, WALK);
      expect(answer.statusCode).toBe(400);
      expect(answer.json().errors[0].message).toBe(message);
    });

    it('sets the extension switch and answers the booking with it', async () => {
      await started(VISIT);
      const answer = await post('allowadditional', { allowAdditional: true });
      expect(answer.json().allowAdditional).toBe(true);
      // Only a real boolean will do: the text "yes" is refused and not read as true.
      expect((await post('allowadditional', { allowAdditional: 'yes' })).statusCode).toBe(400);
    });
  });

  describe('the walk path as it grows', () => {
    const GROWN = 5000;
    // Needs a started walk, or the control answers 400. It has to be awaited, both for the points
    // to be there and for a failed check to count against the test.
    const grow = async (count: number) =>
      expect((await dev('walk-growth', { bookingId: WALK, count })).statusCode).toBe(200);
    // Looks the list up again on each call instead of keeping a reference, because a list held
    // from earlier could be out of date once the path is replaced. Calling it before the walk has
    // a live record throws.
    const stored = () => harness.service.state().petsitterLive.lives.get(WALK)!.walkPaths;
    /** Twenty points following on from the grown walk's last one. */
    const twenty = () => {
      // Reads the end of the stored path, so the walk must have been grown first. Each step goes
      // 0.00005 degrees east, about 4.4 m, and 5 seconds on, which keeps the times rising.
      const last = stored()[stored().length - 1];
      return Array.from({ length: 20 }, (_, index) => ({
        lng: last.l[0] + (index + 1) * 0.00005,
        lat: last.l[1],
        t: last.t + (index + 1) * 5000,
      }));
    };

    it('sends the room only the new points of an update, with the index of the first', async () => {
      await started(WALK);
      await grow(GROWN);
      const user = await client(IDS.USER);
      await askSocket(user, SOCKET_EVENTS.JOIN, { bookingId: WALK });
      // Posting points makes the service push by itself, with no announcement from the petsitter's
      // socket.
      const pushed = next(user, 'walkpaths');
      const points = twenty();
      const posted = await harness.call('POST', `/api/bookings/${WALK}/walkpaths`, IDS.PETSITTER, {
        points,
      });
      expect(posted.statusCode).toBe(200);
      const push = await pushed;
      // Indexes count from zero: 5000 stored points fill 0 to 4999, so the first new one is 5000.
      // A client holding that many can append the points as they come.
      expect(push.walkPaths.from).toBe(GROWN);
      expect(push.walkPaths.points).toEqual(
        points.map(({ lng, lat, t }) => ({ l: [lng, lat], t })),
      );
      // The booking beside them counts the points and measures the whole walk, sending none.
      expect(push.booking.bookingLive).toMatchObject({
        walkPaths: '[]',
        walkPathCount: GROWN + 20,
        walkDistance: walkDistanceKm(stored()),
      });
      // Keeps the comparison above from passing on two zero distances.
      expect(push.booking.bookingLive.walkDistance).toBeGreaterThan(1);
      // The message stays the size of a small walk's (the whole path would be some 200 KB).
      expect(JSON.stringify(push).length).toBeLessThan(20_000);
      expect(stored()).toHaveLength(GROWN + 20);
      // The petsitter's own answer leaves the path out as well, so posting does not send the whole
      // walk back each time.
      expect(posted.json().bookingLive.walkPaths).toBe('[]');
    });

    it('gives the stored points from an index on, to the booking’s parties only', async () => {
      await started(WALK);
      await grow(GROWN + 10);
      // Takes the index as text so that malformed values reach the service exactly as written.
      const read = (from: string, accountId: string = IDS.USER) =>
        harness.call('GET', `/api/bookings/${WALK}/walkpaths?from=${from}`, accountId);
      // With 5010 points stored, reading from 4990 gives the last 20.
      const tail = await read('4990');
      expect(tail.statusCode).toBe(200);
      expect(tail.json()).toEqual({
        from: 4990,
        points: stored().slice(4990),
        walkPathCount: GROWN + 10,
      });
      // One read gives a page; the rest comes from where it ended.
      const first = (await read('0', IDS.PETSITTER)).json();
      expect(first.points).toHaveLength(5000);
      expect(first.points[4999]).toEqual(stored()[4999]);
      // An index past the end is not an error: the answer is empty and its "from" is brought back
      // to 5010, the place where the next point will go.
      expect((await read('99999')).json()).toMatchObject({ from: GROWN + 10, points: [] });
      expect((await read('-1')).statusCode).toBe(400);
      // Number("1e3") would be 1000 in JavaScript, so this refusal shows that the index must be
      // written in plain digits.
      expect((await read('1e3')).statusCode).toBe(400);
      expect((await read('0', IDS.USER_2)).statusCode).toBe(403);
    });

    it('reads the booking with a simplified path: its ends kept, the distance of the whole', async () => {
      await started(WALK);
      await grow(GROWN);
      // A street walked in a zigzag 2 m either side: the overview draws it straight.
      const live = harness.service.state().petsitterLive.lives.get(WALK)!;
      // Replaces the path inside the service's own live record, so the read below works on the
      // zigzag. The times stay as they were, which lets the ends be matched by time.
      live.walkPaths = live.walkPaths.map((point, index) => ({
        l: [126.89 + index * 0.0001, 37.57 + (index % 2) * 0.000036],
        t: point.t,
      }));
      const answer = await harness.call('GET', `/api/bookings/${WALK}`, IDS.USER);
      expect(answer.statusCode).toBe(200);
      const read = answer.json().bookingLive;
      const overview = JSON.parse(read.walkPaths);
      expect(overview.length).toBeLessThanOrEqual(WALK_OVERVIEW.MAX_POINTS);
      // Both ends kept, to a tenth of a metre, at their own times.
      const near = (point: WalkPathPoint, to: WalkPathPoint) => {
        expect(point.t).toBe(to.t);
        expect(point.l[0]).toBeCloseTo(to.l[0], WALK_OVERVIEW.DECIMALS);
        expect(point.l[1]).toBeCloseTo(to.l[1], WALK_OVERVIEW.DECIMALS);
      };
      near(overview[0], stored()[0]);
      near(overview[overview.length - 1], stored()[GROWN - 1]);
      expect(read.walkPathCount).toBe(GROWN);
      // The distance is measured on the full stored path, not on the overview sent beside it.
      expect(read.walkDistance).toBe(walkDistanceKm(stored()));
      // Each zigzag step is about 8.8 m along and 4 m across, so 9.7 m walked, while the straight
      // overview counts just the 8.8 m. Measuring the overview would therefore report too short a
      // walk.
      expect(walkDistanceKm(overview)).toBeLessThan(read.walkDistance);
      expect(answer.body.length).toBeLessThan(10_000);
    });

    it('keeps the walk’s reads about the size of a short walk’s at 5,000 points', async () => {
      await started(WALK);
      // Promise.all keeps the order of the addresses, so the sizes of the short and the long walk
      // can be compared position by position.
      const reads = async () =>
        Promise.all(
          [
            `/api/bookings/${WALK}`,
            `/api/bookings/${WALK}/livecard`,
            `/api/users/${IDS.USER}/appbookings?category_type=live&version=2`,
          ].map(async (url) => (await harness.call('GET', url, IDS.USER)).body.length),
        );
      await grow(20);
      const short = await reads();
      await grow(GROWN);
      const long = await reads();
      // The overview adds at most its bounded points (some 30 bytes each), never the whole walk
      // (about 60 bytes a stored point: 300 KB here).
      long.forEach((size, at) =>
        expect(size - short[at]).toBeLessThan(WALK_OVERVIEW.MAX_POINTS * 32),
      );
    });

    it('grows a walk only when started, to a bounded length', async () => {
      expect((await dev('walk-growth', { bookingId: WALK, count: 10 })).statusCode).toBe(400);
      await started(WALK);
      // A negative count, a fraction, a number over the limit and digits sent as text are each
      // refused. The booking is started by now, so the count is the only reason left.
      for (const count of [-1, 1.5, 20_001, '10']) {
        expect((await dev('walk-growth', { bookingId: WALK, count })).statusCode).toBe(400);
      }
    });
  });

  describe('the filming-phone simulator', () => {
    /** What the room hears of the filming phone's joining, in order. */
    const PHONE_JOINS = [
      'joined:petsitterlive',
      'streamingStartedSoon:petsitterlive',
      'streamingStarted:petsitterlive',
    ];
    it('starts an arrived booking: status, phone connection, then the stream in order', async () => {
      const user = await client(IDS.USER);
      await askSocket(user, SOCKET_EVENTS.JOIN, { bookingId: VISIT });
      const types: string[] = [];
      const streaming = new Promise<Json>((resolve) =>
        user.on(SOCKET_EVENTS.BOOKING_UPDATED, (payload: Json) => {
          // Records the push before checking for the last type, so the list already includes
          // "streamingStarted" when the promise resolves.
          types.push(`${payload.type}:${payload.accountType}`);
          if (payload.type === 'streamingStarted') resolve(payload);
        }),
      );
      arrive(VISIT);
      expect((await dev('start', { bookingId: VISIT })).statusCode).toBe(200);
      const { booking } = await streaming;
      expect(types).toEqual(PHONE_JOINS);
      expect(booking.statusCode).toBe(BOOKING_STATUS_TYPE.STARTED);
      expect(booking.startedAt).toEqual(expect.any(String));
      expect(booking.bookingLive.videoUrl).toMatch(/\/static\/videos\/\S+\.mp4$/);
      // The stored address is a full URL, but the request is injected into the app without a
      // network, so only its path is used.
      const stream = await harness.service.app.inject({
        method: 'GET',
        url: new URL(booking.bookingLive.videoUrl).pathname,
      });
      expect(stream.statusCode).toBe(200);
      expect(stream.headers['content-type']).toContain('video/mp4');
    });

    /** The length in seconds an MP4 file's movie header gives. */
    const mp4Seconds = (file: Buffer) => {
      const at = file.indexOf('mvhd');
      // A file without this header counts as 0 seconds and so fails the minimum of 60 below.
      if (at < 0) return 0;
      const version = file[at + 4];
      return version === 1
        ? Number(file.readBigUInt64BE(at + 24)) / file.readUInt32BE(at + 20)
        : file.readUInt32BE(at + 20) / file.readUInt32BE(at + 16);
    };

    it.each([
      ['visit', VISIT, 'live_stream_visit.mp4'],
      ['walk', WALK, 'live_stream_walk.mp4'],
    ])(
      'streams a %s its own clip, long enough to play on like a stream',
      async (_kind, id, file) => {
        arrive(id);
        // Within this test the name holds the control's answer and hides the started helper above.
        const started = await dev('start', { bookingId: id });
        expect(started.statusCode).toBe(200);
        const address = new URL(
          harness.service.state().petsitterLive.lives.get(id)?.videoUrl ?? '',
        );
        expect(address.pathname).toBe(`/static/videos/${file}`);
        const stream = await harness.service.app.inject({ method: 'GET', url: address.pathname });
        expect(stream.statusCode).toBe(200);
        expect(mp4Seconds(stream.rawPayload)).toBeGreaterThanOrEqual(60);
      },
    );

    it('starts the service without the filming phone, which joins later and then streams', async () => {
      const stored = bookingOf(VISIT);
      const arrivedAt = stored.arrivedAt;
      const user = await client(IDS.USER);
      const types: string[] = [];
      // Added before the waits below, so it runs ahead of them on each push, and the list is
      // complete when the awaited one resolves.
      user.on(SOCKET_EVENTS.BOOKING_UPDATED, (payload: Json) =>
        types.push(`${payload.type}:${payload.accountType}`),
      );
      // Works without arrive because the seed already has VISIT at ARRIVED.
      expect((await dev('start', { bookingId: VISIT, phone: false })).statusCode).toBe(200);
      // Started as the status writer starts it, with no phone connection and no stream.
      expect(stored).toMatchObject({ statusCode: BOOKING_STATUS_TYPE.STARTED, arrivedAt });
      expect(stored.startedAt).toEqual(expect.any(String));
      const live = harness.service.state().petsitterLive.lives.get(VISIT);
      expect(live?.petSitterLiveSocket).toBeUndefined();
      expect(live?.videoUrl ?? '').toBe('');

      // What the user reads: the tab lists it started, the watch check lets it through, and
      // the live screen's join answers it without a phone.
      const tab = await harness.call(
        'GET',
        `/api/users/${IDS.USER}/appbookings?category_type=live&version=2`,
        IDS.USER,
      );
      const listed = (tab.json() as Json).bookings.find((entry: Json) => entry._id === VISIT);
      expect(listed.statusCode).toBe(BOOKING_STATUS_TYPE.STARTED);
      expect(listed.bookingLive.petSitterLiveSocket).toBeUndefined();
      expect(listed.bookingLive.videoUrl).toBe('');
      const check = await harness.call('GET', `/api/bookings/${VISIT}/livecard`, IDS.USER);
      expect(check.statusCode).toBe(200);
      const joined = next(user, 'joined');
      await askSocket(user, SOCKET_EVENTS.JOIN, { bookingId: VISIT });
      const { booking: seen } = await joined;
      expect(seen.statusCode).toBe(BOOKING_STATUS_TYPE.STARTED);
      expect(seen.bookingLive.petSitterLiveSocket).toBeUndefined();
      expect(seen.bookingLive.videoUrl).toBe('');

      const streaming = next(user, 'streamingStarted');
      expect((await dev('phone-join', { bookingId: VISIT })).statusCode).toBe(200);
      const { booking } = await streaming;
      // The start itself pushed nothing: the room heard the user's join, then the phone.
      expect(types).toEqual(['joined:user', ...PHONE_JOINS]);
      expect(booking.startedAt).toBe(stored.startedAt);
      expect(booking.bookingLive.petSitterLiveSocket.createdAt).toEqual(expect.any(String));
      expect(booking.bookingLive.videoUrl).toMatch(/\/static\/videos\/live_stream_visit\.mp4$/);

      // A phone that dropped joins again: its connection is a fresh one.
      await dev('drop', { bookingId: VISIT });
      expect((await dev('phone-join', { bookingId: VISIT })).statusCode).toBe(200);
      // An exact match on createdAt alone: the deletedAt left by the drop must be gone, or the new
      // connection would still look closed.
      expect(harness.service.state().petsitterLive.lives.get(VISIT)?.petSitterLiveSocket).toEqual({
        createdAt: expect.any(String),
      });
    });

    // Each row gives the control, its extra body and the status the booking must still have
    // afterwards. The text "no" counts as true in JavaScript, so taking it loosely would start the
    // service with a phone.
    it.each<[string, string, string, Json, number]>([
      [
        'a phone joining a service not started',
        VISIT,
        'phone-join',
        {},
        BOOKING_STATUS_TYPE.ARRIVED,
      ],
      [
        'a phone joining a booking still waiting',
        WAITING,
        'phone-join',
        {},
        BOOKING_STATUS_TYPE.WAITED,
      ],
      [
        'a start with a phone that is no yes or no',
        VISIT,
        'start',
        { phone: 'no' },
        BOOKING_STATUS_TYPE.ARRIVED,
      ],
    ])('refuses %s, and nothing moves', async (_case, id, control, body, statusCode) => {
      expect((await dev(control, { bookingId: id, ...body })).statusCode).toBe(400);
      expect(bookingOf(id).statusCode).toBe(statusCode);
      expect(
        harness.service.state().petsitterLive.lives.get(id)?.petSitterLiveSocket,
      ).toBeUndefined();
    });

    it('refuses to start a booking that has not arrived', async () => {
      // WAITED is too early: a start is accepted from ARRIVED.
      expect((await dev('start', { bookingId: WAITING })).statusCode).toBe(400);
      expect(bookingOf(WAITING).statusCode).toBe(BOOKING_STATUS_TYPE.WAITED);
    });

    it('drops the phone, then completes the booking with its minutes difference', async () => {
      await started(VISIT);
      const user = await client(IDS.USER);
      await askSocket(user, SOCKET_EVENTS.JOIN, { bookingId: VISIT });
      const dropped = next(user, 'disconnected');
      await dev('drop', { bookingId: VISIT });
      // Dropping the phone keeps its connection record and stamps it with deletedAt, so a dropped
      // phone can be told from one that never joined.
      expect((await dropped).booking.bookingLive.petSitterLiveSocket.deletedAt).toEqual(
        expect.any(String),
      );

      const completed = next(user, 'completed');
      // The difference may be negative, and it is stored with its sign.
      await dev('complete', { bookingId: VISIT, diffCompleteMinute: -12 });
      const { booking } = await completed;
      expect(booking).toMatchObject({
        statusCode: BOOKING_STATUS_TYPE.COMPLETED,
        diffCompleteMinute: -12,
      });
      // A completed booking takes no more events, and cannot be completed twice.
      expect((await dev('complete', { bookingId: VISIT })).statusCode).toBe(400);
    });

    it('delivers recordings and sets the playback-problem count', async () => {
      await started(VISIT);
      const recorded = (await dev('recordings', { bookingId: VISIT })).json();
      expect(recorded.videoCompletedAt).toEqual(expect.any(String));
      expect(recorded.videos).toHaveLength(1);
      // The count sets how many problem events the booking holds: 31 gives exactly 31 entries in
      // videoEvents. A negative count is refused.
      const problems = (await dev('playback-problems', { bookingId: VISIT, count: 31 })).json();
      expect(problems.bookingLive.videoEvents).toHaveLength(31);
      expect((await dev('playback-problems', { bookingId: VISIT, count: -1 })).statusCode).toBe(
        400,
      );
    });
  });
});
