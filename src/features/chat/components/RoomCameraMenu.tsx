/** The media menu of a room's camera button: each choice closes it and sends a picture or a video. */
import React, { type RefObject } from 'react';

import type { MenuHandle } from '@/ui/modals/CameraMenu';
import { ChatCameraMenu } from '@/ui/modals/ChatCameraMenu';

export function RoomCameraMenu({
  menuRef,
  sendPhoto,
  sendVideo,
}: {
  menuRef: RefObject<MenuHandle | null>;
  sendPhoto: () => void;
  sendVideo: () => void;
}) {
  const close = () => menuRef.current?.closeMenu();
  const photo = () => {
    close();
    sendPhoto();
  };
  const video = () => {
    close();
    sendVideo();
  };
  return (
    <ChatCameraMenu
      ref={menuRef}
      closeMenu={close}
      getPhotoFromLibrary={photo}
      takePhoto={photo}
      getVideoFromLibrary={video}
      takeVideo={video}
    />
  );
}
