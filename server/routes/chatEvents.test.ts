/*
 * Checks that chat events are stored, shaped and delivered as the chat reads them, against a
 * running test service. Tip events are written by direct calls on the service state and then
 * observed over sockets and the history route; sample events go in through the development route
 * and are read back over HTTP. The later cases cover a petsitter's booking list for one user and
 * the rounding of tip earnings. Expected values come either from the seed's ids or from the live
 * state, so changes to the seed can alter the outcome.
 */
import { SOCKET_EVENTS } from '../../src/contract/events';
import { CHAT_SEED_ROOM_IDS } from '../seed/chat';
import { IDS } from '../seed/ids';
import { BOOKING_IDS, CHAT_ROOM_IDS } from '../seed/requests';
import { TRAINING_QNA_IDS } from '../seed/training';
import { useSocketClients, useTestService } from '../testing';

import { tipEarningBase, writeTipEventMessage } from './chatEvents';

type Json = Record<string, any>;

const ROOM = CHAT_ROOM_IDS.PETSITTER_USER;

describe('event messages written by the service', () => {
  const harness = useTestService();
  const state = () => harness.service.state();
  const chatClient = useSocketClients(harness);
  // Socket updates arrive asynchronously, so the tests wait 80 ms before they count what came in.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 80));

  describe('the tip event', () => {
    it('lands in the room of the booking on the user side and reaches both parties live', async () => {
      const seen: Json[] = [];
      for (const accountId of [IDS.USER, IDS.PETSITTER]) {
        const socket = await chatClient('/chat', accountId);
        // The emit's acknowledgement resolves this promise, so each socket has its join answered
        // before its listener is attached and the next account connects.
        await new Promise((resolve) =>
          socket.emit(SOCKET_EVENTS.JOIN, { chatRoomId: ROOM }, resolve),
        );
        socket.on(SOCKET_EVENTS.CHAT_ROOM_UPDATED, (payload: Json) => seen.push(payload));
      }
      await settle();
      // Discards updates that arrived during the joins, so the count below covers the tip alone.
      seen.length = 0;

      const written = writeTipEventMessage(state(), {
        bookingId: BOOKING_IDS.COMPLETED_WALK,
        tipPrice: 10000,
        tipNote: '고마워요',
      });
      // No tipEarningPrice is passed in, so the writer derives it: floor(10000 * 87 / 100) = 8700.
      expect(written).toMatchObject({
        type: 'event',
        chatRoom: ROOM,
        user: IDS.USER,
        eventExtra: {
          eventType: 'pt',
          bookingId: BOOKING_IDS.COMPLETED_WALK,
          tipPrice: 10000,
          tipEarningPrice: 8700,
          tipNote: '고마워요',
        },
      });
      // A record names just the party whose side it stands on; a tip stands on the user's side.
      expect(written).not.toHaveProperty('petSitter');
      await settle();
      // Two sockets joined, so one announcement gives exactly two payloads; a third would mean a
      // duplicate push.
      expect(seen).toHaveLength(2);
      for (const payload of seen) {
        expect(payload.chatMessages.map((entry: Json) => entry._id)).toEqual([written?._id]);
      }
      // It is the newest page's first message and the room's last message.
      const page = await harness.call('GET', `/api/chatrooms/${ROOM}/chatmessages`, IDS.USER);
      // History is sorted newest first, so index 0 is the latest message.
      expect((page.json() as Json[])[0]._id).toBe(written?._id);
    });

    it('writes nothing for an unknown booking', () => {
      const before = state().chatMessages.length;
      // The booking is looked up before any room is opened, so an unknown id returns null with the
      // message list untouched.
      expect(writeTipEventMessage(state(), { bookingId: 'nope', tipPrice: 1000 })).toBeNull();
      expect(state().chatMessages).toHaveLength(before);
    });

    it('opens the room when the pair has none yet', () => {
      const booking = state().bookings.find((entry) => entry._id === BOOKING_IDS.SHORT_WALK)!;
      // Counted beforehand because the seed may or may not hold a room for this pair; the final
      // check works in both cases.
      const roomsBefore = state().chatRooms.filter(
        (room) => room.userId === booking.userId && room.petSitterId === booking.petSitterId,
      ).length;
      const written = writeTipEventMessage(state(), { bookingId: booking._id, tipPrice: 3000 });
      // floor(3000 * 87 / 100) = 2610.
      expect(written?.eventExtra).toMatchObject({ tipPrice: 3000, tipEarningPrice: 2610 });
      // Without a note the key is left out altogether, not stored as an empty text.
      expect(written?.eventExtra).not.toHaveProperty('tipNote');
      const rooms = state().chatRooms.filter(
        (room) => room.userId === booking.userId && room.petSitterId === booking.petSitterId,
      );
      // No room before becomes one, and an existing room is reused: 0 gives 1, 1 stays 1.
      expect(rooms).toHaveLength(Math.max(roomsBefore, 1));
    });
  });

  describe('the sample event control', () => {
    const inject = (eventType: string) =>
      harness.service.app.inject({
        method: 'POST',
        url: `/__dev/chatrooms/${ROOM}/event-kinds`,
        payload: { eventType },
      });

    // Each row holds an event code, the record key that names its side, and the eventExtra fields
    // that must be filled. Only the tip code stands on the user's side.
    it.each([
      ['pbc', 'petSitter', ['bookingId', 'bookingDate', 'changeExtra']],
      ['rbr', 'petSitter', ['bookingId']],
      ['pt', 'user', ['tipPrice', 'tipEarningPrice', 'tipNote']],
      ['tpqa', 'petSitter', ['trainingPageQnaId', 'trainerUsername']],
      ['gsqa', 'petSitter', ['groomingShopQnaId', 'groomingShopTitle']],
      ['ccug_openpomi_expire', 'petSitter', ['mileageAmount', 'mileageExpireDate', 'userUsername']],
      ['ccug_live', 'petSitter', ['userUsername']],
    ])(
      'writes a %s event on the %s side with the fields its card reads',
      async (kind, side, fields) => {
        const answer = await inject(kind);
        expect(answer.statusCode).toBe(200);
        const written = answer.json() as Json;
        expect(written).toHaveProperty(side);
        expect(written.eventExtra.eventType).toBe(kind);
        // Truthiness matters here: the sample builder falls back to empty ids and names when the
        // state has no match, and such a fallback must fail.
        for (const field of fields) expect(written.eventExtra[field]).toBeTruthy();
        const page = await harness.call(
          'GET',
          `/api/chatrooms/${ROOM}/chatmessages`,
          IDS.PETSITTER,
        );
        expect((page.json() as Json[])[0]._id).toBe(written._id);
      },
    );

    // Follows the id in the event to the question's own route, which proves that it points to a
    // real record. The trainer question is tried from two rooms because its choice depends on the
    // room's partner.
    it.each([
      ['the petsitter room', 'tpqa', ROOM, 'trainingPageQnaId', '/api/trainingpageqnas/'],
      [
        'the trainer room',
        'tpqa',
        CHAT_SEED_ROOM_IDS.TRAINER_USER,
        'trainingPageQnaId',
        '/api/trainingpageqnas/',
      ],
      ['the petsitter room', 'gsqa', ROOM, 'groomingShopQnaId', '/api/groomingshopqnas/'],
    ])(
      'writes into %s a %s event naming an answered question its user may open',
      async (_room, kind, roomId, field, route) => {
        const answer = await harness.service.app.inject({
          method: 'POST',
          url: `/__dev/chatrooms/${roomId}/event-kinds`,
          payload: { eventType: kind },
        });
        const opened = await harness.call(
          'GET',
          `${route}${(answer.json() as Json).eventExtra[field]}`,
          IDS.USER,
        );
        expect(opened.statusCode).toBe(200);
        // Requires at least one non-blank character, so an unanswered question with an empty
        // answer fails.
        expect((opened.json() as Json).answer).toEqual(expect.stringMatching(/\S/));
      },
    );

    it('names the demo user’s own question with the room’s trainer, under the trainer’s name', async () => {
      const answer = await harness.service.app.inject({
        method: 'POST',
        url: `/__dev/chatrooms/${CHAT_SEED_ROOM_IDS.TRAINER_USER}/event-kinds`,
        payload: { eventType: 'tpqa' },
      });
      // An exact match, so an extra field fails too. The user's own question with this room's
      // trainer takes precedence over their other questions and over public ones.
      expect((answer.json() as Json).eventExtra).toEqual({
        eventType: 'tpqa',
        trainingPageQnaId: TRAINING_QNA_IDS.DEMO_USER_ANSWERED,
        trainerUsername: '박훈련',
      });
    });

    it('refuses a kind that is not a plain code', async () => {
      // Kinds must be 1 to 40 lowercase letters, digits or underscores; the dot and slash here
      // fail that pattern. An unknown kind that fits it would be accepted.
      expect((await inject('../x')).statusCode).toBe(400);
    });
  });

  describe('the bookings a petsitter held with a user', () => {
    const url = (petSitterId: string, userId: string) =>
      `/api/petsitters/${petSitterId}/bookingsofuser?user_id=${userId}`;

    it("lists only the pair's bookings that were not cancelled, newest first", async () => {
      const answer = await harness.call('GET', url(IDS.PETSITTER, IDS.USER), IDS.PETSITTER);
      expect(answer.statusCode).toBe(200);
      const { bookings } = answer.json() as { bookings: Json[] };
      // Builds the expected set from the live state, where a status code below 30 counts as not
      // cancelled.
      const expected = state()
        .bookings.filter(
          (entry) =>
            entry.petSitterId === IDS.PETSITTER &&
            entry.userId === IDS.USER &&
            entry.statusCode < 30,
        )
        .map((entry) => entry._id);
      // Both sides are sorted so that this checks membership alone; order is checked separately
      // below.
      expect(bookings.map((entry) => entry._id).sort()).toEqual([...expected].sort());
      // Two empty lists would also match, so at least one booking is required.
      expect(bookings.length).toBeGreaterThan(0);
      const dates = bookings.map((entry) => entry.bookingDate);
      // Compares the dates as text, sorted and then reversed; bookings with equal dates do not
      // disturb the result.
      expect(dates).toEqual([...dates].sort().reverse());
      // Fixes the exact set of keys, so any additional booking field in the answer fails the test.
      expect(Object.keys(bookings[0]).sort()).toEqual(
        ['_id', 'bookingDate', 'serviceMinute', 'statusCode', 'type'].sort(),
      );
    });

    it("is refused for another petsitter's list", async () => {
      // The caller is a different petsitter from the one named in the path.
      const answer = await harness.call('GET', url(IDS.PETSITTER, IDS.USER), IDS.PETSITTER_NOTICE);
      expect(answer.statusCode).toBe(403);
    });
  });

  // The 1234 row shows the rounding: 1234 * 87 / 100 = 1073.58, cut down to 1073. Zero stays zero.
  it.each([
    [10000, 8700],
    [5000, 4350],
    [1000, 870],
    [1234, 1073],
    [0, 0],
  ])('the earning base of a %i won tip is %i won', (price, base) => {
    expect(tipEarningBase(price)).toBe(base);
  });
});
