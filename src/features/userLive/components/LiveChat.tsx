/**
 * The chat tab of the user's live screens: the booking's chat room (the chat
 * feature's room model: one socket, pushes and pages kept once per message,
 * the typed text kept until its post succeeds), the input with its emoticon
 * panel, and the call button at the start of the input row, which steps aside
 * while Android's keyboard is up.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ChatMessageRecord } from '@/contract/shared/chat';
import { usePostLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import {
  ChatList,
  EmoticonPanel,
  tapEmoticon,
  useChatRoom,
  type EmoticonEntry,
} from '@/features/chat';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { dismissKeyboard, watchAndroidKeyboard } from '@/platform/keyboard';
import { phone } from '@/platform/phone';
import { PressableText } from '@/ui/buttons';
import { InlineIcon } from '@/ui/icons';
import { TextInput, Text } from '@/ui/text';

import { chatConnection } from '../hooks/useUserLiveSocket';
import { useVirtualNumber } from '../queries';
import { LIVE_TEXTS } from '../texts';

const nothing = () => undefined;
const PANEL_HEIGHT = 220;
const SCROLL_DELAY_MS = 250;

/** Whether the call button shows: always, but not while Android's keyboard is up. */
function useCallButtonShown(): boolean {
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => watchAndroidKeyboard(setKeyboardShown), []);
  return !keyboardShown;
}

export function LiveChat({
  chatRoomId,
  bookingId,
  visible = true,
}: {
  chatRoomId: string;
  bookingId: string;
  /** false while held behind the other tab: older pages are read only for a shown list */
  visible?: boolean;
}) {
  // Held behind the other tab from the moment the room is known: opened without the app's loader.
  const room = useChatRoom('user', chatRoomId, nothing, { loader: false });
  const virtualNumber = useVirtualNumber();
  usePostLoader(virtualNumber);
  const list = useRef<FlatList<ChatMessageRecord>>(null);
  const [picked, setPicked] = useState<EmoticonEntry | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  const callShown = useCallButtonShown();

  /** Sends the text and the picked emoticon; both are kept until the post succeeds. */
  const send = async (emoticon: EmoticonEntry | null = picked) => {
    if (!chatConnection().connected) {
      showAlert(LIVE_TEXTS.APP_NAME, LIVE_TEXTS.NO_CONNECTION);
      return;
    }
    if (!room.text.trim() && !emoticon) {
      showAlert('', LIVE_TEXTS.EMPTY_MESSAGE);
      return;
    }
    if (!chatRoomId) return;
    dismissKeyboard();
    if (!(await room.send(emoticon ?? undefined))) return;
    setPanelOpen(false);
    setPicked(null);
    setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: true }), SCROLL_DELAY_MS);
  };

  /** A tap picks an emoticon; a repeated tap on the picked one sends it. */
  const onPressEmoticon = (entry: EmoticonEntry, repeat: boolean) => {
    const result = tapEmoticon(picked, entry, repeat);
    if (result.send) void send(result.send);
    else setPicked(result.selected);
  };

  const togglePanel = () => {
    if (!panelOpen) dismissKeyboard();
    setPanelOpen(!panelOpen);
  };

  const call = () => {
    const accountId = room.room?.user?._id ?? '';
    const petSitterId = room.room?.petSitter?._id ?? '';
    if (!bookingId || !accountId || !petSitterId) {
      showAlert(LIVE_TEXTS.APP_NAME, LIVE_TEXTS.CALL_FAILED);
      return;
    }
    virtualNumber.run(
      { accountType: 'user', bookingId, accountId, petSitterId },
      {
        onSuccess: async (answer) => {
          const number = answer.data?.virtualNumber;
          // The platform's call refuses anything but a phone number before dialling.
          try {
            if (number) await phone.call(number);
          } catch (error) {
            alertError(error);
          }
        },
        onError: (error) => alertError(error),
      },
    );
  };

  return (
    <View style={styles.box} testID="live-chat">
      <View style={styles.list}>
        <ChatList
          chatMessages={room.messages}
          onRetryFailedLoad={room.historyFailed ? room.retryHistory : undefined}
          chatRoom={room.room}
          chatRoomUpdated={room.latestRoom}
          accountType="user"
          onEndReached={visible ? room.loadOlder : nothing}
          chatListRef={list}
        />
      </View>
      {picked ? (
        <View style={styles.preview} testID="live-chat-emoticon-preview">
          <CachedImage source={{ uri: picked.uri }} style={styles.previewImage} />
          <Pressable
            onPress={() => setPicked(null)}
            accessibilityRole="button"
            accessibilityLabel="이모티콘 지우기"
            testID="live-chat-emoticon-clear"
          >
            <InlineIcon name="close" style={styles.previewClose} />
          </Pressable>
        </View>
      ) : null}
      {room.warningText ? (
        <Text style={styles.warning} testID="live-chat-warning">
          {room.warningText}
        </Text>
      ) : null}
      <View style={styles.input}>
        {/* In the input row, not over the thread: it never covers a message or its avatar. */}
        {callShown ? (
          <Pressable
            style={styles.call}
            onPress={call}
            accessibilityRole="button"
            accessibilityLabel="전화하기"
            testID="live-call"
          >
            <InlineIcon name="phone" style={styles.callText} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={togglePanel}
          accessibilityRole="button"
          accessibilityLabel="이모티콘"
          accessibilityState={{ expanded: panelOpen }}
          aria-expanded={panelOpen}
          testID="live-chat-emoticon-toggle"
        >
          <Text style={styles.emoticonToggle}>{'☺'}</Text>
        </Pressable>
        <TextInput
          value={room.text}
          onChangeText={room.setText}
          onFocus={() => setPanelOpen(false)}
          placeholder={LIVE_TEXTS.INPUT_PLACEHOLDER}
          multiline
          style={styles.field}
          testID="live-chat-input"
        />
        <PressableText
          label={LIVE_TEXTS.SEND}
          onPress={() => void send()}
          disabled={room.sending}
          testID="live-chat-send"
          textStyle={styles.send}
        />
      </View>
      {panelOpen ? (
        <EmoticonPanel keyboardHeight={PANEL_HEIGHT} onPressEmoticon={onPressEmoticon} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  list: { flex: 1 },
  call: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { ...textPresets.heading, color: colors.textInverse },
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
    ...textPresets.body,
    flex: 1,
    maxHeight: 117,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(18),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
  },
  send: { ...textPresets.button, color: colors.primary },
  emoticonToggle: { ...textPresets.heading, color: colors.textSecondary },
  preview: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: 'flex-end',
    padding: scale(8),
    gap: scale(4),
  },
  previewImage: { width: scale(80), height: scale(80) },
  previewClose: { ...textPresets.body, color: colors.textSecondary },
  warning: {
    ...textPresets.small,
    color: colors.danger,
    paddingHorizontal: scale(12),
    paddingVertical: scale(4),
    backgroundColor: colors.surface,
  },
});
