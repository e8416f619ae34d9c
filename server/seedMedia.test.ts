import { IDS } from './seed/ids';
import { GUIDE_VIDEO_PATH, SERVICE_AREA_PICTURE_PATH, SEED_VIDEO_PATH } from './seedMedia';
import { useTestService } from './testing';

const PNG_SIGNATURE = '89504e470d0a1a0a';

describe('the pictures of the seed data', () => {
  const harness = useTestService();

  it.each([
    '/seed-media/petsitters/p4h8q2.png',
    '/seed-media/pets/walk-park.png',
    SERVICE_AREA_PICTURE_PATH,
  ])('%s is a picture the service draws itself', async (url) => {
    const response = await harness.service.app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.rawPayload.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
  });

  it.each([
    '/seed-media/other/a.png',
    '/seed-media/pets/..%2F..%2Fapp.ts',
    '/seed-media/pets/a.jpg',
  ])('refuses %s', async (url) => {
    expect((await harness.service.app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });

  it('answers name the pictures as addresses of this service, never of an outside host', async () => {
    const response = await harness.call('GET', `/api/users/${IDS.USER}/wishes`, IDS.USER);
    const text = response.body;
    expect(text).toContain(`"${harness.service.app.uploads.baseUrl()}/seed-media/petsitters/`);
    expect(text).not.toMatch(/"https?:\/\/(?!localhost)[^"]*\.(png|jpe?g)"/);
  });

  describe('the booking preview videos', () => {
    const getVideo = (name: string, headers: Record<string, string> = {}) =>
      harness.service.app.inject({ method: 'GET', url: `${SEED_VIDEO_PATH}${name}`, headers });

    it.each([
      `${SEED_VIDEO_PATH}booking_preview_visit.mp4`,
      `${SEED_VIDEO_PATH}booking_preview_walk.mp4`,
      ...[1, 2, 3, 4].map((slide) => `${GUIDE_VIDEO_PATH}review_${slide}.mp4`),
    ])('%s is a short MP4 the service keeps', async (url) => {
      const response = await harness.service.app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toBe('video/mp4');
      expect(response.rawPayload.subarray(4, 8).toString('ascii')).toBe('ftyp');
      expect(response.rawPayload.length).toBeLessThan(20_000);
    });

    it('answers a byte range, as video players ask for one', async () => {
      const response = await getVideo('booking_preview_visit.mp4', { range: 'bytes=0-99' });
      expect(response.statusCode).toBe(206);
      expect(response.rawPayload.length).toBe(100);
    });

    it.each(['other.mp4', '..%2Fseed%2Fids.ts', '..%2F..%2Fpackage.json'])(
      'refuses %s',
      async (name) => {
        expect((await getVideo(name)).statusCode).toBe(404);
        const guide = await harness.service.app.inject({
          method: 'GET',
          url: `${GUIDE_VIDEO_PATH}${name}`,
        });
        expect(guide.statusCode).toBe(404);
      },
    );
  });
});
