/**
 * The media menu of a room's camera button: each choice closes it and sends a
 * picture or a video, shot with the camera or picked from the album.
 */
import React, { type RefObject } from 'react';

import type { MenuHandle } from '@/ui/modals/CameraMenu';
import { ChatCameraMenu } from '@/ui/modals/ChatCameraMenu';

import type { MediaSource } from '../useChatRoom';

export function RoomCameraMenu({
  menuRef,
  sendPhoto,
  sendVideo,
}: {
  menuRef: RefObject<MenuHandle | null>;
  sendPhoto: (from: MediaSource) => void;
  sendVideo: (from: MediaSource) => void;
}) {
  const close = () => menuRef.current?.closeMenu();
  const photo = (from: MediaSource) => {
    close();
    sendPhoto(from);
  };
  const video = (from: MediaSource) => {
    close();
    sendVideo(from);
  };
  return (
    <ChatCameraMenu
      ref={menuRef}
      closeMenu={close}
      getPhotoFromLibrary={() => photo('album')}
      takePhoto={() => photo('camera')}
      getVideoFromLibrary={() => video('album')}
      takeVideo={() => video('camera')}
    />
  );
}
