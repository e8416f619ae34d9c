import type { PermissionAnswer } from '@/platform/nativeModules/types';

export type { PermissionAnswer };

/** The permission checks of the app, each with its explaining alert. */
export interface PermissionUtils {
  /** Asks for push notifications when they are not granted yet; alerts after a refusal. Never fails. */
  checkPushNotification(): Promise<void>;
  /**
   * Asks for the camera. Resolves true or false (false after the refusal
   * alert); an unexpected failure is shown with the standard error alert and
   * resolves undefined, which callers treat as refused.
   */
  checkCameraPermission(): Promise<boolean | undefined>;
  /**
   * Asks for the photo and video storage. Resolves true or false (after the
   * alert), undefined on a platform other than iOS and Android; an unexpected
   * failure is passed on.
   */
  checkStoragePermission(): Promise<boolean | undefined>;
  /**
   * Reads, then asks for, the location. Resolves true once granted, false after
   * the refusal alert; a failure of reading or asking is passed on.
   */
  checkLocationPermission(): Promise<boolean>;
}

/** What the platform asks for the storage check, and how the alert names it. */
export interface StoragePermission {
  /** "사진", "사진 및 동영상", "파일 및 미디어" or "저장용량". */
  name: string;
  request(): Promise<PermissionAnswer>;
}

/** The platform's permission service, reduced to the answers the checks need. */
export interface PermissionService {
  readNotifications(): Promise<PermissionAnswer>;
  requestNotifications(): Promise<PermissionAnswer>;
  requestCamera(): Promise<PermissionAnswer>;
  /** Undefined on a platform without a storage permission to ask. */
  storage(): StoragePermission | undefined;
  readLocation(): Promise<PermissionAnswer>;
  requestLocation(): Promise<PermissionAnswer>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void> | void;
}
