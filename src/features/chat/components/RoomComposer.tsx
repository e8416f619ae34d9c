/**
 * The composer of a room model: its text, sends and warning, the petsitter's
 * shortcut strip, and the support messenger behind a disabled room's enquiry.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { useStores } from '@/core/session/StoreContext';
import { useSupportMessenger } from '@/core/support/useSupportMessenger';

import { CHAT_ROUTES, openChatScreen } from '../routes';
import type { ChatRoomModel } from '../useChatRoom';

import { Composer } from './Composer';

export const RoomComposer = observer(function RoomComposer({
  room,
  onPressCameraButton,
  onPressEmergencyCallButton,
}: {
  room: ChatRoomModel;
  onPressCameraButton: () => void;
  onPressEmergencyCallButton: () => void;
}) {
  const navigation = useNavigation<Parameters<typeof openChatScreen>[0]>();
  const { common } = useStores();
  // Only a disabled room offers the enquiry, so only there is the messenger started.
  const { showMessenger } = useSupportMessenger(
    room.room?.disabled === true ? common.account : undefined,
  );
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
      channelIO_ShowMessenger={showMessenger}
    />
  );
});
