/*
 * Exercises the chat badge hook with the app's real store, a fake chat connection and the fake
 * native module. The count can come from a fetched answer, from the socket or from an arriving
 * notification, and the tests follow both the number the hook returns and the one on the app icon.
 * `renderBadges` mounts the hook and lets a test land a further answer by drawing again;
 * `mountBadges` adds a signed-in account and the connection.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SOCKET_EVENTS } from '@/contract/events';
import { fakeRealtime } from '@/core/realtime/testing';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { nativeFake } from '@/platform/nativeModules/fake';

import { tokenFor } from './__testing__/renderNavigator';
import { useChatBadges, type ChatBadgeOptions, type UnreadAnswer } from './useChatBadges';

const USER_ID = '64a1f0c2e4b0a1b2c3d40001';
/**
 * The total is one more than the sum of the parts, so it cannot be mistaken for any of them:
 * `counts(2, 5)` has a total of 8, with 2 for the user.
 */
const counts = (user: number, petSitter = 0, trainer = 0) => ({
  totalUnreadCount: user + petSitter + trainer + 1,
  userUnreadChatCount: user,
  petSitterUnreadChatCount: petSitter,
  trainerUnreadChatCount: trainer,
});

// The icon count lives in the shared fake and would otherwise carry over into the next test.
afterEach(() => nativeFake.reset());

/** The counts query once an answer of `data` has landed at `dataUpdatedAt` (0: none yet). */
const landedCounts = (data: UnreadAnswer, dataUpdatedAt: number) => ({
  data,
  dataUpdatedAt,
  error: null,
  errorUpdatedAt: 0,
  // Does nothing, so a new answer comes only when a test changes `dataUpdatedAt` itself.
  refetch: () => undefined,
});

/** The user's badges, drawn with the app's stores; `landed` goes to `options` on each draw. */
function renderBadges(
  root: RootStore,
  options: (landed: number) => Partial<ChatBadgeOptions>,
  landed = 1,
) {
  // `landed` travels as a prop so that `rerender` can move the landing time on while the counts
  // keep their values.
  return renderHook(
    (props: { landed: number }) =>
      useChatBadges({
        accountId: USER_ID,
        counts: landedCounts({ totalUnreadCount: 1, userUnreadChatCount: 1 }, props.landed),
        chatCountField: 'userUnreadChatCount',
        storeCount: root.common.userChatBadgeCount,
        setStoreCount: root.common.setUserChatBadgeCount,
        listenerId: 'AppRoot',
        onOpenNotification: () => undefined,
        refreshOnForeground: false,
        ...options(props.landed),
      }),
    {
      initialProps: { landed },
      // The provider gets the same root that the options read from, so the hook and the test look
      // at one store.
      wrapper: ({ children }) => <StoreProvider value={root}>{children}</StoreProvider>,
    },
  );
}

/** The user's badges over a chat connection the test drives; the counts query holds 1. */
async function mountBadges(extra: Partial<ChatBadgeOptions>) {
  const root = new RootStore();
  // The account is signed in before the hook mounts, because the socket is opened with this
  // account's access token.
  root.common.updateToken(tokenFor(USER_ID, 'user'));
  const realtime = fakeRealtime('http://service/chat');
  const view = renderBadges(root, () => ({ connection: realtime.connection, ...extra }));
  // Waits for the fetched count to land, so that what a test pushes afterwards is not mixed up
  // with the first answer.
  await waitFor(() => expect(view.result.current).toBe(1));
  // The socket is opened once the first frame is drawn.
  if (extra.socketCountField) await waitFor(() => expect(realtime.socket.connected).toBe(true));
  return { view, realtime };
}

describe('the chat badge of an app without pushes', () => {
  it('follows the counts the chat socket sends, with the account’s own token', async () => {
    const { view, realtime } = await mountBadges({ socketCountField: 'userUnreadChatCount' });
    expect(view.result.current).toBe(1);
    // A single entry: the connection was opened once, with the token of the signed-in account.
    expect(realtime.tokens).toEqual([`access-${USER_ID}`]);

    // Two messages arrive while another screen is shown; then the room is read.
    for (const [sent, shown] of [
      [counts(2, 5), 2],
      [counts(3, 5), 3],
      [counts(0, 5), 0],
    ] as const) {
      act(() => realtime.push(SOCKET_EVENTS.UNREAD_COUNTS_UPDATED, sent));
      expect(view.result.current).toBe(shown);
      // The icon takes the total and the badge its own field: the last push shows 0 on the badge
      // but 6 on the icon, for the 5 petsitter messages and the extra one.
      expect(nativeFake.getBadgeCount()).toBe(sent.totalUnreadCount);
    }
  });

  it('takes the field of its own mode, and ignores what is no record of counts', async () => {
    const { view, realtime } = await mountBadges({ socketCountField: 'trainerUnreadChatCount' });
    // The user and petsitter fields are both 9, so the 4 expected next can only come from the
    // trainer field.
    act(() => realtime.push(SOCKET_EVENTS.UNREAD_COUNTS_UPDATED, counts(9, 9, 4)));
    expect(view.result.current).toBe(4);
    act(() => realtime.push(SOCKET_EVENTS.UNREAD_COUNTS_UPDATED, null));
    // A record, but its count is text and not a number, so the badge stays at 4 just as it does
    // after the null.
    act(() => realtime.push(SOCKET_EVENTS.UNREAD_COUNTS_UPDATED, { trainerUnreadChatCount: '7' }));
    expect(view.result.current).toBe(4);
  });

  it('opens no socket where pushes arrive, and lets it go when unmounted', async () => {
    // Without `socketCountField` the hook leaves the connection alone: the pushed 6 changes
    // nothing and no token is asked for.
    const pushed = await mountBadges({});
    act(() => pushed.realtime.push(SOCKET_EVENTS.UNREAD_COUNTS_UPDATED, counts(6)));
    expect(pushed.view.result.current).toBe(1);
    expect(pushed.realtime.tokens).toEqual([]);

    const followed = await mountBadges({ socketCountField: 'userUnreadChatCount' });
    expect(followed.realtime.socket.connected).toBe(true);
    followed.view.unmount();
    expect(followed.realtime.socket.connected).toBe(false);
  });
});

describe('the fetched counts', () => {
  it('takes each answer once, when it lands, even when it brings the same counts again', async () => {
    const root = new RootStore();
    root.common.updateToken(tokenFor(USER_ID, 'user'));
    // These counts replace the defaults, as the options are spread last. Total 3 and user 1
    // differ, so icon and badge can be told apart. The landing time starts at 0, which means no
    // answer yet.
    const view = renderBadges(
      root,
      (landed) => ({
        counts: landedCounts({ totalUnreadCount: 3, userUnreadChatCount: 1 }, landed),
      }),
      0,
    );
    // Nothing has landed yet: the store's count shows.
    expect(view.result.current).toBe(0);
    view.rerender({ landed: 1 });
    await waitFor(() => expect(view.result.current).toBe(1));
    expect(nativeFake.getBadgeCount()).toBe(3);

    // An `openChat` notification adds one to the badge by itself, from 1 to 2, with no new answer
    // fetched.
    act(() =>
      nativeFake.emit('notification', { type: 'notification', extra: { type: 'openChat' } }),
    );
    expect(view.result.current).toBe(2);
    // A redraw is no answer; a new answer of the same counts is.
    view.rerender({ landed: 1 });
    // Drawing again with the same landing time must not apply the old answer a second time, which
    // would put the badge back to 1 and lose the message just counted.
    expect(view.result.current).toBe(2);
    // Only the landing time changes here. The badge returns from 2 to 1, which a hook comparing
    // the counts themselves would miss, since they are equal to the last ones.
    view.rerender({ landed: 2 });
    await waitFor(() => expect(view.result.current).toBe(1));
  });
});
