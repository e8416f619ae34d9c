/*
 * Renders the chat room hook inside small components and checks what a view would see of it, with
 * the socket and the alert mocked and requests answered by a recorder. The first group opens a
 * room and follows the app's loader count while the message arrives. The second types a text,
 * sends it and compares the result, the remaining input and the alert for several answers to the
 * post. In both, the recorder has to be set up before rendering, because the hook starts loading
 * as soon as it mounts.
 */
import { act, render } from '@testing-library/react-native';
import { reaction } from 'mobx';
import React from 'react';

import { recordRequests } from '@/core/api/__testing__/recorder';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { flushPromises } from '@/testing/waits';
import { Text } from '@/ui/text';

import { useChatRoom, type ChatRoomOptions } from './useChatRoom';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The room subscription does nothing here, so no join or update event ever reaches the hook and
// the messages come from requests alone. The connection still needs an emit, because a stored post
// is announced through it.
jest.mock('@/core/realtime', () => ({
  useRealtimeRoom: jest.fn(),
  realtimeConnection: () => ({ emit: () => true }),
}));

const ROOM = { _id: 'room1', type: 'chat', user: { _id: 'u1' }, petSitter: { _id: 'p1' } };
const MESSAGE = {
  _id: 'm1',
  type: 'message',
  message: '보리 잘 있어요',
  createdAt: '2026-03-07T01:00:00.000Z',
};

function Probe({ options }: { options?: ChatRoomOptions }) {
  const room = useChatRoom('user', 'room1', () => undefined, options);
  return <Text testID="probe">{room.messages.map((entry) => entry.message).join(',')}</Text>;
}

describe('opening a chat room', () => {
  // The last column lists the loader counts expected after the start: one rise and one fall for a
  // normal opening, no change at all when the option turns the loader off.
  it.each<[string, ChatRoomOptions | undefined, number[]]>([
    ['a room view, under the app’s loader', undefined, [1, 0]],
    ['a room held behind another tab, without it', { loader: false }, []],
  ])('opens %s', async (_case, options, loaderCalls) => {
    recordRequests((config) => {
      const url = config.url ?? '';
      // The messages are matched before the room, since an address holding both parts would
      // otherwise be answered with the room record.
      if (url.includes('/chatmessages')) return { data: [MESSAGE] };
      if (url.startsWith('/chatrooms/room1')) return { data: ROOM };
      return {};
    });
    const stores = new RootStore();
    const loaderCounts: number[] = [];
    // A MobX reaction reports changes only, not the value it starts from, so the initial count is
    // absent from the list. It is set up before rendering to catch the first rise.
    const stop = reaction(
      () => stores.common.loaderCount,
      (count) => loaderCounts.push(count),
    );
    const view = render(
      withTestQueryClient(
        <StoreProvider value={stores}>
          <Probe options={options} />
        </StoreProvider>,
      ),
    );
    await flushPromises(10);
    expect(view.getByTestId('probe')).toHaveTextContent('보리 잘 있어요');
    stop();
    expect(loaderCounts).toEqual(loaderCalls);
  });
});

describe('sending a message', () => {
  // Hands out the hook's result on every render, so the test calls the functions of the latest
  // render and not those of the first.
  function Composer({ onRoom }: { onRoom: (room: ReturnType<typeof useChatRoom>) => void }) {
    const room = useChatRoom('user', 'room1', () => undefined);
    onRoom(room);
    return <Text testID="input">{room.text}</Text>;
  }

  const STORED = {
    chatRoom: ROOM,
    chatMessage: { ...MESSAGE, _id: 'm2', message: '산책 잘 부탁해요' },
  };

  // Only an answer with both the room and the stored message counts as sent. In the other rows the
  // typed text must survive, the result is false and the failure alert appears.
  it.each<[string, unknown, string, boolean]>([
    ['a page that is no answer of the service', '<html>portal</html>', '산책 잘 부탁해요', false],
    ['an empty record', {}, '산책 잘 부탁해요', false],
    ['a room without the stored message', { chatRoom: ROOM }, '산책 잘 부탁해요', false],
    ['the stored message', STORED, '', true],
  ])('a send answered with %s', async (_case, answer, left, sentOk) => {
    const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };
    // The mock is shared by all rows, so an alert left from a failed send would otherwise be
    // counted in the row that succeeds.
    showAlert.mockClear();
    // The hook's draft timer becomes a fake one, while nextTick and setImmediate stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    recordRequests((config) => {
      const url = config.url ?? '';
      if (config.method === 'post' && url.includes('/chatmessages')) return { data: answer };
      if (url.includes('/chatmessages')) return { data: [MESSAGE] };
      if (url.startsWith('/chatrooms/room1')) return { data: ROOM };
      return {};
    });
    let room: ReturnType<typeof useChatRoom> | undefined;
    const view = render(
      withTestQueryClient(
        <StoreProvider value={new RootStore()}>
          <Composer onRoom={(next) => (room = next)} />
        </StoreProvider>,
      ),
    );
    await flushPromises(10);
    await act(async () => {
      room?.setText('산책 잘 부탁해요');
      await flushPromises(2);
    });
    let result: boolean | undefined;
    await act(async () => {
      result = await room?.send();
      await flushPromises(2);
      // After a failed send the draft timer started by typing is still waiting and fires here; a
      // successful send has already cleared it.
      jest.runOnlyPendingTimers();
    });
    expect(result).toBe(sentOk);
    expect(view.getByTestId('input')).toHaveTextContent(left);
    // The alert takes its title first and its text second, hence index 1.
    const said = showAlert.mock.calls.map((call) => String(call[1]));
    expect(said.some((text) => text.includes('메시지를 보내지 못했어요'))).toBe(!sentOk);
    jest.useRealTimers();
  });
});
