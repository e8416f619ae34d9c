/**
 * Serving the web build: compressed, and cached by what each file is.
 *
 * - Text files (scripts, the page, style sheets, TTF/OTF fonts, ...) and WebAssembly modules get
 *   a brotli and a gzip copy next to them when the service starts (made again when the file is
 *   newer than its copy), and a browser that accepts either gets that copy. WOFF2 files and pictures are compressed already.
 * - The build's scripts (`/_expo/static/`) and assets (`/assets/`) carry a hash of their content
 *   in their names, so a browser keeps them for a year without asking again; everything else
 *   (`index.html` above all, which names the current scripts) is checked on every load.
 * - Any other GET outside `/api` is the app's page (its routes live in the browser).
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|txt|xml|ico|ttf|otf|wasm)$/i;
const COPIES = [
  {
    ext: '.br',
    make: (data: Buffer) =>
      brotli(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { ext: '.gz', make: (data: Buffer) => gzip(data, { level: 9 }) },
] as const;
/** Smaller files are sent as they are: compressing them gains less than it costs. */
const MIN_SIZE = 1024;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

async function modified(file: string): Promise<number | null> {
  try {
    return (await fs.stat(file)).mtimeMs;
  } catch {
    return null;
  }
}

/**
 * Writes the compressed copies of the build's text files that are missing or older than their
 * file, and removes copies whose file is gone. A folder that cannot be written to is served
 * uncompressed.
 */
export async function precompressWebBuild(dir: string): Promise<void> {
  const files = await filesUnder(dir);
  const present = new Set(files);
  await Promise.all(
    files.map(async (file) => {
      const copy = COPIES.find(({ ext }) => file.endsWith(ext));
      if (copy) {
        const original = file.slice(0, -copy.ext.length);
        if (COMPRESSIBLE.test(original) && !present.has(original))
          await fs.rm(file, { force: true });
        return;
      }
      if (!COMPRESSIBLE.test(file)) return;
      const stat = await fs.stat(file);
      if (stat.size < MIN_SIZE) return;
      let data: Buffer | null = null;
      for (const { ext, make } of COPIES) {
        const target = file + ext;
        const copied = await modified(target);
        if (copied !== null && copied >= stat.mtimeMs) continue;
        data ??= await fs.readFile(file);
        try {
          // Written beside and renamed, so a request never gets half a copy.
          const temporary = `${target}.${process.pid}.tmp`;
          await fs.writeFile(temporary, await make(data));
          await fs.rename(temporary, target);
        } catch (error) {
          console.warn(`could not write ${target}: ${(error as Error).message}`);
          await fs.rm(target, { force: true });
        }
      }
    }),
  );
}

/** The cache policy of a file of the build, by its path inside the build folder. */
export function cacheControlFor(relativePath: string): string {
  const name = relativePath.split(path.sep).join('/').replace(/^\/+/, '');
  return name.startsWith('_expo/static/') || name.startsWith('assets/') ? IMMUTABLE : REVALIDATE;
}

/** Serves the build in `dir` at "/"; `notFound` answers what is neither a file nor a page. */
/**
 * Addresses under which the service serves pages and files of its own (the pages the app opens in
 * its web views, terms, media): one of them that does not exist is missing, never a screen of the
 * app, so it answers 404 instead of the app's page.
 */
export const SERVICE_PAGE_PREFIXES: readonly string[] = [
  '/app/',
  '/terms_app/',
  '/partner/',
  '/lumora/',
  '/seed-media/',
  '/media/',
  '/uploads/',
  '/api',
  '/__dev',
];

/** Whether a GET of this address is a screen of the app (its page answers, the app draws it). */
export function isAppAddress(url: string): boolean {
  const pathname = url.split(/[?#]/)[0] ?? '/';
  if (SERVICE_PAGE_PREFIXES.some((prefix) => pathname.startsWith(prefix))) return false;
  // A file name (a page, a picture, a script) that the build does not hold is missing.
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !/\.[A-Za-z0-9]{1,8}$/.test(last);
}

export async function registerWebBuild(
  app: FastifyInstance,
  dir: string,
  notFound: (reply: FastifyReply) => unknown,
  /** The answer to a missing page (an HTML page with status 404); `notFound` when absent. */
  missingPage: (reply: FastifyReply) => unknown = notFound,
): Promise<void> {
  const root = path.resolve(dir);
  await precompressWebBuild(root);
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, file) => {
      const relative = path.relative(root, file).replace(/\.(br|gz)$/, '');
      reply.header('cache-control', cacheControlFor(relative));
    },
  });
  app.setNotFoundHandler((request, reply) => {
    if (request.method === 'GET' && isAppAddress(request.url)) {
      return reply.type('text/html').sendFile('index.html');
    }
    const wantsPage =
      request.method === 'GET' &&
      !request.url.startsWith('/api') &&
      /text\/html/.test(String(request.headers.accept ?? ''));
    return wantsPage ? missingPage(reply) : notFound(reply);
  });
}
