/**
 * The sized variants of the service's pictures: a picture drawn small is asked for at the width
 * it is drawn (twice over, for dense screens), snapped to one of a few widths, and the service
 * answers it at that width as WebP instead of the whole PNG. Only the service's own picture
 * addresses take the size; any other address (an upload, another host) is asked for as it is.
 */

/** The pixel widths a variant is made at; a wider ask gets the picture at its own width. */
export const PICTURE_VARIANT_WIDTHS = Object.freeze([96, 192, 320, 480, 640] as const);

/** Pixels drawn per point of a picture's box. */
export const PICTURE_DENSITY = 2;

/** The query parameter of a variant's width. */
export const PICTURE_WIDTH_PARAM = 'w';

/** Where the service keeps the pictures that have variants. */
const SIZED = /\/seed-media\/(home|pets|petsitters)\/[a-z0-9-]{1,40}\.png$/;

/**
 * The variant width a pixel width asks for: the smallest of the widths that covers it, or
 * `Infinity` (the picture at its own width) past the widest; null for no usable width.
 */
export function variantWidthOf(pixels: number): number | null {
  if (!Number.isFinite(pixels) || pixels <= 0) return null;
  return PICTURE_VARIANT_WIDTHS.find((width) => width >= pixels) ?? Number.POSITIVE_INFINITY;
}

/** The width the service reads from a variant query: a width of the list, `full`, or none. */
export function askedVariantWidth(value: unknown): number | null {
  if (value === 'full') return Number.POSITIVE_INFINITY;
  if (typeof value !== 'string' || !/^\d{2,4}$/.test(value)) return null;
  const width = Number(value);
  return (PICTURE_VARIANT_WIDTHS as readonly number[]).includes(width) ? width : null;
}

/**
 * The address to ask for a picture drawn `drawnWidth` points wide: the service's own picture
 * with its variant width, any other address unchanged.
 */
export function sizedPictureAddress(address: string, drawnWidth: number): string {
  const width = variantWidthOf(Math.ceil(drawnWidth * PICTURE_DENSITY));
  if (width === null || address.includes('?') || !SIZED.test(address)) return address;
  const value = Number.isFinite(width) ? String(width) : 'full';
  return `${address}?${PICTURE_WIDTH_PARAM}=${value}`;
}
