/*
 * Checks which room the live chat tab opens and which requests it makes to find it. The room hook,
 * list, composer and sheets are mocked, and the composer's mock prints the room id it receives.
 * mount answers the API from fixed data and returns the recorder, so each test can compare the
 * screen with the requests made.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { recordRequests } from '@/core/api/__testing__/recorder';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { flushPromises } from '@/testing/waits';

import { PetSitterLiveChat } from './PetSitterLiveChat';

// The room itself is the room model's; here only which room the tab opens is looked at.
jest.mock('../useChatRoom', () => ({
  // Echoes the id it was opened with, so the text on screen proves the tab's choice.
  useChatRoom: (_viewer: string, chatRoomId: string) => ({ chatRoomId, messages: [], pins: [] }),
}));
jest.mock('./ChatList', () => ({
  ChatList: () => null,
}));
jest.mock('./RoomComposer', () => {
  // Required inside the factory, because jest hoists the mock above the file's imports.
  const { Text: MockText } = jest.requireActual<typeof import('@/ui/text')>('@/ui/text');
  return {
    RoomComposer: ({ room }: { room: { chatRoomId: string } }) => (
      <MockText testID="live-chat-room-id">{room.chatRoomId}</MockText>
    ),
  };
});
jest.mock('./RoomCameraMenu', () => ({ RoomCameraMenu: () => null }));
jest.mock('./ChatSheets', () => ({ ModalUrgentCall: () => null }));

const flush = () => flushPromises(10);

function mount(chatRoomId: string, booking: object | null, rooms: object[]) {
  const requests = recordRequests((config) => {
    const url = config.url ?? '';
    // A null booking is answered with status 500, the failed read.
    if (url.startsWith('/bookings/b1')) return booking ? { data: booking } : { status: 500 };
    if (url.includes('/chatrooms')) return { data: rooms };
    return {};
  });
  render(
    withTestQueryClient(
      <StoreProvider value={new RootStore()}>
        <PetSitterLiveChat bookingId="b1" chatRoomId={chatRoomId} />
      </StoreProvider>,
    ),
  );
  return requests;
}

const BOOKING = { _id: 'b1', user: { _id: 'u1' }, petSitter: { _id: 'p1' } };

describe('the room of the live chat tab', () => {
  // A failed lookup logs to the console; this keeps the output quiet.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('opens the room the live screen found, without a lookup of its own', async () => {
    const requests = mount('given', BOOKING, [{ _id: 'other' }]);
    await flush();
    expect(screen.getByTestId('live-chat-room-id')).toHaveTextContent('given');
    expect(requests.requests).toEqual([]);
  });

  it('looks the room up from the booking while the live screen has none', async () => {
    // The user is a bare id and the petsitter a record, so both shapes are covered; of two rooms
    // the first, r1, wins.
    const requests = mount('', { ...BOOKING, user: 'u1' }, [{ _id: 'r1' }, { _id: 'r2' }]);
    expect(await screen.findByTestId('live-chat-room-id')).toHaveTextContent('r1');
    expect(requests.requests.map((entry) => entry.url)).toEqual([
      '/bookings/b1',
      '/petsitters/p1/chatrooms?user_id=u1',
    ]);
  });

  // The last column counts requests: without a user the lookup stops after the booking, 1; with
  // both parties it also asks for rooms, 2.
  it.each([
    ['the booking has no user', { _id: 'b1', petSitter: { _id: 'p1' } }, [{ _id: 'r1' }], 1],
    ['the pair has no room', BOOKING, [], 2],
    ['the booking cannot be read', null, [{ _id: 'r1' }], 1],
  ])('stays empty, without a loading text, when %s', async (_case, booking, rooms, calls) => {
    const requests = mount('', booking, rooms);
    expect(await screen.findByTestId('live-chat-no-room')).toBeTruthy();
    expect(requests.requests.length).toBe(calls);
    expect(screen.queryByText('채팅방을 불러오는 중이에요')).toBeNull();
  });
});
