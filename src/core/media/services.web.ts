/**
 * The pipeline's browser services: the camera and the gallery are the
 * browser's file chooser (expo-image-picker's web picker), photos are
 * re-encoded on a canvas, videos go up as they are (no compressor in the
 * browser), and the upload is an XHR PUT.
 */
import * as ImagePicker from 'expo-image-picker';

import { checkCameraPermission, checkStoragePermission } from '@/core/device/permissions';
import { uploadToGCP } from '@/platform/upload';

import { pickResult, sharedServices } from './shared';
import type { CameraRequest, LibraryRequest, MediaServices, PickResult } from './types';

async function launchCamera(request: CameraRequest): Promise<PickResult> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: request.mediaType === 'video' ? ['videos'] : ['images'],
    quality: request.quality,
  });
  return pickResult(result);
}

async function launchLibrary(request: LibraryRequest): Promise<PickResult> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: request.mediaType === 'video' ? ['videos'] : ['images'],
    quality: request.quality,
    allowsMultipleSelection: false,
  });
  return pickResult(result);
}

export const deviceMediaServices: MediaServices = {
  ...sharedServices,
  platform: 'web',
  checkCameraPermission,
  checkStoragePermission,
  launchCamera,
  launchLibrary,
  deviceMaker: () => undefined,
  async fileSize(path) {
    const response = await fetch(path);
    if (!response.ok) return undefined;
    return (await response.blob()).size;
  },
  uploadFile: uploadToGCP,
};
