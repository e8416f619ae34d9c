/**
 * The periodic cache purge: every entry of the app's cache folder, then the
 * native caches. The document folder is left alone: on a phone it also holds
 * the over-the-air update client's files and what other modules keep there,
 * which must survive a purge.
 */
import { defaultCacheDeps } from './cacheDeps';
import type { CachePurgeDeps } from './cacheTypes';

export type { CachePurgeDeps } from './cacheTypes';

export async function clearFastImageCache(deps: CachePurgeDeps = defaultCacheDeps): Promise<void> {
  try {
    await deps.clearCacheFolder();
  } catch (error) {
    console.log('Error clearing file system cache: ', error);
  }
  try {
    await deps.clearNativeCache?.();
  } catch {
    // The native purge is best-effort; its answer is not needed.
  }
}
