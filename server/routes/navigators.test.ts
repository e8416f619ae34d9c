/*
 * Runs requests against a test service and checks both the answers and the state left behind. The
 * unread count tests push messages straight into the state, then change the room's read time or
 * hidden mark and ask again. The safety notice tests confirm through the route and then look at
 * the page's flag and the stored confirmations. They rely on the seeds: the page of
 * PETSITTER_NOTICE starts flagged, no confirmation is stored yet, and THIRD_QUARTER is the notice
 * published last.
 */
import { CHAT_ROOM_TYPES } from '../../src/contract/shared/chat';
import { IDS } from '../seed/ids';
import { SAFETY_NOTICE_IDS } from '../seed/navigators';
import { PAGE_IDS } from '../seed/startup';
import { useTestService } from '../testing';

import { SAFETY_NOTICE_MESSAGES } from './navigators';
import { findPetSitterPage } from './startup';

describe('what the mode navigators ask of the service', () => {
  const harness = useTestService();

  // Bound because the function is called on its own below and would otherwise lose its harness as
  // "this".
  const call = harness.call.bind(harness);
  // Without a pageId the body is empty rather than holding an undefined field, which is what the
  // "no page" case sends.
  const confirm = (accountId: string, noticeId: string, pageId?: string) =>
    call(
      'POST',
      `/api/safetynotices/${noticeId}/confirm`,
      accountId,
      pageId === undefined ? {} : { pageId },
    );
  const firstError = (response: { json(): unknown }) =>
    (response.json() as { errors: { message: string }[] }).errors[0].message;

  describe('unread counts', () => {
    const rooms = () => harness.service.state().chatRooms;
    /** Messages from the user into the partner's first room of the type, unread by the partner. */
    const fromUser = (partnerId: string, type: string, count: number) => {
      // A room stored without a type counts as a plain chat room, so it can match CHAT but never
      // TRAINING_CHAT.
      const room = rooms().find(
        (entry) => entry.petSitterId === partnerId && (entry.type ?? CHAT_ROOM_TYPES.CHAT) === type,
      );
      if (!room) throw new Error(`the seed has a ${type} room of ${partnerId}`);
      // The ids are 20 letters and a four-digit index, 24 characters in all, ending in 0000, 0001
      // and so on. Each message is dated one millisecond after the one before, so their order is
      // fixed. They are written under the room's user, so the partner is the one who has not read
      // them.
      for (let index = 0; index < count; index += 1)
        harness.service.state().chatMessages.push({
          _id: `${'e'.repeat(20)}${String(index).padStart(4, '0')}`,
          chatRoomId: room._id,
          accountId: room.userId,
          accountType: 'user',
          message: `안녕하세요 ${index}`,
          createdAt: new Date(Date.now() + index).toISOString(),
        });
      // The stored room is handed back so that a test can set its read time or hide it afterwards.
      return room;
    };

    // Both rows expect the count under petSitterUnreadChatCount, because the trainer's answer uses
    // the petsitter's field name too.
    it.each([
      [
        `/api/petsitters/${IDS.PETSITTER}/notifications`,
        IDS.PETSITTER,
        CHAT_ROOM_TYPES.CHAT,
        { totalUnreadCount: 2, petSitterUnreadChatCount: 2 },
      ],
      [
        `/api/trainers/${IDS.TRAINER}/notifications`,
        IDS.TRAINER,
        CHAT_ROOM_TYPES.TRAINING_CHAT,
        { totalUnreadCount: 2, petSitterUnreadChatCount: 2 },
      ],
    ])(
      '%s counts the unread messages of the account’s rooms',
      async (url, accountId, type, counts) => {
        const room = fromUser(accountId, type, 2);
        const response = await call('GET', url, accountId);
        expect(response.statusCode).toBe(200);
        expect(response.json()).toEqual(counts);
        // Read up to now: nothing unread.
        room.petSitterReadAt = new Date(Date.now() + 1000).toISOString();
        // The read time was set one second ahead, later than both messages (now and one
        // millisecond on), so the count falls from 2 to 0. The same read field serves the
        // trainer's room.
        expect((await call('GET', url, accountId)).json()).toEqual({
          totalUnreadCount: 0,
          petSitterUnreadChatCount: 0,
        });
      },
    );

    it('leaves out the rooms the petsitter hid, and other accounts’ rooms', async () => {
      const url = `/api/petsitters/${IDS.PETSITTER}/notifications`;
      const room = fromUser(IDS.PETSITTER, CHAT_ROOM_TYPES.CHAT, 3);
      // Hidden after its three messages were added, so the zero below comes from the mark and not
      // from an empty room.
      room.isHidden = true;
      expect((await call('GET', url, IDS.PETSITTER)).json()).toEqual({
        totalUnreadCount: 0,
        petSitterUnreadChatCount: 0,
      });
      // A groomer may ask the petsitter route for its own counts, so this answers zeros instead of
      // a refusal.
      expect(
        (await call('GET', `/api/petsitters/${IDS.GROOMER}/notifications`, IDS.GROOMER)).json(),
      ).toEqual({ totalUnreadCount: 0, petSitterUnreadChatCount: 0 });
    });

    it.each([
      `/api/petsitters/${IDS.PETSITTER}/notifications`,
      `/api/trainers/${IDS.TRAINER}/notifications`,
      `/api/users/${IDS.USER}/appprofiles`,
    ])('%s refuses another account', async (url) => {
      expect((await call('GET', url, IDS.USER_2)).statusCode).toBe(403);
    });
  });

  it('answers the user’s app profile header', async () => {
    const response = await call('GET', `/api/users/${IDS.USER}/appprofiles`, IDS.USER);
    expect(response.statusCode).toBe(200);
    const body = response.json() as {
      user: { image: string };
      pets: unknown[];
      mileageAmount: number;
    };
    expect(body.user.image).toBe('');
    // An account without a profile would get no pets and a mileage of 0, so these two figures also
    // show that the seeded profile was found.
    expect(body.pets).toHaveLength(2);
    expect(body.mileageAmount).toBe(3500);
  });

  describe('safety notice', () => {
    it('answers the notice published last, every section titled', async () => {
      const response = await call('GET', '/api/safetynotices/latest', IDS.PETSITTER_NOTICE);
      expect(response.statusCode).toBe(200);
      const notice = response.json() as {
        _id: string;
        sections: { title: string; contents: unknown[] }[];
      };
      expect(notice._id).toBe(SAFETY_NOTICE_IDS.THIRD_QUARTER);
      // Checked before the titles, because "every" is true for an empty list and would prove
      // nothing there.
      expect(notice.sections.length).toBeGreaterThan(1);
      expect(notice.sections.every((section) => section.title.length > 0)).toBe(true);
    });

    it('clears the page’s flag when its own petsitter confirms the latest notice', async () => {
      const response = await confirm(
        IDS.PETSITTER_NOTICE,
        SAFETY_NOTICE_IDS.THIRD_QUARTER,
        PAGE_IDS.PETSITTER_NOTICE,
      );
      expect(response.statusCode).toBe(200);
      expect(
        findPetSitterPage(harness.service.state(), PAGE_IDS.PETSITTER_NOTICE)
          ?.needToUpdateSafetyNotice,
      ).toBe(false);
      // Comparing the whole list proves that exactly one confirmation was stored; the time it was
      // made is left open.
      expect(harness.service.state().safetyNoticeConfirmations).toEqual([
        expect.objectContaining({
          accountId: IDS.PETSITTER_NOTICE,
          pageId: PAGE_IDS.PETSITTER_NOTICE,
        }),
      ]);
      // Asked again through the pages route, to show that the cleared flag reaches what the
      // petsitter is sent and not just the stored page.
      const pages = await call(
        'GET',
        `/api/petsitters/${IDS.PETSITTER_NOTICE}/pages?type=visit`,
        IDS.PETSITTER_NOTICE,
      );
      expect(
        (pages.json() as { needToUpdateSafetyNotice: boolean }[])[0].needToUpdateSafetyNotice,
      ).toBe(false);
    });

    // Apart from the user account, which does not own the page either, each row is right in
    // everything but the point it names. That matters because the route checks in a fixed order
    // and answers with the first failure.
    it.each([
      [
        'another petsitter’s page',
        IDS.PETSITTER,
        SAFETY_NOTICE_IDS.THIRD_QUARTER,
        PAGE_IDS.PETSITTER_NOTICE,
        403,
      ],
      ['a user account', IDS.USER, SAFETY_NOTICE_IDS.THIRD_QUARTER, PAGE_IDS.PETSITTER_NOTICE, 403],
      [
        'an older notice',
        IDS.PETSITTER_NOTICE,
        SAFETY_NOTICE_IDS.SECOND_QUARTER,
        PAGE_IDS.PETSITTER_NOTICE,
        400,
      ],
      [
        'an unknown notice',
        IDS.PETSITTER_NOTICE,
        '64c3b0d2e4b0a1b2c3d6ffff',
        PAGE_IDS.PETSITTER_NOTICE,
        404,
      ],
      [
        'an unknown page',
        IDS.PETSITTER_NOTICE,
        SAFETY_NOTICE_IDS.THIRD_QUARTER,
        '64b2a7d1c3e5f7a9b1c3ffff',
        404,
      ],
      ['no page', IDS.PETSITTER_NOTICE, SAFETY_NOTICE_IDS.THIRD_QUARTER, undefined, 400],
    ])(
      'refuses a confirmation for %s and keeps the flag',
      async (_name, accountId, noticeId, pageId, status) => {
        const response = await confirm(accountId, noticeId, pageId);
        expect(response.statusCode).toBe(status);
        expect(firstError(response)).toMatch(/[가-힣]/);
        // The flag was true before the request, so this shows that a refusal leaves it alone.
        expect(
          findPetSitterPage(harness.service.state(), PAGE_IDS.PETSITTER_NOTICE)
            ?.needToUpdateSafetyNotice,
        ).toBe(true);
      },
    );

    // An older notice and a missing page both answer 400, so only the text tells which check
    // refused.
    it('says which notice is expected when an older one is confirmed', async () => {
      const response = await confirm(
        IDS.PETSITTER_NOTICE,
        SAFETY_NOTICE_IDS.SECOND_QUARTER,
        PAGE_IDS.PETSITTER_NOTICE,
      );
      expect(firstError(response)).toBe(SAFETY_NOTICE_MESSAGES.NOT_LATEST);
    });

    it('needs a sign-in', async () => {
      // Sent straight to the app, with no account named and no headers, since the harness's own
      // call takes an account to ask as.
      const response = await harness.service.app.inject({
        method: 'GET',
        url: '/api/safetynotices/latest',
      });
      expect(response.statusCode).toBe(401);
    });
  });
});
