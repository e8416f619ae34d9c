/**
 * The stand-in's media storage: signed upload addresses, the upload (PUT) and
 * download (GET) of stored files under "/uploads/<key>", and the files on disk.
 *
 * An object key is "<folder>/<accountId>/<random>-<file name>": one of the
 * known media folders, the caller's own account id, and a safe file name. An
 * upload address carries an HMAC-SHA256 signature over the method, the key and
 * the expiry, made with the setting UPLOAD_SIGNING_KEY (a random key for the
 * run when it is unset), and is valid for 15 minutes.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { createReadStream, createWriteStream, promises as fs } from 'node:fs';
import path from 'node:path';
import { Transform, type Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HTTP_STATUS } from '../src/contract/codes';

import { errorBody, HttpError } from './errors';

/** The folders the app stores media in. */
export const MEDIA_FOLDERS: readonly string[] = [
  'pet',
  'profile',
  'career',
  'chat',
  'review',
  'live',
  'consultcard',
  'trainingBooking',
  'groomingBooking',
  'hotelBooking',
  'qna',
  'place_review',
  'instagram_share',
  'common',
];

export const UPLOAD_PATH = '/uploads';
export const UPLOAD_TTL_MS = 15 * 60 * 1000;
export const MAX_UPLOAD_BYTES = 100 * 1024 * 1024;
const PAYLOAD_TOO_LARGE = 413;

export const UPLOAD_MESSAGES = {
  KEY_REFUSED: '이 위치에는 파일을 올릴 수 없습니다.',
  NOT_OWNER: '이 파일에 대한 권한이 없습니다.',
  EXPIRED: '업로드 주소가 만료되었습니다. 다시 시도해주세요.',
  BAD_SIGNATURE: '업로드 주소가 올바르지 않습니다.',
  TOO_LARGE: '파일이 너무 커서 업로드 할 수 없습니다(최대 100MB)',
  NOT_UPLOADED: '업로드된 파일을 찾을 수 없습니다. 다시 올려주세요.',
  NOT_FOUND: '파일을 찾을 수 없습니다.',
  NO_KEY: '파일 정보를 확인할 수 없습니다.',
} as const;

export interface UploadSettings {
  signingKey: Buffer;
  /** Folder of the stored files. */
  dataDir: string;
  ttlMs: number;
  maxBytes: number;
  /** The address the stored files are reached at; the request's own host when unset. */
  publicBaseUrl?: string;
  now: () => number;
}

/** Settings from the environment: UPLOAD_SIGNING_KEY, DATA_DIR, PUBLIC_BASE_URL. */
export function uploadSettingsFromEnv(
  env: Readonly<Record<string, string | undefined>> = process.env,
): UploadSettings {
  const configured = env.UPLOAD_SIGNING_KEY?.trim();
  return {
    signingKey: configured ? Buffer.from(configured, 'utf8') : randomBytes(32),
    dataDir: path.resolve(env.DATA_DIR?.trim() || path.join('data', 'uploads')),
    ttlMs: UPLOAD_TTL_MS,
    maxBytes: MAX_UPLOAD_BYTES,
    publicBaseUrl: env.PUBLIC_BASE_URL?.trim().replace(/\/+$/, '') || undefined,
    now: () => Date.now(),
  };
}

// ── Keys ────────────────────────────────────────────────────────────────

const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,159}$/;
const ACCOUNT_ID = /^[A-Za-z0-9]{1,64}$/;

export interface ParsedKey {
  folder: string;
  accountId: string;
  name: string;
}

function refuse(message: string = UPLOAD_MESSAGES.KEY_REFUSED): never {
  throw new HttpError(HTTP_STATUS.FORBIDDEN, message);
}

/** A stored object's key split into its parts; null for anything else. */
export function parseKey(key: unknown): ParsedKey | null {
  if (typeof key !== 'string' || key.includes('..') || key.includes('\\')) return null;
  const parts = key.split('/');
  if (parts.length !== 3) return null;
  const [folder, accountId, name] = parts;
  if (!MEDIA_FOLDERS.includes(folder) || !ACCOUNT_ID.test(accountId) || !SAFE_NAME.test(name)) {
    return null;
  }
  return { folder, accountId, name };
}

/** A file name reduced to safe characters (never empty, never starting with a dot). */
export function safeFileName(name: string): string {
  const cleaned = name
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[._-]+/, '')
    .slice(-100);
  return cleaned || 'file';
}

/**
 * The key a caller may upload to for the key it asked for: "<folder>/<name>"
 * is placed under the caller's own prefix with a random part; a key already
 * under the caller's own prefix is kept. Anything else (another account's
 * prefix, an unknown folder, "..", an absolute path) is refused with 403.
 */
export function confineKey(requested: unknown, accountId: string): string {
  if (typeof requested !== 'string' || requested.length === 0) {
    throw new HttpError(HTTP_STATUS.BAD_REQUEST, UPLOAD_MESSAGES.NO_KEY);
  }
  if (
    requested.length > 300 ||
    requested.startsWith('/') ||
    requested.includes('..') ||
    requested.includes('\\') ||
    requested.includes('\0')
  ) {
    refuse();
  }
  const parts = requested.split('/');
  if (parts.length === 3) {
    const parsed = parseKey(requested);
    if (!parsed || parsed.accountId !== accountId) refuse();
    return requested;
  }
  if (parts.length !== 2) refuse();
  const [folder, name] = parts;
  if (!MEDIA_FOLDERS.includes(folder) || name.length === 0) refuse();
  return `${folder}/${accountId}/${randomBytes(6).toString('hex')}-${safeFileName(name)}`;
}

/** The key of a take-over call when the caller owns it and it lies in the named folder. */
export function ownedKey(key: unknown, folder: unknown, accountId: string): string {
  const parsed = parseKey(key);
  if (!parsed || parsed.folder !== folder || parsed.accountId !== accountId) {
    refuse(UPLOAD_MESSAGES.NOT_OWNER);
  }
  return key as string;
}

// ── Signatures ──────────────────────────────────────────────────────────

export function signUpload(
  settings: UploadSettings,
  method: string,
  key: string,
  expires: number,
): string {
  return createHmac('sha256', settings.signingKey)
    .update(`${method.toUpperCase()}\n${key}\n${expires}`)
    .digest('hex');
}

export type SignatureCheck = 'ok' | 'expired' | 'invalid';

export function checkSignature(
  settings: UploadSettings,
  method: string,
  key: string,
  expires: unknown,
  signature: unknown,
): SignatureCheck {
  if (typeof expires !== 'string' || !/^\d{1,15}$/.test(expires) || typeof signature !== 'string') {
    return 'invalid';
  }
  const expected = Buffer.from(signUpload(settings, method, key, Number(expires)), 'hex');
  const given = /^[0-9a-f]+$/i.test(signature) ? Buffer.from(signature, 'hex') : Buffer.alloc(0);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return 'invalid';
  return Number(expires) < settings.now() ? 'expired' : 'ok';
}

function encodeKey(key: string): string {
  return key.split('/').map(encodeURIComponent).join('/');
}

// ── The store ───────────────────────────────────────────────────────────

const SERVED_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'video/mp4',
  'video/quicktime',
  'video/x-m4v',
  'video/webm',
]);

const TYPE_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  webm: 'video/webm',
};

/** A small grey picture that stands in for a video's thumbnail. */
const THUMBNAIL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAD0lEQVR42mM4gQMwDC0JAJwulgEYko6kAAAAAElFTkSuQmCC',
  'base64',
);

class TooLarge extends Error {}

type StreamDone = (error: Error | null, body?: unknown) => void;

function limitBytes(max: number): Transform {
  let seen = 0;
  return new Transform({
    transform(chunk: Buffer, _encoding, done) {
      seen += chunk.length;
      if (seen > max) done(new TooLarge());
      else done(null, chunk);
    },
  });
}

export class UploadService {
  /** Media types of the files stored during this run, by key. */
  private types = new Map<string, string>();

  constructor(readonly settings: UploadSettings) {}

  /** Where a key's file lies; never outside the data folder. */
  filePath(key: string): string {
    if (!parseKey(key)) refuse();
    const root = path.resolve(this.settings.dataDir);
    const file = path.resolve(root, ...key.split('/'));
    if (!file.startsWith(root + path.sep)) refuse();
    return file;
  }

  baseUrl(request: FastifyRequest): string {
    return this.settings.publicBaseUrl ?? `${request.protocol}://${request.host}`;
  }

  /** The address a stored file is fetched from. */
  publicUrl(request: FastifyRequest, key: string): string {
    return `${this.baseUrl(request)}${UPLOAD_PATH}/${encodeKey(key)}`;
  }

  /** A PUT address for the key, valid for the settings' time to live. */
  signedUploadUrl(request: FastifyRequest, key: string): { signedUrl: string; expiresAt: string } {
    const expires = this.settings.now() + this.settings.ttlMs;
    const signature = signUpload(this.settings, 'PUT', key, expires);
    return {
      signedUrl: `${this.publicUrl(request, key)}?expires=${expires}&signature=${signature}`,
      expiresAt: new Date(expires).toISOString(),
    };
  }

  async exists(key: string): Promise<boolean> {
    try {
      return (await fs.stat(this.filePath(key))).isFile();
    } catch {
      return false;
    }
  }

  /** Stores a body; a body over the limit is refused and leaves nothing behind. */
  async save(key: string, body: Readable, contentType: string): Promise<number> {
    const file = this.filePath(key);
    await fs.mkdir(path.dirname(file), { recursive: true });
    const temporary = `${file}.${randomBytes(4).toString('hex')}.part`;
    try {
      await pipeline(body, limitBytes(this.settings.maxBytes), createWriteStream(temporary));
      await fs.rename(temporary, file);
    } catch (error) {
      await fs.rm(temporary, { force: true });
      throw error;
    }
    this.types.set(key, contentType);
    return (await fs.stat(file)).size;
  }

  /** Stores the stand-in thumbnail of a video, once. */
  async ensureThumbnail(videoKey: string): Promise<string> {
    const key = `${videoKey}.thumbnail.png`;
    if (!(await this.exists(key))) {
      const file = this.filePath(key);
      await fs.writeFile(file, THUMBNAIL_PNG);
      this.types.set(key, 'image/png');
    }
    return key;
  }

  /** The type a stored file is served with: only known picture and video types. */
  servedType(key: string): string {
    const stored = this.types.get(key);
    if (stored && SERVED_TYPES.has(stored)) return stored;
    const extension = key.slice(key.lastIndexOf('.') + 1).toLowerCase();
    return TYPE_BY_EXTENSION[extension] ?? 'application/octet-stream';
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    uploads: UploadService;
  }
}

/** The upload service of the instance that handles a request. */
export function uploadsOf(request: FastifyRequest): UploadService {
  const service = request.server.uploads;
  if (!service) throw new HttpError(HTTP_STATUS.INTERNAL, '업로드를 처리할 수 없습니다.');
  return service;
}

// ── Routes ──────────────────────────────────────────────────────────────

/** The key of an "/uploads/<key>" address, decoded; null when it cannot be read. */
function keyOfUrl(url: string): string | null {
  const pathname = url.split('?')[0];
  if (!pathname.startsWith(`${UPLOAD_PATH}/`)) return null;
  try {
    return pathname
      .slice(UPLOAD_PATH.length + 1)
      .split('/')
      .map((segment) => decodeURIComponent(segment))
      .join('/');
  } catch {
    return null;
  }
}

function sendFailure(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send(errorBody(message));
}

/**
 * Registers the upload service on the instance and the routes outside "/api":
 * PUT "/uploads/<key>?expires=…&signature=…" stores the body (pictures, videos
 * or raw bytes, at most 100 MB), GET "/uploads/<key>" serves a stored file.
 */
export async function registerUploadRoutes(
  app: FastifyInstance,
  settings: UploadSettings = uploadSettingsFromEnv(),
): Promise<UploadService> {
  const uploads = new UploadService(settings);
  app.decorate('uploads', uploads);

  await app.register(async (scope) => {
    // The body reaches the handler as a stream, written to disk as it arrives.
    const passStream = (_request: FastifyRequest, payload: Readable, done: StreamDone) =>
      done(null, payload);
    scope.addContentTypeParser('application/octet-stream', passStream);
    scope.addContentTypeParser(/^(?:image|video)\/[\w.+-]+(?:\s*;.*)?$/i, passStream);

    scope.put(`${UPLOAD_PATH}/*`, { bodyLimit: settings.maxBytes }, async (request, reply) => {
      const key = keyOfUrl(request.url);
      if (!key || !parseKey(key)) {
        return sendFailure(reply, HTTP_STATUS.FORBIDDEN, UPLOAD_MESSAGES.KEY_REFUSED);
      }
      const query = request.query as Record<string, unknown>;
      const check = checkSignature(settings, 'PUT', key, query.expires, query.signature);
      if (check !== 'ok') {
        const message =
          check === 'expired' ? UPLOAD_MESSAGES.EXPIRED : UPLOAD_MESSAGES.BAD_SIGNATURE;
        return sendFailure(reply, HTTP_STATUS.FORBIDDEN, message);
      }
      const declared = Number(request.headers['content-length']);
      if (Number.isFinite(declared) && declared > settings.maxBytes) {
        return sendFailure(reply, PAYLOAD_TOO_LARGE, UPLOAD_MESSAGES.TOO_LARGE);
      }
      const body = request.body as Readable | undefined;
      if (!body || typeof body.pipe !== 'function') {
        return sendFailure(reply, HTTP_STATUS.BAD_REQUEST, UPLOAD_MESSAGES.NO_KEY);
      }
      const contentType = String(request.headers['content-type'] ?? '')
        .split(';')[0]
        .trim();
      try {
        const size = await uploads.save(key, body, contentType.toLowerCase());
        return reply.code(HTTP_STATUS.OK).send({ key, size });
      } catch (error) {
        if (error instanceof TooLarge) {
          return sendFailure(reply, PAYLOAD_TOO_LARGE, UPLOAD_MESSAGES.TOO_LARGE);
        }
        throw error;
      }
    });

    scope.get(`${UPLOAD_PATH}/*`, async (request, reply) => {
      const key = keyOfUrl(request.url);
      if (!key || !parseKey(key) || !(await uploads.exists(key))) {
        return sendFailure(reply, HTTP_STATUS.NOT_FOUND, UPLOAD_MESSAGES.NOT_FOUND);
      }
      const file = uploads.filePath(key);
      const { size } = await fs.stat(file);
      return reply
        .header('Content-Type', uploads.servedType(key))
        .header('Content-Length', size)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Security-Policy', "default-src 'none'; sandbox")
        .header('Cache-Control', 'public, max-age=86400')
        .send(createReadStream(file));
    });
  });

  return uploads;
}
