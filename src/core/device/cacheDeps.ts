/** The phone's caches: the app's cache folder and the native cache module. */
import { Paths } from 'expo-file-system';

import { clearCache } from '@/platform/nativeModules';

import type { CachePurgeDeps } from './cacheTypes';

export const defaultCacheDeps: CachePurgeDeps = {
  clearCacheFolder() {
    for (const entry of Paths.cache.list()) entry.delete();
  },
  clearNativeCache: clearCache.available ? () => clearCache.clearAppCache() : undefined,
};
