import { toSeoul } from '@/core/date';

/** A notice of the service. */
export interface Notice {
  _id?: string;
  title: string;
  description: string;
  /** Date-time text. */
  createdAt: string;
}

function isNotice(value: unknown): value is Notice {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function timeOf(notice: Notice): number {
  const time = toSeoul(notice.createdAt).valueOf();
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
}

/**
 * The notices newest first; notices of the same time keep the service's order,
 * and a notice without a readable date goes last. Anything but a list is no notices.
 */
export function sortNotices(answer: unknown): Notice[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter(isNotice)
    .map((notice, index) => ({ notice, index, time: timeOf(notice) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ notice }) => notice);
}

/** The notice's date as "YYYY-MM-DD" in Seoul; "" when it cannot be read. */
export function noticeDateText(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt.length === 0) return '';
  const date = toSeoul(createdAt);
  return date.isValid() ? date.format('YYYY-MM-DD') : '';
}

export interface NoticeTextPart {
  text: string;
  /** set on a web address: only http and https addresses are links */
  url?: string;
}

const WEB_ADDRESS = /https?:\/\/[^\s<>"']+/gi;
/** Sentence marks that end a sentence rather than an address. */
const TRAILING = /[.,;:!?)\]]+$/;

/** A notice's text cut into plain parts and web addresses (http and https only). */
export function noticeTextParts(text: string): NoticeTextPart[] {
  const parts: NoticeTextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const start = match.index ?? 0;
    const url = match[0].replace(TRAILING, '');
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: url, url });
    last = start + url.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}
