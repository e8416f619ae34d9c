/*
 * Checks two things about the message list: which fixed notice stands above the messages for a
 * room type and viewer, and which rows are drawn again when an older page is added. The first
 * renders an empty list for each case of a table. The second spies on a rule called while rows are
 * drawn and reads the row ids from its calls.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { createTestQueryClient } from '@/core/query/client';
import { renderScreen } from '@/testing/renderScreen';

import { ChatList } from './ChatList';

/**
 * The user and pet sitter ids match the senders that `message` uses below, so each message belongs
 * to one of the room's two members.
 */
const room = (type: string) => ({
  _id: 'room1',
  type,
  user: { _id: 'u1', username: '김보호' },
  petSitter: { _id: 'p1', username: '박시터' },
});

describe('the fixed notice above the messages', () => {
  // Columns are room type, whether the notice is asked for, viewer and expected text. Null means
  // no notice: an admin room shows none even when asked, and the last case repeats the first with
  // the flag off.
  it.each([
    [
      'chat',
      true,
      'user',
      '포미 밖에서 주고받은 거래와 결제는 보호받을 수 없어요. 예약과 결제는 앱에서 해주세요.',
    ],
    [
      'chat',
      true,
      'petsitter',
      '연락처, 계좌 등 개인 정보를 주고받으면 서비스 이용이 제한될 수 있습니다.',
    ],
    [
      'trainingchat',
      true,
      'trainer',
      '연락처, 계좌 등 개인 정보를 주고받으면 서비스 이용이 제한될 수 있습니다.',
    ],
    ['admin', true, 'user', null],
    ['chat', false, 'user', null],
  ])('a %s room, asked %s, seen by the %s: %s', (type, visible, viewer, text) => {
    renderScreen(
      () => (
        <ChatList
          chatMessages={[]}
          chatRoom={room(type) as never}
          chatRoomUpdated={undefined}
          accountType={viewer}
          onEndReached={jest.fn()}
          isVisibleFixedMessage={visible}
        />
      ),
      { queryClient: createTestQueryClient() },
    );
    if (text) expect(screen.getByTestId('chat-fixed-message')).toHaveTextContent(text);
    else expect(screen.queryByTestId('chat-fixed-message')).toBeNull();
  });
});

describe('a page of older messages', () => {
  // A higher n is an older message, one minute per step: n = 0 is 06:00 UTC on 2 March 2025, n =
  // 19 is 05:41. Ids are padded to four digits so that comparing them as strings follows n. Odd
  // numbers come from the user, even ones from the pet sitter.
  const message = (n: number) => ({
    _id: `m${String(n).padStart(4, '0')}`,
    type: 'text',
    user: n % 2 ? 'u1' : 'p1',
    text: `메시지 ${n}`,
    chatRoom: 'room1',
    createdAt: new Date(Date.UTC(2025, 2, 2, 6, 0) - n * 60_000).toISOString(),
  });
  // Newest first, as the room holds them: 20 shown, then 20 older behind them.
  const newest = Array.from({ length: 20 }, (_, n) => message(n));
  // n runs from 20 to 39, so this page starts at 05:40, one minute before the oldest message
  // already shown.
  const older = Array.from({ length: 20 }, (_, n) => message(n + 20));

  it('draws the new rows and leaves the rows already shown alone', () => {
    const rules = jest.requireActual<typeof import('../rules/messages')>('../rules/messages');
    // The spy still calls the real rule, so rows are laid out as usual while each call records its
    // row as the second argument.
    const drawn = jest.spyOn(rules, 'alignmentOf');
    // Room and client are created outside the component, so they stay the same objects across
    // renders and the message array is the only prop here that changes in substance.
    const chatRoom = room('chat');
    const client = createTestQueryClient();
    // The list drawn again with the older page, as the room view gives it (one navigation object
    // for the list's whole life, as the app's navigator gives).
    let showMessages: (messages: typeof newest) => void = () => undefined;
    function Room() {
      const [messages, setMessages] = useState(newest);
      // Hands the state setter out of the component, so the test can add a page without remounting
      // the list.
      showMessages = setMessages;
      return (
        <ChatList
          chatMessages={messages as never}
          chatRoom={chatRoom as never}
          chatRoomUpdated={undefined}
          accountType="user"
          onEndReached={jest.fn()}
        />
      );
    }
    renderScreen(Room, { queryClient: client });
    expect(screen.getByTestId('chat-message-m0000')).toBeTruthy();
    const drawnRows = () => new Set(drawn.mock.calls.map(([, row]) => row._id));
    // Forgets the first render's calls; from here on the spy holds only the rows drawn because of
    // the new page.
    drawn.mockClear();
    // The array is new but the first 20 message objects are the same ones, so those rows can be
    // recognised as unchanged.
    act(() => showMessages([...newest, ...older]));
    // Only the rows of the page, and the oldest row held before (it may lose its date line).
    expect([...drawnRows()].every((id) => id >= 'm0019')).toBe(true);
    // The newest row is the furthest from the added page, so nothing about it changes.
    expect(drawnRows().has('m0000')).toBe(false);
    drawn.mockRestore();
  });
});
