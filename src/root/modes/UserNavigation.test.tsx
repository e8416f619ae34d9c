/*
 * Mounts customer mode and follows the unread chat count through its three sources: the count call
 * at the start, the sum written by the room list, and chat pushes that add one to whatever count
 * is current. The count lives in the query cache, where the tests can write and read it, and it
 * shows up in two places, the tab badge and the app icon. The rest covers the app data, the return
 * to the foreground, tab presses and opened pushes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { POMI_KEYS } from '@/core/constants/storageKeys';
import { unreadKeys, writeChatCount, type UnreadBadges } from '@/core/realtime';
import { getData } from '@/core/utils/storage';
import { navigationRef } from '@/navigation/navigationService';
import { nativeFake } from '@/platform/nativeModules/fake';
import { waitForLazy } from '@/testing/waits';

import {
  recordNavigatorRequests,
  renderNavigator,
  settle,
  tokenFor,
} from './__testing__/renderNavigator';
import { UserNavigation } from './UserNavigation';

const USER_ID = '64a1f0c2e4b0a1b2c3d40001';
const chatPush = { type: 'notification', extra: { type: 'openChat' } };
/**
 * Here extra is a JSON string while the chat push carries an object, so both shapes pass through
 * the push handling.
 */
const bookingPush = {
  type: 'notification',
  extra: JSON.stringify({ type: 'openEvent', eventType: 'x' }),
};

const APP_DATA = { serviceInfoExtra: { serviceFeeNote: '수수료는 결제 금액의 10%입니다.' } };

/**
 * The recorder returns this object at each count call, so a test that wants a failing call must
 * replace it before mount.
 */
let notifications: { status?: number; data?: unknown };

const recorder = recordNavigatorRequests((config) => {
  if (config.url?.endsWith('/notifications')) return notifications;
  if (config.url?.startsWith('/appversions')) return { data: { resultCode: 2 } };
  if (config.url?.startsWith('/infos/appdata')) return { data: APP_DATA };
  return {};
});

beforeEach(() => {
  // Earlier tests' app-state handlers would otherwise stay in the mock's calls, and moveApp would
  // call them as well.
  (AppState as unknown as { addEventListener: jest.Mock }).addEventListener.mockClear();
  notifications = { data: { totalUnreadCount: 3, userUnreadChatCount: 2 } };
});

/** Mounts the navigator and lets its first calls answer. */
async function mount() {
  const view = renderNavigator('UserNavigation', UserNavigation, {
    token: tokenFor(USER_ID, 'user'),
  });
  await settle();
  return view;
}

/** Reports an app-state change to every subscriber of the toolkit's app-state events. */
function moveApp(state: string) {
  const subscribe = (AppState as unknown as { addEventListener: jest.Mock }).addEventListener;
  // The mock's recorded calls serve as the list of subscribers; subscriptions to other event types
  // are skipped.
  for (const [type, handler] of subscribe.mock.calls) if (type === 'change') handler(state);
}

/**
 * Gives null when no badge is drawn, which is how a count of 0 is checked.
 */
const chatBadge = () => screen.queryByTestId('tab-badge-UserChatTab');

describe('UserNavigation', () => {
  it('loads the app main data once into the common store and keeps a copy', async () => {
    const { root } = await mount();
    await waitFor(() => expect(root.common.appData).toEqual(APP_DATA));
    expect(recorder.requests.filter((r) => r.url.startsWith('/infos/appdata'))).toEqual([
      expect.objectContaining({ method: 'GET', url: '/infos/appdata?type=appmain' }),
    ]);
    // Until the copy is written the text 'null' is parsed instead, the comparison fails, and
    // waitFor tries again.
    await waitFor(async () =>
      expect(JSON.parse((await getData(POMI_KEYS.APP_DATA)) ?? 'null')).toEqual(APP_DATA),
    );
  });

  it('shows the five user tabs, the fetched chat count and the unread total on the app icon', async () => {
    await mount();
    expect(screen.getByTestId('user-navigation')).toBeTruthy();
    for (const label of ['예약 하기', '예약 내역', '라이브 보기', '대화하기', '프로필']) {
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    }
    await waitFor(() => expect(chatBadge()).toHaveTextContent('2'));
    // After a fetch the icon shows totalUnreadCount (3), while the tab shows the chat count (2).
    expect(nativeFake.getBadgeCount()).toBe(3);
    // The version check is read once the navigator is drawn.
    await waitForLazy(() =>
      expect(recorder.requests.map((r) => r.url)).toEqual(
        expect.arrayContaining([
          `/users/${USER_ID}/notifications`,
          expect.stringMatching(/^\/appversions\?platform=ios/),
        ]),
      ),
    );
  });

  it('takes the room list’s sum over a fetched count', async () => {
    const { queryClient } = await mount();
    // The fetched count must have arrived first; otherwise the test could not show that the later
    // write replaces it.
    await waitFor(() => expect(chatBadge()).toHaveTextContent('2'));
    // Every room is read: the list writes 0.
    await act(async () => writeChatCount(queryClient, 'user', USER_ID, 0));
    // A count of 0 removes the badge instead of showing a zero.
    await waitFor(() => expect(chatBadge()).toBeNull());
  });

  it('raises the chat count only for chat pushes, from the fetched count on', async () => {
    const { queryClient } = await mount();
    await waitFor(() => expect(chatBadge()).toHaveTextContent('2'));
    const counts: number[] = [];
    for (const body of [chatPush, bookingPush, chatPush, { type: 'notification' }, chatPush]) {
      await act(async () => nativeFake.emit('notification', body));
      // The count is read from the cache after each push, so the list shows which of the pushes
      // raised it.
      counts.push(
        queryClient.getQueryData<UnreadBadges>(unreadKeys.badges('user', USER_ID))?.chat ?? 0,
      );
    }
    // From the fetched 2: the chat push gives 3, the booking push leaves 3, the next chat push
    // gives 4, the push without extra leaves 4, and the last chat push gives 5.
    expect(counts).toEqual([3, 3, 4, 4, 5]);
    expect(chatBadge()).toHaveTextContent('5');
    // Once a push has been counted, the icon follows the chat count: it shows 5, not the fetched
    // total of 3 plus three pushes.
    expect(nativeFake.getBadgeCount()).toBe(5);
  });

  it('raises the count the room list last wrote, not the fetched one, for a chat push', async () => {
    const { queryClient } = await mount();
    await waitFor(() => expect(chatBadge()).toHaveTextContent('2'));
    await act(async () => writeChatCount(queryClient, 'user', USER_ID, 5));
    await act(async () => nativeFake.emit('notification', chatPush));
    // The push adds one to the written 5; counting from the fetched 2 would have given 3.
    expect(chatBadge()).toHaveTextContent('6');
    expect(nativeFake.getBadgeCount()).toBe(6);
  });

  it('counts a chat push from 0 when no count could be fetched', async () => {
    // Set before mount, because the count call goes out as the navigator starts.
    notifications = { status: 500, data: {} };
    await mount();
    await waitFor(() =>
      expect(recorder.requests.some((r) => r.url.endsWith('/notifications'))).toBe(true),
    );
    await act(async () => nativeFake.emit('notification', chatPush));
    // With nothing in the cache to add to, the first push gives 0 + 1.
    expect(chatBadge()).toHaveTextContent('1');
  });

  it('shows the room list’s count: 100 unread chats show "+99" in the user colour', async () => {
    const { queryClient } = await mount();
    await waitFor(() => expect(chatBadge()).toHaveTextContent('2'));
    await act(async () => writeChatCount(queryClient, 'user', USER_ID, 100));
    expect(chatBadge()).toHaveTextContent('+99');
    expect(StyleSheet.flatten(chatBadge()?.props.style).backgroundColor).toBe('#2F62E0');
    // The "+99" limit belongs to the tab badge; the icon receives the full 100.
    expect(nativeFake.getBadgeCount()).toBe(100);
  });

  it('fetches the counts again when the app comes back to the foreground', async () => {
    await mount();
    const countCalls = () =>
      recorder.requests.filter((r) => r.url.endsWith('/notifications')).length;
    expect(countCalls()).toBe(1);
    // The pause inside act gives the second count call time to be sent and recorded before it is
    // counted.
    await act(async () => {
      moveApp('background');
      moveApp('active');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(countCalls()).toBe(2);
  });

  it('keeps the badges when the count call fails', async () => {
    notifications = { status: 500, data: {} };
    await mount();
    // Waiting for the request first keeps the checks below from passing merely because the call
    // had not been made yet.
    await waitFor(() =>
      expect(recorder.requests.some((r) => r.url.endsWith('/notifications'))).toBe(true),
    );
    expect(chatBadge()).toBeNull();
    expect(nativeFake.getBadgeCount()).toBe(0);
  });

  it('flips the re-press flag of the tab that is shown and stays on it', async () => {
    const { root } = await mount();
    // The flag's value has no meaning of its own, only its change counts, so the value before the
    // press is kept for comparison.
    const before = root.tab.didToggleUserReservationTab;
    fireEvent.press(screen.getByRole('tab', { name: '예약 하기' }));
    expect(root.tab.didToggleUserReservationTab).toBe(!before);
    expect(navigationRef.getCurrentRoute()?.name).toBe('UserReservationTab');
    fireEvent.press(screen.getByRole('tab', { name: '대화하기' }));
    // This flag starts as false in the fresh store, so a single press makes it true; unlike the
    // press before, this one also changes the tab.
    expect(root.tab.didToggleUserChatTab).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('UserChatTab');
  });

  it('opens the chat tab for an opened chat push, and lets go of both listeners when it unmounts', async () => {
    const view = await mount();
    expect(nativeFake.getListeners()).toEqual([
      { event: 'notification', listenerId: 'AppRoot' },
      { event: 'openNotification', listenerId: 'AppRoot' },
    ]);
    await act(async () => {
      nativeFake.emit('openNotification', { type: 'openChat' });
      await Promise.resolve();
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UserChatTab'));
    // Unmounting must release both listeners, or a push that arrives later would still reach a
    // navigator that is gone.
    view.unmount();
    expect(nativeFake.getListeners()).toEqual([]);
    expect(nativeFake.listenerCount('notification')).toBe(0);
  });
});
