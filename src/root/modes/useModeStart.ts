/**
 * What each mode navigator with a chat tab runs while it is shown: the app's main data read once
 * at start, the pushes the person opens routed as the mode routes them, and the chat badge.
 */
import { useState } from 'react';

import type { UnreadCountsPayload } from '@/contract/events';
import type { BadgeMode } from '@/core/realtime';
import { useStores } from '@/core/session/StoreContext';
import { createOpenNotificationHandler } from '@/features/startup/push/openHandler';
import { PUSHES_ARRIVE } from '@/platform/nativeModules';

import { useAppDataAtStart } from './appData';
import { useChatBadges } from './useChatBadges';

export interface ModeChat {
  /** "AppRoot" or "TrainerChat". */
  listenerId: string;
  /** The mode's field of the counts the chat socket sends, followed by an app that gets no pushes. */
  socketCountField: keyof UnreadCountsPayload;
  /** Fetch the counts again whenever the app comes to the foreground. */
  refreshOnForeground: boolean;
}

/** Returns the count shown on the mode's chat tab. */
export function useModeStart(mode: BadgeMode, chat: ModeChat): number {
  const { common } = useStores();
  useAppDataAtStart(common, Boolean(common.token?.accessToken));

  const [onOpenNotification] = useState(() => createOpenNotificationHandler(mode));
  return useChatBadges({
    mode,
    accountId: common.token?.account?._id,
    listenerId: chat.listenerId,
    socketCountField: PUSHES_ARRIVE ? undefined : chat.socketCountField,
    onOpenNotification,
    refreshOnForeground: chat.refreshOnForeground,
  });
}
