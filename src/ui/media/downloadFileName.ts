/**
 * Names of downloaded media files: "pomi-", the time as YYMMDDHHmmss on a
 * 24-hour clock in the app's time zone, a random whole number from 0 to 999,
 * then "." and the extension of the address's file name. Only picture and
 * video extensions are accepted, so an address cannot choose where or what
 * the app writes. An address whose file name has no extension at all (photos
 * uploaded from a browser were stored so) takes the extension of the picture
 * or video type the answer declares, from the same accepted list.
 */
import { toSeoul, type Dayjs } from '@/core/date';

export const PICTURE_EXTENSIONS = Object.freeze([
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'heic',
  'heif',
  'bmp',
]);
export const VIDEO_EXTENSIONS = Object.freeze(['mp4', 'mov', 'm4v', '3gp', 'webm']);
const ALLOWED = new Set<string>([...PICTURE_EXTENSIONS, ...VIDEO_EXTENSIONS]);

export const UNSUPPORTED_FILE_TEXT = '저장할 수 없는 파일 형식입니다';

/** The last segment of the address's path, without query or fragment. */
export function lastPathSegment(address: string): string {
  const withoutOrigin = address.trim().replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = withoutOrigin.split(/[?#]/, 1)[0] ?? '';
  const slash = path.lastIndexOf('/');
  return slash < 0 ? path : path.slice(slash + 1);
}

/** The extension of the address's file name in lower case, when it is an allowed picture or video type. */
export function mediaExtensionOf(address: string): string | undefined {
  const segment = lastPathSegment(address);
  const dot = segment.lastIndexOf('.');
  if (dot <= 0) return undefined;
  const extension = segment.slice(dot + 1).toLowerCase();
  return ALLOWED.has(extension) ? extension : undefined;
}

/** Whether the address's file name has no extension at all (not: an extension of another type). */
export function hasNoExtension(address: string): boolean {
  return lastPathSegment(address).lastIndexOf('.') <= 0;
}

const TYPE_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/x-m4v': 'm4v',
  'video/3gpp': '3gp',
  'video/webm': 'webm',
};

/** The extension of a declared picture or video type ("image/jpeg; charset=…" → "jpg"), if accepted. */
export function extensionOfType(contentType: string | undefined): string | undefined {
  const type = (contentType ?? '').split(';', 1)[0].trim().toLowerCase();
  return TYPE_EXTENSIONS[type];
}

/** "pomi-" and the stamp of `time` with the number, without an extension. */
export function downloadBaseName(time: Dayjs, random: number): string {
  const stamp = toSeoul(time).format('YYMMDDHHmmss');
  const number = Math.max(0, Math.min(999, Math.floor(random)));
  return `pomi-${stamp}${number}`;
}

/** The file name for a download of `address` at `time`, or undefined for an address of another type. */
export function downloadFileName(address: string, time: Dayjs, random: number): string | undefined {
  const extension = mediaExtensionOf(address);
  if (!extension) return undefined;
  return `${downloadBaseName(time, random)}.${extension}`;
}
