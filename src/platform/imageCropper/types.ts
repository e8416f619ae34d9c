/** A rectangle of a picture, in whole pixels of the picture itself. */
export interface CropRectangle {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface SquareCropRequest {
  /** The picture's address: a file, or an address of the local service. */
  uri: string;
  /** The picture's size in pixels, as the cropper measured it. */
  width: number;
  height: number;
  /** The part of the picture the user chose. */
  rect: CropRectangle;
  /** The side of the square file made, in pixels. */
  size: number;
}

export interface CroppedPicture {
  /** The file's address, for the upload (a file on a phone, a blob: address in a browser). */
  uri: string;
  /** Lets go of the file once it is uploaded or no longer wanted. */
  release(): void;
}

/** The chosen rectangle made safe: whole pixels, at least one, inside the picture. */
export function rectWithin(request: SquareCropRequest): CropRectangle {
  const whole = (value: number, fallback: number) =>
    Number.isFinite(value) ? Math.round(value) : fallback;
  const maxWidth = Math.max(1, Math.floor(request.width));
  const maxHeight = Math.max(1, Math.floor(request.height));
  const width = Math.min(maxWidth, Math.max(1, whole(request.rect.width, maxWidth)));
  const height = Math.min(maxHeight, Math.max(1, whole(request.rect.height, maxHeight)));
  return {
    originX: Math.min(maxWidth - width, Math.max(0, whole(request.rect.originX, 0))),
    originY: Math.min(maxHeight - height, Math.max(0, whole(request.rect.originY, 0))),
    width,
    height,
  };
}
