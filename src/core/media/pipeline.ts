/**
 * The media pipeline: take or pick one photo or video, prepare it (photos are
 * re-encoded as JPEG, videos are held against the size limit and compressed),
 * upload it to the signed address the service hands out for its object key,
 * and have the service take it into its media store.
 *
 * Everything device-bound comes in through `MediaServices`, so the order of
 * the steps, the keys, the failures and the pending state can be tested
 * without a phone. An operation reports its pending state and progress to the
 * `MediaWorkStore` it is handed; the screen shows the loader from that state
 * (`useMediaWork`).
 */
import { isUploadError, type GcpUploadHandler } from '@/platform/upload/types';

import {
  MAX_UPLOAD_BYTES,
  MEDIA_TEXTS,
  MediaError,
  PICKER_CANCELLED,
  isCancellation,
  wrapFailure,
} from './errors';
import { uploadEventToStore } from './progress';
import type {
  CameraPhotoItem,
  CameraVideoItem,
  LibraryItem,
  MediaPickOptions,
  MediaServices,
  MediaWorkStore,
  MigrateImageRequest,
  MigrateVideoRequest,
  OpenPickerOptions,
  PickResult,
  PickedAsset,
  UploadedImage,
  UploadedVideo,
} from './types';

/** `takePhoto` stores here when no folder is given. */
export const DEFAULT_PHOTO_FOLDER = 'common';
/** The most a photo may measure when the camera is asked to limit it. */
export const PHOTO_LIMIT = Object.freeze({ width: 1920, height: 1080 });
export const JPEG_QUALITY = 80;
/** The video camera's limit in seconds (none on LG phones). */
export const VIDEO_SECONDS_LIMIT = 30;
const NO_VIDEO_LIMIT_MAKER = 'LGE';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The part after the last "/" of a path or address. */
export function lastSegment(path: string): string {
  const index = path.lastIndexOf('/');
  return index < 0 ? path : path.slice(index + 1);
}

const HAS_EXTENSION = /\.[A-Za-z0-9]{2,5}$/;

/**
 * The object key of a prepared file: the folder, "/" and the file's name. A
 * name without an extension (a browser's `blob:` address) gets the extension
 * of what the file is, so the stored address says its kind (saving relies on it).
 */
export function objectKey(folder: string, path: string, extension?: string): string {
  const name = lastSegment(path);
  return `${folder}/${extension && !HAS_EXTENSION.test(name) ? `${name}.${extension}` : name}`;
}

/** The path with its first "file:///" taken out. */
export function stripFileScheme(path: string): string {
  return path.replace('file:///', '');
}

/** A size within the limit, keeping the proportions. */
export function fitWithin(
  width: number | undefined,
  height: number | undefined,
  limit = PHOTO_LIMIT,
): { width?: number; height?: number } {
  if (!width || !height || width <= 0 || height <= 0) return { width, height };
  if (width <= limit.width && height <= limit.height) return { width, height };
  const ratio = Math.min(limit.width / width, limit.height / height);
  return { width: Math.round(width * ratio), height: Math.round(height * ratio) };
}

function photoQuality(platform: string): number {
  return platform === 'android' ? 0.99 : 0.8;
}

function firstAsset(result: PickResult): PickedAsset | undefined {
  if (result.canceled) return undefined;
  return Array.isArray(result.assets) && result.assets.length > 0 ? result.assets[0] : undefined;
}

/** Tracks what one operation reported, so that every way out ends it again. */
class Work {
  private pending = false;

  constructor(private readonly store: MediaWorkStore | undefined) {}

  /** The picked item is being prepared and sent: the operation is pending until it ends. */
  begin(): void {
    this.pending = true;
    this.store?.setPending(true);
  }

  progress(fraction: number): void {
    this.store?.setProgress?.(fraction);
  }

  /** The upload's progress, shown on the store while this operation runs. */
  uploadHandler(): GcpUploadHandler | undefined {
    return this.store ? uploadEventToStore(this.store) : undefined;
  }

  finish(): void {
    if (!this.pending) return;
    this.pending = false;
    this.store?.endProgress?.();
    this.store?.setPending(false);
  }
}

export type MediaPipeline = ReturnType<typeof createMediaPipeline>;

export function createMediaPipeline(services: MediaServices) {
  // ── Pickers ───────────────────────────────────────────────────────────

  /** The camera for one photo; with the flag at most 1920 × 1080. */
  async function ImageCropPicker_OpenCamera(limit: boolean): Promise<CameraPhotoItem> {
    let result: PickResult;
    try {
      result = await services.launchCamera({
        mediaType: 'photo',
        quality: photoQuality(services.platform),
      });
    } catch (error) {
      throw wrapFailure(error, MEDIA_TEXTS.CAMERA_PHOTO_EMPTY);
    }
    if (result.canceled) throw new MediaError(PICKER_CANCELLED, PICKER_CANCELLED);
    const asset = firstAsset(result);
    if (!asset) throw new MediaError(MEDIA_TEXTS.CAMERA_PHOTO_EMPTY, 300);
    const size = limit ? fitWithin(asset.width, asset.height) : asset;
    return { uri: asset.uri, width: size.width, height: size.height };
  }

  /** The camera for one video, at most 30 seconds except on LG phones. */
  async function ImagePicker_launchCamera(): Promise<CameraVideoItem> {
    let result: PickResult;
    try {
      const maker = services.deviceMaker();
      result = await services.launchCamera({
        mediaType: 'video',
        quality: 1,
        durationLimit: maker === NO_VIDEO_LIMIT_MAKER ? undefined : VIDEO_SECONDS_LIMIT,
      });
    } catch (error) {
      throw wrapFailure(error, MEDIA_TEXTS.CAMERA_VIDEO_EMPTY);
    }
    if (result.canceled) throw new MediaError('', PICKER_CANCELLED);
    const asset = firstAsset(result);
    if (!asset) throw new MediaError(MEDIA_TEXTS.CAMERA_VIDEO_EMPTY, 300);
    return { uri: asset.uri };
  }

  /** The gallery for one photo or video; nothing when it gave no item. */
  async function ImageCropPicker_OpenPicker(
    options: OpenPickerOptions,
  ): Promise<LibraryItem | undefined> {
    let result: PickResult;
    try {
      const photo = options.mediaType === 'photo';
      const aspect: [number, number] | undefined =
        photo && options.croppingWidth && options.croppingHeight
          ? [options.croppingWidth, options.croppingHeight]
          : undefined;
      result = await services.launchLibrary({
        mediaType: options.mediaType,
        quality: photo ? photoQuality(services.platform) : undefined,
        cropping: photo && options.cropping === true,
        aspect,
      });
    } catch (error) {
      throw wrapFailure(error, MEDIA_TEXTS.LIBRARY_FAILED);
    }
    if (result.canceled) throw new MediaError(PICKER_CANCELLED, PICKER_CANCELLED);
    const asset = firstAsset(result);
    if (!asset) return undefined;
    return { path: asset.uri, width: asset.width, height: asset.height };
  }

  // ── Checks and steps ──────────────────────────────────────────────────

  /** True when the file may be uploaded; false after an alert. */
  async function checkFileSize(path: unknown): Promise<boolean> {
    if (typeof path !== 'string') {
      services.alert(MEDIA_TEXTS.NO_FILE_PATH);
      return false;
    }
    const size = await services.fileSize(path);
    if (typeof size !== 'number' || Number.isNaN(size)) {
      services.alert(MEDIA_TEXTS.NO_FILE_SIZE);
      return false;
    }
    if (size > MAX_UPLOAD_BYTES) {
      services.alert(MEDIA_TEXTS.FILE_TOO_BIG);
      return false;
    }
    return true;
  }

  /**
   * Uploads a local file to the signed address of its key and resolves with
   * the key under which the service keeps it: the service may place the file
   * under the caller's own folder, and the take-over call must name that key.
   * A missing signed address fails with a [302] error; nothing is uploaded.
   */
  async function uploadToGCP(
    localPath: string,
    key: string,
    onEvent?: GcpUploadHandler,
  ): Promise<string> {
    let answer: unknown;
    try {
      answer = await services.api.getSignedUrl({ originalKey: key });
    } catch (error) {
      throw wrapFailure(error, MEDIA_TEXTS.UPLOAD_FAILED);
    }
    const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
    if (!data || !nonEmptyText(data.signedUrl)) throw new MediaError(MEDIA_TEXTS.NO_SIGNED_URL);
    // The file goes only to the service's own upload host.
    if (!services.isUploadAddress(data.signedUrl)) throw new MediaError(MEDIA_TEXTS.NO_SIGNED_URL);
    const storedKey = nonEmptyText(data.originalKey) ? data.originalKey : key;
    try {
      await services.uploadFile(data.signedUrl, localPath, onEvent);
    } catch (error) {
      throw isUploadError(error)
        ? new MediaError(MEDIA_TEXTS.UPLOAD_FAILED)
        : wrapFailure(error, MEDIA_TEXTS.UPLOAD_FAILED);
    }
    return storedKey;
  }

  /** Has the service take an uploaded photo over; its address must be a stored-media address. */
  async function migrateImage(body: MigrateImageRequest): Promise<UploadedImage> {
    let answer: unknown;
    try {
      answer = await services.api.migrateImage3(body);
    } catch (error) {
      throw wrapFailure(error, MEDIA_TEXTS.PHOTO_MIGRATION_FAILED);
    }
    const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
    const imageName = data?.imageName;
    if (!nonEmptyText(imageName)) throw new MediaError(MEDIA_TEXTS.MIGRATION_ANSWER, 305);
    if (!services.isStoredMediaAddress(imageName)) {
      throw new MediaError(MEDIA_TEXTS.PHOTO_ADDRESS, 305);
    }
    return { image: imageName };
  }

  /** Has the service take an uploaded video over, with a thumbnail. */
  async function migrateVideo(body: MigrateVideoRequest): Promise<UploadedVideo> {
    let answer: unknown;
    try {
      answer = await services.api.migrateVideo3(body);
    } catch (error) {
      throw wrapFailure(error, MEDIA_TEXTS.VIDEO_MIGRATION_FAILED);
    }
    const data = isRecord(answer) ? answer.data : undefined;
    if (!isRecord(data)) throw new MediaError(MEDIA_TEXTS.VIDEO_ANSWER, 305);
    return data as UploadedVideo;
  }

  async function reencode(uri: string, width?: number, height?: number) {
    return services.reencodeJpeg({ uri, width, height, quality: JPEG_QUALITY });
  }

  async function uploadPhoto(
    work: Work,
    source: string,
    item: { width?: number; height?: number },
    folder: string,
  ) {
    const output = await reencode(source, item.width, item.height);
    const key = await uploadToGCP(
      output.uri,
      objectKey(folder, output.uri, 'jpg'),
      work.uploadHandler(),
    );
    return migrateImage({ originalKey: key, folder });
  }

  /** Size check, compression and upload of a video from the camera or the gallery. */
  async function uploadVideo(work: Work, source: string, folder: string) {
    if (!(await checkFileSize(stripFileScheme(source)))) return undefined;
    const compressed = services.compressVideo
      ? await services.compressVideo(source, (fraction) => work.progress(fraction))
      : source;
    if (!nonEmptyText(compressed)) {
      services.alert(MEDIA_TEXTS.NO_COMPRESSED_FILE);
      return undefined;
    }
    const path = stripFileScheme(compressed);
    const key = await uploadToGCP(path, objectKey(folder, path, 'mp4'), work.uploadHandler());
    return migrateVideo({ originalKey: key, folder, thumbnail: true });
  }

  function requiredFolder(options: MediaPickOptions | undefined): string {
    const folder = options?.fileDirectory;
    if (!nonEmptyText(folder)) throw new Error('fileDirectory is required');
    return folder;
  }

  /**
   * Begins the work on a picked item: true when the item names its file under `key`; otherwise
   * the user is told the file cannot be read.
   */
  function begunWithFile<I, K extends 'uri' | 'path'>(
    work: Work,
    item: I,
    key: K,
  ): item is I & Record<K, string> {
    work.begin();
    if (isRecord(item) && typeof item[key] === 'string') return true;
    services.alert(MEDIA_TEXTS.FILE_UNREADABLE);
    return false;
  }

  /** Runs an operation; cancellations end it with nothing unless `passCancel`. */
  async function run<T>(
    store: MediaWorkStore | undefined,
    passCancel: boolean,
    body: (work: Work) => Promise<T | undefined>,
  ): Promise<T | undefined> {
    const work = new Work(store);
    try {
      return await body(work);
    } catch (error) {
      if (!passCancel && isCancellation(error)) return undefined;
      throw error;
    } finally {
      work.finish();
    }
  }

  // ── Operations ────────────────────────────────────────────────────────

  /**
   * Shoots a photo and stores it. Nothing when the permission is refused or a
   * step stopped with an alert; a cancelled camera fails with "E_PICKER_CANCELLED".
   */
  async function takePhoto(
    options?: MediaPickOptions,
    store?: MediaWorkStore,
  ): Promise<UploadedImage | undefined> {
    if ((await services.checkCameraPermission()) !== true) return undefined;
    return run(store, true, async (work) => {
      const item = await ImageCropPicker_OpenCamera(options?.cropping === true);
      const folder = nonEmptyText(options?.fileDirectory)
        ? options.fileDirectory
        : DEFAULT_PHOTO_FOLDER;
      if (!begunWithFile(work, item, 'uri')) return undefined;
      return uploadPhoto(work, item.uri, item, folder);
    });
  }

  /** Picks a photo from the gallery and stores it; nothing when refused, cancelled or stopped. */
  async function openPhotoLibrary(
    options: MediaPickOptions,
    store?: MediaWorkStore,
  ): Promise<UploadedImage | undefined> {
    const folder = requiredFolder(options);
    if ((await services.checkStoragePermission()) !== true) return undefined;
    return run(store, false, async (work) => {
      const item = await ImageCropPicker_OpenPicker({
        mediaType: 'photo',
        cropping: options.cropping,
        croppingWidth: options.croppingWidth,
        croppingHeight: options.croppingHeight,
      });
      if (!begunWithFile(work, item, 'path')) return undefined;
      const source =
        services.platform === 'ios' && nonEmptyText(item.sourceURL) ? item.sourceURL : item.path;
      return uploadPhoto(work, source, item, folder);
    });
  }

  /** Films a video and stores it; nothing when refused, cancelled or stopped. */
  async function takeVideo(
    options: MediaPickOptions,
    store?: MediaWorkStore,
  ): Promise<UploadedVideo | undefined> {
    const folder = requiredFolder(options);
    if ((await services.checkCameraPermission()) !== true) return undefined;
    return run(store, false, async (work) => {
      const item = await ImagePicker_launchCamera();
      if (!begunWithFile(work, item, 'uri')) return undefined;
      return uploadVideo(work, item.uri, folder);
    });
  }

  /** Picks a video from the gallery and stores it; nothing when refused, cancelled or stopped. */
  async function openVideoLibrary(
    options: MediaPickOptions,
    store?: MediaWorkStore,
  ): Promise<UploadedVideo | undefined> {
    const folder = requiredFolder(options);
    if ((await services.checkStoragePermission()) !== true) return undefined;
    return run(store, false, async (work) => {
      const item = await ImageCropPicker_OpenPicker({ mediaType: 'video' });
      if (!begunWithFile(work, item, 'path')) return undefined;
      return uploadVideo(work, item.path, folder);
    });
  }

  return {
    takePhoto,
    openPhotoLibrary,
    takeVideo,
    openVideoLibrary,
    uploadToGCP,
    migrateImage,
    migrateVideo,
    checkFileSize,
    ImageCropPicker_OpenCamera,
    ImageCropPicker_OpenPicker,
    ImagePicker_launchCamera,
  };
}
