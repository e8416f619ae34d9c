/** The picture folders with sized WebP variants (the home's pictures), and their WebP quality. */
export const VARIANT_FOLDERS = Object.freeze(['home', 'people', 'pets', 'scenes'] as const);
export const WEBP_QUALITY = 0.8;
