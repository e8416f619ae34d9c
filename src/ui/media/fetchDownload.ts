/**
 * Saving pictures and videos of the service into the phone's photo library,
 * one address after another, after the storage-permission check.
 */
import { now, type Dayjs } from '@/core/date';
import { checkStoragePermission } from '@/core/device/permissions';
import { getOriginalImageUrl } from '@/core/utils/formats';
import {
  downloadService,
  type MediaDownloadService,
  type TransferProgress,
} from '@/platform/download';

import {
  UNSUPPORTED_FILE_TEXT,
  downloadBaseName,
  downloadFileName,
  extensionOfType,
  hasNoExtension,
} from './downloadFileName';

export const NO_DOWNLOAD_FILE_TEXT = '다운로드 파일이 존재하지 않습니다';

/** Progress reports per file, at most. */
export const PROGRESS_REPORTS_PER_FILE = 10;

export interface FetchDownloadRequest {
  /** addresses to save, in order */
  data: readonly string[] | null | undefined;
  /** called with n after the n-th file is finished, whether it succeeded or failed */
  onCountUpdate?: (count: number) => void;
  /** progress of the file being fetched; at most ten times per file */
  onProgress?: TransferProgress;
}

export interface FetchDownloadDependencies {
  service: MediaDownloadService;
  /** true when granted, false after the refusal alert, undefined where nothing is asked */
  checkPermission: () => Promise<boolean | undefined>;
  now: () => Dayjs;
  /** a whole number from 0 to 999 */
  random: () => number;
}

/** Passes on at most one report per tenth of the file. */
function throttled(onProgress: TransferProgress | undefined): TransferProgress {
  let reported = 0;
  return (received, total) => {
    if (!onProgress || !(total > 0)) return;
    const step = Math.min(
      PROGRESS_REPORTS_PER_FILE,
      Math.floor((received / total) * PROGRESS_REPORTS_PER_FILE),
    );
    if (step <= reported) return;
    reported = step;
    onProgress(received, total);
  };
}

interface PlannedFile {
  url: string;
  fileName: string;
  /** the file name has no extension yet: it comes from the type the answer declares */
  byType: boolean;
}

function plan(data: readonly string[], deps: FetchDownloadDependencies): PlannedFile[] {
  return data.map((address) => {
    if (typeof address !== 'string' || address.trim() === '')
      throw new Error(NO_DOWNLOAD_FILE_TEXT);
    const url = getOriginalImageUrl(address.trim());
    const time = deps.now();
    const random = deps.random();
    const fileName = downloadFileName(url, time, random);
    if (fileName) return { url, fileName, byType: false };
    if (hasNoExtension(url)) return { url, fileName: downloadBaseName(time, random), byType: true };
    throw new Error(UNSUPPORTED_FILE_TEXT);
  });
}

export function createFetchDownload(deps: FetchDownloadDependencies) {
  /**
   * Resolves once every address is saved. Rejects without a reason when the
   * storage permission is refused (its alert has been shown), with
   * "다운로드 파일이 존재하지 않습니다" for an empty list or an empty address,
   * and with the first failure otherwise; files saved before it stay saved
   * and later addresses are not fetched.
   */
  return async function fetchDownload({
    data,
    onCountUpdate,
    onProgress,
  }: FetchDownloadRequest): Promise<void> {
    const granted = await deps.checkPermission();
    // Rejecting without a reason tells callers that the permission alert has said it all.
    if (granted === false) return Promise.reject(undefined);
    if (!Array.isArray(data) || data.length === 0) throw new Error(NO_DOWNLOAD_FILE_TEXT);
    const files = plan(data, deps);

    for (let n = 1; n <= files.length; n += 1) {
      const { url, fileName, byType } = files[n - 1];
      const transfer = new AbortController();
      let failure: unknown;
      let fetched: Awaited<ReturnType<MediaDownloadService['fetchFile']>> | undefined;
      try {
        fetched = await deps.service.fetchFile(
          url,
          fileName,
          throttled(onProgress),
          transfer.signal,
        );
        if (byType) {
          const extension = extensionOfType(fetched.type);
          if (!extension) throw new Error(UNSUPPORTED_FILE_TEXT);
          fetched = await deps.service.rename(fetched, `${fileName}.${extension}`);
        }
        await deps.service.saveToLibrary(fetched);
      } catch (error) {
        failure = error ?? new Error(NO_DOWNLOAD_FILE_TEXT);
      }
      if (fetched) await deps.service.discard(fetched);
      onCountUpdate?.(n);
      if (failure !== undefined) {
        transfer.abort();
        throw failure;
      }
    }
  };
}

/** The media download module; its default export carries `fetchDownload`. */
const mediaDownload = {
  fetchDownload: createFetchDownload({
    service: downloadService,
    checkPermission: checkStoragePermission,
    now,
    random: () => Math.floor(Math.random() * 1000),
  }),
};
export default mediaDownload;
