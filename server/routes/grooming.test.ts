import { QNA_STATUS } from '../../src/contract/codes';
import { GROOMING_QNA_IDS, GROOMING_SHOP_IDS } from '../seed/grooming';
import { IDS } from '../seed/ids';
import { useTestService } from '../testing';

import { GROOMING_MESSAGES } from './grooming';

type Json = Record<string, unknown>;
type Shop = { _id: string; settingExtra: { title: string }; availableServiceExtra: Json };

describe('grooming shops', () => {
  const harness = useTestService({ devControls: true });
  const list = async (query: string) =>
    (
      await harness.call('GET', `/api/groomingshops?${query}`, IDS.USER, undefined)
    ).json() as Shop[];

  it('keeps only the shops with every asked flag, mapping freeParking to the parking flag', async () => {
    const shops = await list('sDog=1&fearFree=1&freeParking=1&sort=distance');
    expect(shops.map((shop) => shop._id)).toEqual([GROOMING_SHOP_IDS.HARIN]);
    const all = await list('sort=distance');
    expect(all.length).toBeGreaterThanOrEqual(12);
  });

  it('sorts by distance from the position asked, and finds shops by part of their name', async () => {
    const nearJamsil = await list('lng=127.0856&lat=37.5071&sort=distance');
    expect(nearJamsil[0]._id).toBe(GROOMING_SHOP_IDS.JAMSIL);
    const nearHapjeong = await list('lng=126.9138&lat=37.5496&sort=distance');
    expect(nearHapjeong[0]._id).toBe(GROOMING_SHOP_IDS.POGEUN);
    const named = await list(`search=${encodeURIComponent('멍스튜')}&sort=popularity`);
    expect(named.map((shop) => shop.settingExtra.title)).toEqual(['성수 멍스튜디오']);
  });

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
    expect(single.statusCode).toBe(404);
  });

  it('stores a question for the shop, refuses a blank one, and lets only the groomer answer it once', async () => {
    const blank = await harness.call('POST', '/api/groomingshopqnas', IDS.USER, {
      groomingShopId: GROOMING_SHOP_IDS.HARIN,
      question: '   ',
      privacy: false,
    });
    expect(blank.statusCode).toBe(400);
    expect((blank.json() as { errors: { message: string }[] }).errors[0].message).toBe(
      GROOMING_MESSAGES.QUESTION_EMPTY,
    );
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
    expect((await answer(IDS.USER, '셀프 답변')).statusCode).toBe(403);
    expect((await answer(IDS.GROOMER, '  ')).statusCode).toBe(400);
    expect((await answer(IDS.GROOMER, '네, 가능해요.')).statusCode).toBe(200);
    expect((await answer(IDS.GROOMER, '다시 답변')).statusCode).toBe(409);
    const read = await harness.call('GET', `/api/groomingshopqnas/${qnaId}`, IDS.USER, undefined);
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
      expect(page.body).toContain("message.eventType === 'initial_data'");
      expect(page.body).not.toMatch(/https?:\/\/(?!www\.w3\.org)/);
      const library = await harness.service.app.inject({
        method: 'GET',
        url: '/static/leaflet/leaflet.js',
      });
      expect(library.statusCode).toBe(200);
    },
  );
});
