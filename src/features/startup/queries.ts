/**
 * Server data of the mode navigators: the unread counts of their chat tab and app-icon badges.
 */
import { useQuery } from '@tanstack/react-query';

import { petSitterService } from '@/core/api/petSitterService';
import { userService } from '@/core/api/userService';
import { defineQueryKeys } from '@/core/query';
import { trainingService } from '@/features/training';

import type { UnreadAnswer } from './modes/useChatBadges';

/** The modes whose navigators show unread counts (groomer mode shows none). */
export type BadgeMode = 'user' | 'petsitter' | 'trainer';

export const startupKeys = defineQueryKeys('startup', {
  /** The unread counts of one mode's notification call. */
  unreadCounts: (mode: BadgeMode, accountId: string) => [mode, accountId],
});

const UNREAD_COUNTS: Readonly<
  Record<BadgeMode, (accountId: string) => Promise<{ data?: UnreadAnswer }>>
> = {
  user: (accountId) => userService.getNotifications(accountId),
  petsitter: (accountId) => petSitterService.getPetSitterNotifications(accountId),
  trainer: (accountId) => trainingService.getTrainerNotifications(accountId),
};

/**
 * The unread counts of a mode navigator, asked when the navigator is drawn and again only when
 * it asks (`refetch`); without an account nothing is asked. A failed call is not tried again,
 * and the entry goes with the navigator: one drawn later starts from the store's count.
 */
export function useUnreadCountsQuery(mode: BadgeMode, accountId: string | undefined) {
  const id = accountId ?? '';
  return useQuery({
    queryKey: startupKeys.unreadCounts(mode, id),
    enabled: id !== '',
    queryFn: async (): Promise<UnreadAnswer | null> => (await UNREAD_COUNTS[mode](id)).data ?? null,
    retry: false,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
