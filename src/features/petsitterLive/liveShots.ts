/**
 * The camera's part of a live event: a photo or a video taken into the live
 * folder is kept only where the service can keep its addresses; otherwise
 * the petsitter is told and nothing is posted (an address the service
 * cannot keep is an upload failure, never an empty event).
 */
import { HostUrl } from '@/core/constants/hosts';
import {
  MEDIA_TEXTS,
  takePhoto,
  takeVideo,
  type MediaPickOptions,
  type MediaWorkStore,
} from '@/core/media';
import { showAlert } from '@/platform/alert';

import { isPostableMediaAddress } from './rules';

/** The photo's address, or null when none was taken or it cannot be posted. */
export async function takeLivePhoto(
  options: MediaPickOptions,
  media: MediaWorkStore,
): Promise<string | null> {
  const photo = await takePhoto(options, media);
  if (!photo?.image) return null;
  if (!isPostableMediaAddress(photo.image, HostUrl)) {
    showAlert('포미', MEDIA_TEXTS.PHOTO_ADDRESS);
    return null;
  }
  return photo.image;
}

/** The video's picture and film addresses, or null when none was taken or they cannot be posted. */
export async function takeLiveVideo(
  media: MediaWorkStore,
): Promise<{ image: string; video: string } | null> {
  const video = await takeVideo({ fileDirectory: 'live' }, media);
  if (!video?.imageName || !video.videoName) return null;
  if (
    ![video.imageName, video.videoName].every((address) => isPostableMediaAddress(address, HostUrl))
  ) {
    showAlert('포미', MEDIA_TEXTS.VIDEO_ANSWER);
    return null;
  }
  return { image: video.imageName, video: video.videoName };
}
