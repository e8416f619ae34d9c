/** The parts of the pipeline's services that are the same on every platform. */
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import type { ImagePickerResult } from 'expo-image-picker';

import { mediaApi } from '@/core/api/mediaApi';
import { HostUrl } from '@/core/constants/hosts';
import { showAlert } from '@/platform/alert';

import { isStoredMediaAddress, isUploadAddress } from './address';
import type { MediaServices, PickResult } from './types';

/** A picker's answer as the pipeline reads it. */
export function pickResult(result: ImagePickerResult): PickResult {
  if (result.canceled) return { canceled: true };
  return {
    canceled: false,
    assets: (result.assets ?? []).map((asset) => ({
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      fileSize: asset.fileSize,
    })),
  };
}

export const sharedServices: Pick<
  MediaServices,
  'api' | 'alert' | 'isStoredMediaAddress' | 'isUploadAddress' | 'reencodeJpeg'
> = {
  api: mediaApi,
  alert: (message) => showAlert('포미', message, [{ text: '확인' }]),
  isStoredMediaAddress: (address) => isStoredMediaAddress(address, HostUrl),
  isUploadAddress: (address) => isUploadAddress(address, HostUrl),
  async reencodeJpeg({ uri, width, height, quality }) {
    // Without a known size the photo keeps its own; no rotation, no metadata.
    const resize =
      width && height && width > 0 && height > 0 ? [{ resize: { width, height } }] : [];
    const result = await manipulateAsync(uri, resize, {
      format: SaveFormat.JPEG,
      compress: quality / 100,
    });
    return { uri: result.uri };
  },
};
