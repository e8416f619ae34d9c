/** A file fetched for saving: where it lies and the name it was given. */
export interface FetchedFile {
  uri: string;
  name: string;
  /** the media type the answer declared ("image/jpeg"), when known */
  type?: string;
}

/** Progress of one transfer: bytes received so far and bytes in total (−1 or 0 when unknown). */
export type TransferProgress = (received: number, total: number) => void;

/** The platform's file download client and the phone's photo library. */
export interface MediaDownloadService {
  /** Fetches `url` with a GET request into a file named `fileName`. */
  fetchFile(
    url: string,
    fileName: string,
    onProgress: TransferProgress,
    signal: AbortSignal,
  ): Promise<FetchedFile>;
  /** Saves a fetched file into the photo library (in a browser: hands it to the browser's downloads). */
  saveToLibrary(file: FetchedFile): Promise<void>;
  /** Gives a fetched file another name (an extension taken from its type). */
  rename(file: FetchedFile, name: string): Promise<FetchedFile>;
  /** Releases a fetched file; never fails. */
  discard(file: FetchedFile): Promise<void>;
}

/** The transfer was cancelled before it ended. */
export const DOWNLOAD_ABORTED = '다운로드가 취소되었습니다';
