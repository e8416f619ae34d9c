/**
 * The camera menu of an editor or a form: "카메라 촬영" or "사진 선택" closes the sheet,
 * opens the camera or the gallery 500 ms later, uploads the photo into the
 * editor's folder and hands over its address. Upload progress reaches the
 * app's overlay while the editor is open.
 */
import React, { useEffect, useRef } from 'react';

import {
  type MediaPickOptions,
  openPhotoLibrary,
  takePhoto,
  uploadEventToStore,
  useGcpUploadProgressHandler,
  useMediaWork,
} from '@/core/media';
import { useStores } from '@/core/session/StoreContext';
import { alertError } from '@/core/utils/errorText';

import { CameraMenu, type MenuHandle } from './CameraMenu';

export const PICKER_DELAY_MS = 500;

export function usePhotoPicker(options: MediaPickOptions, onPicked: (image: string) => void) {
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

  const pick = (source: 'camera' | 'library') => {
    menu.current?.closeMenu();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const work =
        source === 'camera' ? takePhoto(options, media) : openPhotoLibrary(options, media);
      work
        .then((uploaded) => {
          if (uploaded?.image) latest.current(uploaded.image);
        })
        .catch((failure: unknown) => alertError(failure));
    }, PICKER_DELAY_MS);
  };

  const element = (
    <CameraMenu
      ref={menu}
      takePhoto={() => pick('camera')}
      getPhotoFromLibrary={() => pick('library')}
    />
  );
  return { element, open: () => menu.current?.showMenu() };
}
