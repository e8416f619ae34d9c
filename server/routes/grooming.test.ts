/*
 * Exercises the grooming shop list, the question board, the answer notices in chat, grooming
 * wishes and the map pages by sending HTTP requests to a running test service. Requests under a
 * user's name go through `harness.call` with an account id, while development controls and static
 * pages are requested with `app.inject`, which names no account. Tests that change data first read
 * the state before the change, then act, then read back through the public routes, so the order of
 * calls inside a test matters. Small local helpers unwrap the JSON bodies.
 */
import { QNA_STATUS } from '../../src/contract/codes';
import { GROOMING_QNA_IDS, GROOMING_SHOP_IDS } from '../seed/grooming';
import { IDS } from '../seed/ids';
import { useTestService } from '../testing';

import { GROOMING_MESSAGES } from './grooming';
import { PAGE_MESSAGE } from './paging';

type Json = Record<string, unknown>;
type Shop = { _id: string; settingExtra: { title: string }; availableServiceExtra: Json };

describe('grooming shops', () => {
  // The development routes are registered only when `devControls` is on, and the growth and
  // answer-control tests below post to them.
  const harness = useTestService({ devControls: true });
  // The status is not checked here. A refusal's body is an object with `errors`, not an array, so
  // callers that use `map` on it fail at that point.
  const list = async (query: string) =>
    (
      await harness.call('GET', `/api/groomingshops?${query}`, IDS.USER, undefined)
    ).json() as Shop[];

  it('keeps only the shops with every asked flag, mapping freeParking to the parking flag', async () => {
    // A shop must hold true for all three flags, and `freeParking` is looked up as the shop's
    // `parking`. With no `lng` and `lat`, `sort=distance` has no position to measure from and
    // leaves the stored order.
    const shops = await list('sDog=1&fearFree=1&freeParking=1&sort=distance');
    expect(shops.map((shop) => shop._id)).toEqual([GROOMING_SHOP_IDS.HARIN]);
    const all = await list('sort=distance');
    expect(all.length).toBeGreaterThanOrEqual(12);
  });

  it('sorts by distance from the position asked, and finds shops by part of their name', async () => {
    // Both coordinates must be present and non-zero for the distance sort to apply. The nearest
    // shop comes first, and shops without a usable position count as infinitely far.
    const nearJamsil = await list('lng=127.0856&lat=37.5071&sort=distance');
    expect(nearJamsil[0]._id).toBe(GROOMING_SHOP_IDS.JAMSIL);
    const nearHapjeong = await list('lng=126.9138&lat=37.5496&sort=distance');
    expect(nearHapjeong[0]._id).toBe(GROOMING_SHOP_IDS.POGEUN);
    // The name is Hangul, so it is percent-encoded for the query. The search matches a lowercased
    // part of the title, and the exact array also proves that no other shop matches.
    const named = await list(`search=${encodeURIComponent('멍스튜')}&sort=popularity`);
    expect(named.map((shop) => shop.settingExtra.title)).toEqual(['성수 멍스튜디오']);
  });

  it('answers one page at a time in the asked order, cards without reviews, products or notes', async () => {
    // 50 is the largest limit the list accepts, so this reads the whole list only while there are
    // at most 50 shops.
    const whole = await list('sort=popularity&limit=50');
    const pages = [
      await list('sort=popularity&page=1&limit=5'),
      await list('sort=popularity&page=2&limit=5'),
      await list('sort=popularity&page=3&limit=5'),
    ];
    // With 12 shops the pages hold 5, 5 and 2. The sum works for 10 to 15 shops; with more, the
    // third page would stay at 5 and this expectation would need another page.
    expect(pages.map((page) => page.length)).toEqual([5, 5, whole.length - 10]);
    // Joining the pages must give the same ids in the same order, which shows that no shop is
    // skipped or repeated where one page ends and the next begins.
    expect(pages.flat().map((shop) => shop._id)).toEqual(whole.map((shop) => shop._id));
    expect(await list('sort=popularity&page=4&limit=5')).toEqual([]);
    // Searching the serialized text finds a key at any depth. The quotes around each name keep it
    // from matching a longer key that merely contains it.
    const sent = JSON.stringify(whole);
    for (const heavy of [
      'groomingShopReviews',
      'groomingProducts',
      'blogReviews',
      'priceExtra',
      'fearFreeDescriptions',
      'shopImageVideos',
    ]) {
      expect(sent).not.toContain(`"${heavy}"`);
    }
    expect(whole[0].settingExtra.title).not.toBe('');
  });

  it('grows to 2,000 shops through the development control, every page small and each shop once', async () => {
    // `count` is the total wanted, not the number to add: existing shops stay and copies are
    // appended until the list holds 2,000.
    const grown = await harness.service.app.inject({
      method: 'POST',
      url: '/__dev/grooming/shops',
      payload: { count: 2000 },
    });
    expect(grown.json()).toEqual({ count: 2000 });
    const first = await harness.call(
      'GET',
      '/api/groomingshops?sort=popularity&limit=10',
      IDS.USER,
    );
    expect((first.json() as Shop[]).length).toBe(10);
    // This counts characters of the body, not bytes. Ten cards under 20,000 leaves each less than
    // 2,000 on average.
    expect(first.body.length).toBeLessThan(20_000);
    const ids = new Set<string>();
    // 40 pages of 50 make exactly 2,000, so the set reaches that size only if every page is full
    // and no id comes twice. Grown copies start without reviews and tie in this sort; the stable
    // sort keeps ties in stored order, so pages do not overlap.
    for (let page = 1; page <= 40; page += 1)
      for (const shop of await list(`sort=review&page=${page}&limit=50`)) ids.add(shop._id);
    expect(ids.size).toBe(2000);
  });

  // The cases sit just outside the accepted values: a limit runs from 1 to 50, a page starts at 1,
  // and both must be whole numbers.
  it.each(['limit=0', 'limit=51', 'page=0', 'page=-1', 'limit=ten', 'page=1.5'])(
    'refuses the page %s with the list’s message',
    async (asked) => {
      const answer = await harness.call(
        'GET',
        `/api/groomingshops?sort=distance&${asked}`,
        IDS.USER,
      );
      expect(answer.statusCode).toBe(400);
      expect((answer.json() as { errors: { message: string }[] }).errors[0].message).toBe(
        PAGE_MESSAGE,
      );
    },
  );

  it('withholds a private question from everyone but its asker and the shop groomer', async () => {
    const read = async (accountId: string) =>
      (
        await harness.call(
          'GET',
          `/api/groomingshopqnas?groomingshop_id=${GROOMING_SHOP_IDS.HARIN}`,
          accountId,
          undefined,
        )
      ).json() as { _id: string; question: string }[];
    // A missing row gives undefined, not an empty string. The check for `''` below therefore also
    // proves that the private question is still listed, with only its text blanked.
    const privateOf = (rows: { _id: string; question: string }[]) =>
      rows.find((row) => row._id === GROOMING_QNA_IDS.OTHER_PRIVATE)?.question;
    expect(privateOf(await read(IDS.USER))).toBe('');
    expect(privateOf(await read(IDS.USER_2))).toContain('샴푸');
    expect(privateOf(await read(IDS.GROOMER))).toContain('샴푸');
    const single = await harness.call(
      'GET',
      `/api/groomingshopqnas/${GROOMING_QNA_IDS.OTHER_PRIVATE}`,
      IDS.USER,
      undefined,
    );
    // Read alone, the question answers 404 to an outsider, the same as an unknown id, whereas the
    // board shows its blanked row.
    expect(single.statusCode).toBe(404);
  });

  it('stores a question for the shop, refuses a blank one, and lets only the groomer answer it once', async () => {
    // The shop is looked up before the text is checked, so a real shop id is needed to reach the
    // blank-question refusal.
    const blank = await harness.call('POST', '/api/groomingshopqnas', IDS.USER, {
      groomingShopId: GROOMING_SHOP_IDS.HARIN,
      question: '   ',
      privacy: false,
    });
    expect(blank.statusCode).toBe(400);
    expect((blank.json() as { errors: { message: string }[] }).errors[0].message).toBe(
      GROOMING_MESSAGES.QUESTION_EMPTY,
    );
    // `groomingShopOwner` is an extra field the route does not read. Claiming to be the owner must
    // not let the asker answer, because that right comes from the stored shop's `groomerId`; the
    // 403 below confirms it.
    const posted = await harness.call('POST', '/api/groomingshopqnas', IDS.USER, {
      groomingShopId: GROOMING_SHOP_IDS.HARIN,
      question: '발톱만 깎아도 되나요?',
      privacy: true,
      groomingShopOwner: IDS.USER,
    });
    const qnaId = (posted.json() as { _id: string })._id;
    const answer = (accountId: string, text: string) =>
      harness.call('POST', `/api/groomingshopqnas/${qnaId}/answer`, accountId, {
        groomingShopId: GROOMING_SHOP_IDS.HARIN,
        answer: text,
      });
    // The order matters: the two refusals must leave the question unanswered, or the third call
    // could not return 200. Once that answer is stored, a further one conflicts with 409.
    expect((await answer(IDS.USER, '셀프 답변')).statusCode).toBe(403);
    expect((await answer(IDS.GROOMER, '  ')).statusCode).toBe(400);
    expect((await answer(IDS.GROOMER, '네, 가능해요.')).statusCode).toBe(200);
    expect((await answer(IDS.GROOMER, '다시 답변')).statusCode).toBe(409);
    const read = await harness.call('GET', `/api/groomingshopqnas/${qnaId}`, IDS.USER, undefined);
    // `statusCode` here is a field of the question, derived from whether it has an answer, not the
    // HTTP status.
    expect(read.json()).toMatchObject({
      answer: '네, 가능해요.',
      statusCode: QNA_STATUS.COMPLETED,
      privacy: true,
    });
    const other = await harness.call(
      'DELETE',
      `/api/groomingshopqnas/${qnaId}`,
      IDS.USER_2,
      undefined,
    );
    expect(other.statusCode).toBe(403);
  });

  describe("the answer notice in the asker's chat", () => {
    const ask = async (accountId: string, question: string) =>
      (
        (
          await harness.call('POST', '/api/groomingshopqnas', accountId, {
            groomingShopId: GROOMING_SHOP_IDS.HARIN,
            question,
            privacy: false,
          })
        ).json() as { _id: string }
      )._id;
    const answer = (qnaId: string, accountId: string, text: string) =>
      harness.call('POST', `/api/groomingshopqnas/${qnaId}/answer`, accountId, {
        groomingShopId: GROOMING_SHOP_IDS.HARIN,
        answer: text,
      });
    const roomsOf = async (userId: string) =>
      (
        await harness.call(
          'GET',
          `/api/users/${userId}/chatrooms?is_hidden=0&is_used=1`,
          userId,
          undefined,
        )
      ).json() as Json[];
    // Keeps the rooms whose sitter is the shop's groomer, so other rooms of the user do not affect
    // the counts.
    const shopRooms = async (userId: string) =>
      (await roomsOf(userId)).filter(
        (room) => (room.petSitter as { _id: string })._id === IDS.GROOMER,
      );
    const eventsOf = async (userId: string, roomId: string) =>
      (
        (
          await harness.call('GET', `/api/chatrooms/${roomId}/chatmessages`, userId, undefined)
        ).json() as Json[]
      ).map((message) => message.eventExtra);

    it('reaches only the asker, as the shop, with the answered question and the shop title', async () => {
      const first = await ask(IDS.USER, '털 엉킴이 심한데 괜찮을까요?');
      const second = await ask(IDS.USER, '고양이도 되나요?');
      const others = await ask(IDS.USER_2, '주차 되나요?');
      // Asking alone opens no room; only a stored answer does.
      expect(await shopRooms(IDS.USER)).toEqual([]);

      // A refused answer says nothing.
      expect((await answer(first, IDS.USER, '셀프 답변')).statusCode).toBe(403);
      expect((await answer(first, IDS.GROOMER, '  ')).statusCode).toBe(400);
      expect(await shopRooms(IDS.USER)).toEqual([]);

      // The first question is answered before the second, which fixes the event order expected
      // below: newest first.
      expect((await answer(first, IDS.GROOMER, '네, 괜찮아요.')).statusCode).toBe(200);
      expect((await answer(second, IDS.GROOMER, '고양이도 가능해요.')).statusCode).toBe(200);
      const rooms = await shopRooms(IDS.USER);
      // Both answers come into one room, named and pictured as the shop.
      expect(rooms).toHaveLength(1);
      expect(rooms[0]).toMatchObject({
        type: 'admin',
        petSitter: { username: '하린 펫 스타일' },
        userUnreadCount: 2,
      });
      // The pattern is tied only to the end of the address, so any host may stand before the path.
      expect(
        (rooms[0].petSitter as { petSitterExtra: { image: string } }).petSitterExtra.image,
      ).toMatch(/\/seed-media\/grooming\/.+-main\.png$/);
      const events = await eventsOf(IDS.USER, rooms[0]._id as string);
      expect(events).toEqual([
        { eventType: 'gsqa', groomingShopQnaId: second, groomingShopTitle: '하린 펫 스타일' },
        { eventType: 'gsqa', groomingShopQnaId: first, groomingShopTitle: '하린 펫 스타일' },
      ]);
      // The answered id opens the asker's own question.
      const read = await harness.call('GET', `/api/groomingshopqnas/${first}`, IDS.USER, undefined);
      expect(read.json()).toMatchObject({ _id: first, answer: '네, 괜찮아요.' });

      // Another asker's question stays out of this user's chat and has its own room.
      expect((await answer(others, IDS.GROOMER, '네, 두 대 가능해요.')).statusCode).toBe(200);
      expect(await eventsOf(IDS.USER, rooms[0]._id as string)).toHaveLength(2);
      const theirs = await shopRooms(IDS.USER_2);
      expect(theirs).toHaveLength(1);
      expect(await eventsOf(IDS.USER_2, theirs[0]._id as string)).toEqual([
        { eventType: 'gsqa', groomingShopQnaId: others, groomingShopTitle: '하린 펫 스타일' },
      ]);
      const foreign = await harness.call(
        'GET',
        `/api/chatrooms/${theirs[0]._id}/chatmessages`,
        IDS.USER,
        undefined,
      );
      expect(foreign.statusCode).toBe(403);
    });

    it("is written by the development control's answer too", async () => {
      const qnaId = await ask(IDS.USER, '목욕만 가능한가요?');
      // The control takes no account: it finds the groomer through the question's shop and calls
      // the same `answerQuestion` as the public route, which is what writes the notice.
      const answered = await harness.service.app.inject({
        method: 'POST',
        url: '/__dev/grooming/answer',
        payload: { qnaId, answer: '네, 목욕만도 가능해요.' },
      });
      expect(answered.statusCode).toBe(200);
      const [room] = await shopRooms(IDS.USER);
      // Messages come newest first, so index 0 is the answer just given, whatever else the room
      // holds.
      expect((await eventsOf(IDS.USER, room._id as string))[0]).toMatchObject({
        groomingShopQnaId: qnaId,
      });
    });
  });

  it('refuses a question picture that is not an upload of the asker', async () => {
    const answer = await harness.call('POST', '/api/groomingshopqnas', IDS.USER, {
      groomingShopId: GROOMING_SHOP_IDS.HARIN,
      question: '사진 확인 부탁드려요',
      privacy: false,
      imageVideos: [{ image: 'https://elsewhere.example/a.png' }],
    });
    expect(answer.statusCode).toBe(400);
  });

  it('answers the wish of the user who added the shop, and the wish list lists it', async () => {
    // The `wish` field is set only when `with_wish` is asked; without it the first check would see
    // undefined instead of false.
    const shop = () =>
      harness.call(
        'GET',
        `/api/groomingshops/${GROOMING_SHOP_IDS.SEONGSU}?with_wish=1`,
        IDS.USER,
        undefined,
      );
    expect(((await shop()).json() as Json).wish).toBe(false);
    await harness.call('POST', `/api/users/${IDS.USER}/wishes`, IDS.USER, {
      serviceType: 'grooming',
      groomingShopId: GROOMING_SHOP_IDS.SEONGSU,
    });
    expect(((await shop()).json() as Json).wish).toBe(true);
    const wishes = await harness.call(
      'GET',
      `/api/users/${IDS.USER}/wishes?service_type=grooming`,
      IDS.USER,
      undefined,
    );
    expect(JSON.stringify(wishes.json())).toContain('성수 멍스튜디오');
  });
});

describe('the map pages', () => {
  const harness = useTestService();

  it.each(['/app/map', '/maplocation'])(
    '%s loads its map library from the service and takes its records only as a posted message',
    async (path) => {
      const page = await harness.service.app.inject({ method: 'GET', url: path });
      expect(page.statusCode).toBe(200);
      expect(page.body).toContain('src="/static/leaflet/leaflet.js"');
      // Matches the page's source text literally, so even a change of quotes or spacing in that
      // script line breaks this test.
      expect(page.body).toContain("message.eventType === 'initial_data'");
      expect(page.body).not.toMatch(/https?:\/\/(?!www\.w3\.org)/);
      // Fetching the script proves that the path named in the page is really served.
      const library = await harness.service.app.inject({
        method: 'GET',
        url: '/static/leaflet/leaflet.js',
      });
      expect(library.statusCode).toBe(200);
    },
  );
});
