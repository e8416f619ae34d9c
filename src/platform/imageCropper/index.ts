/**
 * Cutting a chosen square out of a picture on a phone: the image manipulator
 * crops it, scales it to the asked size and writes a new JPEG at full quality
 * (a new file, without the source's metadata).
 */
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';

import { rectWithin, type CroppedPicture, type SquareCropRequest } from './types';

export * from './types';

export async function cropSquarePicture(request: SquareCropRequest): Promise<CroppedPicture> {
  const result = await manipulateAsync(
    request.uri,
    [{ crop: rectWithin(request) }, { resize: { width: request.size, height: request.size } }],
    { compress: 1, format: SaveFormat.JPEG },
  );
  return { uri: result.uri, release: () => undefined };
}
