/**
 * Media fields a client sends (chat pictures and videos, review and live
 * photos, pet, page and profile pictures): each is taken only as a key or an
 * address of the service's own store, of a file the named account wrote into
 * the named folder, and is kept as the store's own address of that file.
 */
import type { CallContext } from '../registry';
import { isSeedPictureName } from '../seedPictures';
import { parseKey, UPLOAD_PATH, uploadsOf } from '../uploads';

export interface MediaAddressRule {
  /** the upload folder(s) the picture must come from ("pet", "profile", "chat", ...) */
  folder: string | readonly string[];
  /** the account whose upload it must be */
  ownerId: string;
  /** seed pictures under this path are accepted as they are */
  seedPrefix?: string;
  /** only a picture the seed has is accepted under the prefix (its name must answer a picture) */
  seedNames?: boolean;
}

const SEED_PICTURE_PATH = /^\/seed-media\/([a-z]+)\/([a-z0-9-]{1,40})\.png$/;

/** Whether a path names one of the seed's pictures ("/seed-media/<kind>/<name>.png"). */
export function isSeedPicturePath(path: string): boolean {
  const match = SEED_PICTURE_PATH.exec(path);
  return match !== null && isSeedPictureName(match[1], match[2]);
}

/**
 * The path an entry names on this service: a bare key of the store, a path,
 * or an address under the service's public origin; null for an outside host,
 * another scheme, credentials, a query or a fragment.
 */
export function ownMediaPath(entry: unknown, publicBase: string): string | null {
  if (typeof entry !== 'string') return null;
  const text = entry.trim();
  if (!text || text.length > 1000) return null;
  if (parseKey(text)) return `${UPLOAD_PATH}/${text}`;
  let url: URL;
  let own: URL;
  try {
    own = new URL(publicBase);
    url = new URL(text, own);
  } catch {
    return null;
  }
  if (url.origin !== own.origin || url.username || url.password || url.search || url.hash) {
    return null;
  }
  return url.pathname;
}

/**
 * The stored address of a picture: a seed picture under the rule's prefix, or
 * an upload of the owner into the rule's folder that the store holds; null for
 * anything else (another account's upload, another folder, a foreign host, a
 * file that was never written).
 */
export async function storedMediaAddress(
  ctx: CallContext,
  entry: unknown,
  rule: MediaAddressRule,
): Promise<string | null> {
  const uploads = uploadsOf(ctx.request);
  const path = ownMediaPath(entry, uploads.baseUrl());
  if (!path || path.includes('..')) return null;
  if (rule.seedPrefix && path.startsWith(rule.seedPrefix)) {
    return !rule.seedNames || isSeedPicturePath(path) ? path : null;
  }
  if (!path.startsWith(`${UPLOAD_PATH}/`)) return null;
  let key: string;
  try {
    key = decodeURIComponent(path.slice(UPLOAD_PATH.length + 1));
  } catch {
    return null;
  }
  const parsed = parseKey(key);
  const folders: readonly string[] = typeof rule.folder === 'string' ? [rule.folder] : rule.folder;
  if (!parsed || !folders.includes(parsed.folder) || parsed.accountId !== rule.ownerId) return null;
  if (!(await uploads.exists(key))) return null;
  return uploads.publicUrl(key);
}

/** The stored address of every entry by the rule; null when any entry is refused. */
export async function storedMediaAddresses(
  ctx: CallContext,
  entries: readonly unknown[],
  rule: MediaAddressRule,
): Promise<string[] | null> {
  const stored = await Promise.all(entries.map((entry) => storedMediaAddress(ctx, entry, rule)));
  return stored.every((address) => address !== null) ? (stored as string[]) : null;
}

/** The stored address of the first rule an entry meets; null when it meets none. */
export async function storedUnderAny(
  ctx: CallContext,
  entry: unknown,
  rules: readonly MediaAddressRule[],
): Promise<string | null> {
  for (const rule of rules) {
    const address = await storedMediaAddress(ctx, entry, rule);
    if (address) return address;
  }
  return null;
}

/** The seed pictures every media field may name (the service's own fixed pictures). */
export const SEED_PICTURES = '/seed-media/';

/**
 * The body with each named media field (a text or a list of texts) replaced
 * by its stored address; null when a present field names anything else.
 */
export async function withStoredMedia(
  ctx: CallContext,
  body: Record<string, unknown>,
  fields: readonly string[],
  rules: readonly MediaAddressRule[],
): Promise<Record<string, unknown> | null> {
  const checked: Record<string, unknown> = { ...body };
  for (const field of fields) {
    const value = body[field];
    if (value === undefined || value === null || value === '') continue;
    if (Array.isArray(value)) {
      const addresses = await Promise.all(value.map((entry) => storedUnderAny(ctx, entry, rules)));
      if (addresses.some((address) => address === null)) return null;
      checked[field] = addresses;
    } else {
      const address = await storedUnderAny(ctx, value, rules);
      if (address === null) return null;
      checked[field] = address;
    }
  }
  return checked;
}
