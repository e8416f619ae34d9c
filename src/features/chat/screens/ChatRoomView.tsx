/**
 * A chat room from one side: the user's, the petsitter's or the trainer's.
 * The title bar (with the call and the room menu), the message list and the
 * composer; the media menu, the room menu, the call sheet and the urgent
 * request open over it.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { textPresets } from '@/core/theme/typography';
import { useStackParams } from '@/navigation/params';
import { useReturnSignal } from '@/navigation/returnSignal';
import { Icon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import type { MenuHandle } from '@/ui/modals/CameraMenu';
import { Text } from '@/ui/text';

import { CallMenu, ChatMenu, ModalUrgentCall } from '../components/ChatSheets';
import { RoomCameraMenu } from '../components/RoomCameraMenu';
import { RoomChatList } from '../components/RoomChatList';
import { RoomComposer } from '../components/RoomComposer';
import { CHAT_ROUTES, ChatStackParamList } from '../routes';
import type { ChatViewer } from '../rules/messages';
import { sideOf, useChatRoom } from '../useChatRoom';

/**
 * One value for three sheets, so at most one of them is open and null means none. The media menu
 * stands outside it and is opened through its ref.
 */
type Sheet = 'menu' | 'call' | 'urgent' | null;

interface RoomNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
}

/**
 * The shared body of the three exported views. The viewer decides which title actions exist and
 * which side the room is used from; loading, sending and the marks are left to useChatRoom, whose
 * result is handed on to the list and the composer.
 */
function ChatRoomView({ viewer }: { viewer: ChatViewer }) {
  const navigation = useNavigation<RoomNavigation>();
  const chatRoomId =
    useStackParams<ChatStackParamList, 'UserChatView' | 'PetSitterChatView' | 'TrainerChatView'>()
      .chatRoomId ?? '';
  // Used by the back button and handed to useChatRoom as well. Without the check, a room opened
  // with nothing beneath it would ask the navigator for a step it cannot take. The callback keeps
  // its identity while navigation stays the same.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const room = useChatRoom(viewer, chatRoomId, leave);
  // The pinned list raises it after every unpin: the pins are read again.
  const pinsSignal = useReturnSignal(room.reloadPins);
  // Held here and not in the sheets, because the title bar, the composer and the sheets themselves
  // all change it.
  const [sheet, setSheet] = useState<Sheet>(null);
  const cameraMenu = useRef<MenuHandle>(null);
  // The urgent sheet takes the side, while the list takes the viewer. The two differ for a
  // trainer, who is on the petsitter's side of the room.
  const side = sideOf(viewer);

  // The call button depends on what the room allows, and the pin button is the petsitter's alone.
  // The urgent and menu buttons are there for every viewer, also while the room is still loading.
  const actions = (
    <View style={styles.actions}>
      {room.canPhoneCall ? (
        <Pressable testID="chat-open-call" style={styles.action} onPress={() => setSheet('call')}>
          <Text style={styles.actionText}>통화</Text>
        </Pressable>
      ) : null}
      {viewer === 'petsitter' ? (
        <Pressable
          accessibilityRole="button"
          testID="chat-open-pins"
          style={styles.action}
          accessibilityLabel={`${room.pins.length} 고정된 메시지`}
          onPress={() =>
            navigation.navigate(CHAT_ROUTES.PIN_LIST, {
              chatRoomId,
              username: room.room?.user?.username ?? '',
              returnSignal: pinsSignal,
            })
          }
        >
          <Text style={styles.actionText} testID="chat-pin-count">
            {`📌 ${room.pins.length}`}
          </Text>
        </Pressable>
      ) : null}
      <Pressable testID="chat-open-urgent" style={styles.action} onPress={() => setSheet('urgent')}>
        <Text style={styles.actionText}>긴급</Text>
      </Pressable>
      <Pressable
        testID="chat-open-menu"
        style={styles.action}
        onPress={() => setSheet('menu')}
        accessibilityRole="button"
        accessibilityLabel="더보기"
      >
        <Icon name="more" size={20} color={colors.textSecondary} />
      </Pressable>
    </View>
  );

  // The list fills the space that the composer leaves, and on iOS padding lifts both above the
  // keyboard. The menus and sheets are siblings of that area, so the keyboard's padding does not
  // shift them.
  return (
    <Screen
      edges={['top', 'bottom']}
      background={colors.surface}
      header={<Header title={room.title} onBack={leave} right={actions} />}
      testID={`chat-room-${viewer}`}
    >
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.body}>
          <RoomChatList
            room={room}
            accountType={viewer}
            onSuccessPin={viewer === 'petsitter' ? room.reloadPins : undefined}
          />
        </View>
        <RoomComposer
          room={room}
          onPressCameraButton={() => cameraMenu.current?.showMenu()}
          onPressEmergencyCallButton={() => setSheet('urgent')}
        />
      </KeyboardAvoidingView>
      <RoomCameraMenu menuRef={cameraMenu} sendPhoto={room.sendPhoto} sendVideo={room.sendVideo} />
      <ChatMenu
        visible={sheet === 'menu'}
        onClose={() => setSheet(null)}
        isHidden={room.isHidden}
        isReported={room.isReported}
        hideShowMessages={() => {
          // The sheet closes first and does not wait for the request, so a slow answer never keeps
          // it open. The void marks the promise as deliberately not awaited.
          setSheet(null);
          void room.toggleHide();
        }}
        reportMessages={() => {
          // Same order as for hiding: close, then send. The next opening of the menu takes its
          // label from isReported.
          setSheet(null);
          void room.toggleReport();
        }}
      />
      <CallMenu
        visible={sheet === 'call'}
        onClose={() => setSheet(null)}
        phoneCall={() => void room.callPartner()}
      />
      <ModalUrgentCall
        visible={sheet === 'urgent'}
        onClose={() => setSheet(null)}
        chatRoomId={chatRoomId}
        accountType={side}
      />
    </Screen>
  );
}

/**
 * Wrapped once at module level, so the view redraws when an observable it reads changes and its
 * component type stays the same between renders.
 */
const Observed = observer(ChatRoomView);

/**
 * A navigator passes its own props to a screen and not a viewer, so each side gets a component
 * that fixes it.
 */
export function UserChatView() {
  return <Observed viewer="user" />;
}
export function PetSitterChatView() {
  return <Observed viewer="petsitter" />;
}
/**
 * Passes 'trainer' and not 'petsitter': the room is joined on the same side, but the title shows
 * the user's name and the pin button is left out.
 */
export function TrainerChatView() {
  return <Observed viewer="trainer" />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  action: { paddingHorizontal: 8, paddingVertical: 6 },
  actionText: { ...textPresets.body, color: colors.textSecondary },
});
