/**
 * The permission service on a phone, over the Expo modules' permission calls; the checks with
 * their alerts are the app's (`@/core/device/permissions`).
 */
import { createExpoPermissionService } from './expoService';

export * from './types';

export const permissionService = createExpoPermissionService();
