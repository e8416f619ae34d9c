import type { PermissionAnswer } from '@/platform/nativeModules/types';

export type { PermissionAnswer };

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
