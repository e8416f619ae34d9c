/*
 * Runs the service against a throwaway build folder and checks which bytes, encoding and cache
 * header come back for each kind of address. Before each test the folder is filled and a service
 * started on it, because the compressed copies are made at start-up; `dir` and `service` are
 * shared by the helpers and replaced for every test. Requests go through `get`, and `decode`
 * undoes the encoding so that bodies can be compared with the source constants. One test stops and
 * restarts the service on the same folder to check that old copies are replaced.
 */
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildService, type Service } from './app';
import { IMMUTABLE, REVALIDATE } from './webBuild';

/**
 * 200 repeats of 17 UTF-8 bytes make about 3400 bytes, above the 1024-byte `MIN_SIZE`, so the page
 * does get copies.
 */
const PAGE = `<!doctype html><html><body>${'<div>포미</div>'.repeat(200)}</body></html>`;
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(5000))});`;
/**
 * Also above `MIN_SIZE`, so a missing copy of the picture is due to its `.png` ending and not to
 * its size.
 */
const PICTURE = Buffer.alloc(4096, 7);
/** A WebAssembly module's header and a body that compresses well, as the animation player's does. */
const WASM = Buffer.concat([
  Buffer.from([0x00, 0x61, 0x73, 0x6d, 0x01, 0, 0, 0]),
  Buffer.alloc(8192, 3),
]);

/**
 * Decompressing throws when the body is not in the named format, so a response whose header and
 * body disagree fails the test. With no encoding the bytes are read as plain text.
 */
function decode(body: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

describe('web build served by the local service', () => {
  let dir: string;
  let service: Service;

  async function start() {
    service = await buildService({ staticDir: dir, devControls: false });
    await service.app.ready();
  }
  async function stop() {
    service.io.close();
    await service.app.close();
  }

  // The files must be in place before `start`, since copies are made only for what the folder
  // holds at that moment.
  beforeEach(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'pomi-web-'));
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    mkdirSync(path.join(dir, 'assets/images'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), PAGE);
    writeFileSync(path.join(dir, '_expo/static/js/web/index-0123abcd.js'), SCRIPT);
    writeFileSync(path.join(dir, 'assets/images/logo.0123abcd.png'), PICTURE);
    writeFileSync(path.join(dir, 'assets/player.0123abcd.wasm'), WASM);
    await start();
  });
  afterEach(async () => {
    await stop();
    rmSync(dir, { recursive: true, force: true });
  });

  // Without `acceptEncoding` the header is left out altogether, which is how the plain case asks
  // for an uncompressed body.
  const get = (url: string, acceptEncoding?: string) =>
    service.app.inject({
      method: 'GET',
      url,
      headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
    });

  // Brotli is expected whichever way round the header lists the two. `/booking/step` names no file
  // and has no extension, so it gets the page.
  it.each([
    ['the page', '/', 'br, gzip', 'br', PAGE, REVALIDATE],
    ['a page route', '/booking/step', 'gzip', 'gzip', PAGE, REVALIDATE],
    [
      'a script, brotli',
      '/_expo/static/js/web/index-0123abcd.js',
      'gzip, br',
      'br',
      SCRIPT,
      IMMUTABLE,
    ],
    ['a script, gzip', '/_expo/static/js/web/index-0123abcd.js', 'gzip', 'gzip', SCRIPT, IMMUTABLE],
    [
      'a script, plain',
      '/_expo/static/js/web/index-0123abcd.js',
      undefined,
      undefined,
      SCRIPT,
      IMMUTABLE,
    ],
  ])(
    'sends %s compressed as asked, with its cache policy',
    async (_case, url, accept, encoding, text, cache) => {
      const response = await get(url, accept);
      expect(response.statusCode).toBe(200);
      // For the plain case `encoding` is undefined, so this checks that the header is absent.
      expect(response.headers['content-encoding']).toBe(encoding);
      expect(response.headers['cache-control']).toBe(cache);
      expect(decode(response.rawPayload, encoding)).toBe(text);
    },
  );

  it('sends a picture as it is, kept for a year', async () => {
    const response = await get('/assets/images/logo.0123abcd.png', 'br, gzip');
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.headers['cache-control']).toBe(IMMUTABLE);
    expect(response.rawPayload.equals(PICTURE)).toBe(true);
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
  ])('sends a WebAssembly file compressed (%s), kept for a year', async (accept, encoding) => {
    const response = await get('/assets/player.0123abcd.wasm', accept);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    // The type must be that of the module, not of its `.br` or `.gz` copy; browsers refuse
    // streaming compilation under another type.
    expect(response.headers['content-type']).toBe('application/wasm');
    expect(response.headers['cache-control']).toBe(IMMUTABLE);
    const body =
      encoding === 'br'
        ? zlib.brotliDecompressSync(response.rawPayload)
        : zlib.gunzipSync(response.rawPayload);
    expect(body.equals(WASM)).toBe(true);
  });

  it('sends a newer build, not the copies of the one before', async () => {
    await stop();
    // Only the first of the 200 repeats changes, which is enough to tell the two builds apart.
    const page = PAGE.replace('포미', '새 빌드');
    writeFileSync(path.join(dir, 'index.html'), page);
    // A minute after the copies were made, by the file system's clock (the process may run on a
    // set one).
    const later = new Date(statSync(path.join(dir, 'index.html.br')).mtimeMs + 60_000);
    // A copy is kept when its time is equal to or later than its file's, so the page must be
    // clearly newer for the restart to remake it.
    utimesSync(path.join(dir, 'index.html'), later, later);
    // Leaves the script's `.br` and `.gz` copies without their file; the restart has to delete
    // both.
    rmSync(path.join(dir, '_expo/static/js/web/index-0123abcd.js'));
    await start();

    const response = await get('/', 'br');
    expect(decode(response.rawPayload, response.headers['content-encoding'] as string)).toBe(page);
    expect(readdirSync(path.join(dir, '_expo/static/js/web'))).toEqual([]);
  });

  it('still answers unknown service routes with 404', async () => {
    // No `accept` header is sent, so this takes the `notFound` branch; the missing pages below ask
    // for HTML and take `missingPage`.
    const response = await get('/api/no-such-route');
    expect(response.statusCode).toBe(404);
  });

  // A page the app opens in a web view that the service does not hold must not come back as a
  // second copy of the app.
  it.each([
    ['a banner page', '/app/banner/no_such_banner'],
    ['a terms page', '/terms_app/no_such_terms'],
    ['a file name', '/guide.html'],
    ['a partner page', '/partner/no_such_page'],
  ])('answers a missing %s with a 404 page, not the app', async (_case, url) => {
    const response = await service.app.inject({
      method: 'GET',
      url,
      headers: { accept: 'text/html' },
    });
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toBe(PAGE);
  });

  it('serves the petsitter’s rating tips as a page of its own', async () => {
    const response = await get('/app/banner/petsitter_banner/livecard');
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('높은 평점');
    expect(response.body).not.toBe(PAGE);
  });
});
