/** The browser build keeps no files of its own; the browser manages its caches. */
import type { CachePurgeDeps } from './cacheTypes';

export const defaultCacheDeps: CachePurgeDeps = {
  clearCacheFolder() {},
};
