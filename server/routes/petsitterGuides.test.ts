/*
 * Requests the guidebook page and the manual videos from the in-process service and checks status,
 * content type and body. The page is compared with the same title and step constants it is built
 * from, so a change of text needs no change here.
 */
import { PETSITTER_GUIDE_PATHS } from '../../src/contract/wire/petsitterSchedule';
import { useTestService } from '../testing';

import { GUIDEBOOK_STEPS, GUIDEBOOK_TITLE } from './petsitterGuides';

describe('the petsitter guides of the service host', () => {
  const test = useTestService();
  const get = (url: string) => test.service.app.inject({ method: 'GET', url });

  it('answers the guidebook page with its title and every step', async () => {
    const response = await get(PETSITTER_GUIDE_PATHS.GUIDEBOOK);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain(GUIDEBOOK_TITLE);
    for (const step of GUIDEBOOK_STEPS) expect(response.body).toContain(step.title);
  });

  it.each([
    'petsitter_guide1.mp4',
    'petsitter_guide6.mp4',
    'harness_guide1.mp4',
    'harness_guide10.mp4',
  ])('plays the manual video %s', async (file) => {
    const response = await get(`${PETSITTER_GUIDE_PATHS.VIDEOS}/${file}`);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('video/mp4');
    expect(response.rawPayload.length).toBeGreaterThan(1000);
  });

  // The first two lie one past the highest numbers played above, 6 and 10. The last has an encoded
  // slash, so it reaches the file handler as one name instead of splitting the route.
  it.each([
    'petsitter_guide7.mp4',
    'harness_guide11.mp4',
    'guide1.mp4',
    '..%2Fbooking_preview_visit.mp4',
  ])('knows no video named %s', async (file) => {
    expect((await get(`${PETSITTER_GUIDE_PATHS.VIDEOS}/${file}`)).statusCode).toBe(404);
  });
});
