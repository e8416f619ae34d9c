import React from 'react';

import type { ChatRoomModel } from '../useChatRoom';

import { ChatList } from './ChatList';

/**
 * The messages of an open room model with the fixed notice above them: its history (or the
 * failed load with its retry), older pages as the list reaches its end.
 */
export function RoomChatList({
  room,
  accountType,
  onSuccessPin,
}: {
  room: ChatRoomModel;
  accountType: string;
  onSuccessPin?: () => void;
}) {
  return (
    <ChatList
      chatMessages={room.messages}
      onRetryFailedLoad={room.historyFailed ? room.retryHistory : undefined}
      chatRoom={room.room}
      chatRoomUpdated={room.latestRoom}
      chatListRef={room.listRef}
      isVisibleFixedMessage
      accountType={accountType}
      onEndReached={room.loadOlder}
      onSuccessPin={onSuccessPin}
    />
  );
}
