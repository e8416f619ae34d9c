/**
 * Saving media on a phone: the file is fetched into the app's documents folder
 * (iOS) or its cache folder (Android) with expo-file-system, copied into the
 * photo library with expo-media-library, and the fetched copy is then deleted.
 */
import { File, Paths } from 'expo-file-system';
import { Asset } from 'expo-media-library';
import { Platform } from 'react-native';

import { DOWNLOAD_ABORTED, type FetchedFile, type MediaDownloadService } from './types';

export * from './types';

function folder() {
  return Platform.OS === 'ios' ? Paths.document : Paths.cache;
}

export const downloadService: MediaDownloadService = {
  async fetchFile(url, fileName, onProgress, signal) {
    const destination = new File(folder(), fileName);
    if (destination.exists) destination.delete();
    const task = File.createDownloadTask(url, destination, {
      onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
      signal,
    });
    const file = await task.downloadAsync();
    if (!file) throw new Error(DOWNLOAD_ABORTED);
    return { uri: file.uri, name: fileName, type: file.type || undefined };
  },

  async saveToLibrary(file: FetchedFile) {
    await Asset.create(file.uri);
  },

  async rename(file: FetchedFile, name: string) {
    const fetched = new File(file.uri);
    fetched.rename(name);
    return { ...file, uri: fetched.uri, name };
  },

  async discard(file: FetchedFile) {
    try {
      const fetched = new File(file.uri);
      if (fetched.exists) fetched.delete();
    } catch {
      // Nothing is left to release.
    }
  },
};

/** Only browser builds record handed-over names; a phone's list stays empty. */
export const downloadRecorder: { saved: string[] } = { saved: [] };
