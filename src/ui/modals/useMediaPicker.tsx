/**
 * The camera menu of a form that holds photos and videos: an entry closes the sheet, opens the
 * camera or the gallery 500 ms later, uploads into the form's folder and hands over the new
 * item (a video with its thumbnail as `image`); a cancelled pick hands over nothing. With
 * `videos: false` the menu offers photos only. Upload progress reaches the app's overlay while
 * the form is open.
 */
import React, { useEffect, useRef } from 'react';

import {
  openPhotoLibrary,
  openVideoLibrary,
  takePhoto,
  takeVideo,
  uploadEventToStore,
  useGcpUploadProgressHandler,
  useMediaWork,
} from '@/core/media';
import { useStores } from '@/core/session/StoreContext';
import { alertError } from '@/core/utils/errorText';

import { CameraMenu, type MenuHandle } from './CameraMenu';
import { ChatCameraMenu } from './ChatCameraMenu';
import { PICKER_DELAY_MS } from './usePhotoPicker';

/** What a pick hands over: a photo's address, or a video's with its thumbnail's as `image`. */
export interface PickedMedia {
  image: string;
  video?: string;
}

type Source = 'takePhoto' | 'takeVideo' | 'photoLibrary' | 'videoLibrary';

export function useMediaPicker(
  folder: string,
  onPicked: (item: PickedMedia) => void,
  { videos = true }: { videos?: boolean } = {},
) {
  const { common } = useStores();
  const media = useMediaWork();
  const menu = useRef<MenuHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onPicked);
  useEffect(() => {
    latest.current = onPicked;
  });
  useGcpUploadProgressHandler(uploadEventToStore(common));
  useEffect(() => () => clearTimeout(timer.current), []);

  const upload = (source: Source): Promise<PickedMedia | undefined> => {
    if (source === 'takePhoto' || source === 'photoLibrary') {
      const photo = { cropping: false, fileDirectory: folder };
      return (source === 'takePhoto' ? takePhoto : openPhotoLibrary)(photo, media).then(
        (uploaded) => (uploaded?.image ? { image: uploaded.image } : undefined),
      );
    }
    const video = { fileDirectory: folder };
    return (source === 'takeVideo' ? takeVideo : openVideoLibrary)(video, media).then((uploaded) =>
      uploaded?.imageName && uploaded.videoName
        ? { image: uploaded.imageName, video: uploaded.videoName }
        : undefined,
    );
  };

  const pick = (source: Source) => {
    menu.current?.closeMenu();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      upload(source)
        .then((item) => item && latest.current(item))
        .catch((failure: unknown) => alertError(failure));
    }, PICKER_DELAY_MS);
  };

  const element = videos ? (
    <ChatCameraMenu
      ref={menu}
      takePhoto={() => pick('takePhoto')}
      takeVideo={() => pick('takeVideo')}
      getPhotoFromLibrary={() => pick('photoLibrary')}
      getVideoFromLibrary={() => pick('videoLibrary')}
      closeMenu={() => menu.current?.closeMenu()}
    />
  ) : (
    <CameraMenu
      ref={menu}
      takePhoto={() => pick('takePhoto')}
      getPhotoFromLibrary={() => pick('photoLibrary')}
    />
  );
  return { element, open: () => menu.current?.showMenu() };
}
