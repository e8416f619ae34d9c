/*
 * Checks the rules the rooms share: who may join, post and leave, and which connections are let in
 * at all. Most tests act on the live namespace with one seeded booking, of which IDS.USER and
 * IDS.PETSITTER are the parties and IDS.USER_2 is the outsider. They compare the acknowledgement
 * of each request and, where a push must not arrive, collect events while another member acts in
 * the room.
 */
import type { Socket } from 'socket.io-client';

import { SOCKET_EVENTS } from '../src/contract/events';

import { IDS } from './seed/ids';
import { BOOKING_IDS } from './seed/requests';
import { ROOM_MESSAGES } from './sockets';
import { askSocket as ask, useSocketClients, useTestService } from './testing';

type Json = Record<string, unknown>;

describe('the realtime rooms of the local service', () => {
  const harness = useTestService();
  const client = useSocketClients(harness);

  // Catches only the next such event, so it has to be called before the request that sets the
  // event off.
  const received = (socket: Socket, event: string) =>
    new Promise<Json>((resolve) => socket.once(event, resolve));
  // Each namespace's own rooms are tested with it: chat in routes/chatSocket, live in routes/petsitterLive.
  it('refuses an outsider’s join with an error event, and nothing reaches it', async () => {
    const outsider = await client('/live', IDS.USER_2);
    const member = await client('/live', IDS.PETSITTER);
    await ask(member, SOCKET_EVENTS.JOIN, { bookingId: BOOKING_IDS.LONG_VISIT });

    const error = received(outsider, SOCKET_EVENTS.ROOM_ERROR);
    // The request claims the user's side, which must not help: rights come from the account of the
    // connection.
    const answer = await ask(outsider, SOCKET_EVENTS.JOIN, {
      bookingId: BOOKING_IDS.LONG_VISIT,
      accountType: 'user',
    });
    expect(answer).toEqual({ ok: false, message: ROOM_MESSAGES.NOT_MEMBER });
    // A refusal is sent twice, as an event to the socket and as the acknowledgement; the event
    // also names the request it answers.
    expect(await error).toEqual({ event: SOCKET_EVENTS.JOIN, message: ROOM_MESSAGES.NOT_MEMBER });

    const pushes: Json[] = [];
    outsider.on(SOCKET_EVENTS.BOOKING_UPDATED, (payload: Json) => pushes.push(payload));
    // A post by a joined member gives the room something to push, so the empty list below means
    // the outsider is not in it.
    await ask(member, SOCKET_EVENTS.POST_BOOKING_UPDATED, { bookingId: BOOKING_IDS.LONG_VISIT });
    // The outsider's own post into the room is refused as well.
    expect(
      await ask(outsider, SOCKET_EVENTS.POST_BOOKING_UPDATED, {
        bookingId: BOOKING_IDS.LONG_VISIT,
      }),
    ).toMatchObject({ ok: false });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pushes).toEqual([]);
  });

  // A well-formed id of no booking gets the same text as a booking of others, so the answer does
  // not tell whether it exists. A missing id or an object in its place is refused as a bad
  // request.
  it.each([
    ['an unknown booking', { bookingId: 'ffffffffffffffffffffffff' }, ROOM_MESSAGES.NOT_MEMBER],
    ['no booking id', { accountType: 'user' }, ROOM_MESSAGES.BAD_ROOM],
    ['a booking id that is no id', { bookingId: { $ne: '' } }, ROOM_MESSAGES.BAD_ROOM],
  ])('refuses a join naming %s', async (_name, request, message) => {
    const user = await client('/live', IDS.USER);
    expect(await ask(user, SOCKET_EVENTS.JOIN, request)).toEqual({ ok: false, message });
  });

  // This user may join the booking, as a later test does, so the refusal comes from the missing
  // join and not from missing rights.
  it('refuses a member’s post before it has joined', async () => {
    const user = await client('/live', IDS.USER);
    expect(
      await ask(user, SOCKET_EVENTS.POST_BOOKING_UPDATED, { bookingId: BOOKING_IDS.LONG_VISIT }),
    ).toEqual({ ok: false, message: ROOM_MESSAGES.NOT_JOINED });
  });

  it.each([
    ['a bad token', 'not-a-token'],
    ['no token', ''],
  ])('refuses a connection with %s', async (_name, token) => {
    await expect(client('/chat', null, token)).rejects.toThrow('unauthorized');
  });

  it('lets a connection leave a room it joined, though its rights ended since, and refuses an outsider’s leave like its join', async () => {
    const outsider = await client('/live', IDS.USER_2);
    // For a room the connection is not in, a leave checks the same rights as a join.
    expect(await ask(outsider, SOCKET_EVENTS.LEAVE, { bookingId: BOOKING_IDS.LONG_VISIT })).toEqual(
      { ok: false, message: ROOM_MESSAGES.NOT_MEMBER },
    );

    const user = await client('/live', IDS.USER);
    await ask(user, SOCKET_EVENTS.JOIN, { bookingId: BOOKING_IDS.LONG_VISIT });
    const booking = harness.service
      .state()
      .bookings.find((entry) => entry._id === BOOKING_IDS.LONG_VISIT);
    if (!booking) throw new Error('the seed lacks the booking');
    // Changes the service's own record, so the user's rights end while its connection is still in
    // the room. The leave succeeds because the service finds the joined entry first and then skips
    // the check of rights.
    booking.userId = IDS.USER_2;
    expect(await ask(user, SOCKET_EVENTS.LEAVE, { bookingId: BOOKING_IDS.LONG_VISIT })).toEqual({
      ok: true,
      room: `booking:${BOOKING_IDS.LONG_VISIT}`,
    });
    // Left, it is no longer told of the room's changes.
    const pushes: Json[] = [];
    user.on(SOCKET_EVENTS.BOOKING_UPDATED, (payload: Json) => pushes.push(payload));
    const petSitter = await client('/live', IDS.PETSITTER);
    // This join is what a connection still in the room would be told of.
    await ask(petSitter, SOCKET_EVENTS.JOIN, { bookingId: BOOKING_IDS.LONG_VISIT });
    // The user's next answer comes after anything pushed to it before.
    await ask(user, SOCKET_EVENTS.JOIN, {});
    expect(pushes).toEqual([]);
  });
});
