/**
 * The permission service in the browser build, over the native part's fake:
 * everything is granted unless a test sets another answer
 * (`window.__POMI_TEST__.native('setPermission', kind, answer)`).
 */
import { nativeFake } from '@/platform/nativeModules/fake';

import type { PermissionService } from './types';

export * from './types';

export const permissionService: PermissionService = {
  readNotifications: async () => nativeFake.permissionAnswer('notifications'),
  requestNotifications: async () => nativeFake.permissionAnswer('notifications'),
  requestCamera: async () => nativeFake.permissionAnswer('camera'),
  storage: () => ({ name: '사진', request: async () => nativeFake.permissionAnswer('storage') }),
  readLocation: async () => nativeFake.permissionAnswer('location'),
  requestLocation: async () => nativeFake.permissionAnswer('location'),
  openSettings: () => nativeFake.openSettings(),
};
