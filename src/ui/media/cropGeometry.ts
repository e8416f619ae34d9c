/**
 * The geometry of the square cropper: a photo of `source` pixels under a
 * square window `side` screen points wide. At zoom 1 the photo just covers the
 * window (its shorter side fills it); the zoom goes up to `CROP_ZOOM_MAX`. The
 * offset is where the photo's centre lies from the window's centre, in screen
 * points; it is always clamped so that the photo covers the whole window.
 * Every function is a worklet, so the gestures may call them on the UI thread.
 */

export interface PixelSize {
  width: number;
  height: number;
}

export interface CropOffset {
  x: number;
  y: number;
}

/** A rectangle of the source photo, in whole source pixels. */
export interface SourceRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export const CROP_ZOOM_MIN = 1;
export const CROP_ZOOM_MAX = 4;
/** How much one press of a zoom control (or one wheel notch) changes the zoom. */
export const CROP_ZOOM_STEP = 1.25;

const positive = (value: number) => {
  'worklet';
  return Number.isFinite(value) && value > 0;
};

/** Screen points per source pixel at zoom 1: the photo's shorter side fills the window. */
export function coverScale(source: PixelSize, side: number): number {
  'worklet';
  if (!positive(source.width) || !positive(source.height) || !positive(side)) return 0;
  return side / Math.min(source.width, source.height);
}

export function clampCropZoom(zoom: number): number {
  'worklet';
  if (!Number.isFinite(zoom)) return CROP_ZOOM_MIN;
  return Math.min(CROP_ZOOM_MAX, Math.max(CROP_ZOOM_MIN, zoom));
}

/** The photo's drawn size at `zoom`, in screen points. */
export function drawnSize(source: PixelSize, side: number, zoom: number): PixelSize {
  'worklet';
  const scale = coverScale(source, side) * clampCropZoom(zoom);
  return { width: source.width * scale, height: source.height * scale };
}

const clampTo = (value: number, limit: number) => {
  'worklet';
  if (!Number.isFinite(value)) return 0;
  const bound = Math.max(0, limit);
  return Math.min(bound, Math.max(-bound, value));
};

/** The offset moved as far as it may go towards `offset` with the window still covered. */
export function clampOffset(
  offset: CropOffset,
  source: PixelSize,
  side: number,
  zoom: number,
): CropOffset {
  'worklet';
  const drawn = drawnSize(source, side, zoom);
  return {
    x: clampTo(offset.x, (drawn.width - side) / 2),
    y: clampTo(offset.y, (drawn.height - side) / 2),
  };
}

/**
 * A new zoom that keeps the photo's point under `focus` (a point of the
 * window, from its centre) where it is, clamped like every offset.
 */
export function zoomAround(
  offset: CropOffset,
  zoom: number,
  nextZoom: number,
  focus: CropOffset,
  source: PixelSize,
  side: number,
): { offset: CropOffset; zoom: number } {
  'worklet';
  const from = clampCropZoom(zoom);
  const to = clampCropZoom(nextZoom);
  const ratio = to / from;
  const moved = {
    x: focus.x - (focus.x - offset.x) * ratio,
    y: focus.y - (focus.y - offset.y) * ratio,
  };
  return { offset: clampOffset(moved, source, side, to), zoom: to };
}

/**
 * The square of the source photo the window shows, in whole pixels and inside
 * the photo; null for a photo or window without a size.
 */
export function sourceSquare(
  offset: CropOffset,
  zoom: number,
  source: PixelSize,
  side: number,
): SourceRect | null {
  'worklet';
  const base = coverScale(source, side);
  if (base === 0) return null;
  const scale = base * clampCropZoom(zoom);
  const shown = clampOffset(offset, source, side, zoom);
  const length = Math.max(
    1,
    Math.min(Math.round(side / scale), Math.floor(Math.min(source.width, source.height))),
  );
  const centreX = source.width / 2 - shown.x / scale;
  const centreY = source.height / 2 - shown.y / scale;
  const place = (centre: number, extent: number) =>
    Math.min(Math.max(0, Math.round(centre - length / 2)), Math.floor(extent) - length);
  return {
    originX: place(centreX, source.width),
    originY: place(centreY, source.height),
    width: length,
    height: length,
  };
}
