/*
 * Checks the chat lists of the three modes against canned answers: room order, the unread sum in
 * the badge cache, failed and empty loads, opening a room and the timing of the push registration.
 * `mount` signs in an account, renders one list and returns the stores, the query client and a
 * badge reader. A test mounts, flushes so that the first load lands, then asserts; reloads are set
 * off by flipping a tab flag or pressing retry. The shared `navigation` is replaced by each mount,
 * so it is read after mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import type { AuthToken } from '@/core/api/types';
import { getDeviceToken } from '@/core/device';
import { createTestQueryClient } from '@/core/query/client';
import { unreadKeys, writeChatCount, type BadgeMode, type UnreadBadges } from '@/core/realtime';
import { RootStore } from '@/core/session/RootStore';
import { renderScreen, type NavigationSpies } from '@/testing/renderScreen';
import { flushPromises } from '@/testing/waits';

import { PetSitterChatMain, TrainerChatMain, UserChatMain } from './ChatRoomList';

// Just `getDeviceToken` is replaced and the rest of the module stays real. Its call count is how
// the tests see a renewal of the push registration.
jest.mock('@/core/device', () => ({
  ...jest.requireActual<object>('@/core/device'),
  getDeviceToken: jest.fn(async () => undefined),
}));

let navigation: NavigationSpies;

/**
 * Builds a room whose last message lies at 01:`minute` UTC on a fixed day, so a higher minute
 * means a newer room: 5 sorts ahead of 1. With `null` the key `lastChatMessage` is left out
 * altogether, which is the case of a room nobody has written in. `counts` adds the unread fields.
 */
const room = (id: string, minute: number | null, counts: object = {}) => ({
  _id: id,
  type: 'chat',
  user: { _id: 'u1', username: '김보호' },
  petSitter: { _id: 'p1', username: `시터${id}` },
  ...(minute === null
    ? {}
    : {
        lastChatMessage: {
          _id: `m${id}`,
          type: 'message',
          message: `${id}의 마지막 메시지`,
          createdAt: new Date(Date.UTC(2024, 2, 7, 1, minute)).toISOString(),
        },
      }),
  ...counts,
});

const flush = () => flushPromises(10);

/**
 * `answer` is called per request with whether the hidden rooms were asked for, so a test can vary
 * its reply over time through a variable it closes over.
 */
function mount(
  View: React.ComponentType,
  answer: (hidden: boolean) => { status?: number; data?: unknown },
) {
  const stores = new RootStore();
  // The account is set before rendering because its id is part of the badge key: `chatBadge` looks
  // under "acc1", the same id the list writes under.
  stores.common.updateToken({ accessToken: 't', account: { _id: 'acc1' } } as unknown as AuthToken);
  const queryClient = createTestQueryClient();
  // The mode navigator that keeps the badges in the cache is not drawn here.
  queryClient.setQueryDefaults(unreadKeys.badges.all, { gcTime: Infinity });
  // The list takes the focus as it opens, in a real navigation container.
  const view = renderScreen(View, {
    root: stores,
    queryClient,
    // The two lists differ in the request by this query parameter, which is how hidden and shown
    // rooms get separate answers.
    responder: (config) => answer((config.url ?? '').includes('is_hidden=1')),
  });
  const requests = view.requests;
  navigation = view.navigation;
  /** The chat count the mode's badges hold for the signed-in account. */
  const chatBadge = (mode: BadgeMode) =>
    queryClient.getQueryData<UnreadBadges>(unreadKeys.badges(mode, 'acc1'))?.chat;
  return { stores, requests, queryClient, chatBadge };
}

// Clears recorded calls but keeps the mock implementations. The push test counts calls from zero
// and depends on this.
beforeEach(() => jest.clearAllMocks());

describe('the chat tabs', () => {
  it('orders the rooms by their last message, puts a room without one last, and sums the unread counts into the badge', async () => {
    // The rooms arrive in the order empty, old, new, so the expected order cannot come about by
    // leaving the answer as it is.
    const { chatBadge } = mount(UserChatMain, (hidden) => ({
      data: hidden
        ? [room('h', 9, { userUnreadCount: 50 })]
        : [
            room('empty', null),
            room('old', 1, { userUnreadCount: 2 }),
            room('new', 5, { userUnreadCount: 3 }),
          ],
    }));
    await flush();
    const rows = screen.getAllByTestId(/^chat-room-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['chat-room-row-new', 'chat-room-row-old', 'chat-room-row-empty']);
    // 2 + 3 = 5. The hidden room's 50 would make it 55 if it were counted.
    expect(chatBadge('user')).toBe(5);

    // The hidden box shows the hidden rooms; they never count on the badge.
    fireEvent.press(screen.getByTestId('chat-hidden-box'));
    await flush();
    expect(screen.getAllByTestId(/^chat-room-row-/).map((row) => row.props.testID)).toEqual([
      'chat-room-row-h',
    ]);
    expect(screen.getByTestId('chat-room-unread-h')).toHaveTextContent('50');
    expect(chatBadge('user')).toBe(5);
  });

  it('keeps the rooms and the badge when a reload fails', async () => {
    // Read when a request is answered, so setting it after the first load makes just the reload
    // fail.
    let fail = false;
    const { stores, chatBadge } = mount(PetSitterChatMain, () =>
      fail ? { status: 500 } : { data: [room('a', 1, { petSitterUnreadCount: 120 })] },
    );
    await flush();
    // The pill is capped for display while the badge keeps the full number, 120.
    expect(screen.getByTestId('chat-room-unread-a')).toHaveTextContent('+99');
    expect(chatBadge('petsitter')).toBe(120);
    fail = true;
    // Flipping the flag stands for a press on the tab button, which the mounted list answers with
    // a reload.
    act(() => stores.tab.togglePetSitterChatTab());
    await flush();
    expect(screen.getByTestId('chat-room-row-a')).toBeTruthy();
    expect(chatBadge('petsitter')).toBe(120);
  });

  // Three ways to fail: an error status, an array whose entries are not usable rooms, and a body
  // that is not an array. The last two show that a successful status alone is not taken for an
  // empty list.
  it.each<[string, { status?: number; data?: unknown }]>([
    ['a failed call', { status: 500 }],
    ['a list that cannot be read', { data: [{ _id: 5 }, null] }],
    ['an answer that is no list', { data: { chatRooms: 'x' } }],
  ])(
    'shows the failed load with its retry, never the empty state, after %s',
    async (_case, failure) => {
      let failing = true;
      // The same mount first fails and then succeeds, so the retry is shown to recover without
      // opening the screen again.
      mount(UserChatMain, () => (failing ? failure : { data: [room('a', 1)] }));
      await flush();
      expect(screen.getByText('정보를 불러오지 못했어요.')).toBeTruthy();
      expect(screen.queryByTestId('chat-rooms-empty')).toBeNull();
      failing = false;
      fireEvent.press(screen.getByText('다시 시도'));
      await flush();
      expect(screen.getByTestId('chat-room-row-a')).toBeTruthy();
      expect(screen.queryByText('정보를 불러오지 못했어요.')).toBeNull();
    },
  );

  it('draws the empty state when there are no rooms, and the badge goes to 0', async () => {
    const { queryClient, chatBadge } = mount(UserChatMain, () => ({ data: [] }));
    // Seeded before the first answer lands, so the 0 below proves that the load overwrote an older
    // count and not merely that none was there.
    writeChatCount(queryClient, 'user', 'acc1', 4);
    await flush();
    expect(screen.getByTestId('chat-rooms-empty')).toHaveTextContent(/메시지가 없습니다/);
    expect(chatBadge('user')).toBe(0);
  });

  it('opens a room in the stack of the mode', async () => {
    mount(PetSitterChatMain, () => ({ data: [room('a', 1)] }));
    await flush();
    fireEvent.press(screen.getByTestId('chat-room-row-a'));
    expect(navigation.navigate).toHaveBeenCalledWith('PetSitterChatViewStack', {
      screen: 'PetSitterChatView',
      params: { chatRoomId: 'a' },
    });
  });

  // The numbers are total calls after mounting, after 1.5 s and after a tab press. The petsitter's
  // list renews at once and on the press (1, 1, 2), the trainer's just once after the delay (0, 1,
  // 1), the user's not at all.
  it.each([
    ['petsitter', PetSitterChatMain, [1, 1, 2]],
    ['trainer', TrainerChatMain, [0, 1, 1]],
    ['user', UserChatMain, [0, 0, 0]],
  ] as const)(
    'the %s list renews the push registration on mount (the trainer’s 1.5 s later) and on a tab press',
    async (_viewer, View, counts) => {
      // Switched on before mounting, because the trainer's timer has to be created on the fake
      // clock for `advanceTimersByTime` to reach it.
      jest.useFakeTimers();
      const { stores } = mount(View, () => ({ data: [] }));
      await flush();
      const calls = () => (getDeviceToken as jest.Mock).mock.calls.length;
      expect(calls()).toBe(counts[0]);
      await act(async () => {
        jest.advanceTimersByTime(1500);
      });
      expect(calls()).toBe(counts[1]);
      // Both flags are flipped so one sequence serves the three lists. The petsitter's and the
      // user's each watch their own flag, the trainer's neither.
      act(() => {
        stores.tab.togglePetSitterChatTab();
        stores.tab.toggleUserChatTab();
      });
      await flush();
      expect(calls()).toBe(counts[2]);
      // The renewal has to go out with the session's own token, whichever list asked for it.
      for (const [token] of (getDeviceToken as jest.Mock).mock.calls)
        expect(token).toBe(stores.common.token);
      jest.useRealTimers();
    },
  );
});
