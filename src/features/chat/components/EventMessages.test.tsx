/*
 * Renders single event messages through the shared row and checks the tip card and the
 * disabled-room notice as each viewer meets them. `draw` mounts the row and stores the harness's
 * navigation spies, so it has to run before a test looks at `navigation`. One room object serves
 * all the tests and is changed in place by the last group.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ChatMessageRecord, ChatRoomRecord } from '@/contract/shared/chat';
import { renderScreen, type NavigationSpies } from '@/testing/renderScreen';

import { MessageRow } from './MessageViews';

// The row's navigator (the harness's) has no settlement guide of its own.
let navigation: NavigationSpies;
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const room: ChatRoomRecord = {
  _id: 'room1',
  type: 'chat',
  user: { _id: 'u1', username: '보리맘' },
  petSitter: { _id: 'p1', username: '해피' },
};

/**
 * Sent by `u1`, the room's user, so the petsitter sees it as a received card. The fixed 6090 is
 * not what the card prints: the settlement sentence is expected to show 5,889.
 */
const tip = (tipPrice: number): ChatMessageRecord => ({
  _id: `tip-${tipPrice}`,
  type: 'event',
  user: 'u1',
  createdAt: '2025-03-02T06:00:00.000Z',
  eventExtra: { eventType: 'pt', tipPrice, tipEarningPrice: 6090 },
});

function draw(message: ChatMessageRecord, viewer: string) {
  const view = renderScreen(() => (
    <MessageRow
      message={message}
      dateLine={null}
      viewer={viewer}
      room={room}
      latestRoom={room}
      onShowMedia={jest.fn()}
      onPin={jest.fn()}
    />
  ));
  navigation = view.navigation;
  return view;
}

describe('tip cards in the message list', () => {
  // 7000 matches no tip level, yet title and price must still appear, with the price formatted as
  // 7,000.
  it.each(['petsitter', 'user'])(
    'a tip price outside the five levels is drawn as a plain card for the %s, not a broken row',
    (viewer) => {
      draw(tip(7000), viewer);
      expect(screen.getByText('따뜻한 마음을 전해요!')).toBeTruthy();
      expect(screen.getByText('7,000원')).toBeTruthy();
    },
  );

  it('opens the settlement guide from the petsitter’s card, in the petsitter’s chat stack when the navigator has none', () => {
    draw(tip(5000), 'petsitter');
    expect(screen.getByText('커피 한 잔의 여유를 전해요!')).toBeTruthy();
    expect(screen.getByText(/5,889원이 예약 정산금과 함께 입금됩니다/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-tip-guide-open'));
    expect(navigation.navigate).toHaveBeenCalledWith('PetSitterChatViewStack', {
      screen: 'PetSitterTipCalculationGuide',
      params: undefined,
    });
  });
});

describe('the disabled-room notice', () => {
  it.each([
    ['chat', '펫시터'],
    ['trainingchat', '훈련사'],
  ])('a %s room names the partner as %s', (type, word) => {
    room.type = type;
    draw({ _id: 'd', type: 'event', user: 'u1', eventExtra: { eventType: 'dms' } }, 'user');
    // The pattern may match part of the text, so the caption that shares the element with the main
    // sentence does not matter.
    expect(screen.getByTestId('chat-disabled-notice')).toHaveTextContent(
      new RegExp(`해피님은 개인 사정으로 인해 활동이 종료된 ${word}입니다`),
    );
    room.type = 'chat';
  });
});
