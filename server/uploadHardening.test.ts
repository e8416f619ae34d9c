/**
 * Upload addresses and bodies: nothing is read before the signature holds,
 * only media bodies are read at all, addresses are single-use, bounded in
 * time and per account, built from the service's own origin, and never logged.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Writable } from 'node:stream';

import Fastify from 'fastify';

import { buildService, requestLogSerializers, type Service } from './app';
import { IDS } from './seed/ids';
import { useTemporaryDataDir } from './testing';
import {
  registerUploadRoutes,
  signUpload,
  thumbnailKey,
  UPLOAD_MESSAGES,
  UPLOAD_TTL_MS,
} from './uploads';

/**
 * Serves as the stored picture and as the measure: tests compare the bytes served back with it,
 * and the quota test sizes its limit by its length.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const MB = 1024 * 1024;

// One service runs for all these tests and nothing resets it in between, so stored files and the
// account's used bytes carry over from test to test.
describe('upload hardening', () => {
  let service: Service;
  let port: number;
  // Must stay above the `beforeAll` below: Jest runs these hooks in the order they are declared,
  // so DATA_DIR already points at the temporary folder when the service is built.
  useTemporaryDataDir('pomi-upload-hardening-');

  beforeAll(async () => {
    service = await buildService({ devControls: false });
    // Most tests go through `inject`, but `streamPut` needs a real connection and the Host test a
    // real origin. Port 0 lets the system pick a free one.
    await service.app.listen({ port: 0, host: '127.0.0.1' });
    port = (service.app.server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    service.io.close();
    await service.app.close();
  });

  const auth = (accountId: string) => ({
    authorization: `Bearer ${service.sessions.issue(accountId).accessToken}`,
  });
  // Drops the origin, which `inject` does not need, and keeps the query, which carries the expiry
  // and signature.
  const local = (address: string) => {
    const url = new URL(address);
    return url.pathname + url.search;
  };
  // Gives the whole response rather than the address, so a test can also read a refusal. The given
  // headers are spread last and win over the session's.
  async function signed(originalKey: string, headers: Record<string, string> = {}) {
    const response = await service.app.inject({
      method: 'POST',
      url: '/api/media/signedurl',
      headers: { ...auth(IDS.USER), ...headers },
      payload: { originalKey },
    });
    return response;
  }
  const put = (address: string, body: Buffer, type = 'image/png') =>
    service.app.inject({
      method: 'PUT',
      url: local(address),
      headers: { 'content-type': type },
      payload: body,
    });

  /** PUTs `total` bytes over a real connection; how much the socket took before the answer came. */
  function streamPut(url: string, type: string, total: number) {
    return new Promise<{ status: number; writtenBeforeAnswer: number }>((resolve, reject) => {
      let written = 0;
      let answered = false;
      // 64 KiB of spaces, sent again and again: 60 MB takes 960 chunks. `total` has to be a
      // multiple of this size, or the last chunk would run past the declared content-length.
      const chunk = Buffer.alloc(64 * 1024, 0x20);
      const request = http.request({
        host: '127.0.0.1',
        port,
        method: 'PUT',
        path: url,
        headers: { 'content-type': type, 'content-length': String(total) },
      });
      request.on('response', (response) => {
        // Set before the request is destroyed, so that `pump` stops and a connection error caused
        // by breaking off the upload is ignored below.
        answered = true;
        resolve({ status: response.statusCode ?? 0, writtenBeforeAnswer: written });
        response.resume();
        request.destroy();
      });
      // An error before the answer fails the test; one after it only means that the rest of the
      // body had nowhere to go.
      request.on('error', (error) => {
        if (!answered) reject(error);
      });
      // Writes until the socket's buffer is full, then waits for `drain`. Without the wait the
      // loop would queue the whole body at once, and `written` would reach `total` before an
      // answer could arrive.
      const pump = () => {
        while (!answered && written < total) {
          written += chunk.length;
          if (!request.write(chunk)) {
            request.once('drain', pump);
            return;
          }
        }
        if (!answered) request.end();
      };
      pump();
    });
  }

  it('refuses an unsigned 60 MB JSON body without reading it', async () => {
    const before = process.memoryUsage();
    const answer = await streamPut(
      `/uploads/pet/${IDS.USER}/x.jpg?expires=1&signature=00`,
      'application/json',
      60 * MB,
    );
    const after = process.memoryUsage();
    expect(answer.status).toBe(403);
    // The socket took only what fits into its buffers before the refusal.
    expect(answer.writtenBeforeAnswer).toBeLessThan(16 * MB);
    // Buffers live outside the V8 heap, so `arrayBuffers` is added; `heapUsed` alone would miss a
    // body held in memory.
    const grown = after.heapUsed + after.arrayBuffers - (before.heapUsed + before.arrayBuffers);
    expect(grown).toBeLessThan(5 * MB);
  });

  it.each(['application/json', 'text/plain', 'multipart/form-data; boundary=x'])(
    'answers 415 to a signed %s body',
    async (type) => {
      // The address is properly signed, so the content type is what gets refused: 415, not the 403
      // of a bad signature.
      const address = (await signed('pet/a.png')).json().signedUrl as string;
      const response = await put(address, Buffer.from('{"a":1}'), type);
      expect(response.statusCode).toBe(415);
      // The address is still good for the picture.
      expect((await put(address, PNG)).statusCode).toBe(200);
    },
  );

  it('stores once per address', async () => {
    const address = (await signed('pet/once.png')).json().signedUrl as string;
    expect((await put(address, PNG)).statusCode).toBe(200);
    // The second body differs from the first, so an overwrite would show in the bytes served
    // below.
    const replay = await put(address, Buffer.from('overwritten'));
    expect(replay.statusCode).toBe(403);
    const served = await service.app.inject({ method: 'GET', url: new URL(address).pathname });
    expect(served.rawPayload.equals(PNG)).toBe(true);
  });

  it('refuses an expiry beyond the time to live, even signed with the key', async () => {
    const settings = service.app.uploads.settings;
    const key = `pet/${IDS.USER}/a1b2c3-late.png`;
    const expires = settings.now() + 10 * 365 * 24 * 60 * 60 * 1000;
    // Signed with the service's own settings, so the signature matches and the expiry ten years
    // ahead is left as the reason to refuse.
    const signature = signUpload(settings, 'PUT', key, expires);
    const response = await put(
      `http://x/uploads/${key}?expires=${expires}&signature=${signature}`,
      PNG,
    );
    expect(response.statusCode).toBe(403);
    expect(expires).toBeGreaterThan(settings.now() + UPLOAD_TTL_MS);
  });

  it('never replaces a stored file, through a new address or one signed before it was stored', async () => {
    const { signedUrl: first, originalKey } = (await signed('pet/keep.png')).json();
    // A later millisecond, so the second address is not the first one again (same key and expiry).
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The full key names the same object again.
    const early = (await signed(originalKey)).json().signedUrl as string;
    expect((await put(first, PNG)).statusCode).toBe(200);
    const taken = await service.app.inject({
      method: 'POST',
      url: '/api/media/images',
      headers: auth(IDS.USER),
      payload: { originalKey, folder: 'pet' },
    });
    expect(taken.statusCode).toBe(200);

    const again = await signed(originalKey);
    // The key is taken by now, so signing it again answers 409. The address signed earlier gets
    // the same answer below, although it was never used itself.
    expect([again.statusCode, again.json().errors[0].message]).toEqual([
      409,
      UPLOAD_MESSAGES.TAKEN,
    ]);
    const swap = Buffer.concat([PNG, Buffer.from('swapped')]);
    const late = await put(early, swap);
    expect([late.statusCode, late.json().errors[0].message]).toEqual([409, UPLOAD_MESSAGES.TAKEN]);
    const served = await service.app.inject({ method: 'GET', url: local(first) });
    expect(served.rawPayload.equals(PNG)).toBe(true);
  });

  it('builds addresses from the listening origin, whatever the Host header says', async () => {
    const response = await signed('pet/host.png', { host: 'evil.example' });
    expect(new URL(response.json().signedUrl).origin).toBe(`http://127.0.0.1:${port}`);
  });

  it('builds addresses from PUBLIC_BASE_URL when it is set', async () => {
    const app = Fastify();
    // Registers the routes on a second app with a changed copy of the settings, so the shared
    // service keeps its own origin.
    const uploads = await registerUploadRoutes(app, {
      ...service.app.uploads.settings,
      publicBaseUrl: 'https://media.pomi.example',
    });
    expect(uploads.signedUploadUrl(`pet/${IDS.USER}/a-b.png`).signedUrl).toMatch(
      /^https:\/\/media\.pomi\.example\/uploads\/pet\//,
    );
    await app.close();
  });

  it('refuses new addresses once the account has used its quota', async () => {
    const settings = service.app.uploads.settings;
    const realQuota = settings.quotaBytes;
    // Leaves room for exactly one more picture. With 300 bytes used and a picture of 70 the limit
    // is 370: the first upload fits, the second would make 440 and gets 413.
    settings.quotaBytes = service.app.uploads.usedBytes(IDS.USER) + PNG.length;
    try {
      const first = (await signed('pet/quota.png')).json().signedUrl as string;
      // Both addresses are signed before anything is uploaded, because once the quota is full
      // signing itself answers 403.
      const second = (await signed('pet/quota2.png')).json().signedUrl as string;
      expect((await put(first, PNG)).statusCode).toBe(200);
      expect((await put(second, PNG)).statusCode).toBe(413);
      expect((await signed('pet/quota3.png')).statusCode).toBe(403);
    } finally {
      // The settings object is the running service's own, so a limit left in place would refuse
      // the uploads of later tests.
      settings.quotaBytes = realQuota;
    }
  });

  it('takes over a video whose own key is 160 characters long, with a thumbnail within the name rules', async () => {
    // 156 letters and the four characters of `.mp4` make a name of exactly 160.
    const key = `pet/${IDS.USER}/${'v'.repeat(156)}.mp4`;
    const address = (await signed(key)).json().signedUrl as string;
    expect((await put(address, Buffer.from('video'), 'video/mp4')).statusCode).toBe(200);
    const taken = await service.app.inject({
      method: 'POST',
      url: '/api/media/videos',
      headers: auth(IDS.USER),
      payload: { originalKey: key, folder: 'pet', thumbnail: true },
    });
    expect(taken.statusCode).toBe(200);
    const thumbnail = await service.app.inject({
      method: 'GET',
      url: new URL(taken.json().imageName).pathname,
    });
    expect(thumbnail.statusCode).toBe(200);
    expect(thumbnailKey(key).split('/')[2].length).toBeLessThanOrEqual(160);
    // The two names differ only in their last letter before the extension, so a thumbnail name
    // made by merely cutting off the end could come out the same for both.
    expect(thumbnailKey(key)).not.toBe(thumbnailKey(`pet/${IDS.USER}/${'v'.repeat(155)}w.mp4`));
  });

  it('logs request paths without their query', async () => {
    const lines: string[] = [];
    const logged = Fastify({
      logger: {
        serializers: requestLogSerializers,
        stream: new Writable({
          write(chunk, _encoding, done) {
            lines.push(String(chunk));
            done();
          },
        }),
      },
    });
    logged.get('/uploads/*', async () => ({}));
    await logged.inject({ method: 'GET', url: '/uploads/pet/a.png?expires=1&signature=abcdef' });
    await logged.close();
    // Shows that the request was logged at all; without it the check below would also pass on an
    // empty log.
    expect(lines.join('')).toContain('/uploads/pet/a.png');
    expect(lines.join('')).not.toContain('signature');
  });
});
