/**
 * Server data of the mode navigators: the unread counts of their chat tab and app-icon badges.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { request } from '@/core/api';
import { QUERY_POLICY } from '@/core/query';
import { badgesFromCounts, unreadKeys, type BadgeMode, type UnreadBadges } from '@/core/realtime';

export type { BadgeMode } from '@/core/realtime';

/** The counts as a notification call answers them, by the mode's field names. */
export interface UnreadAnswer {
  [key: string]: unknown;
}

const UNREAD_COUNTS: Readonly<
  Record<BadgeMode, (accountId: string) => Promise<{ data?: UnreadAnswer }>>
> = {
  user: (accountId) => request('getNotifications', { params: { accountId } }),
  petsitter: (accountId) =>
    request('getPetSitterNotifications', { params: { petsitterId: accountId } }),
  trainer: (accountId) => request('getTrainerNotifications', { params: { accountId } }),
};

/** The field of each mode's notification answer that holds its unread chat count. */
const ANSWER_CHAT_FIELD: Readonly<Record<BadgeMode, string>> = {
  user: 'userUnreadChatCount',
  petsitter: 'petSitterUnreadChatCount',
  // The trainer's notification call counts the trainer's chats under the partner's field.
  trainer: 'petSitterUnreadChatCount',
};

const NO_BADGES: UnreadBadges = { chat: null, appIcon: null };

/**
 * The unread badges of a mode navigator, the one home of its counts: fetched when the navigator
 * is drawn and again only when it asks (`refetch`), and written by the chat socket, the chat
 * pushes and the room list in between. Without an account nothing is asked. A failed call is not
 * tried again, and the entry goes with the navigator.
 */
export function useUnreadBadgesQuery(mode: BadgeMode, accountId: string | undefined) {
  const id = accountId ?? '';
  const queryClient = useQueryClient();
  const queryKey = unreadKeys.badges(mode, id);
  return useQuery({
    queryKey,
    enabled: id !== '',
    queryFn: async (): Promise<UnreadBadges> => {
      const answer = (await UNREAD_COUNTS[mode](id)).data;
      const previous = queryClient.getQueryData<UnreadBadges>(queryKey);
      return badgesFromCounts(answer, ANSWER_CHAT_FIELD[mode], previous) ?? NO_BADGES;
    },
    ...QUERY_POLICY.readOnce,
    gcTime: 0,
  });
}
