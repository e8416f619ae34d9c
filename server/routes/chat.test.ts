/*
 * Drives the local chat service over HTTP and over its socket, and checks that answers,
 * announcements and stored records agree. Cases act through `call` and `post`, then look at the
 * answer, at payloads gathered from a socket, or straight at the records behind `state()`. Cases
 * that listen on a socket depend on order: connect, join, let earlier events arrive with `settle`,
 * start collecting, act, settle again, assert. Exact totals, such as 45 paged messages or one
 * unread message, also rely on the shared room starting out without messages of its own.
 */
import type { Socket } from 'socket.io-client';

import { SOCKET_EVENTS } from '../../src/contract/events';
import { CHAT_SEED_ROOM_IDS } from '../seed/chat';
import { IDS } from '../seed/ids';
import { CHAT_ROOM_IDS } from '../seed/requests';
import {
  askSocket as ask,
  receivedOf,
  storedUpload,
  useSocketClients,
  useTemporaryDataDir,
  useTestService,
} from '../testing';

import { CHAT_MESSAGES } from './chat';
import { CHAT_SOCKET_MESSAGES } from './chatSocket';

/**
 * Parsed answers are read loosely, so a misspelt field gives no type error; it only shows up as
 * `undefined` in an assertion.
 */
type Json = Record<string, any>;

/**
 * The default room of `messagesUrl` and `post`. `IDS.USER` and `IDS.PETSITTER` are its two
 * members, while `IDS.USER_2` plays the outsider.
 */
const ROOM = CHAT_ROOM_IDS.PETSITTER_USER;
/** The path of one of the service's own emoticons; the app names it under the service's origin. */
const EMOTICON_PATH = '/ncpbucket/common/emoticon/07.png';
/**
 * Keeps the order of the records, so comparing the result with `toEqual` checks the order too;
 * sort both sides where it does not matter.
 */
const ids = (records: Json[]) => records.map((record) => record._id);
const messagesUrl = (roomId = ROOM) => `/api/chatrooms/${roomId}/chatmessages`;

describe('the chat of the local service', () => {
  useTemporaryDataDir('pomi-chat-');
  const harness = useTestService();
  // A function rather than a constant, because the base address must be read from the harness
  // while a test runs, not while the suite is being declared.
  const ownEmoticon = () => `${harness.service.app.uploads.baseUrl()}${EMOTICON_PATH}`;
  const state = () => harness.service.state();
  // Looks `harness.call` up at each use and keeps its receiver, which a bare reference to the
  // method would not.
  const call: typeof harness.call = (...args) => harness.call(...args);
  const chatClient = useSocketClients(harness);
  const client = (accountId: string) => chatClient('/chat', accountId);
  /** Collects the room updates a socket receives. */
  const collect = (socket: Socket) => receivedOf(socket, SOCKET_EVENTS.CHAT_ROOM_UPDATED);
  // A post's answer and the socket events travel separately, so an answer does not prove that the
  // events have arrived. Where a case expects no event there is nothing to await, and this pause
  // is what gives an unwanted one time to appear.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 80));
  const post = (accountId: string, body: Json, roomId = ROOM) =>
    call('POST', messagesUrl(roomId), accountId, body);

  describe('the chat socket', () => {
    it('announces a stored message once to both parties, with its side set by the service', async () => {
      const user = await client(IDS.USER);
      const petSitter = await client(IDS.PETSITTER);
      await ask(user, SOCKET_EVENTS.JOIN, { chatRoomId: ROOM, accountType: 'user' });
      await ask(petSitter, SOCKET_EVENTS.JOIN, { chatRoomId: ROOM, accountType: 'petsitter' });
      // Joining is itself announced to the room as a `joined` update. Those must land before
      // collecting starts, or they would be counted with the single message expected below.
      await settle();
      const toUser = collect(user);
      const toPetSitter = collect(petSitter);

      // The text is sent with two spaces on each side and is expected back without them.
      const answer = await post(IDS.PETSITTER, {
        message: '  안녕하세요  ',
        accountType: 'petsitter',
      });
      expect(answer.statusCode).toBe(200);
      const stored = (answer.json() as Json).chatMessage;
      expect(stored).toMatchObject({
        message: '안녕하세요',
        petSitter: IDS.PETSITTER,
        type: 'message',
      });
      // A record carries its sender in either `user` or `petSitter`, so a petsitter's message must
      // leave `user` unset.
      expect(stored.user).toBeUndefined();
      // The client's relay request is accepted but adds nothing.
      expect(
        await ask(petSitter, SOCKET_EVENTS.POST_CHAT_ROOM_UPDATED, {
          chatRoomId: ROOM,
          type: 'message',
          chatRoom: (answer.json() as Json).chatRoom,
          chatMessage: stored,
        }),
      ).toMatchObject({ ok: true });
      await settle();
      // The announcement goes to the room's channel, so the sender hears it as well. A second
      // entry in either list would mean that the relay request had announced the message again.
      for (const seen of [toUser, toPetSitter]) {
        expect(seen).toHaveLength(1);
        expect(seen[0]).toMatchObject({
          type: 'message',
          accountType: 'petsitter',
          chatMessages: [{ _id: stored._id, message: '안녕하세요' }],
        });
      }
    });

    // An object row is sent as it stands. The string row is only a marker, since the id of the
    // user's message is not known until the test has posted it.
    it.each([
      ['a message that was never stored', { _id: 'ffffffffffffffffffffffff', message: '가짜' }],
      ['a message of the other side', 'first-user-message'],
    ])('refuses and drops a relay request naming %s', async (_name, claimed) => {
      const user = await client(IDS.USER);
      const petSitter = await client(IDS.PETSITTER);
      await ask(user, SOCKET_EVENTS.JOIN, { chatRoomId: ROOM });
      await ask(petSitter, SOCKET_EVENTS.JOIN, { chatRoomId: ROOM });
      const own = await post(IDS.USER, { message: '제 메시지', accountType: 'user' });
      // Lets the announcement of the user's own post pass before collecting, as the list must stay
      // completely empty afterwards.
      await settle();
      const toUser = collect(user);
      const chatMessage =
        claimed === 'first-user-message' ? (own.json() as Json).chatMessage : claimed;
      // The request also carries a made-up room with `disabled: true`. Nothing reaching the user
      // shows that neither the room nor the message was passed on from the client's copy.
      const answer = await ask(petSitter, SOCKET_EVENTS.POST_CHAT_ROOM_UPDATED, {
        chatRoomId: ROOM,
        type: 'message',
        chatRoom: { _id: ROOM, disabled: true },
        chatMessage,
      });
      // Both rows get the same answer: an unknown message and one sent by the other side are
      // equally not the petsitter's own.
      expect(answer).toEqual({ ok: false, message: CHAT_SOCKET_MESSAGES.NOT_SENDER });
      await settle();
      expect(toUser).toEqual([]);
    });

    it('refuses an outsider’s join, and the side of a join comes from the token', async () => {
      const outsider = await client(IDS.USER_2);
      expect(
        await ask(outsider, SOCKET_EVENTS.JOIN, { chatRoomId: ROOM, accountType: 'user' }),
      ).toEqual({
        ok: false,
        message: CHAT_SOCKET_MESSAGES.NOT_MEMBER,
      });
      const user = await client(IDS.USER);
      // Collecting starts before the join here, unlike in the cases above, because the `joined`
      // update is the thing being tested.
      const seen = collect(user);
      await ask(user, SOCKET_EVENTS.JOIN, { chatRoomId: ROOM, accountType: 'petsitter' });
      await settle();
      // The client claimed `petsitter`, but the account holds the user's side of this room, and
      // that is the side announced.
      expect(seen).toMatchObject([{ type: 'joined', accountType: 'user' }]);
      await post(IDS.USER, { message: '안녕하세요', accountType: 'user' });
      await settle();
      expect(outsider.listeners(SOCKET_EVENTS.CHAT_ROOM_UPDATED)).toHaveLength(0);
    });

    it('counts a message unread until the other side joins, which reads it for the sender to see', async () => {
      const user = await client(IDS.USER);
      await ask(user, SOCKET_EVENTS.JOIN, { chatRoomId: ROOM });
      const answer = await post(IDS.USER, { message: '계세요?', accountType: 'user' });
      const { createdAt } = (answer.json() as Json).chatMessage;
      // The petsitter has not joined, so its read time has not moved and the one message from the
      // user counts as unread.
      expect((answer.json() as Json).chatRoom.petSitterUnreadCount).toBe(1);
      const toUser = collect(user);

      const petSitter = await client(IDS.PETSITTER);
      await ask(petSitter, SOCKET_EVENTS.JOIN, { chatRoomId: ROOM });
      await settle();
      // Picked by type, because the announcement of the message posted just before may also be in
      // the list.
      const joined = toUser.find((payload) => payload.type === 'joined');
      expect(joined).toMatchObject({ accountType: 'petsitter', chatMessages: [] });
      // ISO times in UTC sort as text in time order. Equality is enough, since only messages
      // strictly newer than the read time count as unread.
      expect(joined?.chatRoom.petSitterReadAt >= createdAt).toBe(true);
      expect(joined?.chatRoom.petSitterUnreadCount).toBe(0);

      // While both are in the room, a new message is read at once.
      const next = await post(IDS.USER, { message: '네', accountType: 'user' });
      // Storing moves a present side's read time to the new message's own `createdAt`, which
      // leaves nothing strictly newer to count.
      expect((next.json() as Json).chatRoom.petSitterUnreadCount).toBe(0);
    });

    it('tells every open app of the addressee its unread counts as messages come, and as it reads them', async () => {
      // Asks the notifications route for the same number the socket pushes, so that the two can be
      // compared.
      const unreadNow = async () =>
        ((await call('GET', `/api/users/${IDS.USER}/notifications`, IDS.USER)).json() as Json)
          .userUnreadChatCount as number;
      // Taken as a baseline because the count sums all the rooms the user has not hidden, not just
      // this one.
      const before = await unreadNow();
      // Two apps of the user, in no room (the home, say), and another account's.
      const sockets = await Promise.all([IDS.USER, IDS.USER, IDS.USER_2].map(client));
      await settle();
      // One list per socket, in the order of `sockets`: the user's two apps first, then the other
      // account.
      const heard = sockets.map((socket) => {
        const seen: number[] = [];
        socket.on(SOCKET_EVENTS.UNREAD_COUNTS_UPDATED, (counts: Json) =>
          seen.push(counts.userUnreadChatCount),
        );
        return seen;
      });

      await post(IDS.PETSITTER, { message: '도착했어요', accountType: 'petsitter' });
      await post(IDS.PETSITTER, { message: '보리가 반겨줘요', accountType: 'petsitter' });
      await settle();
      // Each message is pushed separately with a fresh total: from a baseline of 2, both apps hear
      // 3 and then 4. The other account hears nothing.
      expect(heard).toEqual([[before + 1, before + 2], [before + 1, before + 2], []]);
      // The user's own message changes nothing of the user's counts.
      await post(IDS.USER, { message: '감사합니다', accountType: 'user' });
      // A stored message pushes counts to the addressee only, here the petsitter, so the user's
      // list keeps its two entries.
      await settle();
      expect(heard[0]).toHaveLength(2);

      // One app opens the room: both hear that it has been read.
      await ask(sockets[0], SOCKET_EVENTS.JOIN, { chatRoomId: ROOM });
      await settle();
      // Reading this room takes away just the two new messages, so the last value is the baseline
      // again, whatever other rooms hold. `at(-1)` of the empty third list is `undefined`.
      expect(heard.map((seen) => seen.at(-1))).toEqual([before, before, undefined]);
      expect(await unreadNow()).toBe(before);
    });
  });

  describe('the history', () => {
    it('pages 45 messages as 20, 20 and 5, newest first, without repeats', async () => {
      await harness.service.app.inject({
        method: 'POST',
        url: `/__dev/chatrooms/${ROOM}/messages`,
        payload: { count: 45 },
      });
      const pages: Json[][] = [];
      // Empty means no upper bound, so the first request returns the newest page.
      let cursor = '';
      for (let index = 0; index < 3; index += 1) {
        const query = cursor
          ? `?limit=20&end_created_at=${encodeURIComponent(cursor)}`
          : '?limit=20';
        const page = (await call('GET', `${messagesUrl()}${query}`, IDS.USER)).json() as Json[];
        pages.push(page);
        // The last entry is the oldest of its page, and the next page ends before its time. Page
        // one holds messages 45 to 26, so the time of 26 leads to 25 to 6, and the time of 6 leads
        // to 5 to 1.
        cursor = page[page.length - 1]?.createdAt ?? '';
      }
      expect(pages.map((page) => page.length)).toEqual([20, 20, 5]);
      const texts = pages.flat().map((entry) => entry.message);
      expect(texts[0]).toBe('메시지 45');
      expect(texts[44]).toBe('메시지 1');
      // Page lengths alone would not reveal a message served twice; 45 distinct ids do.
      expect(new Set(pages.flat().map((entry) => entry._id)).size).toBe(45);
    });

    it('orders and pages messages stored within one millisecond without losing one', async () => {
      // The service's clock stands still: every message is stored at the same instant.
      jest.useFakeTimers({
        now: new Date('2026-12-30T03:00:00.000Z'),
        doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
      });
      // With the clock fixed, `nextMessageTime` puts each message a millisecond after the latest
      // one in the room: .000, .001 and .002. Timers stay real so that requests can still
      // complete.
      for (const text of ['첫째', '둘째', '셋째']) {
        expect((await post(IDS.USER, { message: text, accountType: 'user' })).statusCode).toBe(200);
      }
      const seen: string[] = [];
      let cursor = '';
      for (let index = 0; index < 3; index += 1) {
        // A limit of 1 makes every message a page boundary. With equal times, the page after the
        // first would end before all three and the other two would be lost.
        const query = cursor ? `?limit=1&end_created_at=${encodeURIComponent(cursor)}` : '?limit=1';
        const page = (await call('GET', `${messagesUrl()}${query}`, IDS.USER)).json() as Json[];
        seen.push(...page.map((entry) => entry.message));
        cursor = page[0]?.createdAt ?? '';
      }
      expect(seen).toEqual(['셋째', '둘째', '첫째']);
    });

    it('takes a bare date as the start of that Seoul day, and a picture filter', async () => {
      const image = await storedUpload(harness.service, `chat/${IDS.USER}/a.jpg`);
      await post(IDS.USER, { image, accountType: 'user' });
      await post(IDS.USER, { message: '글', accountType: 'user' });
      // Two days ahead, despite the name. A Seoul day starts at 15:00 UTC on the day before, so
      // one day may not be enough: at 20:00 UTC on 10 May, 11 May has already begun in Seoul and
      // the new messages would fall outside the page. 12 May begins at 15:00 UTC on 11 May, safely
      // later.
      const tomorrow = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);
      const page = (
        await call(
          'GET',
          `${messagesUrl()}?limit=20&end_created_at=${tomorrow}&types[0]=image&types[1]=video`,
          IDS.USER,
        )
      ).json() as Json[];
      // The text was stored within the same bounds, so only the `types` filter can have left it
      // out.
      expect(page.map((entry) => entry.type)).toEqual(['image']);
    });

    it('refuses the history to an outsider', async () => {
      expect((await call('GET', `${messagesUrl()}?limit=20`, IDS.USER_2)).statusCode).toBe(403);
    });
  });

  describe('posting', () => {
    // Each row gives a name, the caller, the body, the status and the expected error text;
    // `undefined` leaves the text unchecked. The long text has 1,001 characters, one over the
    // limit. Claiming the other side is a matter of rights and gives 403, while bad content gives
    // 400.
    it.each([
      [
        'a blank text',
        IDS.USER,
        { message: '   ', accountType: 'user' },
        400,
        CHAT_MESSAGES.EMPTY_MESSAGE,
      ],
      ['the other side', IDS.USER, { message: '안녕', accountType: 'petsitter' }, 403, undefined],
      [
        'an emoticon of elsewhere',
        IDS.USER,
        { message: '', emoticon: 'https://x.kr/a.png', accountType: 'user' },
        400,
        CHAT_MESSAGES.BAD_EMOTICON,
      ],
      [
        'an emoticon path on an outside host',
        IDS.USER,
        {
          message: '',
          emoticon: 'https://evil.example/ncpbucket/common/emoticon/07.png',
          accountType: 'user',
        },
        400,
        CHAT_MESSAGES.BAD_EMOTICON,
      ],
      [
        'a picture that is no address',
        IDS.USER,
        { image: 'javascript:alert(1)', accountType: 'user' },
        400,
        CHAT_MESSAGES.BAD_MEDIA,
      ],
      [
        'a picture from outside the service',
        IDS.USER,
        { image: 'https://tracker.example/pixel.png', accountType: 'user' },
        400,
        CHAT_MESSAGES.BAD_MEDIA,
      ],
      [
        'a picture another account stored',
        IDS.USER,
        { image: `/uploads/chat/${IDS.PETSITTER}/a.jpg`, accountType: 'user' },
        400,
        CHAT_MESSAGES.BAD_MEDIA,
      ],
      [
        'a picture outside the chat folder',
        IDS.USER,
        { image: `/uploads/chat/${IDS.USER}/../../pet/x.jpg`, accountType: 'user' },
        400,
        CHAT_MESSAGES.BAD_MEDIA,
      ],
      [
        'a text over 1,000 characters',
        IDS.USER,
        { message: '가'.repeat(1001), accountType: 'user' },
        400,
        CHAT_MESSAGES.MESSAGE_TOO_LONG,
      ],
    ])('refuses %s', async (_name, accountId, body, status, message) => {
      // The count is compared again after the answer, because a refusal must not leave a record
      // behind.
      const before = state().chatMessages.length;
      const answer = await post(accountId, body);
      expect(answer.statusCode).toBe(status);
      if (message) expect((answer.json() as Json).errors[0].message).toBe(message);
      expect(state().chatMessages).toHaveLength(before);
    });

    it('takes an emoticon with an empty text, and a video with its picture', async () => {
      // The same empty text is refused when it comes alone; the emoticon is what makes this
      // message valid.
      const emoticon = await post(IDS.USER, {
        message: '',
        emoticon: ownEmoticon(),
        accountType: 'user',
      });
      expect((emoticon.json() as Json).chatMessage).toMatchObject({
        type: 'emoticon',
        message: '',
        emoticon: ownEmoticon(),
      });
      // Both files lie in the sender's own chat folder. With a picture and a video in one body,
      // the message is stored as a `video`.
      const video = await post(IDS.PETSITTER, {
        image: await storedUpload(harness.service, `chat/${IDS.PETSITTER}/v.jpg`),
        video: await storedUpload(harness.service, `chat/${IDS.PETSITTER}/v.mp4`, 'video/mp4'),
        accountType: 'petsitter',
      });
      expect((video.json() as Json).chatMessage).toMatchObject({
        type: 'video',
        petSitter: IDS.PETSITTER,
      });
    });

    it('refuses a post to a room whose partner stopped working', async () => {
      // Sets the flag directly on the live record, so the service sees it at the next request.
      state().chatRooms.find((room) => room._id === ROOM)!.disabled = true;
      const answer = await post(IDS.USER, { message: '안녕', accountType: 'user' });
      expect(answer.statusCode).toBe(400);
      expect((answer.json() as Json).errors[0].message).toBe(CHAT_MESSAGES.DISABLED_ROOM);
    });
  });

  describe('the room lists and the room', () => {
    it('lists each side’s rooms, and hiding moves a room for that side only', async () => {
      /** The room ids of a list call of `accountId`. */
      const listed = async (path: string, accountId: string) =>
        ids((await call('GET', `/api${path}`, accountId)).json() as Json[]);
      const visible = `/users/${IDS.USER}/chatrooms?is_hidden=0&is_used=1`;
      // Sorted on both sides because the order of the list is not what this case checks.
      expect((await listed(visible, IDS.USER)).sort()).toEqual(
        [ROOM, CHAT_SEED_ROOM_IDS.TRAINER_USER].sort(),
      );
      const hide = await call('PUT', `/api/chatrooms/${ROOM}`, IDS.USER, {
        accountType: 'user',
        hide: true,
      });
      expect(hide.statusCode).toBe(200);
      // Each side has its own flag, `hiddenByUser` for the user and `isHidden` for the partner,
      // which is why the petsitter's list below keeps the room.
      expect(await listed(visible, IDS.USER)).toEqual([CHAT_SEED_ROOM_IDS.TRAINER_USER]);
      expect(await listed(`/users/${IDS.USER}/chatrooms?is_hidden=1&is_used=1`, IDS.USER)).toEqual([
        ROOM,
      ]);
      // The petsitter still sees it; the trainer's room is not the petsitter's.
      expect(
        await listed(`/petsitters/${IDS.PETSITTER}/chatrooms?is_hidden=0&is_used=1`, IDS.PETSITTER),
      ).toEqual([ROOM]);
      expect(
        await listed(`/trainers/${IDS.TRAINER}/chatrooms?is_hidden=0&is_used=1`, IDS.TRAINER),
      ).toEqual([CHAT_SEED_ROOM_IDS.TRAINER_USER]);
    });

    // The rows fail for different reasons: a list address naming another account, a caller who is
    // no member, and a member claiming the side it does not hold.
    it.each([
      [
        'another account’s list',
        'GET',
        `/api/users/${IDS.USER}/chatrooms?is_hidden=0`,
        IDS.USER_2,
        {},
      ],
      ['an outsider’s report', 'PUT', `/api/chatrooms/${ROOM}`, IDS.USER_2, { report: true }],
      [
        'a report for the other side',
        'PUT',
        `/api/chatrooms/${ROOM}`,
        IDS.USER,
        { accountType: 'petsitter', report: true },
      ],
    ] as const)('refuses %s', async (_name, method, url, accountId, body) => {
      expect((await call(method, url, accountId, body)).statusCode).toBe(403);
      // Reads the stored record, where the flag is absent until a report is made; the room record
      // sent to the app would show `false` instead.
      expect(
        state().chatRooms.find((room) => room._id === ROOM)?.reportedByPetSitter,
      ).toBeUndefined();
    });

    it('gives the user’s pets and the call rights when asked', async () => {
      const room = (
        await call('GET', `/api/chatrooms/${ROOM}?with_pets=1&with_call_available=1`, IDS.PETSITTER)
      ).json() as Json;
      expect(Array.isArray(room.user.pets)).toBe(true);
      // Both rights need a booking between this user and this petsitter and a room that is not
      // disabled, so the case depends on the seed holding such a booking.
      expect(room.callAvailable).toMatchObject({
        petSitterCallAvailable: true,
        userCallAvailable: true,
      });
    });
  });

  describe('urgent requests, pins and phrases', () => {
    it('takes one urgent request per room, side and day', async () => {
      const url = `/api/chatrooms/${ROOM}/urgentmessages`;
      expect((await call('POST', url, IDS.USER, { accountType: 'user' })).statusCode).toBe(200);
      const again = await call('POST', url, IDS.USER, { accountType: 'user' });
      expect(again.statusCode).toBe(400);
      expect((again.json() as Json).errors[0].message).toBe(CHAT_MESSAGES.URGENT_LIMIT);
      // The limit is counted per side, so the user's spent request does not use up the
      // petsitter's.
      expect(
        (await call('POST', url, IDS.PETSITTER, { accountType: 'petsitter' })).statusCode,
      ).toBe(200);
    });

    it('pins a message for the petsitter only', async () => {
      const stored = (
        await post(IDS.USER, { message: '주소는 문자로 드릴게요', accountType: 'user' })
      ).json() as Json;
      const url = `/api/chatrooms/${ROOM}/pinbypetsitter`;
      const body = { chatMessageId: stored.chatMessage._id };
      // The user is a member of the room and sent the message, yet is refused: pins need the
      // partner's side and an account of the petsitter type.
      expect((await call('POST', url, IDS.USER, body)).statusCode).toBe(403);
      expect((await call('POST', url, IDS.PETSITTER, body)).statusCode).toBe(200);
      expect(ids((await call('GET', url, IDS.PETSITTER)).json() as Json[])).toEqual([
        stored.chatMessage._id,
      ]);
      expect((await call('DELETE', url, IDS.PETSITTER, body)).statusCode).toBe(200);
      expect((await call('GET', url, IDS.PETSITTER)).json()).toEqual([]);
    });

    it('keeps the petsitter’s phrases: add, change, delete; a user and a blank text are refused', async () => {
      const url = `/api/chatrooms/${ROOM}/chattemplates`;
      expect((await call('GET', url, IDS.USER)).statusCode).toBe(403);
      expect((await call('POST', url, IDS.PETSITTER, { message: '  ' })).statusCode).toBe(400);
      const added = (
        await call('POST', url, IDS.PETSITTER, { message: '도착했습니다' })
      ).json() as Json;
      // The phrase to change is named by `chatTemplateId` in the body, as the path is the same for
      // all four methods.
      await call('PUT', url, IDS.PETSITTER, {
        chatTemplateId: added._id,
        message: '곧 도착합니다',
      });
      const listed = (await call('GET', url, IDS.PETSITTER)).json() as Json[];
      // Looks for the changed text among the phrases instead of comparing the whole list, so
      // phrases the petsitter already has do not matter.
      expect(listed.map((entry) => entry.message)).toContain('곧 도착합니다');
      expect(
        (await call('DELETE', url, IDS.PETSITTER, { chatTemplateId: added._id })).statusCode,
      ).toBe(200);
      expect(
        ((await call('GET', url, IDS.PETSITTER)).json() as Json[]).map((entry) => entry._id),
      ).not.toContain(added._id);
    });
  });
});
