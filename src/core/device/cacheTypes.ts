/** What the cache purge needs of the phone (the device build and the browser build each give their own). */
export interface CachePurgeDeps {
  /** Deletes the entries of the cache folder one after the other. */
  clearCacheFolder(): Promise<void> | void;
  clearNativeCache?: () => Promise<unknown>;
}
