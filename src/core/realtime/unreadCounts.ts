import type { QueryClient } from '@tanstack/react-query';

import { defineQueryKeys } from '@/core/query';

/** The modes whose navigators show unread counts (groomer mode shows none). */
export type BadgeMode = 'user' | 'petsitter' | 'trainer';

/**
 * The unread badges of one mode and account, as the query cache holds them: the chat tab's
 * count and the app icon's. This entry is their only home; every writer goes through it.
 */
export interface UnreadBadges {
  /** The chat tab's count (null: none known yet). */
  chat: number | null;
  /** The app icon's count (null: none known yet). */
  appIcon: number | null;
}

export const unreadKeys = defineQueryKeys('unread', {
  /** The unread badges of one mode's navigator for one account. */
  badges: (mode: BadgeMode, accountId: string) => [mode, accountId],
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Counts as the service sends them (a notification answer or a socket push), read into the
 * badges: the mode's chat count from `chatField`, the app icon's from `totalUnreadCount`. A field
 * that is missing or no number keeps what `previous` held; nothing readable and nothing before
 * answers undefined.
 */
export function badgesFromCounts(
  counts: unknown,
  chatField: string,
  previous: UnreadBadges | undefined,
): UnreadBadges | undefined {
  if (!isRecord(counts)) return previous;
  const chat = counts[chatField];
  const hasTotal = Object.prototype.hasOwnProperty.call(counts, 'totalUnreadCount');
  if (typeof chat !== 'number' && !hasTotal) return previous;
  return {
    chat: typeof chat === 'number' ? chat : (previous?.chat ?? null),
    appIcon: hasTotal ? Number(counts.totalUnreadCount) : (previous?.appIcon ?? null),
  };
}

/** The count a room list summed: on the chat tab and on the app icon. */
export function badgesOfChatCount(count: number): UnreadBadges {
  return { chat: count, appIcon: count };
}

/** A chat push that arrived in the foreground: one more than the count known (0 when none). */
export function badgesRaisedByPush(previous: UnreadBadges | undefined): UnreadBadges {
  return badgesOfChatCount((previous?.chat ?? 0) + 1);
}

/** Writes the chat count a room list summed into the mode's badges. */
export function writeChatCount(
  queryClient: QueryClient,
  mode: BadgeMode,
  accountId: string,
  count: number,
): void {
  queryClient.setQueryData<UnreadBadges>(
    unreadKeys.badges(mode, accountId),
    badgesOfChatCount(count),
  );
}

/**
 * The cache handler of the chat socket's unread-counts push: the mode's badges take the
 * counts by the socket's field of the mode.
 */
export function unreadCountsToCache(
  mode: BadgeMode,
  accountId: string,
  socketField: string,
): (payload: unknown, queryClient: QueryClient) => void {
  return (payload, queryClient) => {
    queryClient.setQueryData<UnreadBadges>(unreadKeys.badges(mode, accountId), (previous) =>
      badgesFromCounts(payload, socketField, previous),
    );
  };
}
