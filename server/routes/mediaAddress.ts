/** Checks that a picture address a client sends names media the service keeps for that account. */
import type { HandlerContext } from '../registry';
import { parseKey, UPLOAD_PATH, uploadsOf } from '../uploads';

export interface MediaAddressRule {
  /** the upload folder the picture must come from ("pet", "profile", "career") */
  folder: string;
  /** the account whose upload it must be */
  ownerId: string;
  /** seed pictures under this path are accepted as they are */
  seedPrefix: string;
}

/**
 * The stored address of a picture: a seed picture under the rule's prefix, or
 * an upload of the owner into the rule's folder that the store holds; null for
 * anything else (another account's upload, another folder, a foreign host).
 */
export async function storedMediaAddress(
  ctx: HandlerContext,
  entry: unknown,
  rule: MediaAddressRule,
): Promise<string | null> {
  if (typeof entry !== 'string' || entry.length > 1000) return null;
  let path: string;
  try {
    path = new URL(entry, 'http://local').pathname;
  } catch {
    return null;
  }
  if (path.startsWith(rule.seedPrefix) && !path.includes('..')) return path;
  if (!path.startsWith(`${UPLOAD_PATH}/`)) return null;
  let key: string;
  try {
    key = decodeURIComponent(path.slice(UPLOAD_PATH.length + 1));
  } catch {
    return null;
  }
  const parsed = parseKey(key);
  if (!parsed || parsed.folder !== rule.folder || parsed.accountId !== rule.ownerId) return null;
  const uploads = uploadsOf(ctx.request);
  if (!(await uploads.exists(key))) return null;
  return uploads.publicUrl(key);
}
