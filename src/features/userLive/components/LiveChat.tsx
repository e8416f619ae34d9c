/**
 * The chat tab of the user's live screens: the booking's chat room (the chat
 * feature's room model: one socket, pushes and pages kept once per message,
 * the typed text kept until its post succeeds), the input and the call button.
 */
import React, { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ChatMessageRecord } from '@/contract/shared/chat';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { alertError } from '@/core/utils/errorText';
import { ChatList, useChatRoom } from '@/features/chat';
import { showAlert } from '@/platform/alert';
import { dismissKeyboard } from '@/platform/keyboard';
import { phone } from '@/platform/phone';
import { TextInput, Text } from '@/ui/text';

import { userLiveApi } from '../api';
import { chatConnection } from '../hooks/useUserLiveSocket';
import { LIVE_TEXTS } from '../texts';

const noLeave = () => undefined;

export function LiveChat({ chatRoomId, bookingId }: { chatRoomId: string; bookingId: string }) {
  const room = useChatRoom('user', chatRoomId, noLeave);
  const { common } = useStores();
  const list = useRef<FlatList<ChatMessageRecord>>(null);

  const send = async () => {
    if (!chatConnection().connected) {
      showAlert(LIVE_TEXTS.APP_NAME, LIVE_TEXTS.NO_CONNECTION);
      return;
    }
    if (!room.text.trim()) {
      showAlert('', LIVE_TEXTS.EMPTY_MESSAGE);
      return;
    }
    if (!chatRoomId) return;
    dismissKeyboard();
    // The text stays in the input until the post has succeeded.
    await room.send();
    setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: true }), 250);
  };

  const call = async () => {
    const accountId = room.room?.user?._id ?? '';
    const petSitterId = room.room?.petSitter?._id ?? '';
    if (!bookingId || !accountId || !petSitterId) {
      showAlert(LIVE_TEXTS.APP_NAME, LIVE_TEXTS.CALL_FAILED);
      return;
    }
    common.handleLoader(true);
    try {
      const answer = await userLiveApi.virtualNumber({
        accountType: 'user',
        bookingId,
        accountId,
        petSitterId,
      });
      const number = answer.data?.virtualNumber;
      // The platform's call refuses anything but a phone number before dialling.
      if (number) await phone.call(number);
    } catch (error) {
      alertError(error);
    } finally {
      common.handleLoader(false);
    }
  };

  return (
    <View style={styles.box} testID="live-chat">
      <View style={styles.list}>
        <ChatList
          chatMessages={room.messages}
          chatRoom={room.room}
          chatRoomUpdated={room.latestRoom}
          accountType="user"
          onEndReached={room.loadOlder}
          chatListRef={list}
        />
      </View>
      <Pressable
        style={styles.call}
        onPress={() => void call()}
        accessibilityRole="button"
        accessibilityLabel="전화하기"
        testID="live-call"
      >
        <Text style={styles.callText}>{'☎'}</Text>
      </Pressable>
      <View style={styles.input}>
        <TextInput
          value={room.text}
          onChangeText={room.setText}
          placeholder={LIVE_TEXTS.INPUT_PLACEHOLDER}
          multiline
          style={styles.field}
          testID="live-chat-input"
        />
        <Pressable
          onPress={() => void send()}
          disabled={room.sending}
          accessibilityRole="button"
          testID="live-chat-send"
        >
          <Text style={styles.send}>{LIVE_TEXTS.SEND}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  list: { flex: 1 },
  call: {
    position: 'absolute',
    left: scale(12),
    bottom: scale(76),
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { color: colors.textInverse, fontSize: scale(22) },
  input: {
    minHeight: 64,
    maxHeight: 141,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: scale(12),
    gap: scale(8),
  },
  field: {
    flex: 1,
    maxHeight: 117,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(18),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    fontSize: scale(14),
  },
  send: { color: colors.primary, fontWeight: '700', fontSize: scale(15) },
});
