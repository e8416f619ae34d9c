/*
 * Posts media addresses to the routes that keep one and checks which are taken. Each row of the
 * `fields` table says who sends an address, in what body, and where the state keeps it, and the
 * same refusals and acceptances run over each row. A refused address must answer 400 and leave the
 * kept value as it was; a stored file must be kept under the address `storedUpload` gave for it.
 * Requests go through `send`, after `beforeEach` has put the shared bookings back to their
 * starting state.
 */
import { BOOKING_STATUS_TYPE } from '../src/contract/codes';

import { IDS } from './seed/ids';
import { PETSITTER_BOOKING_IDS as B } from './seed/petsitterBookings';
import { CHAT_ROOM_IDS } from './seed/requests';
import { SOLUTION_CARD_IDS } from './seed/solutionCards';
import { TRAINING_IDS } from './seed/training';
import { storedUpload, useTemporaryDataDir, useTestService } from './testing';

type Json = Record<string, any>;

/** One media field of one route: who sends it, where, and which upload folder is theirs. */
interface Field {
  /**
   * Title of the row's tests, and also what `send` compares to pick out the review row, so rename
   * both together.
   */
  name: string;
  /**
   * Sends the request, and forms the middle part of the upload key.
   */
  accountId: string;
  /**
   * First part of the upload key: folder `chat` gives `chat/<accountId>/a1b2c3-photo.png`.
   */
  folder: string;
  method: 'POST' | 'PUT';
  url: string;
  /**
   * Puts the address where this route expects it, with the other values the request needs.
   */
  body: (address: string) => Json;
  /** Where the service kept the address, read back from its state. */
  kept: () => unknown;
}

describe('media fields take only the service’s own store', () => {
  useTemporaryDataDir('pomi-media-fields-');
  const harness = useTestService();
  // Looked up on each call, so building the table while tests are being collected reads nothing
  // from the service.
  const state = () => harness.service.state();
  // `find` hands back the list's own entry, so `beforeEach` and `send` change the booking by
  // assigning to it. An unknown id fails at the first property access.
  const booking = (id: string) => state().bookings.find((entry) => entry._id === id)!;

  const fields: Field[] = [
    {
      name: 'a chat picture',
      accountId: IDS.USER,
      folder: 'chat',
      method: 'POST',
      url: `/api/chatrooms/${CHAT_ROOM_IDS.PETSITTER_USER}/chatmessages`,
      body: (image) => ({ image, accountType: 'user' }),
      kept: () => state().chatMessages.at(-1)?.image,
    },
    {
      name: 'a chat video',
      accountId: IDS.USER,
      folder: 'chat',
      method: 'POST',
      url: `/api/chatrooms/${CHAT_ROOM_IDS.PETSITTER_USER}/chatmessages`,
      // The same address goes in as the video and as its image, so a refusal does not show which
      // of the two caused it; only the video is read back.
      body: (video) => ({ video, image: video, accountType: 'user' }),
      kept: () => state().chatMessages.at(-1)?.video,
    },
    {
      name: 'a review photo',
      accountId: IDS.USER,
      folder: 'review',
      method: 'POST',
      url: `/api/bookings/${B.WALK_COMPLETED}/reviewbyuser`,
      body: (image) => ({ score: 5, review: '좋았어요', images: [image] }),
      kept: () => booking(B.WALK_COMPLETED).reviewByUser?.images?.[0],
    },
    {
      name: 'a visit photo',
      accountId: IDS.PETSITTER,
      folder: 'live',
      method: 'POST',
      url: `/api/bookings/${B.VISIT_ARRIVED}/visitevents`,
      body: (image) => ({ type: 'image', image }),
      // The newest event of the visit; without a live entry or events this is undefined, which the
      // refusal test compares as null.
      kept: () => state().petsitterLive.lives.get(B.VISIT_ARRIVED)?.visitEvents.at(-1)?.image,
    },
    {
      name: 'the live card’s main picture',
      accountId: IDS.PETSITTER,
      folder: 'live',
      method: 'POST',
      url: `/api/bookings/${B.WALK_COMPLETED}/report`,
      body: (mainImage) => ({
        mainImage,
        report: '오늘 산책 정말 즐겁게 잘 다녀왔어요',
        reportType: 'basic',
      }),
      kept: () => state().liveCards.cards.get(B.WALK_COMPLETED)?.mainImage,
    },
    {
      name: 'the account picture',
      accountId: IDS.USER,
      folder: 'profile',
      method: 'PUT',
      url: `/api/users/${IDS.USER}`,
      body: (image) => ({ image }),
      kept: () => state().accounts.get(IDS.USER)?.image,
    },
    {
      name: 'a training review photo',
      accountId: IDS.USER,
      folder: 'review',
      method: 'POST',
      url: `/api/trainingbookings/${SOLUTION_CARD_IDS.BOOKING_WITH_CARD}/reviewbyuser`,
      body: (image) => ({ score: 5, review: '많이 좋아졌어요', images: [image] }),
      kept: () =>
        state().training.reviews.find((entry) => entry._id === SOLUTION_CARD_IDS.BOOKING_WITH_CARD)
          ?.reviewByUser.images?.[0],
    },
    {
      name: 'a photo of a question on a trainer page',
      accountId: IDS.USER,
      folder: 'trainingBooking',
      method: 'POST',
      url: '/api/trainingpageqnas',
      body: (image) => ({
        trainingPageId: TRAINING_IDS.PAGE_DEMO,
        question: '주말에도 방문하시나요?',
        privacy: false,
        imageVideos: [{ image }],
      }),
      kept: () => state().training.qnas.at(-1)?.imageVideos[0]?.image,
    },
  ];

  // Two rows share the completed walk: one posts its report, the other reviews it. Clearing the
  // report keeps a row from depending on what ran before.
  beforeEach(() => {
    booking(B.WALK_COMPLETED).report = undefined;
    booking(B.VISIT_ARRIVED).statusCode = BOOKING_STATUS_TYPE.STARTED;
  });
  // Only the review row gets a report on its booking just before posting; the live card row posts
  // a report to that same booking and so starts without one.
  const send = (field: Field, address: string) => {
    if (field.name === 'a review photo') {
      booking(B.WALK_COMPLETED).report = { createdAt: new Date().toISOString() };
    }
    return harness.call(field.method, field.url, field.accountId, field.body(address));
  };

  describe.each(fields.map((field) => [field.name, field] as const))('%s', (_name, field) => {
    // A key in the sender's own folder. Swapping in `IDS.USER_2` gives the path of another
    // account's file.
    const key = () => `${field.folder}/${field.accountId}/a1b2c3-photo.png`;

    // The two outside hosts carry the path of a file that really is stored, so only the host can
    // be at fault. The long text is 200,009 characters and must get the same 400 as the others.
    it.each([
      [
        'an outside host with the sender’s own upload path',
        () => `https://evil.example/uploads/${key()}`,
      ],
      ['an outside address on a bare IP', () => `http://203.0.113.9:80/uploads/${key()}`],
      [
        'a file of the sender’s folder that was never written',
        () => `/uploads/${field.folder}/${field.accountId}/never.png`,
      ],
      ['another account’s upload', () => `/uploads/${field.folder}/${IDS.USER_2}/a1b2c3-photo.png`],
      ['a script address', () => 'javascript:alert(1)'],
      ['an address of another host without a scheme', () => '//evil.example/x.png'],
      ['a text far longer than any address', () => `/uploads/${'x'.repeat(200_000)}`],
    ])('refuses %s', async (_case, address) => {
      // Both files exist before the request, so another account's upload is refused for its owner
      // and not for being absent.
      await storedUpload(harness.service, key());
      await storedUpload(harness.service, `${field.folder}/${IDS.USER_2}/a1b2c3-photo.png`);
      // Compared as text, with null for nothing kept, since `JSON.stringify(undefined)` gives no
      // string. For rows reading the last list entry, a refused item that was added anyway would
      // show up here.
      const before = JSON.stringify(field.kept() ?? null);
      const answer = await send(field, address());
      expect(answer.statusCode).toBe(400);
      expect(answer.json()).toEqual({ errors: [{ message: expect.any(String) }] });
      expect(JSON.stringify(field.kept() ?? null)).toBe(before);
    });

    // Wrapped in functions because `publicUrl` needs the running service, which is reached only
    // inside a test.
    it.each([
      ['its key', () => key()],
      ['its address', () => harness.service.app.uploads.publicUrl(key())],
    ])(
      'takes a file the sender stored, named by %s, as the store’s address',
      async (_case, named) => {
        // Both spellings must end up as this one address, so a bare key may not be kept as sent.
        const address = await storedUpload(harness.service, key());
        const answer = await send(field, named());
        // Pairs the status with the body so that a failure prints the service's answer; on 200 the
        // body is blanked because it differs by route.
        expect([answer.statusCode, answer.statusCode === 200 ? '' : answer.body]).toEqual([
          200,
          '',
        ]);
        expect(field.kept()).toBe(address);
      },
    );
  });
});
