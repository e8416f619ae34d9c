/**
 * The app's permission checks, each with its explaining alert, over the platform's permission
 * service (the Expo modules on a phone, the native part's fake in the browser build).
 */
import { permissionService } from '@/platform/permissions';

import { createPermissionUtils } from './permissionChecks';

export { PERMISSION_TEXTS, storageMessage, createPermissionUtils } from './permissionChecks';
export type { PermissionUtils } from './permissionChecks';

export const permissionUtils = createPermissionUtils(permissionService);

export const {
  checkPushNotification,
  checkCameraPermission,
  checkStoragePermission,
  checkLocationPermission,
} = permissionUtils;
