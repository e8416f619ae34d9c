/** Records of the media pipeline: what screens pass in and what they get back. */
import type { GcpUploadEvent, GcpUploadHandler, UploadFile } from '@/platform/upload/types';

export type { GcpUploadEvent, GcpUploadHandler };

/** What a screen passes as the first argument of a media operation. */
export interface MediaPickOptions {
  /** Storage folder, the first part of the object key ("pet", "profile", "chat", …). */
  fileDirectory?: string;
  /** Camera: limit the photo to 1920 × 1080. Gallery: let the user crop the photo. */
  cropping?: boolean;
  /** Gallery only: the crop frame. */
  croppingWidth?: number;
  croppingHeight?: number;
}

/** A stored photo: its address. */
export interface UploadedImage {
  image: string;
}

/** A stored video as the service answers it: the video's and its thumbnail's addresses. */
export interface UploadedVideo {
  videoName?: string;
  imageName?: string;
  [key: string]: unknown;
}

/**
 * Where an operation reports its work (a screen's `useMediaWork`): `setPending(true)` once the
 * picked item is being prepared and sent, `setPending(false)` however it ends, and the upload's
 * and the compressor's progress (each progress member called only when present).
 */
export interface MediaWorkStore {
  setPending(pending: boolean): void;
  setProgress?(value: number): void;
  endProgress?(): void;
}

export type MediaKind = 'photo' | 'video';

/** One item a camera or gallery gave. */
export interface PickedAsset {
  uri: string;
  width?: number;
  height?: number;
  fileSize?: number;
}

export type PickResult = { canceled: true } | { canceled: false; assets: PickedAsset[] | null };

export interface CameraRequest {
  mediaType: MediaKind;
  /** 0 to 1. */
  quality: number;
  /** Longest video in seconds; none when absent. */
  durationLimit?: number;
}

export interface LibraryRequest {
  mediaType: MediaKind;
  quality?: number;
  cropping: boolean;
  /** The crop frame [width, height], when given. */
  aspect?: [number, number];
}

/** The camera's photo item. */
export interface CameraPhotoItem {
  uri: string;
  width?: number;
  height?: number;
}

/** The camera's video item. */
export interface CameraVideoItem {
  uri: string;
}

/** The gallery's item. */
export interface LibraryItem {
  path: string;
  width?: number;
  height?: number;
  /** The original file on iOS, when the picker gives it. */
  sourceURL?: string;
}

export interface OpenPickerOptions {
  mediaType: MediaKind;
  cropping?: boolean;
  croppingWidth?: number;
  croppingHeight?: number;
}

export interface SignedUrlRequest {
  originalKey: string;
}

export interface MigrateImageRequest {
  originalKey: string;
  folder: string;
}

export interface MigrateVideoRequest extends MigrateImageRequest {
  thumbnail: true;
}

/** An answer of the service: only `data` is read. */
export interface ServiceAnswer {
  data?: unknown;
}

/** The service calls the pipeline makes. */
export interface MediaApi {
  getSignedUrl(body: SignedUrlRequest): Promise<ServiceAnswer>;
  migrateImage3(body: MigrateImageRequest): Promise<ServiceAnswer>;
  migrateVideo3(body: MigrateVideoRequest): Promise<ServiceAnswer>;
}

/** Everything device-bound the pipeline uses; tests hand in fakes. */
export interface MediaServices {
  /** The running platform: "ios", "android" or "web". */
  platform: string;
  /** True when granted; false or nothing (after the check's own alert) otherwise. */
  checkCameraPermission(): Promise<boolean | undefined | void>;
  checkStoragePermission(): Promise<boolean | undefined | void>;
  launchCamera(request: CameraRequest): Promise<PickResult>;
  launchLibrary(request: LibraryRequest): Promise<PickResult>;
  /** The phone's maker ("LGE", "samsung", "Apple"), when known. */
  deviceMaker(): string | undefined | null;
  /** Re-encodes a photo as JPEG (quality 0 to 100) at the given size; metadata is dropped. */
  reencodeJpeg(input: {
    uri: string;
    width?: number;
    height?: number;
    quality: number;
  }): Promise<{ uri: string }>;
  /** The size of a local file in bytes; nothing when it cannot be told. */
  fileSize(path: string): Promise<number | undefined | null>;
  /**
   * Compresses a video and gives the new file's address (nothing when there is
   * no output). Absent where videos are uploaded as they are (the browser).
   */
  compressVideo?: (
    uri: string,
    onProgress: (fraction: number) => void,
  ) => Promise<string | undefined | null>;
  uploadFile: UploadFile;
  api: MediaApi;
  /** Shows one of the pipeline's alerts (title "포미", button "확인"). */
  alert(message: string): void;
  /** Whether an address the service answered may be stored as a photo's address. */
  isStoredMediaAddress(address: string): boolean;
  /** Whether a signed upload address the service answered may receive the file. */
  isUploadAddress(address: string): boolean;
}
