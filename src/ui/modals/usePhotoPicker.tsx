/**
 * The camera menu of an editor or a form: "카메라 촬영" or "사진 선택" closes the sheet,
 * opens the camera or the gallery 500 ms later, uploads the photo into the
 * editor's folder and hands over its address. Upload progress reaches the
 * app's overlay while the editor is open.
 */
import React from 'react';

import { type MediaPickOptions, openPhotoLibrary, takePhoto } from '@/core/media';

import { CameraMenu } from './CameraMenu';
import { useDelayedPick } from './useDelayedPick';

export { PICKER_DELAY_MS } from './useDelayedPick';

export function usePhotoPicker(options: MediaPickOptions, onPicked: (image: string) => void) {
  const { menu, pick } = useDelayedPick(onPicked);
  const photo = (source: typeof openPhotoLibrary) =>
    pick((media) => source(options, media).then((uploaded) => uploaded?.image || undefined));

  const element = (
    <CameraMenu
      ref={menu}
      takePhoto={() => photo(takePhoto)}
      getPhotoFromLibrary={() => photo(openPhotoLibrary)}
    />
  );
  return { element, open: () => menu.current?.showMenu() };
}
