/**
 * The delayed pick behind the kit's camera menus: an entry closes the sheet and, 500 ms later
 * (once the sheet is gone), runs its pick and upload and hands a picked item to the latest
 * `onPicked`; nothing is handed over for a cancelled pick, a failure shows the app's alert, and a
 * pick still waiting when the form goes never runs. Upload progress reaches the app's overlay.
 */
import { useEffect, useRef } from 'react';

import { uploadEventToStore, useGcpUploadProgressHandler, useMediaWork } from '@/core/media';
import type { MediaWorkStore } from '@/core/media/types';
import { useStores } from '@/core/session/StoreContext';
import { alertError } from '@/core/utils/errorText';

import type { MenuHandle } from './CameraMenu';

export const PICKER_DELAY_MS = 500;

export function useDelayedPick<Item>(onPicked: (item: Item) => void) {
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

  const pick = (work: (media: MediaWorkStore) => Promise<Item | undefined>) => {
    menu.current?.closeMenu();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      work(media)
        .then((item) => {
          if (item !== undefined) latest.current(item);
        })
        .catch((failure: unknown) => alertError(failure));
    }, PICKER_DELAY_MS);
  };
  return { menu, pick };
}
