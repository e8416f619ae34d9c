/** The usual way to save one picture or video, with the global loader and the result alert. */
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

import mediaDownload, { NO_DOWNLOAD_FILE_TEXT } from './fetchDownload';

export const SAVE_SUCCESS_TITLE = '저장 성공';
export const SAVE_SUCCESS_MESSAGE = '저장 되었습니다';

/**
 * Saves one address into the photo library while the loader is shown, then
 * shows "저장 성공" (or the given result alert) or the failure. A refused
 * permission shows only its own alert; an item without an address shows that
 * there is nothing to save. Resolves whether the file was saved.
 */
export async function saveSingleMedia(
  address: string | null | undefined,
  handleLoader: (show: boolean) => void,
  saved: { title: string; message: string } = {
    title: SAVE_SUCCESS_TITLE,
    message: SAVE_SUCCESS_MESSAGE,
  },
): Promise<boolean> {
  if (typeof address !== 'string' || address.trim() === '') {
    alertError(new Error(NO_DOWNLOAD_FILE_TEXT));
    return false;
  }
  handleLoader(true);
  try {
    await mediaDownload.fetchDownload({ data: [address] });
    showAlert(saved.title, saved.message, [{ text: '확인' }]);
    return true;
  } catch (error) {
    if (error !== undefined) alertError(error);
    return false;
  } finally {
    handleLoader(false);
  }
}
