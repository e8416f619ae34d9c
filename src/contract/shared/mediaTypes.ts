/**
 * The media type of each picture and video file extension: what the service serves a stored file
 * as. The app's uploads send the same types (the platform's own table, which stands below the
 * contract; its test holds it to this one).
 */
export const MEDIA_TYPE_BY_EXTENSION: Readonly<Record<string, string>> = Object.freeze({
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
});
