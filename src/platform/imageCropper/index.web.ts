/**
 * Cutting a chosen square out of a picture in a browser: the picture is read
 * as a Blob (the local service's own addresses, or a file the user picked), so
 * the canvas that draws it is never tainted by another origin; the square is
 * drawn scaled onto a canvas of the asked size and encoded as a JPEG at full
 * quality (a canvas writes no metadata). The result is a blob: address the
 * upload reads.
 */
import { rectWithin, type CroppedPicture, type SquareCropRequest } from './types';

export * from './types';

async function readPicture(uri: string): Promise<Blob> {
  const response = await fetch(uri, { credentials: 'omit' });
  if (!response.ok) throw new Error(`picture answered ${response.status}`);
  return response.blob();
}

function decode(blob: Blob): Promise<HTMLImageElement> {
  const address = URL.createObjectURL(blob);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picture could not be read'));
    image.src = address;
  }).finally(() => URL.revokeObjectURL(address));
}

function encode(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('picture could not be written'))),
      'image/jpeg',
      1,
    ),
  );
}

export async function cropSquarePicture(request: SquareCropRequest): Promise<CroppedPicture> {
  const image = await decode(await readPicture(request.uri));
  // The picture as decoded is the truth: the measured size only guards the rectangle.
  const rect = rectWithin({
    ...request,
    width: image.naturalWidth || request.width,
    height: image.naturalHeight || request.height,
  });
  const canvas = document.createElement('canvas');
  canvas.width = request.size;
  canvas.height = request.size;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('picture could not be drawn');
  context.imageSmoothingQuality = 'high';
  context.drawImage(
    image,
    rect.originX,
    rect.originY,
    rect.width,
    rect.height,
    0,
    0,
    request.size,
    request.size,
  );
  const address = URL.createObjectURL(await encode(canvas));
  return { uri: address, release: () => URL.revokeObjectURL(address) };
}
