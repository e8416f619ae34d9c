/**
 * The messages of a room, newest at the bottom: an inverted list whose rows
 * are drawn by the viewer's message views; older pages load near the top.
 * Above it, when asked for, the fixed notice of the viewer's side (never in a
 * help-desk room). A history that could not be read shows the failed load with
 * its retry in place of the list.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  CHAT_ROOM_TYPES,
  type ChatMessageRecord,
  type ChatRoomRecord,
} from '@/contract/shared/chat';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { LoadFailed } from '@/ui/feedback';
import { Text } from '@/ui/text';

import { usePin } from '../queries';
import { CHAT_ROUTES, openChatScreen } from '../routes';
import { dateLineReader, mediaSelection } from '../rules/messages';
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
  /** whether the fixed notice stands above the list (a help-desk room never shows it) */
  isVisibleFixedMessage?: boolean;
  /** the history could not be read: the failed load with this retry instead of the list */
  onRetryFailedLoad?: () => void;
}

/** The fixed notice above a room's messages, by the viewer's side alone. */
export function FixedMessage({ accountType }: { accountType: string }) {
  const text = accountType === 'user' ? CHAT_TEXTS.FIXED_USER : CHAT_TEXTS.FIXED_PARTNER;
  return (
    <View style={styles.fixed} testID="chat-fixed-message">
      <Text style={styles.fixedText}>{text}</Text>
    </View>
  );
}

/** A row of the list: the message and the date line above it. */
interface Row {
  message: ChatMessageRecord;
  dateLine: string | null;
}

// By the message, so a message pushed in front or a page added behind leaves every other row as
// it was.
const keyOf = (row: Row, index: number) => row.message._id || `row-${index}`;

/**
 * The rows of the messages, each the same object as long as its message and date line are: the
 * list then draws again only the rows of a new page (and the one whose date line it changed).
 * Each message's day is read once, so a page costs its own messages whatever the room holds.
 */
function useRows(messages: readonly ChatMessageRecord[]): Row[] {
  const [known] = useState(() => new WeakMap<ChatMessageRecord, Row>());
  const [dateLines] = useState(dateLineReader);
  return useMemo(() => {
    const lines = dateLines(messages);
    return messages.map((message, index) => {
      const dateLine = lines[index];
      const held = known.get(message);
      if (held && held.dateLine === dateLine) return held;
      const row = { message, dateLine };
      known.set(message, row);
      return row;
    });
  }, [messages, known, dateLines]);
}

export function ChatList({
  chatMessages,
  chatRoom,
  chatRoomUpdated,
  accountType,
  onEndReached,
  onSuccessPin,
  chatListRef,
  isVisibleFixedMessage = false,
  onRetryFailedLoad,
}: ChatListProps) {
  const navigation = useNavigation<Parameters<typeof openChatScreen>[0]>();
  const chatRoomId = chatRoom?._id ?? '';

  // Read when a picture is pressed, so the rows' handler stays the same while pages come in.
  const messagesRef = useRef(chatMessages);
  useEffect(() => {
    messagesRef.current = chatMessages;
  });
  const onShowMedia = useCallback(
    (message: ChatMessageRecord) => {
      const { mediaMessages, selectedMedia } = mediaSelection(messagesRef.current, message);
      openChatScreen(navigation, accountType, CHAT_ROUTES.MEDIA_VIEWER, {
        chatRoomId,
        mediaMessages,
        selectedMedia,
      });
    },
    [chatRoomId, navigation, accountType],
  );

  const { run: runPin } = usePin(chatRoomId);
  const onPin = useCallback(
    (chatMessageId: string) => {
      if (!chatRoomId || !chatMessageId) return;
      runPin(chatMessageId, {
        onSuccess: () => {
          showAlert('포미', CHAT_TEXTS.PINNED);
          onSuccessPin?.();
        },
        onError: (error) => alertError(error),
      });
    },
    [chatRoomId, onSuccessPin, runPin],
  );

  const rows = useRows(chatMessages);
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <MessageRow
        message={item.message}
        dateLine={item.dateLine}
        viewer={accountType}
        room={chatRoom}
        latestRoom={chatRoomUpdated}
        onShowMedia={onShowMedia}
        onPin={accountType === 'petsitter' ? onPin : undefined}
      />
    ),
    [accountType, chatRoom, chatRoomUpdated, onShowMedia, onPin],
  );

  const showsBanner = isVisibleFixedMessage && chatRoom?.type !== CHAT_ROOM_TYPES.ADMIN;
  const banner = showsBanner ? <FixedMessage accountType={accountType} /> : null;
  if (onRetryFailedLoad) {
    return (
      <View style={styles.column}>
        {banner}
        <LoadFailed testID="chat-history-failed" onRetry={onRetryFailedLoad} />
      </View>
    );
  }
  return (
    <View style={styles.column}>
      {banner}
      <FlatList
        testID="chat-message-list"
        ref={chatListRef as Ref<FlatList<Row>> | undefined}
        data={rows}
        inverted
        bounces={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={15}
        // Rows drawn a few at a time, so a page of older messages scrolled into view costs
        // short tasks rather than one long one.
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={16}
        windowSize={7}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { paddingTop: scale(32) },
  fixed: {
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    backgroundColor: colors.surfaceMuted,
  },
  fixedText: { ...textPresets.small, color: colors.textSecondary, textAlign: 'center' },
});
