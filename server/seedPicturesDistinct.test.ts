/**
 * Things of the seed that differ show pictures that differ: no two training products, trainer
 * pages' photos, grooming portfolios, reviews' photos, blog posts or personality types share a
 * picture's bytes. And every picture the seed names answers a real image, while a name the seed
 * does not have answers 404 instead of a stand-in.
 */
import { inflateSync } from 'node:zlib';

import {
  ALL_GROOMING_PICTURES,
  GROOMING_PICTURE_PATH,
} from '../src/contract/shared/groomingPictures';
import { ALL_PAYMENT_PICTURES, PAYMENT_PICTURE_PATH } from '../src/contract/shared/paymentPictures';
import {
  ALL_SOLUTION_CARD_PICTURES,
  SOLUTION_CARD_PICTURE_PATH,
  SOLUTION_CAUTION_PICTURES,
  SOLUTION_COVER_PICTURES,
  SOLUTION_NUMBER_PICTURES,
} from '../src/contract/shared/solutionCardPictures';
import { TRAINING_PERSONALITIES } from '../src/contract/wire/solutionCards';

import { personalityImageOf } from './routes/consultCards';
import { homeAppData } from './seed/home';
import { textsOf, useTestService } from './testing';

/**
 * The eight bytes that open a PNG, in lower-case hex because `toString('hex')` gives lower case.
 */
const PNG_SIGNATURE = '89504e470d0a1a0a';

/**
 * The size of a PNG when its chunks are whole and its pixels inflate to the rows its header
 * promises; otherwise undefined.
 */
function decodedSize(bytes: Buffer): [number, number] | undefined {
  if (bytes.subarray(0, 8).toString('hex') !== PNG_SIGNATURE) return undefined;
  // Chunks start right after the signature: four bytes of length, four of type, the data, then
  // four of checksum. The loop goes on only while a whole length and type can still be read.
  let at = 8;
  let header: { width: number; height: number; channels: number; depth: number } | undefined;
  const data: Buffer[] = [];
  while (at + 8 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.subarray(at + 4, at + 8).toString('ascii');
    const body = bytes.subarray(at + 8, at + 8 + length);
    // `subarray` stops at the end of the buffer instead of throwing, so a body shorter than its
    // stated length is how a file cut off in the middle shows.
    if (body.length !== length) return undefined;
    if (type === 'IHDR') {
      // Samples per pixel by the header's colour type: grey 1, RGB 3, palette index 1, grey with
      // alpha 2, RGBA 4. An unlisted type gives 0, which is refused after the loop.
      const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[body[9]] ?? 0;
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        channels,
      };
    }
    // Pixel data may be split over several IDAT chunks that form one zlib stream, so the pieces
    // are kept in file order and joined before inflating.
    if (type === 'IDAT') data.push(body);
    if (type === 'IEND') break;
    // The 12 is the length, type and checksum fields, four bytes each, around the data.
    at += 12 + length;
  }
  if (!header || header.channels === 0 || data.length === 0) return undefined;
  // A damaged stream makes `inflateSync` throw, so that case fails the calling test with an error
  // instead of giving undefined.
  const rows = inflateSync(Buffer.concat(data));
  // Each row is its packed samples rounded up to whole bytes, plus one leading filter byte. An
  // RGBA row 100 pixels wide at 8 bits is 100 * 4 * 8 / 8 + 1 = 401 bytes; a 1-bit grey row of 10
  // pixels is 2 + 1 = 3.
  const rowBytes = Math.ceil((header.width * header.channels * header.depth) / 8) + 1;
  if (rows.length !== rowBytes * header.height) return undefined;
  return [header.width, header.height];
}

describe('the seed’s pictures', () => {
  const harness = useTestService();
  // The pattern is anchored only at the end, so an address with an origin before it is cut to its
  // path, which `inject` can ask for. The Set matters: an address listed twice would look like two
  // things with one picture.
  const seedAddresses = () =>
    [
      ...new Set(
        textsOf(harness.service.state())
          .map((text) => text.match(/\/seed-media\/[a-z]+\/[a-z0-9-]+\.png$/)?.[0])
          .filter((address): address is string => Boolean(address)),
      ),
    ].sort();
  const bytesOf = async (address: string) =>
    (await harness.service.app.inject({ method: 'GET', url: address })).rawPayload;

  // Jest reads this table while it collects the tests, before any test body runs. Rows therefore
  // hold a pattern or a function, and the service's state is read only when the test itself
  // resolves them.
  it.each<[string, RegExp | (() => string[])]>([
    ['training products', /\/training\/(general|group-cycle|group-once|problem|puppy)\.png$/],
    ['training products’ photos and detail sheets', /\/training\/[a-z-]+-(photo|detail)-\d\.png$/],
    ['trainer pages’ photos', /\/training\/(demo|gangnam|gangseo|seongnam)-(main|\d)\.png$/],
    ['training reviews’ photos', /\/training\/review-\d+\.png$/],
    ['grooming portfolios', /\/grooming\/shop\d+-portfolio-\d+\.png$/],
    ['grooming reviews’ photos', /\/grooming\/review-[a-z0-9]+\.png$/],
    ['grooming blog posts', /\/grooming\/shop\d+-blog\.png$/],
    ['grooming products', /\/grooming\/[a-z]+-product\.png$/],
    ['grooming videos', /\/grooming\/[a-z]+-video-\d+\.png$/],
    ['personality types', () => TRAINING_PERSONALITIES.map(personalityImageOf)],
    // The home's rows of reviews and live cards: one avatar per pet (or influencer), each its own.
    [
      'avatars of the home’s reviews and live cards',
      () => {
        // A pet or influencer may stand in several reviews or cards, so the addresses pass through
        // a Set; a repeat would otherwise count as a shared picture.
        const { home } = harness.service.state();
        const data = homeAppData(home.popups, home.liveCards);
        return [
          ...new Set([
            ...data.reviews.map((review) => review.pets[0].images[0]),
            ...data.liveCards.map((card) =>
              card.shareLiveCardExtra.influencerType
                ? card.shareLiveCardExtra.influencerMainImage!
                : card.pets[0].images[0],
            ),
          ]),
        ];
      },
    ],
    ...(
      [
        ['solution-card covers', Object.values(SOLUTION_COVER_PICTURES)],
        ['solution number badges', SOLUTION_NUMBER_PICTURES],
        ['cautions', SOLUTION_CAUTION_PICTURES],
      ] as const
    ).map(
      ([kind, pictures]) =>
        [
          kind,
          () => pictures.map((picture) => `${SOLUTION_CARD_PICTURE_PATH}${picture.name}.png`),
        ] as [string, () => string[]],
    ),
  ])('no two %s share a picture', async (_kind, which) => {
    // The patterns carry no `g` flag, so `test` keeps no position between addresses and each one
    // is matched from its start.
    const addresses =
      typeof which === 'function'
        ? which()
        : seedAddresses().filter((address) => which.test(address));
    // With no address or just one, the comparison below could not fail, so a pattern that stops
    // matching the seed's names is caught here.
    expect(addresses.length).toBeGreaterThan(1);
    const byBytes = new Map<string, string[]>();
    for (const address of addresses) {
      // A Map compares Buffers by identity, so the bytes become a base64 string to make equal
      // pictures meet under one key.
      const key = (await bytesOf(address)).toString('base64');
      byBytes.set(key, [...(byBytes.get(key) ?? []), address]);
    }
    // Two addresses with the same bytes leave one entry holding both, and the failure prints that
    // group.
    expect([...byBytes.values()].filter((same) => same.length > 1)).toEqual([]);
  });

  it('every picture the seed names answers a whole PNG', async () => {
    const addresses = [...seedAddresses(), ...TRAINING_PERSONALITIES.map(personalityImageOf)];
    // Guards against a collection that has shrunk, which would let the loop pass after checking
    // little.
    expect(addresses.length).toBeGreaterThan(300);
    const broken: string[] = [];
    for (const address of addresses) {
      const response = await harness.service.app.inject({ method: 'GET', url: address });
      const size = response.statusCode === 200 ? decodedSize(response.rawPayload) : undefined;
      // An answer other than 200 has no size and is listed with its status. The lower bound of 16
      // pixels a side refuses tiny filler images even when they decode. Faults are gathered so
      // that one run names them all.
      if (!size || size[0] < 16 || size[1] < 16) broken.push(`${response.statusCode} ${address}`);
    }
    expect(broken).toEqual([]);
  });

  it.each([
    ['solution card', SOLUTION_CARD_PICTURE_PATH, ALL_SOLUTION_CARD_PICTURES],
    ['grooming badge', GROOMING_PICTURE_PATH, ALL_GROOMING_PICTURES],
    ['payment', PAYMENT_PICTURE_PATH, ALL_PAYMENT_PICTURES],
  ] as const)(
    'serves every %s picture whole, at twice its design size',
    async (_set, path, pictures) => {
      for (const picture of pictures) {
        const response = await harness.service.app.inject({
          method: 'GET',
          url: `${path}${picture.name}.png`,
        });
        // The name stands on both sides so that a mismatch says which picture it is. A picture
        // designed at 40 by 24 must decode to 80 by 48; one that is not a whole PNG gives
        // undefined and fails too.
        expect([picture.name, decodedSize(response.rawPayload)]).toEqual([
          picture.name,
          [picture.width * 2, picture.height * 2],
        ]);
      }
    },
  );

  // Some of these fit the naming patterns used above, such as `general-photo-9` and
  // `shop1-portfolio-99`, so a route that answered by the shape of a name alone would fail here.
  it.each([
    `${SOLUTION_CARD_PICTURE_PATH}solution10.png`,
    '/seed-media/training/unknown.png',
    '/seed-media/training/general-photo-9.png',
    '/seed-media/grooming/shop1-portfolio-99.png',
    '/seed-media/grooming/anything.png',
    '/seed-media/petsitters/nobody.png',
    '/seed-media/pets/not-a-pet.png',
    '/seed-media/qna/answer-3.png',
  ])('%s is no picture of the seed: 404', async (url) => {
    expect((await harness.service.app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});
