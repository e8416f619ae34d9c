/*
 * Fetches the bundled pictures from the running app, without an account, and holds them against
 * the shared tables that list their names and design sizes. Sizes are read straight from the PNG
 * bytes, so no image library is involved. Names outside a set must answer 404.
 */
import { ALL_PARTNER_PICTURES } from '../src/contract/shared/partnerPictures';
import {
  PETSITTER_BANNER_PICTURE_PATH,
  PETSITTER_BANNER_PICTURES,
} from '../src/contract/shared/petsitterBannerPictures';

import { useTestService } from './testing';

const PNG_SIGNATURE = '89504e470d0a1a0a';

/**
 * A PNG starts with 8 signature bytes, then the header chunk's 4-byte length and 4-byte type,
 * which puts the big-endian width at 16 and the height at 20.
 */
const sizeOf = (bytes: Buffer) => ({
  width: bytes.readUInt32BE(16),
  height: bytes.readUInt32BE(20),
});

describe('the pictures that come with the partner pages', () => {
  const harness = useTestService();
  const get = (url: string) => harness.service.app.inject({ method: 'GET', url });

  it('serves every picture of the set drawn at twice its design size', async () => {
    // The name sits beside each checked value so that a failure inside the loop tells which
    // picture broke.
    for (const picture of ALL_PARTNER_PICTURES) {
      const response = await get(`/static/images/lumora/${picture.name}.png`);
      expect([picture.name, response.statusCode, response.headers['content-type']]).toEqual([
        picture.name,
        200,
        'image/png',
      ]);
      expect(response.rawPayload.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
      expect([picture.name, sizeOf(response.rawPayload)]).toEqual([
        picture.name,
        { width: picture.width * 2, height: picture.height * 2 },
      ]);
    }
  });

  // `%2F` stays inside the one path segment when the route is matched and is decoded afterwards,
  // so the handler looks up `../app.ts` as a whole name and finds none.
  it.each(['banner_14.png', 'certificate_1.jpg', '..%2Fapp.ts', 'certificate_5.png'])(
    'refuses %s, which names no picture of the set',
    async (file) => {
      expect((await get(`/static/images/lumora/${file}`)).statusCode).toBe(404);
    },
  );
});

describe("the pet-sitting banner page's pictures", () => {
  const harness = useTestService();
  const get = (url: string) => harness.service.app.inject({ method: 'GET', url });

  it('serves every row drawn as a picture, 750 wide at twice its design height', async () => {
    // Only the height comes from the table: a row 200 high must be served as 750 × 400.
    for (const picture of PETSITTER_BANNER_PICTURES) {
      const response = await get(`${PETSITTER_BANNER_PICTURE_PATH}${picture.name}.png`);
      expect([picture.name, response.statusCode]).toEqual([picture.name, 200]);
      expect([picture.name, sizeOf(response.rawPayload)]).toEqual([
        picture.name,
        { width: 750, height: picture.height * 2 },
      ]);
    }
  });

  // Names are matched whole, extension included, so `detail_1.jpg` is not taken for a PNG of that
  // name.
  it.each(['video.png', 'detail_22.png', '..%2Fdetail_1.png', 'detail_1.jpg'])(
    'refuses %s, which names no picture of the page',
    async (file) => {
      expect((await get(`${PETSITTER_BANNER_PICTURE_PATH}${file}`)).statusCode).toBe(404);
    },
  );
});
