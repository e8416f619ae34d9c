/*
 * Checks the rules for signed upload addresses and object keys, first by calling the functions
 * directly, then by sending requests to a test service. The direct tests freeze the clock so that
 * expiry can be checked to the millisecond. The route tests follow one path: ask for a signed
 * address, PUT the bytes to it, take the upload over, then GET the address that comes back. They
 * share the harness and its live upload settings, so a test that changes a setting has to put it
 * back.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { IDS } from './seed/ids';
import { useTemporaryDataDir, useTestService } from './testing';
import {
  MAX_UPLOAD_BYTES,
  UPLOAD_TTL_MS,
  checkSignature,
  confineKey,
  signUpload,
  uploadSettingsFromEnv,
  type UploadSettings,
} from './uploads';

/**
 * The size test lowers the upload limit to one byte less than this buffer, so its length matters
 * as well as its content.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The set key lets separately built settings verify each other's signatures; without it every call
 * would draw a new random key. Only the clock differs between two results.
 */
function settingsAt(now: number): UploadSettings {
  return { ...uploadSettingsFromEnv({ UPLOAD_SIGNING_KEY: 'test-key' }), now: () => now };
}

describe('upload signatures', () => {
  const key = `pet/${IDS.USER}/a1b2c3-photo.jpg`;
  const t0 = 1_700_000_000_000;

  // The signature is made for PUT, this key and t0 + UPLOAD_TTL_MS; the other rows change one
  // checked input at a time.
  it.each([
    ['the signed method, key and expiry', 'PUT', key, t0 + UPLOAD_TTL_MS, 'ok'],
    ['another key', 'PUT', `pet/${IDS.USER_2}/a1b2c3-photo.jpg`, t0 + UPLOAD_TTL_MS, 'invalid'],
    ['another method', 'GET', key, t0 + UPLOAD_TTL_MS, 'invalid'],
    ['a later expiry', 'PUT', key, t0 + UPLOAD_TTL_MS + 1, 'invalid'],
  ])('accepts only %s', (_name, method, checkedKey, expires, expected) => {
    const settings = settingsAt(t0);
    const signature = signUpload(settings, 'PUT', key, t0 + UPLOAD_TTL_MS);
    // The expiry is passed as text, as it arrives in a query string; checkSignature answers
    // 'invalid' for a number.
    expect(checkSignature(settings, method, checkedKey, String(expires), signature)).toBe(expected);
  });

  it('expires 15 minutes after signing', () => {
    const expires = t0 + UPLOAD_TTL_MS;
    const signature = signUpload(settingsAt(t0), 'PUT', key, expires);
    // The expiry moment itself still counts, because only expires < now is expired. With t0 =
    // 1_700_000_000_000 the address works up to 1_700_000_900_000 and fails one millisecond later.
    expect(checkSignature(settingsAt(expires), 'PUT', key, String(expires), signature)).toBe('ok');
    expect(checkSignature(settingsAt(expires + 1), 'PUT', key, String(expires), signature)).toBe(
      'expired',
    );
  });

  // Two calls with an empty environment stand for two runs: each draws its own 32 random bytes, so
  // an address signed in one run does not verify in another.
  it('signs with a random key for the run when none is set', () => {
    const a = uploadSettingsFromEnv({});
    const b = uploadSettingsFromEnv({});
    expect(a.signingKey.equals(b.signingKey)).toBe(false);
    expect(a.signingKey.length).toBeGreaterThanOrEqual(32);
  });
});

describe('upload keys', () => {
  it('places a folder and file name under the caller’s own prefix with a random part', () => {
    // The name becomes "1_.JPG": the run "내 사진 (" turns into one "_", ")" into another, giving
    // "_1_.JPG", and the leading "_" is then stripped. Six random bytes give the 12 hex digits in
    // front.
    const key = confineKey('pet/내 사진 (1).JPG', IDS.USER);
    expect(key).toMatch(new RegExp(`^pet/${IDS.USER}/[0-9a-f]{12}-1_\\.JPG$`));
    expect(confineKey('pet/3f2a.jpg', IDS.USER)).not.toBe(confineKey('pet/3f2a.jpg', IDS.USER));
  });

  it('keeps a key already under the caller’s prefix', () => {
    // A three-part key is validated and returned as it is, so asking again with a key already
    // handed out adds no second random part.
    const key = `chat/${IDS.USER}/ab12-clip.mp4`;
    expect(confineKey(key, IDS.USER)).toBe(key);
  });

  it.each([
    `pet/${IDS.USER_2}/ab12-photo.jpg`,
    'pet/../profile/photo.jpg',
    '../../etc/passwd',
    '/pet/photo.jpg',
    'pet\\photo.jpg',
    'secrets/photo.jpg',
    'pet/',
    'photo.jpg',
    `pet/${IDS.USER}/sub/photo.jpg`,
  ])('refuses %s with 403', (requested) => {
    // The cases reach different checks: another account's id, "..", a leading slash, a backslash,
    // an unknown folder, an empty name, and one or four parts instead of two or three. An empty
    // request is not listed because it gets 400, not 403.
    expect(() => confineKey(requested, IDS.USER)).toThrow(expect.objectContaining({ status: 403 }));
  });
});

describe('upload routes', () => {
  const dataDirOf = useTemporaryDataDir('pomi-uploads-');
  const harness = useTestService({ devControls: true });

  // Issues an access token straight from the session service, so no sign-in request is needed.
  const auth = (accountId: string) => ({
    authorization: `Bearer ${harness.service.sessions.issue(accountId).accessToken}`,
  });

  // Returns the confined key, which differs from the requested one by the account id and random
  // part; later calls must use the returned key. It expects 200 itself, so tests of a refusal call
  // the route directly.
  async function signedUrl(accountId: string, originalKey: string) {
    const response = await harness.service.app.inject({
      method: 'POST',
      url: '/api/media/signedurl',
      headers: auth(accountId),
      payload: { originalKey },
    });
    expect(response.statusCode).toBe(200);
    return response.json() as { signedUrl: string; originalKey: string };
  }

  /** The path and query of an absolute address, for `inject`. */
  const local = (address: string) => {
    // The query has to stay, since it carries the expiry and signature that a PUT is checked
    // against.
    const url = new URL(address);
    return url.pathname + url.search;
  };

  /** The take-over of an upload into a folder: the service moves it to its lasting address. */
  function takeOver(accountId: string, originalKey: string, folder = 'pet') {
    return harness.service.app.inject({
      method: 'POST',
      url: '/api/media/images',
      headers: auth(accountId),
      payload: { originalKey, folder },
    });
  }

  // Sends no authorization header: the signature in the address is what permits the upload.
  function put(address: string, body: Buffer, type = 'image/png') {
    return harness.service.app.inject({
      method: 'PUT',
      url: local(address),
      headers: { 'content-type': type },
      payload: body,
    });
  }

  it('stores a PUT to the signed address and serves it back after the take-over', async () => {
    const signed = await signedUrl(IDS.USER, 'pet/3f2a.png');
    expect(signed.originalKey).toMatch(new RegExp(`^pet/${IDS.USER}/[0-9a-f]{12}-3f2a.png$`));
    expect((await put(signed.signedUrl, PNG)).statusCode).toBe(200);

    const taken = await takeOver(IDS.USER, signed.originalKey);
    expect(taken.statusCode).toBe(200);
    const { imageName } = taken.json() as { imageName: string };
    expect(imageName).toMatch(/^http:\/\/localhost(:\d+)?\/uploads\/pet\//);

    const served = await harness.service.app.inject({ method: 'GET', url: local(imageName) });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.rawPayload.equals(PNG)).toBe(true);
  });

  it('serves a HEIF picture sent without its media type as image/heif, from its extension', async () => {
    const signed = await signedUrl(IDS.USER, 'pet/5b9e.heif');
    // application/octet-stream is accepted for upload but is not a type files are served with, so
    // servedType falls back to the key's extension. The body can be plain text because the upload
    // does not inspect its content.
    expect(
      (await put(signed.signedUrl, Buffer.from('a heif picture'), 'application/octet-stream'))
        .statusCode,
    ).toBe(200);
    const taken = await takeOver(IDS.USER, signed.originalKey);
    expect(taken.statusCode).toBe(200);
    const { imageName } = taken.json() as { imageName: string };
    const served = await harness.service.app.inject({ method: 'GET', url: local(imageName) });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/heif');
  });

  it('answers a video take-over with the video and a thumbnail', async () => {
    const signed = await signedUrl(IDS.PETSITTER, 'live/7c1d.mp4');
    expect(
      (await put(signed.signedUrl, Buffer.from('not really a video'), 'video/mp4')).statusCode,
    ).toBe(200);
    const taken = await harness.service.app.inject({
      method: 'POST',
      url: '/api/media/videos',
      headers: auth(IDS.PETSITTER),
      payload: { originalKey: signed.originalKey, folder: 'live', thumbnail: true },
    });
    expect(taken.statusCode).toBe(200);
    const { videoName, imageName } = taken.json() as { videoName: string; imageName: string };
    // The take-over leaves the video under its upload key, so only the origin is added to the
    // path.
    expect(local(videoName)).toBe(`/uploads/${signed.originalKey}`);
    const thumbnail = await harness.service.app.inject({ method: 'GET', url: local(imageName) });
    expect(thumbnail.statusCode).toBe(200);
    expect(thumbnail.headers['content-type']).toBe('image/png');
  });

  it.each([
    ['a tampered key', (url: URL) => url.pathname.replace(IDS.USER, IDS.USER_2)],
    [
      'a tampered expiry',
      (url: URL) =>
        url.pathname +
        url.search.replace(/expires=(\d+)/, (_m, n) => `expires=${Number(n) + 1000}`),
    ],
    [
      'a tampered signature',
      (url: URL) =>
        url.pathname +
        url.search.replace(/signature=(.)/, (_m, c) => `signature=${c === 'a' ? 'b' : 'a'}`),
    ],
    ['no signature', (url: URL) => url.pathname],
  ])('refuses a PUT with %s', async (_name, tamper) => {
    // The signature row swaps the first digit for "a", or for "b" when it already is "a", so the
    // value is sure to change. Moving the expiry by 1000 ms changes the signed text, so the old
    // signature no longer matches.
    const signed = await signedUrl(IDS.USER, 'pet/x.png');
    const response = await harness.service.app.inject({
      method: 'PUT',
      url: tamper(new URL(signed.signedUrl)),
      headers: { 'content-type': 'image/png' },
      payload: PNG,
    });
    expect(response.statusCode).toBe(403);
    expect(response.json().errors[0].message).toEqual(expect.any(String));
  });

  it('refuses an expired upload address', async () => {
    const signed = await signedUrl(IDS.USER, 'pet/late.png');
    const settings = harness.service.app.uploads.settings;
    // The original clock is kept in its own variable because the replacement calls it; calling
    // settings.now() there would recurse without end.
    const realNow = settings.now;
    // The service reads this same settings object on each check. The address expires one time to
    // live after signing, so this clock is at least a second past it, while the signature still
    // matches and the answer is "expired" rather than "invalid".
    settings.now = () => realNow() + UPLOAD_TTL_MS + 1000;
    try {
      const response = await put(signed.signedUrl, PNG);
      expect(response.statusCode).toBe(403);
      expect(response.json().errors[0].message).toBe(
        '업로드 주소가 만료되었습니다. 다시 시도해주세요.',
      );
    } finally {
      settings.now = realNow;
    }
  });

  it.each([`pet/${IDS.USER_2}/ab12-photo.jpg`, 'pet/../../server/app.ts', 'unknown/photo.jpg'])(
    'refuses a signed address for %s',
    async (originalKey) => {
      const response = await harness.service.app.inject({
        method: 'POST',
        url: '/api/media/signedurl',
        headers: auth(IDS.USER),
        payload: { originalKey },
      });
      expect(response.statusCode).toBe(403);
      expect(response.json()).toEqual({ errors: [{ message: expect.any(String) }] });
    },
  );

  it('refuses the take-over of another account’s upload, and of a folder it was not put in', async () => {
    const signed = await signedUrl(IDS.USER, 'pet/mine.png');
    // The file is stored first, so that a refusal below is about ownership and not about a missing
    // upload.
    await put(signed.signedUrl, PNG);
    // Each case breaks one half of the ownership rule: the wrong account with the right folder,
    // then the right account with the wrong folder.
    const cases = [
      { account: IDS.USER_2, folder: 'pet' },
      { account: IDS.USER, folder: 'profile' },
    ];
    for (const { account, folder } of cases) {
      const response = await takeOver(account, signed.originalKey, folder);
      expect(response.statusCode).toBe(403);
    }
  });

  it('answers 404 for the take-over of a key nothing was uploaded to', async () => {
    const signed = await signedUrl(IDS.USER, 'pet/never.png');
    const response = await takeOver(IDS.USER, signed.originalKey);
    expect(response.statusCode).toBe(404);
  });

  it('refuses a body over 100 MB and keeps nothing of it', async () => {
    const signed = await signedUrl(IDS.USER, 'pet/huge.png');
    // The declared length of 104,857,601 bytes is refused before the body is read and before the
    // address is claimed, so the same address can be used again below.
    const declared = await harness.service.app.inject({
      method: 'PUT',
      url: local(signed.signedUrl),
      headers: { 'content-type': 'image/png', 'content-length': String(MAX_UPLOAD_BYTES + 1) },
      payload: PNG,
    });
    expect(declared.statusCode).toBe(413);

    const settings = harness.service.app.uploads.settings;
    const realMax = settings.maxBytes;
    // Puts the small picture one byte over the limit without sending 100 MB. The address check
    // reads maxBytes on each request, whereas the route's bodyLimit keeps the value it had at
    // registration.
    settings.maxBytes = PNG.length - 1;
    try {
      const streamed = await put(signed.signedUrl, PNG);
      expect(streamed.statusCode).toBe(413);
    } finally {
      settings.maxBytes = realMax;
    }
    const folder = path.join(dataDirOf(), 'pet', IDS.USER);
    // Filtering by name ignores files of other uploads in this folder, and would catch a leftover
    // ".part" file too, since its name begins with the final file name.
    expect(readdirSync(folder).filter((name) => name.includes('huge'))).toEqual([]);
  });

  it('asks for a sign-in before handing out an upload address', async () => {
    const response = await harness.service.app.inject({
      method: 'POST',
      url: '/api/media/signedurl',
      payload: { originalKey: 'pet/x.png' },
    });
    expect(response.statusCode).toBe(401);
  });

  it('answers 404 for a file that is not stored', async () => {
    // The key is well formed, so the 404 comes from the lookup on disk and not from the key check,
    // which answers 404 as well.
    const response = await harness.service.app.inject({
      method: 'GET',
      url: `/uploads/pet/${IDS.USER}/000000000000-none.png`,
    });
    expect(response.statusCode).toBe(404);
  });
});
