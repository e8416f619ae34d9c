/**
 * The media pipeline of the app: take or pick a photo or video, upload it
 * through a signed address and have the service store it.
 */
import { createMediaPipeline } from './pipeline';
import { deviceMediaServices } from './services';

export const mediaPipeline = createMediaPipeline(deviceMediaServices);

/** The device pipeline's pickers and uploads that screens call by name. */
export const {
  takePhoto,
  takeVideo,
  openPhotoLibrary,
  openVideoLibrary,
  uploadToGCP,
  migrateImage,
} = mediaPipeline;

export * from './types';
export { MAX_UPLOAD_BYTES, MEDIA_TEXTS, MediaError, PICKER_CANCELLED } from './errors';
export { createMediaPipeline, objectKey, type MediaPipeline } from './pipeline';
export {
  GcpUploadProgressHandler,
  uploadEventToStore,
  useGcpUploadProgressHandler,
} from './progress';
export { GCP_UPLOAD_EVENT } from '@/platform/upload/types';
export { useMediaWork } from './useMediaWork';
