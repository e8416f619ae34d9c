/**
 * The rooms of a chat tab: the visible and the hidden ones, the hidden box,
 * one polling timer, and the unread total written into the mode's badges. A
 * failed load is logged only: the lists and the badge keep what they held,
 * and the next tick tries again; while nothing was ever read, the tab shows
 * the failed load with its retry (never an empty list). Rooms without a last message sort last.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatRoomRecord } from '@/contract/shared/chat';
import { useEventManager } from '@/core/device/events';
import { useQueryLoader } from '@/core/query';
import { writeChatCount } from '@/core/realtime';
import { useStores } from '@/core/session/StoreContext';
import { NATIVE_EVENT } from '@/platform/nativeModules';
import { useAppState } from '@/ui/hooks/useAppState';

import { CHAT_TIME_INTERVAL } from './constants';
import { useRoomListLoad } from './queries';
import type { ChatViewer } from './rules/messages';
import { sortRooms, unreadTotal } from './rules/rows';

export interface RoomListModel {
  rooms: ChatRoomRecord[];
  hiddenRooms: ChatRoomRecord[];
  boxOpen: boolean;
  firstLoaded: boolean;
  /** the visible rooms could not be read and none were ever read */
  loadFailed: boolean;
  toggleBox: () => void;
  stopPolling: () => void;
  /** Reloads the list shown (the tab button's press). */
  reloadShown: () => void;
  /** The petsitter's page is explicitly not approved: the tab draws nothing. */
  blocked: boolean;
}

const LISTENER_IDS: Readonly<Record<ChatViewer, string>> = {
  user: 'UserChat',
  petsitter: 'PetSitterChat',
  trainer: 'TrainerChat',
};

export function useRoomList(
  viewer: ChatViewer,
  intervalMs: number = CHAT_TIME_INTERVAL.LIST,
): RoomListModel {
  const { common } = useStores();
  const loadRooms = useRoomListLoad();
  const accountId = common.token?.account?._id;
  const [rooms, setRooms] = useState<ChatRoomRecord[]>([]);
  const [hiddenRooms, setHiddenRooms] = useState<ChatRoomRecord[]>([]);
  const [boxOpen, setBoxOpen] = useState(false);
  const [firstLoaded, setFirstLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const everLoaded = useRef(false);
  const boxRef = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  const blocked = viewer === 'petsitter' && common.petSitterPage?.approval === false;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const queryClient = useQueryClient();
  // The app's loader while a load asked with it runs (hidden if the list leaves first).
  const [loaderShown, setLoaderShown] = useState(false);
  useQueryLoader({ isFetching: loaderShown });
  const setBadge = useCallback(
    (count: number) => {
      if (accountId) writeChatCount(queryClient, viewer, accountId, count);
    },
    [viewer, accountId, queryClient],
  );

  const loadVisible = useCallback(
    async (withLoader = false) => {
      if (!accountId) return;
      if (withLoader) setLoaderShown(true);
      try {
        const answer = sortRooms((await loadRooms(viewer, accountId, false)).rooms);
        if (!mounted.current) return;
        everLoaded.current = true;
        setLoadFailed(false);
        setRooms(answer);
        setBadge(unreadTotal(viewer, answer));
      } catch (error) {
        console.log('error', error);
        if (mounted.current && !everLoaded.current) setLoadFailed(true);
      } finally {
        if (mounted.current) {
          setFirstLoaded(true);
          setLoaderShown(false);
        }
      }
    },
    [accountId, viewer, setBadge, loadRooms],
  );

  const loadHidden = useCallback(async () => {
    if (!accountId) return;
    try {
      const answer = sortRooms((await loadRooms(viewer, accountId, true)).rooms);
      if (mounted.current) setHiddenRooms(answer);
    } catch (error) {
      console.log('getHiddenChatRooms error', error);
    }
  }, [accountId, viewer, loadRooms]);

  const loadShown = useCallback(
    (withLoader = false) => (boxRef.current ? loadHidden() : loadVisible(withLoader)),
    [loadHidden, loadVisible],
  );

  const stopPolling = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startPolling = useCallback(
    (withLoader = false) => {
      stopPolling();
      void loadShown(withLoader);
      timer.current = setInterval(() => {
        // The trainer's ticks always load the visible rooms.
        if (viewer === 'trainer') void loadVisible();
        else void loadShown();
      }, intervalMs);
    },
    [stopPolling, loadShown, loadVisible, viewer, intervalMs],
  );

  // Mount: the first load (and, unless the page is not approved, polling); unmount stops it.
  useEffect(() => {
    if (blocked) void Promise.resolve().then(() => loadVisible(true));
    else if (viewer === 'trainer') startPolling();
    return stopPolling;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountId]);

  const firstLoadedRef = useRef(false);
  useEffect(() => {
    firstLoadedRef.current = firstLoaded;
  }, [firstLoaded]);
  useFocusEffect(
    useCallback(() => {
      if (viewer === 'trainer') {
        if (firstLoadedRef.current) void loadShown();
        return undefined;
      }
      if (!blocked) startPolling(viewer === 'petsitter' && !firstLoadedRef.current);
      return stopPolling;
    }, [viewer, blocked, loadShown, startPolling, stopPolling]),
  );

  useAppState({
    onForeground: () => startPolling(),
    onBackground: () => stopPolling(),
  });

  useEventManager({
    event: NATIVE_EVENT.NOTIFICATION,
    listenerId: LISTENER_IDS[viewer],
    callback: (payload: unknown) => {
      if (viewer === 'trainer' && (payload as { type?: unknown } | null)?.type !== 'notification') {
        return;
      }
      startPolling();
    },
  });

  const toggleBox = useCallback(() => {
    boxRef.current = !boxRef.current;
    setBoxOpen(boxRef.current);
    void loadShown();
  }, [loadShown]);

  const reloadShown = useCallback(() => {
    void loadShown(viewer === 'petsitter');
  }, [loadShown, viewer]);

  return {
    rooms,
    hiddenRooms,
    boxOpen,
    firstLoaded,
    loadFailed,
    toggleBox,
    stopPolling,
    reloadShown,
    blocked,
  };
}
