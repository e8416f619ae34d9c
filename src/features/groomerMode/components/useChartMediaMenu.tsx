/**
 * The chart editor's media menu: a photo or a video, taken or picked. Each
 * entry closes the sheet, runs its service 500 ms later, uploads into the
 * "groomingBooking" folder and hands over the new item (a video with its
 * thumbnail); a cancelled pick adds nothing.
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
import type { MediaItem } from '@/ui/media/types';
import type { MenuHandle } from '@/ui/modals/CameraMenu';
import { ChatCameraMenu } from '@/ui/modals/ChatCameraMenu';

/**
 * Leaves the closing sheet half a second before the camera or library is opened.
 */
const PICKER_DELAY_MS = 500;
const FOLDER = 'groomingBooking';

type Source = 'takePhoto' | 'takeVideo' | 'photoLibrary' | 'videoLibrary';

/**
 * The caller must render the returned `element`: `open` reaches the menu through its ref and does
 * nothing while the menu is not mounted.
 */
export function useChartMediaMenu(onAdded: (item: MediaItem) => void) {
  const { common } = useStores();
  const media = useMediaWork();
  const menu = useRef<MenuHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the callback of the newest render. An upload can outlast several renders, and calling
  // the `onAdded` captured at the press could work on outdated state.
  const latest = useRef(onAdded);
  useEffect(() => {
    latest.current = onAdded;
  });
  useGcpUploadProgressHandler(uploadEventToStore(common));
  // Leaving the screen during the delay cancels the pending pick, so no picker opens afterwards;
  // work that has already started is not stopped by this.
  useEffect(() => () => clearTimeout(timer.current), []);

  const pick = (source: Source) => {
    menu.current?.closeMenu();
    // A second choice within the delay replaces the first, so only the last one runs.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const photo = { cropping: false, fileDirectory: FOLDER };
      const video = { fileDirectory: FOLDER };
      // All four sources end in one shape: a photo gives `image` alone, a video gives its
      // thumbnail as `image` plus `video`. A video lacking either name becomes undefined, as a
      // cancelled pick does.
      const work: Promise<MediaItem | undefined> =
        source === 'takePhoto' || source === 'photoLibrary'
          ? (source === 'takePhoto'
              ? takePhoto(photo, media)
              : openPhotoLibrary(photo, media)
            ).then((uploaded) => (uploaded?.image ? { image: uploaded.image } : undefined))
          : (source === 'takeVideo'
              ? takeVideo(video, media)
              : openVideoLibrary(video, media)
            ).then((uploaded) =>
              uploaded?.imageName && uploaded.videoName
                ? { image: uploaded.imageName, video: uploaded.videoName }
                : undefined,
            );
      // Undefined stops here without a message; a rejected pick or upload, or an error thrown by
      // the callback, reaches the alert.
      work
        .then((item) => item && latest.current(item))
        .catch((failure: unknown) => alertError(failure));
    }, PICKER_DELAY_MS);
  };

  const element = (
    <ChatCameraMenu
      ref={menu}
      takePhoto={() => pick('takePhoto')}
      takeVideo={() => pick('takeVideo')}
      getPhotoFromLibrary={() => pick('photoLibrary')}
      getVideoFromLibrary={() => pick('videoLibrary')}
      closeMenu={() => menu.current?.closeMenu()}
    />
  );
  return { element, open: () => menu.current?.showMenu() };
}
