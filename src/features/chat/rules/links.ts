/** The tappable web addresses in a message's text. */

export interface TextPart {
  text: string;
  /** set when the part is a web address that may be opened */
  url?: string;
}

const ADDRESS = /\bhttps?:\/\/[^\s<>"']+/gi;
const TRAILING = /[.,!?;:)\]}'"]+$/;

/** Only http and https addresses open, and only in the system browser. */
export function isOpenableUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The text cut into plain parts and web addresses, shown exactly as written. */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    const found = match[0].replace(TRAILING, '');
    if (!isOpenableUrl(found)) continue;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: found, url: found });
    last = start + found.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}
