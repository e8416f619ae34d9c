/** The 20 chat emoticons and how taps on the panel choose and send them. */
import { HostUrl } from '@/core/constants/hosts';

/** The content host of the emoticon pictures: the service's host, a build setting. */
export const EMOTICON_HOST = HostUrl;
/** Taps closer than this are a repeat: a repeat on the chosen emoticon sends it. */
export const REPEAT_TAP_MS = 400;

export interface EmoticonEntry {
  /** 1 to 20 */
  number: number;
  /** the address a message carries */
  uri: string;
}

export const EMOTICONS: readonly EmoticonEntry[] = Object.freeze(
  Array.from({ length: 20 }, (_, index) => {
    const number = index + 1;
    const nn = String(number).padStart(2, '0');
    return Object.freeze({ number, uri: `${EMOTICON_HOST}/ncpbucket/common/emoticon/${nn}.png` });
  }),
);

/** Whether a tap at `now` repeats the previous tap at `lastTap` (0: none yet). */
export function isRepeatTap(lastTap: number, now: number): boolean {
  return lastTap > 0 && now - lastTap < REPEAT_TAP_MS;
}

export interface EmoticonTapResult {
  selected: EmoticonEntry | null;
  /** the emoticon to send now */
  send: EmoticonEntry | null;
}

/**
 * A tap selects an emoticon; a repeat tap on the selected one sends it and
 * clears the selection; a tap on another one replaces the selection.
 */
export function tapEmoticon(
  selected: EmoticonEntry | null,
  entry: EmoticonEntry,
  repeat: boolean,
): EmoticonTapResult {
  if (repeat && selected?.uri === entry.uri) return { selected: null, send: entry };
  return { selected: entry, send: null };
}

/** The send button works when the trimmed text or a chosen emoticon is there. */
export function canSend(text: string, selected: EmoticonEntry | null): boolean {
  return text.trim() !== '' || selected !== null;
}
