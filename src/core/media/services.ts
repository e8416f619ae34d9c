/**
 * The pipeline's device services: expo-image-picker for the camera and the
 * gallery, expo-image-manipulator for the JPEG re-encode, react-native-compressor
 * for videos, expo-file-system for sizes and the upload.
 */
import * as Device from 'expo-device';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { uploadToGCP } from '@/platform/upload';
import { toFileUri } from '@/platform/upload/contentType';

import { pickResult, sharedServices } from './shared';
import type { CameraRequest, LibraryRequest, MediaServices, PickResult } from './types';

async function launchCamera(request: CameraRequest): Promise<PickResult> {
  const video = request.mediaType === 'video';
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: video ? ['videos'] : ['images'],
    quality: request.quality,
    exif: !video,
    videoQuality: ImagePicker.UIImagePickerControllerQualityType.High,
    videoMaxDuration: request.durationLimit ?? 0,
    presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
  });
  return pickResult(result);
}

async function launchLibrary(request: LibraryRequest): Promise<PickResult> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: request.mediaType === 'video' ? ['videos'] : ['images'],
    quality: request.quality,
    allowsEditing: request.cropping,
    aspect: request.cropping ? request.aspect : undefined,
    allowsMultipleSelection: false,
  });
  return pickResult(result);
}

export const deviceMediaServices: MediaServices = {
  ...sharedServices,
  platform: Platform.OS,
  // The permission checks load with their first use, like the pickers' native parts.
  checkCameraPermission: async () =>
    (await import('@/core/device/permissions')).checkCameraPermission(),
  checkStoragePermission: async () =>
    (await import('@/core/device/permissions')).checkStoragePermission(),
  launchCamera,
  launchLibrary,
  deviceMaker: () => Device.manufacturer,
  async fileSize(path) {
    const file = new File(toFileUri(path));
    return file.exists ? file.size : undefined;
  },
  async compressVideo(uri, onProgress) {
    // Loaded on first use: the compressor's native module is needed only for videos.
    const { Video } = await import('react-native-compressor');
    return Video.compress(uri, { progressDivider: 10 }, onProgress);
  },
  uploadFile: uploadToGCP,
};
