/**
 * The unread badges of a mode navigator: the chat tab's badge and the app-icon badge. Both are
 * read from one place, the mode's badges in the query cache (`useUnreadBadgesQuery`), asked when
 * the navigator mounts (and, where asked, each time the app comes back to the foreground). Every
 * other writer goes into that entry too: the room list's sum, each chat push that arrives in the
 * foreground (one more than the count known), and, for an app that gets no pushes (the
 * browser), the counts the service sends over the chat socket, whatever screen is shown: a
 * message raises the badge at once, reading lowers it. The app icon follows each change of the
 * entry. That socket (and its client library) waits until the mode's first frame is drawn: the
 * fetched count is on the tab by then, and the socket sends the counts again when it connects.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { SOCKET_EVENTS, SOCKET_NAMESPACES, type UnreadCountsPayload } from '@/contract/events';
import { logFailure } from '@/core/api/failureLog';
import { useEventManager } from '@/core/device/events';
import {
  badgesRaisedByPush,
  bindEvent,
  realtimeConnection,
  unreadCountsToCache,
  unreadKeys,
  type BadgeMode,
  type RealtimeConnection,
  type UnreadBadges,
} from '@/core/realtime';
import { useStores } from '@/core/session/StoreContext';
import { appManager, NATIVE_EVENT } from '@/platform/nativeModules';
import { afterFirstFrame } from '@/platform/primitives/afterFirstFrame';
import { useAppState } from '@/ui/hooks/useAppState';

import { isChatPush } from './chatPush';
import { useUnreadBadgesQuery } from './queries';

export interface ChatBadgeOptions {
  /** The navigator's mode: which counts it shows. */
  mode: BadgeMode;
  /** The signed-in account's id; nothing is fetched again without one. */
  accountId: string | undefined;
  /** "AppRoot" or "TrainerChat". */
  listenerId: string;
  /** Routes an opened push payload. */
  onOpenNotification: (payload: unknown) => void;
  /** Fetch the counts again whenever the app comes to the foreground. */
  refreshOnForeground: boolean;
  /**
   * The mode's field of the counts the chat socket sends, for an app that gets no pushes;
   * absent: the socket is not followed (pushes raise the badge).
   */
  socketCountField?: keyof UnreadCountsPayload;
  /** Another chat connection than the app's own (tests). */
  connection?: RealtimeConnection;
}

const useSocketWanted = afterFirstFrame();

/** Returns the count shown on the chat tab. */
export function useChatBadges(options: ChatBadgeOptions): number {
  const { mode, accountId, socketCountField, connection: ownConnection } = options;
  const queryClient = useQueryClient();
  const badges = useUnreadBadgesQuery(mode, accountId);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  // The app icon follows every change of the badges; a failed fetch is only logged.
  const { data, error, errorUpdatedAt } = badges;
  useEffect(() => {
    if (typeof data?.appIcon === 'number') appManager.updateBadgeCount(data.appIcon);
  }, [data]);
  useEffect(() => {
    if (errorUpdatedAt !== 0 && error) logFailure('unread counts failed', error);
  }, [error, errorUpdatedAt]);

  // Without pushes the chat socket tells the counts: on connect and on every change.
  const { common } = useStores();
  const socketWanted = useSocketWanted();
  useEffect(() => {
    if (!socketCountField || !socketWanted) return undefined;
    if (typeof accountId !== 'string' || accountId === '') return undefined;
    const connection = ownConnection ?? realtimeConnection(SOCKET_NAMESPACES.CHAT);
    const release = connection.acquire(() => common.token?.accessToken);
    const stop = bindEvent(
      connection,
      SOCKET_EVENTS.UNREAD_COUNTS_UPDATED,
      queryClient,
      unreadCountsToCache(mode, accountId, socketCountField),
    );
    return () => {
      stop();
      release();
    };
  }, [mode, accountId, socketCountField, socketWanted, ownConnection, common, queryClient]);

  const { refetch } = badges;
  useAppState({
    onForeground: () => {
      const { refreshOnForeground, accountId: current } = latest.current;
      if (refreshOnForeground && typeof current === 'string' && current !== '') void refetch();
    },
  });

  const onNotification = useCallback(
    (body: unknown) => {
      const current = latest.current.accountId;
      if (!isChatPush(body) || typeof current !== 'string' || current === '') return;
      queryClient.setQueryData<UnreadBadges>(
        unreadKeys.badges(latest.current.mode, current),
        badgesRaisedByPush,
      );
    },
    [queryClient],
  );

  const onOpenNotification = useCallback((payload: unknown) => {
    latest.current.onOpenNotification(payload);
  }, []);

  const { listenerId } = options;
  useEventManager({ event: NATIVE_EVENT.NOTIFICATION, listenerId, callback: onNotification });
  useEventManager({
    event: NATIVE_EVENT.OPEN_NOTIFICATION,
    listenerId,
    callback: onOpenNotification,
  });

  return data?.chat ?? 0;
}
