import { render } from '@testing-library/react-native';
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
  it.each<[string, ChatRoomOptions | undefined, number[]]>([
    ['a room view, under the app’s loader', undefined, [1, 0]],
    ['a room held behind another tab, without it', { loader: false }, []],
  ])('opens %s', async (_case, options, loaderCalls) => {
    recordRequests((config) => {
      const url = config.url ?? '';
      if (url.includes('/chatmessages')) return { data: [MESSAGE] };
      if (url.startsWith('/chatrooms/room1')) return { data: ROOM };
      return {};
    });
    const stores = new RootStore();
    const loaderCounts: number[] = [];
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
