/**
 * The stand-in's media storage: signed upload addresses, the upload (PUT) and
 * download (GET) of stored files under "/uploads/<key>", and the files on disk.
 *
 * An object key is "<folder>/<accountId>/<random>-<file name>": one of the
 * known media folders, the caller's own account id, and a safe file name. An
 * upload address carries an HMAC-SHA256 signature over the method, the key and
 * the expiry, made with the setting UPLOAD_SIGNING_KEY (a random key for the
 * run when it is unset), is valid for 15 minutes and stores one file once.
 * The signature is checked before anything of the body is read, and only
 * picture, video and raw-byte bodies are read at all. Addresses are built
 * from PUBLIC_BASE_URL (the service's own listening origin when unset), never
 * from a request's Host header.
 */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { createReadStream, createWriteStream, promises as fs } from 'node:fs';
import path from 'node:path';
import { Transform, type Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HTTP_STATUS } from '../src/contract/codes';
import { MEDIA_TYPE_BY_EXTENSION } from '../src/contract/shared/mediaTypes';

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
/** What one account may store during a run, in bytes. */
export const UPLOAD_QUOTA_BYTES = 1024 * 1024 * 1024;
/** Unused upload addresses an account may hold at once. */
export const MAX_OPEN_UPLOADS = 20;
const PAYLOAD_TOO_LARGE = 413;
const UNSUPPORTED_MEDIA_TYPE = 415;
const TOO_MANY_REQUESTS = 429;

export const UPLOAD_MESSAGES = {
  KEY_REFUSED: '이 위치에는 파일을 올릴 수 없습니다.',
  NOT_OWNER: '이 파일에 대한 권한이 없습니다.',
  EXPIRED: '업로드 주소가 만료되었습니다. 다시 시도해주세요.',
  BAD_SIGNATURE: '업로드 주소가 올바르지 않습니다.',
  TOO_LARGE: '파일이 너무 커서 업로드 할 수 없습니다(최대 100MB)',
  NOT_UPLOADED: '업로드된 파일을 찾을 수 없습니다. 다시 올려주세요.',
  NOT_FOUND: '파일을 찾을 수 없습니다.',
  NO_KEY: '파일 정보를 확인할 수 없습니다.',
  USED: '이미 사용된 업로드 주소입니다. 다시 시도해주세요.',
  MEDIA_TYPE: '사진 또는 동영상 파일만 올릴 수 있습니다.',
  QUOTA: '올릴 수 있는 파일 용량을 모두 사용했습니다.',
  TOO_MANY_OPEN: '업로드 요청이 너무 많습니다. 잠시 후 다시 시도해주세요.',
  TAKEN: '이미 올린 파일은 바꿀 수 없습니다. 새 파일로 다시 올려주세요.',
} as const;

export interface UploadSettings {
  signingKey: Buffer;
  /** Folder of the stored files. */
  dataDir: string;
  ttlMs: number;
  maxBytes: number;
  /** What one account may store, in bytes. */
  quotaBytes: number;
  /** The address the stored files are reached at; the service's listening origin when unset. */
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
    quotaBytes: UPLOAD_QUOTA_BYTES,
    publicBaseUrl: env.PUBLIC_BASE_URL?.trim().replace(/\/+$/, '') || undefined,
    now: () => Date.now(),
  };
}

// ── Keys ────────────────────────────────────────────────────────────────

const MAX_NAME_LENGTH = 160;
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,159}$/;
const THUMBNAIL_SUFFIX = '.thumbnail.png';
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
  const now = settings.now();
  // No address outlives the time to live, whoever signed it.
  if (Number(expires) > now + settings.ttlMs) return 'invalid';
  return Number(expires) < now ? 'expired' : 'ok';
}

/**
 * The key of a video's stand-in thumbnail, beside the video; a long video name
 * is shortened (with a digest of the whole) so the name rules still hold.
 */
export function thumbnailKey(videoKey: string): string {
  const parsed = parseKey(videoKey);
  if (!parsed) refuse();
  let name = `${parsed.name}${THUMBNAIL_SUFFIX}`;
  if (name.length > MAX_NAME_LENGTH) {
    const digest = createHash('sha256').update(parsed.name).digest('hex').slice(0, 12);
    const head = parsed.name.slice(
      0,
      MAX_NAME_LENGTH - THUMBNAIL_SUFFIX.length - digest.length - 1,
    );
    name = `${head}-${digest}${THUMBNAIL_SUFFIX}`;
  }
  return `${parsed.folder}/${parsed.accountId}/${name}`;
}

function encodeKey(key: string): string {
  return key.split('/').map(encodeURIComponent).join('/');
}

// ── The store ───────────────────────────────────────────────────────────

/** The picture and video types a stored file is served with. */
const SERVED_TYPES = new Set(Object.values(MEDIA_TYPE_BY_EXTENSION));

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

/** The key of a save already holds a file. */
export class KeyTaken extends Error {}

export class UploadService {
  /** Media types of the files stored during this run, by key. */
  private types = new Map<string, string>();
  /** Signatures of the addresses handed out and not yet used, with their expiry and account. */
  private open = new Map<string, { accountId: string; expires: number }>();
  /** Signatures of the addresses being used right now. */
  private claimed = new Set<string>();
  /** Bytes stored per account, by key. */
  private stored = new Map<string, Map<string, number>>();
  /** The origin the service listens on, used when PUBLIC_BASE_URL is unset. */
  listeningOrigin?: string;

  constructor(readonly settings: UploadSettings) {}

  private dropExpired(now = this.settings.now()) {
    for (const [signature, entry] of this.open) {
      if (entry.expires < now) this.open.delete(signature);
    }
  }

  /** Bytes an account has stored. */
  usedBytes(accountId: string): number {
    let total = 0;
    for (const size of this.stored.get(accountId)?.values() ?? []) total += size;
    return total;
  }

  /**
   * Takes an address for one upload: it must have been handed out, be unused
   * and not in use. False when it was used already.
   */
  claim(signature: string): boolean {
    if (!this.open.has(signature) || this.claimed.has(signature)) return false;
    this.claimed.add(signature);
    return true;
  }

  /** Ends the use of an address: used up when the file was stored, usable again otherwise. */
  release(signature: string, stored: boolean) {
    this.claimed.delete(signature);
    if (stored) this.open.delete(signature);
  }

  /** Where a key's file lies; never outside the data folder. */
  filePath(key: string): string {
    if (!parseKey(key)) refuse();
    const root = path.resolve(this.settings.dataDir);
    const file = path.resolve(root, ...key.split('/'));
    if (!file.startsWith(root + path.sep)) refuse();
    return file;
  }

  /** PUBLIC_BASE_URL, else the origin the service listens on; never a request's Host header. */
  baseUrl(): string {
    return this.settings.publicBaseUrl ?? this.listeningOrigin ?? 'http://localhost';
  }

  /** The address a stored file is fetched from. */
  publicUrl(key: string): string {
    return `${this.baseUrl()}${UPLOAD_PATH}/${encodeKey(key)}`;
  }

  /**
   * A single-use PUT address for the key, valid for the settings' time to
   * live; refused when the account has used its quota or holds too many.
   */
  signedUploadUrl(key: string): { signedUrl: string; expiresAt: string } {
    const parsed = parseKey(key);
    if (!parsed) refuse();
    const now = this.settings.now();
    this.dropExpired(now);
    if (this.usedBytes(parsed.accountId) >= this.settings.quotaBytes) {
      throw new HttpError(HTTP_STATUS.FORBIDDEN, UPLOAD_MESSAGES.QUOTA);
    }
    let held = 0;
    for (const entry of this.open.values()) if (entry.accountId === parsed.accountId) held += 1;
    if (held >= MAX_OPEN_UPLOADS) {
      throw new HttpError(TOO_MANY_REQUESTS, UPLOAD_MESSAGES.TOO_MANY_OPEN);
    }
    const expires = now + this.settings.ttlMs;
    const signature = signUpload(this.settings, 'PUT', key, expires);
    this.open.set(signature, { accountId: parsed.accountId, expires });
    return {
      signedUrl: `${this.publicUrl(key)}?expires=${expires}&signature=${signature}`,
      expiresAt: new Date(expires).toISOString(),
    };
  }

  /** What an account may still store in one upload, in bytes. */
  allowance(accountId: string): number {
    return Math.min(this.settings.maxBytes, this.settings.quotaBytes - this.usedBytes(accountId));
  }

  async exists(key: string): Promise<boolean> {
    try {
      return (await fs.stat(this.filePath(key))).isFile();
    } catch {
      return false;
    }
  }

  /**
   * Stores a body under a new key; a body over the limit is refused and leaves
   * nothing behind, and a key that already holds a file is never written again
   * (a published picture cannot be swapped).
   */
  async save(key: string, body: Readable, contentType: string, limit = this.settings.maxBytes) {
    const file = this.filePath(key);
    await fs.mkdir(path.dirname(file), { recursive: true });
    const temporary = `${file}.${randomBytes(4).toString('hex')}.part`;
    try {
      await pipeline(body, limitBytes(limit), createWriteStream(temporary));
      // A hard link fails when the name is taken, where a rename would replace the file.
      await fs.link(temporary, file).catch((error: NodeJS.ErrnoException) => {
        throw error.code === 'EEXIST' ? new KeyTaken() : error;
      });
    } finally {
      await fs.rm(temporary, { force: true });
    }
    this.types.set(key, contentType);
    const size = (await fs.stat(file)).size;
    const { accountId } = parseKey(key) as ParsedKey;
    const sizes = this.stored.get(accountId) ?? new Map<string, number>();
    sizes.set(key, size);
    this.stored.set(accountId, sizes);
    return size;
  }

  /** Stores the stand-in thumbnail of a video, once. */
  async ensureThumbnail(videoKey: string): Promise<string> {
    const key = thumbnailKey(videoKey);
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
    return MEDIA_TYPE_BY_EXTENSION[extension] ?? 'application/octet-stream';
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    uploads: UploadService;
  }
  interface FastifyRequest {
    /** The checked address of an upload (set before its body is read). */
    uploadClaim?: { key: string; signature: string; stored: boolean };
  }
}

/**
 * The public origin every answer builds its addresses from: PUBLIC_BASE_URL,
 * else the origin the service listens on; never the request's Host header.
 */
export function publicBaseOf(request: FastifyRequest): string {
  return uploadsOf(request).baseUrl();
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
    // Only these bodies are read here, as a stream written to disk as it arrives;
    // any other type (JSON, text, forms) is answered 415 without being read.
    scope.removeAllContentTypeParsers();
    const passStream = (_request: FastifyRequest, payload: Readable, done: StreamDone) =>
      done(null, payload);
    scope.addContentTypeParser('application/octet-stream', passStream);
    scope.addContentTypeParser(/^(?:image|video)\/[\w.+-]+(?:\s*;.*)?$/i, passStream);
    scope.addContentTypeParser('*', (_request, _payload, done: StreamDone) => {
      done(new HttpError(UNSUPPORTED_MEDIA_TYPE, UPLOAD_MESSAGES.MEDIA_TYPE));
    });

    /** The key of an upload whose address is signed, unexpired and unused; the body is not read yet. */
    const checkAddress = async (request: FastifyRequest, reply: FastifyReply) => {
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
      const signature = query.signature as string;
      if (!uploads.claim(signature)) {
        return sendFailure(reply, HTTP_STATUS.FORBIDDEN, UPLOAD_MESSAGES.USED);
      }
      request.uploadClaim = { key, signature, stored: false };
    };
    // Whatever happened, the address is used up only when the file was stored.
    const releaseAddress = async (request: FastifyRequest) => {
      const claim = request.uploadClaim;
      if (claim) uploads.release(claim.signature, claim.stored);
    };

    scope.put(
      `${UPLOAD_PATH}/*`,
      { bodyLimit: settings.maxBytes, onRequest: checkAddress, onResponse: releaseAddress },
      async (request, reply) => {
        const claim = request.uploadClaim;
        if (!claim) return sendFailure(reply, HTTP_STATUS.FORBIDDEN, UPLOAD_MESSAGES.KEY_REFUSED);
        const { key } = claim;
        const body = request.body as Readable | undefined;
        if (!body || typeof body.pipe !== 'function') {
          return sendFailure(reply, HTTP_STATUS.BAD_REQUEST, UPLOAD_MESSAGES.NO_KEY);
        }
        const { accountId } = parseKey(key) as ParsedKey;
        const allowance = uploads.allowance(accountId);
        const declared = Number(request.headers['content-length']);
        if (allowance <= 0 || (Number.isFinite(declared) && declared > allowance)) {
          return sendFailure(reply, PAYLOAD_TOO_LARGE, UPLOAD_MESSAGES.QUOTA);
        }
        const contentType = String(request.headers['content-type'] ?? '')
          .split(';')[0]
          .trim();
        try {
          const size = await uploads.save(key, body, contentType.toLowerCase(), allowance);
          claim.stored = true;
          return reply.code(HTTP_STATUS.OK).send({ key, size });
        } catch (error) {
          if (error instanceof KeyTaken) {
            return sendFailure(reply, HTTP_STATUS.CONFLICT, UPLOAD_MESSAGES.TAKEN);
          }
          if (error instanceof TooLarge) {
            const message =
              allowance < settings.maxBytes ? UPLOAD_MESSAGES.QUOTA : UPLOAD_MESSAGES.TOO_LARGE;
            return sendFailure(reply, PAYLOAD_TOO_LARGE, message);
          }
          throw error;
        }
      },
    );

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
