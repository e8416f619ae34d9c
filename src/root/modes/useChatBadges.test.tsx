/*
 * Follows the chat badge number and the app-icon number through their three sources: the fetched
 * notification counts, the chat socket and the foreground pushes. The hook runs with a real root
 * store and query cache, while requests, socket and native part are fakes that the tests drive. A
 * mount first shows the fetched count; later pushes or refetches then change it. Assertions
 * compare the hook's result with the badge count the native fake holds.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SOCKET_EVENTS } from '@/contract/events';
import { recordRequests } from '@/core/api/__testing__/recorder';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { createTestQueryClient } from '@/core/query/client';
import { unreadKeys } from '@/core/realtime';
import { fakeRealtime } from '@/core/realtime/testing';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { nativeFake } from '@/platform/nativeModules/fake';

import { tokenFor } from './__testing__/renderNavigator';
import { useChatBadges, type ChatBadgeOptions } from './useChatBadges';

const USER_ID = '64a1f0c2e4b0a1b2c3d40001';
/**
 * The total is the sum plus one, so it never equals a single field: counts(2, 5) gives a total of
 * 8 beside a user count of 2. An icon fed from the wrong field would therefore show.
 */
const counts = (user: number, petSitter = 0, trainer = 0) => ({
  totalUnreadCount: user + petSitter + trainer + 1,
  userUnreadChatCount: user,
  petSitterUnreadChatCount: petSitter,
  trainerUnreadChatCount: trainer,
});

let recorder: ReturnType<typeof recordRequests>;
/**
 * The recorder's responder reads this variable at each request, so a test can replace the answer
 * before it renders.
 */
let notifications: { data?: unknown };

beforeEach(() => {
  notifications = { data: { totalUnreadCount: 1, userUnreadChatCount: 1 } };
  recorder = recordRequests((config) =>
    config.url?.endsWith('/notifications') ? notifications : {},
  );
});

afterEach(() => {
  recorder.restore();
  nativeFake.reset();
});

/** The user's badges, drawn with the app's stores and a fresh query cache. */
function renderBadges(root: RootStore, options: Partial<ChatBadgeOptions>) {
  // Created outside the wrapper, so redraws keep the same cache, and returned so that a test can
  // trigger a refetch on it.
  const queryClient = createTestQueryClient();
  const view = renderHook(
    () =>
      useChatBadges({
        mode: 'user',
        accountId: USER_ID,
        listenerId: 'AppRoot',
        onOpenNotification: () => undefined,
        refreshOnForeground: false,
        ...options,
      }),
    {
      wrapper: ({ children }) =>
        withTestQueryClient(<StoreProvider value={root}>{children}</StoreProvider>, queryClient),
    },
  );
  return { ...view, queryClient };
}

/** The user's badges over a chat connection the test drives; the fetched counts hold 1. */
async function mountBadges(extra: Partial<ChatBadgeOptions>) {
  const root = new RootStore();
  // The token is set before the first draw, so the store is already signed in when the hook
  // mounts.
  root.common.updateToken(tokenFor(USER_ID, 'user'));
  const realtime = fakeRealtime('http://service/chat');
  const view = renderBadges(root, { connection: realtime.connection, ...extra });
  // Waiting for the fetched 1 first keeps a late answer from overwriting the counts a test pushes
  // afterwards.
  await waitFor(() => expect(view.result.current).toBe(1));
  // The socket is opened once the first frame is drawn.
  if (extra.socketCountField) await waitFor(() => expect(realtime.socket.connected).toBe(true));
  return { view, realtime };
}

/** Sends a push over the driven socket and lets the cache tell the hook. */
async function pushCounts(realtime: ReturnType<typeof fakeRealtime>, payload: unknown) {
  // The async act lets the cache's notifications and the redraw they cause finish before the
  // caller asserts.
  await act(async () => realtime.push(SOCKET_EVENTS.UNREAD_COUNTS_UPDATED, payload));
}

describe('the chat badge of an app without pushes', () => {
  it('follows the counts the chat socket sends, with the account’s own token', async () => {
    const { view, realtime } = await mountBadges({ socketCountField: 'userUnreadChatCount' });
    expect(view.result.current).toBe(1);
    // A single entry shows that one connection was opened, with the access token tokenFor built
    // for this account.
    expect(realtime.tokens).toEqual([`access-${USER_ID}`]);

    // Two messages arrive while another screen is shown; then the room is read.
    for (const [sent, shown] of [
      [counts(2, 5), 2],
      [counts(3, 5), 3],
      [counts(0, 5), 0],
    ] as const) {
      await pushCounts(realtime, sent);
      expect(view.result.current).toBe(shown);
      // The icon follows the total, not the chat count: counts(0, 5) clears the chat badge but
      // leaves 6 on the icon.
      expect(nativeFake.getBadgeCount()).toBe(sent.totalUnreadCount);
    }
  });

  it('takes the field of its own mode, and ignores what is no record of counts', async () => {
    // The mode stays 'user' here; the field option alone decides which count is read, so counts(9,
    // 9, 4) shows 4.
    const { view, realtime } = await mountBadges({ socketCountField: 'trainerUnreadChatCount' });
    await pushCounts(realtime, counts(9, 9, 4));
    expect(view.result.current).toBe(4);
    await pushCounts(realtime, null);
    // The count is text, not a number, so it is ignored like null and the 4 stays.
    await pushCounts(realtime, { trainerUnreadChatCount: '7' });
    expect(view.result.current).toBe(4);
  });

  it('opens no socket where pushes arrive, and lets it go when unmounted', async () => {
    const pushed = await mountBadges({});
    await pushCounts(pushed.realtime, counts(6));
    expect(pushed.view.result.current).toBe(1);
    // No token was ever asked for, so no connection was even tried; the badge keeps its fetched 1.
    expect(pushed.realtime.tokens).toEqual([]);

    // This second mount has its own store, cache and fake socket, so the first one cannot affect
    // it.
    const followed = await mountBadges({ socketCountField: 'userUnreadChatCount' });
    expect(followed.realtime.socket.connected).toBe(true);
    followed.view.unmount();
    expect(followed.realtime.socket.connected).toBe(false);
  });
});

describe('the fetched counts', () => {
  it('takes each answer once, when it lands, even when it brings the same counts again', async () => {
    notifications = { data: { totalUnreadCount: 3, userUnreadChatCount: 1 } };
    const root = new RootStore();
    root.common.updateToken(tokenFor(USER_ID, 'user'));
    const view = renderBadges(root, {});
    // Nothing has landed yet: no count shows.
    expect(view.result.current).toBe(0);
    await waitFor(() => expect(view.result.current).toBe(1));
    expect(nativeFake.getBadgeCount()).toBe(3);

    // The outer type is only 'notification'; the 'openChat' inside `extra` is what makes this a
    // chat message.
    await act(async () =>
      nativeFake.emit('notification', { type: 'notification', extra: { type: 'openChat' } }),
    );
    expect(view.result.current).toBe(2);
    // The push raises the chat count from 1 to 2, and the icon is expected to show that same 2
    // rather than the fetched 3.
    expect(nativeFake.getBadgeCount()).toBe(2);
    // A redraw is no answer; a new answer of the same counts is.
    view.rerender({});
    expect(view.result.current).toBe(2);
    // The refetch brings 1 and 3 again, equal to the first answer. Comparing answers by value
    // would miss it and leave the badge at 2, so the landing itself has to count.
    await act(async () => {
      await view.queryClient.refetchQueries({ queryKey: unreadKeys.badges.all });
    });
    await waitFor(() => expect(view.result.current).toBe(1));
    expect(nativeFake.getBadgeCount()).toBe(3);
  });
});
