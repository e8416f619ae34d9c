/** The composer of a room model: its text, sends and warning, and the petsitter's shortcut strip. */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { CHAT_ROUTES, openChatScreen } from '../routes';
import type { ChatRoomModel } from '../useChatRoom';

import { Composer } from './Composer';

export function RoomComposer({
  room,
  onPressCameraButton,
  onPressEmergencyCallButton,
}: {
  room: ChatRoomModel;
  onPressCameraButton: () => void;
  onPressEmergencyCallButton: () => void;
}) {
  const navigation = useNavigation<Parameters<typeof openChatScreen>[0]>();
  return (
    <Composer
      chatRoom={room.room}
      message={room.text}
      warningText={room.warningText}
      sending={room.sending}
      isVisibleMenu={room.viewer === 'petsitter'}
      onChangeMessage={room.setText}
      onPressSendButton={(emoticon) => void room.send(emoticon)}
      onDoublePressEmoticon={(emoticon) => void room.send(emoticon)}
      onPressCameraButton={onPressCameraButton}
      onPressBookingDetailButton={() =>
        openChatScreen(navigation, room.viewer, CHAT_ROUTES.LAST_BOOKINGS, {
          userId: room.room?.user?._id ?? '',
        })
      }
      onPressEmergencyCallButton={onPressEmergencyCallButton}
    />
  );
}
