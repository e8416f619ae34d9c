import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';

import { ChatList } from './ChatList';

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const room = (type: string) => ({
  _id: 'room1',
  type,
  user: { _id: 'u1', username: '김보호' },
  petSitter: { _id: 'p1', username: '박시터' },
});

describe('the fixed notice above the messages', () => {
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
    render(
      withTestQueryClient(
        <ChatList
          chatMessages={[]}
          chatRoom={room(type) as never}
          chatRoomUpdated={undefined}
          accountType={viewer}
          onEndReached={jest.fn()}
          isVisibleFixedMessage={visible}
        />,
      ),
    );
    if (text) expect(screen.getByTestId('chat-fixed-message')).toHaveTextContent(text);
    else expect(screen.queryByTestId('chat-fixed-message')).toBeNull();
  });
});
