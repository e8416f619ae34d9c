import { useTestService } from './testing';

const PNG_SIGNATURE = '89504e470d0a1a0a';

/** The width and height a PNG's header gives. */
const sizeOf = (bytes: Buffer) => ({
  width: bytes.readUInt32BE(16),
  height: bytes.readUInt32BE(20),
});

describe('the grooming events’ long pictures', () => {
  const harness = useTestService();
  const get = (url: string) => harness.service.app.inject({ method: 'GET', url });

  it.each([
    ['banner1_details1.png', 2001],
    ['banner2_details5.png', 59],
    ['banner3_details2.png', 1947],
  ])('%s is a picture 375 wide at its design height %i', async (file, height) => {
    const response = await get(`/seed-media/grooming-event/${file}`);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.rawPayload.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
    expect(sizeOf(response.rawPayload)).toEqual({ width: 375, height });
  });

  it.each(['banner1_details4.png', 'banner1_details1.jpg', '..%2Fapp.ts'])(
    'refuses %s, which names no picture of a set',
    async (file) => {
      expect((await get(`/seed-media/grooming-event/${file}`)).statusCode).toBe(404);
    },
  );
});

describe('the grooming shop list’s banners', () => {
  const harness = useTestService();
  const get = (url: string) => harness.service.app.inject({ method: 'GET', url });

  it.each([
    ['banner4.svg', ['스트레스 없는', '피어프리 미용']],
    ['banner2.svg', ['우리 아이', '인생 스타일 찾기']],
    ['banner3.svg', ['계절별', '털 관리 가이드']],
  ])('%s is an SVG at the banner’s 327 by 168 that says %j', async (file, headline) => {
    const response = await get(`/seed-media/grooming-banner/${file}`);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('image/svg+xml');
    const svg = response.body;
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="327" height="168"/);
    expect(svg.endsWith('</svg>')).toBe(true);
    // Only text elements carry words; each headline line is one of them.
    const words = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => match[1]);
    expect(words).toEqual(expect.arrayContaining(headline));
  });

  it.each(['banner1.svg', 'banner4.png', 'banner4', '..%2Fapp.ts'])(
    'refuses %s, which names no banner',
    async (file) => {
      expect((await get(`/seed-media/grooming-banner/${file}`)).statusCode).toBe(404);
    },
  );
});
