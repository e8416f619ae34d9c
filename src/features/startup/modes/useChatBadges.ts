/**
 * The unread badges of a mode navigator: the chat tab's badge and the app-icon
 * badge. The counts come from the mode's counts query (`useUnreadCountsQuery`), asked when the
 * navigator mounts (and, where asked, each time the app comes back to the foreground); every
 * answer is taken, even of the same counts; the common store's chat
 * count of the mode is mirrored to both badges (the tab on every write, even of
 * the same number); each chat push that arrives in
 * the foreground raises the count by one. An app that gets no pushes (the
 * browser) follows the counts the service sends over the chat socket instead,
 * whatever screen is shown: a message raises the badge at once, reading lowers it.
 * That socket (and its client library) waits until the mode's first frame is drawn:
 * the fetched count is on the tab by then, and the socket sends the counts again
 * when it connects.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { SOCKET_EVENTS, SOCKET_NAMESPACES, type UnreadCountsPayload } from '@/contract/events';
import { logFailure } from '@/core/api/failureLog';
import { realtimeConnection, type RealtimeConnection } from '@/core/realtime';
import { useStores } from '@/core/session/StoreContext';
import { useEventManager } from '@/platform/events';
import { appManager, NATIVE_EVENT } from '@/platform/nativeModules';
import { afterFirstFrame } from '@/platform/primitives/afterFirstFrame';
import { useAppState } from '@/ui/hooks/useAppState';

import { isChatPush } from './chatPush';

/** The counts as a notification call answers them, by the mode's field names. */
export interface UnreadAnswer {
  [key: string]: unknown;
}

/** The mode's unread counts as its query holds them. */
export interface UnreadCounts {
  data: UnreadAnswer | null | undefined;
  /** When the last answer landed (0: none yet). */
  dataUpdatedAt: number;
  error: unknown;
  errorUpdatedAt: number;
  refetch(): unknown;
}

export interface ChatBadgeOptions {
  /** The signed-in account's id; nothing is fetched again without one. */
  accountId: string | undefined;
  /** The mode's counts query (its notification call). */
  counts: UnreadCounts;
  /** The field of the answer that holds the mode's unread chat count. */
  chatCountField: string;
  /** The common store's chat count of the mode (read inside an observer). */
  storeCount: number;
  /** The store's count of chat-count writes (read inside an observer). */
  storeWrites?: number;
  setStoreCount: (count: number) => void;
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

function hasField(record: UnreadAnswer | undefined, field: string): boolean {
  return (
    typeof record === 'object' &&
    record !== null &&
    Object.prototype.hasOwnProperty.call(record, field)
  );
}

const useSocketWanted = afterFirstFrame();

/** Returns the count shown on the chat tab. */
export function useChatBadges(options: ChatBadgeOptions): number {
  const { storeCount, storeWrites = 0 } = options;
  // The store's count is what the tab shows from the start.
  const [tabBadgeCount, setTabBadgeCount] = useState(storeCount);
  const [mirrored, setMirrored] = useState({ count: storeCount, writes: storeWrites });
  if (mirrored.count !== storeCount || mirrored.writes !== storeWrites) {
    // Every write of the store's count goes to the tab, whoever wrote it, even of the same
    // number: a room list that sums to the store's old count corrects a fetched count.
    setMirrored({ count: storeCount, writes: storeWrites });
    setTabBadgeCount(storeCount);
  }
  // The last fetched count, raised by each chat push; empty until a fetch or a push.
  const runningCount = useRef<number | null>(null);
  const mounted = useRef(true);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Counts as the service gives them: the app badge's total and the mode's chat count. */
  const takeCounts = useCallback((data: UnreadAnswer | undefined, chatField: string) => {
    if (hasField(data, 'totalUnreadCount')) {
      appManager.updateBadgeCount(Number(data?.totalUnreadCount));
    }
    const chat = data?.[chatField];
    if (typeof chat === 'number') {
      runningCount.current = chat;
      setTabBadgeCount(chat);
    }
  }, []);

  // Each answer of the counts query is taken once, when it lands; a failure is only logged.
  const { dataUpdatedAt, errorUpdatedAt } = options.counts;
  useEffect(() => {
    const { counts, chatCountField } = latest.current;
    if (dataUpdatedAt !== 0) takeCounts(counts.data ?? undefined, chatCountField);
  }, [dataUpdatedAt, takeCounts]);
  useEffect(() => {
    const { error } = latest.current.counts;
    if (errorUpdatedAt !== 0 && error) logFailure('unread counts failed', error);
  }, [errorUpdatedAt]);

  // Without pushes the chat socket tells the counts: on connect and on every change.
  const { common } = useStores();
  const { accountId, socketCountField, connection: ownConnection } = options;
  const socketWanted = useSocketWanted();
  useEffect(() => {
    if (!socketCountField || !socketWanted) return undefined;
    if (typeof accountId !== 'string' || accountId === '') return undefined;
    const connection = ownConnection ?? realtimeConnection(SOCKET_NAMESPACES.CHAT);
    const release = connection.acquire(() => common.token?.accessToken);
    const stop = connection.on(SOCKET_EVENTS.UNREAD_COUNTS_UPDATED, (payload) => {
      if (mounted.current && typeof payload === 'object' && payload !== null) {
        takeCounts(payload as UnreadAnswer, socketCountField);
      }
    });
    return () => {
      stop();
      release();
    };
  }, [accountId, socketCountField, socketWanted, ownConnection, common, takeCounts]);

  useAppState({
    onForeground: () => {
      const { refreshOnForeground, accountId: current, counts } = latest.current;
      if (refreshOnForeground && typeof current === 'string' && current !== '')
        void counts.refetch();
    },
  });

  // The store's count goes to the app icon too, at mount and on every change.
  useEffect(() => {
    appManager.updateBadgeCount(storeCount);
  }, [storeCount]);

  const onNotification = useCallback((body: unknown) => {
    if (!isChatPush(body)) return;
    const next = (runningCount.current ?? 0) + 1;
    runningCount.current = next;
    latest.current.setStoreCount(next);
    // Shown at once, even when the store already held the same number.
    setTabBadgeCount(next);
    appManager.updateBadgeCount(next);
  }, []);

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

  return tabBadgeCount;
}
