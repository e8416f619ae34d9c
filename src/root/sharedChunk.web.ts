/**
 * The browser build's page does not load the chunk of modules that lazily
 * loaded chunks share; it names it in a meta tag (see scripts/sharedChunk.mjs).
 * This wraps the bundle loader so that the first lazily loaded chunk, and every
 * one after it, is read only once the shared chunk has been.
 */
export const SHARED_CHUNK_META = 'app-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

interface LoaderGlobal {
  __METRO_GLOBAL_PREFIX__?: string;
  [key: string]: unknown;
}

/** The bundle loader that reads `sharedChunk` once, before the first chunk asked for. */
export function sharedChunkFirst(load: LoadBundle, sharedChunk: string): LoadBundle {
  let shared: Promise<void> | null = null;
  return (path) => {
    // A failed read is tried again with the next chunk asked for.
    shared ??= load(sharedChunk).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared.then(() => load(path));
  };
}

/** Installs the wrapper when the page names a shared chunk; otherwise does nothing. */
export function readSharedChunkFirst(
  scope: LoaderGlobal = globalThis as unknown as LoaderGlobal,
  page: Pick<Document, 'querySelector'> | undefined = typeof document === 'undefined'
    ? undefined
    : document,
): void {
  const sharedChunk = page
    ?.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!sharedChunk || typeof load !== 'function') return;
  scope[key] = sharedChunkFirst(load, sharedChunk);
}
