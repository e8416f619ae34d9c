/**
 * Every picture and video the seed names, and every one an account's own reads answer, is
 * served by this service: a list, a page or a chat that names it never draws a blank box.
 */
import { API_ROUTES } from '../src/contract/routes';

import { IDS } from './seed/ids';
import { textsOf, useTestService } from './testing';

const MEDIA_FILE = /\.(png|jpe?g|gif|webp|svg|mp4|mov)$/i;
const SERVED_FOLDER = /^\/(seed-media|static|nurion|certificates)\//;
/** Path parameters that name the caller itself. */
const OWN_PARAMS = /:(accountId|petsitterId|userId|trainerId|groomerId)\b/g;

describe('the media of the seed', () => {
  const harness = useTestService();

  it('every media address of the seed and of every account’s own reads answers 200', async () => {
    const texts = textsOf(harness.service.state());
    const reads = Object.values(API_ROUTES).filter(
      (route) => route.method === 'GET' && !route.path.replace(OWN_PARAMS, '').includes(':'),
    );
    for (const accountId of [IDS.USER, IDS.PETSITTER, IDS.TRAINER, IDS.GROOMER]) {
      for (const route of reads) {
        const response = await harness.call(
          'GET',
          `/api${route.path.replace(OWN_PARAMS, accountId)}`,
          accountId,
        );
        if (response.statusCode === 200 && /json/.test(String(response.headers['content-type'])))
          textsOf(response.json(), texts);
      }
    }
    // Answers carry the seed's paths as addresses of the service the request reached.
    const ownOrigin = /^http:\/\/localhost(:\d+)?(?=\/)/;
    const addresses = new Set<string>();
    const outside = new Set<string>();
    for (const text of texts) {
      const local = text.replace(ownOrigin, '');
      if (SERVED_FOLDER.test(local)) addresses.add(local.split('?')[0]);
      else if (/^https?:\/\//i.test(local) && MEDIA_FILE.test(local.split('?')[0]))
        outside.add(local);
    }
    // The seed names no picture of another host (an outside address may be gone or track).
    expect([...outside]).toEqual([]);
    expect(addresses.size).toBeGreaterThan(400);
    const failed: string[] = [];
    for (const address of addresses) {
      const response = await harness.service.app.inject({ method: 'GET', url: address });
      if (response.statusCode !== 200) failed.push(`${response.statusCode} ${address}`);
    }
    expect(failed).toEqual([]);
  }, 120_000);
});
