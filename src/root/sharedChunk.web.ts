/**
 * The browser build's page loads none of the modules that lazily loaded chunks share: the web
 * build splits them by the chunks that read them (see scripts/sharedChunk.mjs) and names, in a
 * table in the page, the shared files each lazily loaded chunk reads first. This wraps the
 * bundle loader so that a chunk is read only once its shared files have been, each of those once.
 */
export const SHARED_FILES_ATTRIBUTE = 'data-app-shared-chunks';

type LoadBundle = (path: string) => Promise<void>;

/** The page's table: the shared files (under `base`), and by chunk file name the ones it reads first. */
export interface SharedFiles {
  base: string;
  files: string[];
  chunks: Record<string, number[]>;
}

interface LoaderGlobal {
  __METRO_GLOBAL_PREFIX__?: string;
  [key: string]: unknown;
}

/** The bundle loader that reads a chunk's shared files (each once) before the chunk. */
export function sharedFilesFirst(load: LoadBundle, table: SharedFiles): LoadBundle {
  const reads = new Map<string, Promise<void>>();
  const readOnce = (file: string) => {
    let read = reads.get(file);
    if (!read) {
      // A failed read is tried again with the next chunk that needs it.
      read = load(file).catch((error: unknown) => {
        reads.delete(file);
        throw error;
      });
      reads.set(file, read);
    }
    return read;
  };
  return (path) => {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const first = (table.chunks[name] ?? []).map((index) =>
      readOnce(table.base + table.files[index]),
    );
    return Promise.all(first).then(() => load(path));
  };
}

function readTable(text: string | null | undefined): SharedFiles | null {
  if (!text) return null;
  try {
    const table = JSON.parse(text) as Partial<SharedFiles>;
    return typeof table.base === 'string' && Array.isArray(table.files) && table.chunks
      ? (table as SharedFiles)
      : null;
  } catch {
    return null;
  }
}

/** Installs the wrapper when the page names shared files; otherwise does nothing. */
export function readSharedFilesFirst(
  scope: LoaderGlobal = globalThis as unknown as LoaderGlobal,
  page: Pick<Document, 'querySelector'> | undefined = typeof document === 'undefined'
    ? undefined
    : document,
): void {
  const table = readTable(page?.querySelector(`script[${SHARED_FILES_ATTRIBUTE}]`)?.textContent);
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!table || typeof load !== 'function') return;
  scope[key] = sharedFilesFirst(load, table);
}
