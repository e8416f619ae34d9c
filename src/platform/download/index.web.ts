/**
 * Saving media in a browser: the file is fetched with progress into a Blob and
 * handed to the browser's downloads under its file name. Test builds record
 * each handed-over name in `downloadRecorder`.
 */
import { DOWNLOAD_ABORTED, type FetchedFile, type MediaDownloadService } from './types';

export * from './types';

/** The names handed to the browser's downloads, oldest first. */
export const downloadRecorder: { saved: string[] } = { saved: [] };

/** How long a handed-over address stays valid, so that the browser can finish reading it. */
const RELEASE_DELAY_MS = 60_000;

export const downloadService: MediaDownloadService = {
  fetchFile(url, fileName, onProgress, signal) {
    return new Promise<FetchedFile>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('GET', url);
      xhr.responseType = 'blob';
      xhr.onprogress = (event) =>
        onProgress(event.loaded, event.lengthComputable ? event.total : -1);
      xhr.onload = () => {
        if (xhr.status >= 200 && xhr.status < 300) {
          const blob = xhr.response as Blob;
          resolve({ uri: URL.createObjectURL(blob), name: fileName, type: blob.type });
        } else {
          reject(new Error(`Request failed with status code ${xhr.status}`));
        }
      };
      xhr.onerror = () => reject(new Error('Network Error'));
      xhr.onabort = () => reject(new Error(DOWNLOAD_ABORTED));
      signal.addEventListener('abort', () => xhr.abort(), { once: true });
      xhr.send();
    });
  },

  async saveToLibrary(file) {
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    downloadRecorder.saved.push(file.name);
  },

  async rename(file, name) {
    return { ...file, name };
  },

  async discard(file) {
    setTimeout(() => URL.revokeObjectURL(file.uri), RELEASE_DELAY_MS);
  },
};
