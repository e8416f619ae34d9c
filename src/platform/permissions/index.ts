/** The permission checks on a phone, over the Expo modules' permission calls. */
import { createPermissionUtils } from './checks';
import { createExpoPermissionService } from './expoService';

export * from './types';
export { PERMISSION_TEXTS, storageMessage, createPermissionUtils } from './checks';

export const permissionUtils = createPermissionUtils(createExpoPermissionService());

export const {
  checkPushNotification,
  checkCameraPermission,
  checkStoragePermission,
  checkLocationPermission,
} = permissionUtils;
