/**
 * The messages of a room, newest at the bottom: an inverted list whose rows
 * are drawn by the viewer's message views; older pages load near the top.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, type Ref } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ChatMessageRecord, ChatRoomRecord } from '@/contract/shared/chat';
import { scale } from '@/core/theme/scale';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

import { chatApi } from '../api';
import { CHAT_ROUTES, openChatScreen } from '../routes';
import { mediaSelection } from '../rules/messages';
import { CHAT_TEXTS } from '../texts';

import { MessageRow } from './MessageViews';

export interface ChatListProps {
  chatMessages: ChatMessageRecord[];
  chatRoom: ChatRoomRecord | undefined;
  chatRoomUpdated: ChatRoomRecord | undefined;
  accountType: string;
  onEndReached: () => void;
  onSuccessPin?: () => void;
  chatListRef?: Ref<FlatList<ChatMessageRecord>>;
}

const keyOf = (_message: ChatMessageRecord, index: number) => String(index);

export function ChatList({
  chatMessages,
  chatRoom,
  chatRoomUpdated,
  accountType,
  onEndReached,
  onSuccessPin,
  chatListRef,
}: ChatListProps) {
  const navigation = useNavigation<Parameters<typeof openChatScreen>[0]>();
  const chatRoomId = chatRoom?._id ?? '';

  const onShowMedia = useCallback(
    (message: ChatMessageRecord) => {
      const { mediaMessages, selectedMedia } = mediaSelection(chatMessages, message);
      openChatScreen(navigation, accountType, CHAT_ROUTES.MEDIA_VIEWER, {
        chatRoomId,
        mediaMessages,
        selectedMedia,
      });
    },
    [chatMessages, chatRoomId, navigation, accountType],
  );

  const onPin = useCallback(
    (chatMessageId: string) => {
      if (!chatRoomId || !chatMessageId) return;
      chatApi
        .pin(chatRoomId, chatMessageId)
        .then(() => {
          showAlert('포미', CHAT_TEXTS.PINNED);
          onSuccessPin?.();
        })
        .catch((error: unknown) => alertError(error));
    },
    [chatRoomId, onSuccessPin],
  );

  const renderItem = useCallback(
    ({ index }: { index: number }) => (
      <MessageRow
        messages={chatMessages}
        index={index}
        viewer={accountType}
        room={chatRoom}
        latestRoom={chatRoomUpdated}
        onShowMedia={onShowMedia}
        onPin={accountType === 'petsitter' ? onPin : undefined}
      />
    ),
    [chatMessages, accountType, chatRoom, chatRoomUpdated, onShowMedia, onPin],
  );

  return (
    <FlatList
      testID="chat-message-list"
      ref={chatListRef}
      data={chatMessages}
      inverted
      bounces={false}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={15}
      windowSize={7}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: scale(32) },
});
