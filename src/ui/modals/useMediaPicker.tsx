/**
 * The camera menu of a form that holds photos and videos: an entry closes the sheet, opens the
 * camera or the gallery 500 ms later, uploads into the form's folder and hands over the new
 * item (a video with its thumbnail as `image`); a cancelled pick hands over nothing. With
 * `videos: false` the menu offers photos only. Upload progress reaches the app's overlay while
 * the form is open.
 */
import React from 'react';

import { openPhotoLibrary, openVideoLibrary, takePhoto, takeVideo } from '@/core/media';
import type { MediaWorkStore } from '@/core/media/types';

import { CameraMenu } from './CameraMenu';
import { ChatCameraMenu } from './ChatCameraMenu';
import { useDelayedPick } from './useDelayedPick';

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
  const { menu, pick: later } = useDelayedPick(onPicked);

  const upload = (source: Source, media: MediaWorkStore): Promise<PickedMedia | undefined> => {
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

  const pick = (source: Source) => later((media) => upload(source, media));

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
