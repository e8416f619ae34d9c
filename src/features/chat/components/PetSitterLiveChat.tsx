/**
 * The chat tab of the petsitter's live service: the room of the booking's
 * user, live over the chat socket, with the petsitter's composer (texts,
 * emoticons, saved phrases, pictures and videos, the urgent request). The
 * live screen mounts it only while the tab is selected; each mount joins the
 * room afresh and leaves it, with its timers, when the tab is left. Background
 * reloads of a dropped connection never alert.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import type { MenuHandle } from '@/ui/modals/CameraMenu';
import { Text } from '@/ui/text';

import { useLiveRoomQuery } from '../queries';
import type { PetSitterLiveChatProps } from '../routes';
import { useChatRoom } from '../useChatRoom';

import { ModalUrgentCall } from './ChatSheets';
import { RoomCameraMenu } from './RoomCameraMenu';
import { RoomChatList } from './RoomChatList';
import { RoomComposer } from './RoomComposer';

const stay = () => undefined;

function LiveRoom({ chatRoomId, onUpdatedPinMessages }: PetSitterLiveChatProps) {
  // A failed opening keeps the live screen where it is.
  const room = useChatRoom('petsitter', chatRoomId, stay);
  const [urgent, setUrgent] = useState(false);
  const cameraMenu = useRef<MenuHandle>(null);
  const onSuccessPin = useCallback(() => {
    room.reloadPins();
    onUpdatedPinMessages?.();
  }, [room, onUpdatedPinMessages]);

  return (
    <KeyboardAvoidingView
      style={styles.body}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="live-chat-room"
    >
      <View style={styles.body}>
        <RoomChatList room={room} accountType="petsitter" onSuccessPin={onSuccessPin} />
      </View>
      <RoomComposer
        room={room}
        onPressCameraButton={() => cameraMenu.current?.showMenu()}
        onPressEmergencyCallButton={() => setUrgent(true)}
      />
      <RoomCameraMenu menuRef={cameraMenu} sendPhoto={room.sendPhoto} sendVideo={room.sendVideo} />
      <ModalUrgentCall
        visible={urgent}
        onClose={() => setUrgent(false)}
        chatRoomId={chatRoomId}
        accountType="petsitter"
      />
    </KeyboardAvoidingView>
  );
}

const ObservedRoom = observer(LiveRoom);

/** The id of a party or a room, given as the id itself or as a record holding it. */
/**
 * The room of the booking's user and petsitter: the one the live screen found,
 * or else looked up from the booking. `null` once it is clear there is none.
 */
function useLiveRoomId(bookingId: string, given: string): string | null | undefined {
  const lookup = useLiveRoomQuery(bookingId, !given);
  if (given) return given;
  return bookingId ? lookup.data : null;
}

export function PetSitterLiveChat(props: PetSitterLiveChatProps) {
  const chatRoomId = useLiveRoomId(props.bookingId, props.chatRoomId);
  if (chatRoomId === null) {
    // No room between the booking's user and petsitter: the tab stays empty.
    return <View style={styles.empty} testID="live-chat-no-room" />;
  }
  if (!chatRoomId) {
    return (
      <View style={styles.empty} testID="live-chat-empty">
        <Text style={styles.emptyText}>채팅방을 불러오는 중이에요</Text>
      </View>
    );
  }
  // A new room (or a new mount) starts with a fresh hook state.
  return <ObservedRoom key={chatRoomId} {...props} chatRoomId={chatRoomId} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.surface },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  emptyText: { ...textPresets.body, color: colors.textSecondary },
});
