/*
 * Runs a test service and drives it with socket clients and HTTP calls to check how many joins,
 * posts and connections it accepts, and which connection gets the filming-phone role. In the room
 * tests the parties join first, because a post needs a joined sender and a push reaches only
 * joined sockets. One side then floods the room, and the test counts the positive acknowledgements
 * or what the other side hears. Bounds come from the constants of the rate limits, with some slack
 * for the tokens a bucket regains while the test runs.
 */
import type { Socket } from 'socket.io-client';

import { SOCKET_EVENTS } from '../src/contract/events';

import { RATE_MESSAGE, RELAY_LIMITS, SOCKETS_PER_ACCOUNT } from './rateLimit';
import { IDS } from './seed/ids';
import { PETSITTER_BOOKING_IDS } from './seed/petsitterBookings';
import { CHAT_ROOM_IDS } from './seed/requests';
import { PAGE_IDS } from './seed/startup';
import { askSocket as ask, receivedOf, useSocketClients, useTestService } from './testing';

type Json = Record<string, any>;

/**
 * Both describe blocks join this booking's room, so it must be one that IDS.USER and IDS.PETSITTER
 * may both join; otherwise the joins are refused and the pushes counted below stay empty.
 */
const VISIT: string = PETSITTER_BOOKING_IDS.VISIT_ARRIVED;

describe('relay limits of the realtime rooms', () => {
  const harness = useTestService();
  const clientOf = useSocketClients(harness);
  // The skipped third argument is the token, which server/sockets.test.ts passes to try bad ones.
  const live = (accountId: string, handshake: Json = {}) =>
    clientOf('/live', accountId, undefined, handshake);
  /** The booking pushes a socket receives, by type. */
  const pushes = (socket: Socket) => receivedOf(socket, SOCKET_EVENTS.BOOKING_UPDATED);
  // A push has no acknowledgement to await, so the tests give those still under way 150 ms to
  // arrive before counting them.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
  /** The petsitter's announcement of a new visit event. */
  const announce = (socket: Socket) =>
    ask(socket, SOCKET_EVENTS.POST_BOOKING_UPDATED, { bookingId: VISIT, type: 'visitevents' });

  it('relays at most a burst and the refill from one connection, and refuses the rest', async () => {
    const user = await live(IDS.USER);
    const petSitter = await live(IDS.PETSITTER);
    await ask(user, SOCKET_EVENTS.JOIN, { bookingId: VISIT });
    await ask(petSitter, SOCKET_EVENTS.JOIN, { bookingId: VISIT });
    // Listening starts before the flood, since a push that arrives without a listener is lost to
    // the count.
    const seen = pushes(user);
    const started = Date.now();
    // All posts go out without waiting for each other, so they outrun the refill and some have to
    // be refused.
    const answers = await Promise.all(Array.from({ length: 1000 }, () => announce(petSitter)));
    // Measured before settling, so the refill allowed for below covers only the time in which
    // posts were being answered.
    const seconds = (Date.now() - started) / 1000;
    await settle();
    const accepted = answers.filter((answer) => answer.ok).length;
    const { burst, perSecond } = RELAY_LIMITS.SOCKET_POSTS;
    expect(accepted).toBeGreaterThanOrEqual(burst);
    // With a burst of 20 and 10 tokens per second, for example, a flood of 0.25 seconds may pass
    // 20 + ceil(2.5) + 1 = 24 posts.
    expect(accepted).toBeLessThanOrEqual(burst + Math.ceil(seconds * perSecond) + 1);
    expect(answers.filter((answer) => !answer.ok)).toContainEqual({
      ok: false,
      message: RATE_MESSAGE,
    });
    // Ties the answers to the effect: an accepted post reaches the user once, and a refused one
    // not at all.
    expect(seen.filter((push) => push.type === 'visitevents')).toHaveLength(accepted);
  });

  it('relays at most the room’s burst from all its connections together', async () => {
    const senders = await Promise.all(Array.from({ length: 4 }, () => live(IDS.PETSITTER)));
    for (const sender of senders) await ask(sender, SOCKET_EVENTS.JOIN, { bookingId: VISIT });
    const { burst } = RELAY_LIMITS.SOCKET_POSTS;
    // No connection sends more than its own burst, so its own bucket has no reason to refuse; what
    // holds the total down is the limit shared by the room.
    const answers = await Promise.all(
      senders.flatMap((sender) => Array.from({ length: burst }, () => announce(sender))),
    );
    const accepted = answers.filter((answer) => answer.ok).length;
    // Guards the premise of the test: if four bursts fitted into the room's burst, the next check
    // would pass without any room limit at work.
    expect(4 * burst).toBeGreaterThan(RELAY_LIMITS.ROOM_POSTS.burst);
    expect(accepted).toBeLessThanOrEqual(RELAY_LIMITS.ROOM_POSTS.burst + 2);
  });

  it('answers a second join of a joined room and pushes nothing', async () => {
    const user = await live(IDS.USER);
    const petSitter = await live(IDS.PETSITTER);
    await ask(user, SOCKET_EVENTS.JOIN, { bookingId: VISIT });
    await ask(petSitter, SOCKET_EVENTS.JOIN, { bookingId: VISIT });
    // Lets the pushes of the first joins pass before listening, so that only those of repeated
    // joins could be counted.
    await settle();
    const seen = pushes(user);
    const again = [];
    // The service acknowledges a repeated join before it reaches onJoin, where a join would be
    // announced. Repeats still take a token each, so the join burst must leave room for these
    // five.
    for (let i = 0; i < 5; i += 1)
      again.push(await ask(petSitter, SOCKET_EVENTS.JOIN, { bookingId: VISIT }));
    await settle();
    expect(again.every((answer) => answer.ok)).toBe(true);
    expect(seen).toEqual([]);
  });

  it('refuses joins past the connection’s limit', async () => {
    const user = await live(IDS.USER);
    // Joining the same room each time is enough, because the service takes a token before it looks
    // at the request. The account's bucket may refuse as well, which only lowers the count.
    const answers = await Promise.all(
      Array.from({ length: 200 }, () => ask(user, SOCKET_EVENTS.JOIN, { bookingId: VISIT })),
    );
    const accepted = answers.filter((answer) => answer.ok).length;
    expect(accepted).toBeLessThanOrEqual(RELAY_LIMITS.SOCKET_JOINS.burst + 2);
  });

  it('takes the chat posts of one member of a room only so fast', async () => {
    const url = `/api/chatrooms/${CHAT_ROOM_IDS.PETSITTER_USER}/chatmessages`;
    const statuses: number[] = [];
    // Posts one after another, ten more than the burst, so the bucket runs dry as long as the loop
    // is faster than the refill.
    for (let i = 0; i < RELAY_LIMITS.CHAT_POSTS.burst + 10; i += 1) {
      const answer = await harness.call('POST', url, IDS.USER, {
        message: `메시지 ${i}`,
        accountType: 'user',
      });
      statuses.push(answer.statusCode);
    }
    expect(statuses.filter((status) => status === 200).length).toBeLessThanOrEqual(
      RELAY_LIMITS.CHAT_POSTS.burst + 1,
    );
    // The last post comes when the burst is long spent, so a 429 here shows that the refusals go
    // on and were not a single one in between.
    expect(statuses.at(-1)).toBe(429);
  });

  describe('many connections of one account', () => {
    const ROOM = CHAT_ROOM_IDS.PETSITTER_USER;
    const chat = (accountId: string) => clientOf('/chat', accountId);
    /** Opens `count` chat connections of the account at once; the ones the service took. */
    const openMany = async (accountId: string, count: number) => {
      // allSettled keeps the connections that opened even though others are refused; Promise.all
      // would reject at the first refusal.
      const tried = await Promise.allSettled(Array.from({ length: count }, () => chat(accountId)));
      return {
        open: tried.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : [])),
        refused: tried.flatMap((result) =>
          result.status === 'rejected' ? [(result.reason as Error).message] : [],
        ),
      };
    };

    it('opens only so many connections of one account, and still those of another', async () => {
      const { open, refused } = await openMany(IDS.PETSITTER, SOCKETS_PER_ACCOUNT + 5);
      // An exact number, unlike the bucket limits: the service counts open connections, and that
      // count does not refill with time.
      expect(open).toHaveLength(SOCKETS_PER_ACCOUNT);
      expect(refused).toEqual(Array(5).fill(RATE_MESSAGE));
      await expect(chat(IDS.USER)).resolves.toBeDefined();
      // A closed connection makes room for a new one.
      const closed = new Promise((resolve) => setTimeout(resolve, 100));
      // The service frees the place only when it handles the disconnect on its own side, hence the
      // wait before connecting again.
      open[0].disconnect();
      await closed;
      await expect(chat(IDS.PETSITTER)).resolves.toBeDefined();
    });

    it('gives the other party at most the account’s join limit of "joined" pushes', async () => {
      const user = await chat(IDS.USER);
      expect((await ask(user, SOCKET_EVENTS.JOIN, { chatRoomId: ROOM })).ok).toBe(true);
      const heard: Json[] = [];
      user.on(SOCKET_EVENTS.CHAT_ROOM_UPDATED, (push: Json) => {
        // Counts the petsitter's side only, as the limit under test is that of the petsitter's
        // account.
        if (push.type === 'joined' && push.accountType === 'petsitter') heard.push(push);
      });
      const { open } = await openMany(IDS.PETSITTER, 30);
      const started = Date.now();
      await Promise.all(
        open.map(async (socket) => {
          // With all 30 connections open this asks for 30 × 20 = 600 joins, and as many leaves,
          // which draw on the same buckets.
          for (let round = 0; round < 20; round += 1) {
            await ask(socket, SOCKET_EVENTS.JOIN, { chatRoomId: ROOM });
            // Without the leave, the next join would be a repeated one and push nothing, whatever
            // the limit.
            await ask(socket, SOCKET_EVENTS.LEAVE, { chatRoomId: ROOM });
          }
        }),
      );
      const seconds = (Date.now() - started) / 1000;
      await settle();
      const { burst, perSecond } = RELAY_LIMITS.ACCOUNT_JOINS;
      // Rules out passing on silence: with no push at all, the upper bound below would hold too.
      expect(heard.length).toBeGreaterThan(0);
      expect(heard.length).toBeLessThanOrEqual(burst + Math.ceil(seconds * perSecond) + 1);
    });

    it('tells the other party of a side coming in, not of each more connection of it', async () => {
      const user = await chat(IDS.USER);
      await ask(user, SOCKET_EVENTS.JOIN, { chatRoomId: ROOM });
      const heard: Json[] = [];
      user.on(SOCKET_EVENTS.CHAT_ROOM_UPDATED, (push: Json) => {
        if (push.type === 'joined') heard.push(push);
      });
      const first = await chat(IDS.PETSITTER);
      const second = await chat(IDS.PETSITTER);
      const own: Json[] = [];
      second.on(SOCKET_EVENTS.CHAT_ROOM_UPDATED, (push: Json) => own.push(push));
      // The order matters: the first join brings the petsitter's side in, and the second only adds
      // a connection to a side already there.
      await ask(first, SOCKET_EVENTS.JOIN, { chatRoomId: ROOM });
      await ask(second, SOCKET_EVENTS.JOIN, { chatRoomId: ROOM });
      await settle();
      // Two joins, one push: the user hears of the petsitter once.
      expect(heard.map((push) => push.accountType)).toEqual(['petsitter']);
      // The second connection still hears its own join (it reloads what it missed).
      expect(own.map((push) => [push.type, push.accountType])).toEqual([['joined', 'petsitter']]);
    });
  });
});

describe('the filming-phone role', () => {
  const harness = useTestService();
  const clientOf = useSocketClients(harness);
  // Shadows the imported helper inside this block. It resolves with the service's acknowledgement
  // and has no timeout of its own, so an event left unanswered hangs until the test times out.
  const ask = (socket: Socket, event: string, payload: Json): Promise<Json> =>
    new Promise((resolve) => socket.emit(event, payload, resolve));
  // Finds the role a petsitter's connection is given by what the user in the same room is told:
  // the accountType of the "joined" push.
  const roleOfJoin = async (handshake: Json, request: Json = {}) => {
    const user = await clientOf('/live', IDS.USER);
    await ask(user, SOCKET_EVENTS.JOIN, { bookingId: VISIT });
    // Registered before the petsitter connects, so the push of its join cannot be missed.
    const joined = new Promise<Json>((resolve) =>
      user.on(SOCKET_EVENTS.BOOKING_UPDATED, (push: Json) => {
        if (push.type === 'joined') resolve(push);
      }),
    );
    const socket = await clientOf('/live', IDS.PETSITTER, undefined, handshake);
    // The request's fields are added to the join itself, so a row can claim a role there as well
    // as in the handshake.
    await ask(socket, SOCKET_EVENTS.JOIN, { bookingId: VISIT, ...request });
    return (await joined).accountType;
  };
  // Looks the settings up in the service's current state on each call and returns the object held
  // there, so a change to it is seen by the service.
  const settings = () => harness.service.state().petsitterPages.sections.get(PAGE_IDS.PETSITTER)!;

  // Each row gives the handshake, extra join fields, whether a filming phone is set up, and the
  // role expected. Together they show that the role needs both the handshake and the setting, and
  // that a claim in the join request does not bring it.
  it.each([
    [
      'the petsitter’s app asking for the role in its join is the petsitter',
      {},
      { accountType: 'petsitterlive' },
      true,
      'petsitter',
    ],
    [
      'a handshake naming the phone, without a filming phone set up, is the petsitter',
      { device: 'petsitterlive' },
      {},
      false,
      'petsitter',
    ],
    [
      'the filming phone’s own connection is the filming phone',
      { device: 'petsitterlive' },
      {},
      true,
      'petsitterlive',
    ],
  ])('%s', async (_name, handshake, request, setUp, role) => {
    // The seed comes with a filming phone set up, as the last row relies on; only the row without
    // one clears the setting, before anything connects.
    if (!setUp) settings().settingExtra.liveDevicePasswordType = '';
    expect(await roleOfJoin(handshake, request)).toBe(role);
  });

  it('is held by one connection of the account at a time: a newer phone takes it over', async () => {
    const user = await clientOf('/live', IDS.USER);
    await ask(user, SOCKET_EVENTS.JOIN, { bookingId: VISIT });
    const heard: [string, string][] = [];
    user.on(SOCKET_EVENTS.BOOKING_UPDATED, (push: Json) =>
      heard.push([push.type, push.accountType]),
    );
    const phone = { device: 'petsitterlive' };
    const first = await clientOf('/live', IDS.PETSITTER, undefined, phone);
    expect((await ask(first, SOCKET_EVENTS.JOIN, { bookingId: VISIT })).ok).toBe(true);
    // Attached before the second phone connects, because that connection is what closes the first.
    const closed = new Promise<string>((resolve) => first.once('disconnect', resolve));
    const second = await clientOf('/live', IDS.PETSITTER, undefined, phone);
    // The reason a socket.io client reports when the server closed the connection, as opposed to a
    // lost transport or its own disconnect.
    expect(await closed).toBe('io server disconnect');
    expect((await ask(second, SOCKET_EVENTS.JOIN, { bookingId: VISIT })).ok).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The user sees one phone at a time: the first leaves before the second comes in.
    expect(heard.filter(([, role]) => role === 'petsitterlive')).toEqual([
      ['joined', 'petsitterlive'],
      ['disconnected', 'petsitterlive'],
      ['joined', 'petsitterlive'],
    ]);
    // The petsitter's own app beside the phone keeps its connection.
    const app = await clientOf('/live', IDS.PETSITTER);
    expect((await ask(app, SOCKET_EVENTS.JOIN, { bookingId: VISIT })).ok).toBe(true);
    expect(second.connected).toBe(true);
  });
});
