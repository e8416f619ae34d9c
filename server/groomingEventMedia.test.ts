/*
 * Fetches the long event pictures and the shop list's banners from a test service by their routes
 * and reads the words back out of the SVG. One test skips the routes and draws the whole of
 * GROOMING_EVENT_PICTURES directly, to check words and line positions throughout the table. File
 * names outside the tables must give 404.
 */
import {
  drawGroomingEventPicture,
  GROOMING_EVENT_PICTURES,
  groomingEventWords,
} from './groomingEventStory';
import { useTestService } from './testing';

/**
 * groomingEventWords returns plain words while the SVG holds them escaped, so the expected side
 * needs the same escaping before the two are compared.
 */
const escapedXml = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

describe('the grooming events’ long pictures', () => {
  const harness = useTestService();
  const get = (url: string) => harness.service.app.inject({ method: 'GET', url });
  // Text content runs up to the next less-than sign, which cannot occur within the words because
  // the drawing escapes it.
  const wordsOf = (svg: string) =>
    [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => match[1]);

  it.each([
    ['banner1_details1', 2001, ['스트레스 없는', '피어프리 미용', '천천히 친해지기']],
    ['banner2_details5', 59, ['스타일 맛집 미용샵']],
    ['banner3_details2', 1947, ['가을 · 건조한 피부', '집에서도 이렇게 관리해요']],
  ])('%s is an SVG 375 wide at its design height %i that says %j', async (name, height, words) => {
    const response = await get(`/seed-media/grooming-event/${name}.svg`);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('image/svg+xml');
    expect(response.body).toMatch(
      new RegExp(`^<svg xmlns="http://www.w3.org/2000/svg" width="375" height="${height}"`),
    );
    expect(response.body.endsWith('</svg>')).toBe(true);
    // The row lists only some of the picture's words; the rest and their order are left open here.
    expect(wordsOf(response.body)).toEqual(expect.arrayContaining(words));
  });

  it('draws words on every picture of every set, all inside the picture', async () => {
    for (const picture of GROOMING_EVENT_PICTURES) {
      const svg = drawGroomingEventPicture(picture.name, picture.height);
      expect(wordsOf(svg).length).toBeGreaterThan(0);
      // Full equality also fixes the order and number of the words, so drawBlock and
      // groomingEventWords have to go through a block's parts in the same sequence.
      expect(wordsOf(svg)).toEqual(groomingEventWords(picture.name).map(escapedXml));
      // Each line starts inside the picture's height.
      for (const match of svg.matchAll(/<text [^>]*y="([\d.]+)"/g))
        expect(Number(match[1])).toBeLessThan(picture.height);
    }
  });

  it.each(['banner1_details4.svg', 'banner1_details1.png', '..%2Fapp.ts'])(
    'refuses %s, which names no picture of a set',
    async (file) => {
      // The name is looked up whole in a table of names ending in .svg, so a path with an encoded
      // slash is just another unknown key.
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

  // banner1 is the name of an event set; the banner that opens that set is banner4.
  it.each(['banner1.svg', 'banner4.png', 'banner4', '..%2Fapp.ts'])(
    'refuses %s, which names no banner',
    async (file) => {
      expect((await get(`/seed-media/grooming-banner/${file}`)).statusCode).toBe(404);
    },
  );
});
