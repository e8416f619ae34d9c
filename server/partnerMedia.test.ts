import { useTestService } from './testing';

const PNG_SIGNATURE = '89504e470d0a1a0a';

const sizeOf = (bytes: Buffer) => ({
  width: bytes.readUInt32BE(16),
  height: bytes.readUInt32BE(20),
});

describe('the pictures that come with the partner pages', () => {
  const harness = useTestService();
  const get = (url: string) => harness.service.app.inject({ method: 'GET', url });

  it.each([
    ['banner_1.png', 375, 842],
    ['banner_6.png', 375, 1465],
    ['banner_11.png', 375, 56],
    ['list_banner_1.png', 375, 135],
    ['certificate_4.png', 58, 58],
    ['badge_safety.png', 70, 70],
    ['seeding_promotion.png', 50, 50],
  ])('%s is a picture of %i × %i', async (file, width, height) => {
    const response = await get(`/static/images/lumora/${file}`);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.rawPayload.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
    expect(sizeOf(response.rawPayload)).toEqual({ width, height });
  });

  it.each(['banner_14.png', 'certificate_1.jpg', '..%2Fapp.ts', 'certificate_5.png'])(
    'refuses %s, which names no picture of the set',
    async (file) => {
      expect((await get(`/static/images/lumora/${file}`)).statusCode).toBe(404);
    },
  );
});
