/** The usual way to save one picture or video, with the global loader and the result alert. */
import { useCallback } from 'react';

import { useExclusiveMutation, usePostLoader } from '@/core/query';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

import mediaDownload, { NO_DOWNLOAD_FILE_TEXT } from './fetchDownload';

export const SAVE_SUCCESS_TITLE = '저장 성공';
export const SAVE_SUCCESS_MESSAGE = '저장 되었습니다';

interface SavedAlert {
  title: string;
  message: string;
}

const SAVED: SavedAlert = { title: SAVE_SUCCESS_TITLE, message: SAVE_SUCCESS_MESSAGE };

/**
 * Saves one address into the photo library, then shows "저장 성공" (or the given result alert) or
 * the failure. A refused permission shows only its own alert; an item without an address shows
 * that there is nothing to save. Resolves whether the file was saved; never rejects.
 */
async function saveMediaFile(
  address: string | null | undefined,
  saved: SavedAlert = SAVED,
): Promise<boolean> {
  if (typeof address !== 'string' || address.trim() === '') {
    alertError(new Error(NO_DOWNLOAD_FILE_TEXT));
    return false;
  }
  try {
    await mediaDownload.fetchDownload({ data: [address] });
    showAlert(saved.title, saved.message, [{ text: '확인' }]);
    return true;
  } catch (error) {
    if (error !== undefined) alertError(error);
    return false;
  }
}

/**
 * The save of a screen: one picture or video at a time under the post loader (a press while one
 * saves is ignored), with the result alert of `saveMediaFile`. The save answers whether it
 * started.
 */
export function useSaveMedia(): (
  address: string | null | undefined,
  saved?: SavedAlert,
) => boolean {
  const save = useExclusiveMutation({
    mutationFn: ({ address, saved }: { address: string | null | undefined; saved?: SavedAlert }) =>
      saveMediaFile(address, saved),
  });
  usePostLoader(save);
  const { run } = save;
  return useCallback((address, saved) => run({ address, saved }), [run]);
}
