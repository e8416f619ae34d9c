/**
 * The recent help searches: at most five, no text twice, newest first. They
 * are kept per account and forgotten at logout.
 */
import { POMI_KEYS } from '@/core/constants/storageKeys';

export const RECENT_SEARCH_LIMIT = 5;

export interface RecentSearch {
  value: string;
  /** whole Unix seconds of the latest search for the text */
  timestamp: number;
}

/** The storage key of an account's recent searches. */
export const recentSearchKey = (accountId: string): string =>
  `${POMI_KEYS.PETSITTER_RECENT_FAQS}-${accountId}`;

/** The list after a search for `word`: the word moves to the newest place, the oldest beyond five go. */
export function withSearch(
  recent: readonly RecentSearch[],
  word: string,
  seconds: number,
): RecentSearch[] {
  const kept = recent.filter((entry) => entry.value !== word);
  const next = [...kept, { value: word, timestamp: seconds }];
  if (next.length <= RECENT_SEARCH_LIMIT) return next;
  const byAge = [...next].sort((a, b) => a.timestamp - b.timestamp);
  const dropped = new Set(byAge.slice(0, next.length - RECENT_SEARCH_LIMIT));
  return next.filter((entry) => !dropped.has(entry));
}

/** The stored list, newest first; anything that is no list of searches gives none. */
export function readRecent(raw: string | null | undefined): RecentSearch[] {
  if (!raw) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter(
      (entry): entry is RecentSearch =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as RecentSearch).value === 'string' &&
        typeof (entry as RecentSearch).timestamp === 'number',
    )
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.timestamp - a.entry.timestamp || a.index - b.index)
    .map(({ entry }) => ({ value: entry.value, timestamp: entry.timestamp }));
}
