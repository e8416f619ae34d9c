/*
 * Runs the cache purge with the phone's own folder-clearing step over a fake `expo-file-system`.
 * The fake cache folder lists `mockEntries`, which each case fills afresh, and every entry counts
 * its own deletions. The cases show which entries were deleted, and that a failure in either half
 * of the purge does not reach the caller.
 */
import { clearFastImageCache } from './cache';

const mockEntries: { name: string; delete: jest.Mock }[] = [];
const mockDocumentList = jest.fn(() => []);

// The factory reads the list inside arrow functions, so each `list()` call sees the entries a case
// has pushed by then.
jest.mock('expo-file-system', () => ({
  Paths: {
    cache: { list: () => mockEntries },
    document: { list: () => mockDocumentList() },
  },
}));

const entry = (name: string, fails = false) => ({
  name,
  delete: jest.fn(() => {
    if (fails) throw new Error(`cannot delete ${name}`);
  }),
});

describe('clearFastImageCache', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Emptied in place, because the fake folder hands out this very array.
    mockEntries.length = 0;
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('deletes every entry of the cache folder and never lists the document folder', async () => {
    const { defaultCacheDeps } = jest.requireActual<typeof import('./cacheDeps')>('./cacheDeps');
    mockEntries.push(entry('ImagePicker'), entry('compressed.mp4'), entry('download.jpg'));
    await clearFastImageCache({ clearCacheFolder: defaultCacheDeps.clearCacheFolder });
    expect(mockEntries.map((e) => e.delete.mock.calls.length)).toEqual([1, 1, 1]);
    expect(mockDocumentList).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('stops at the first entry it cannot delete, logs it and still runs the native purge', async () => {
    const { defaultCacheDeps } = jest.requireActual<typeof import('./cacheDeps')>('./cacheDeps');
    mockEntries.push(entry('a.jpg'), entry('locked.jpg', true), entry('c.jpg'));
    const clearNativeCache = jest.fn(() => Promise.reject(new Error('no module')));
    await expect(
      clearFastImageCache({
        clearCacheFolder: defaultCacheDeps.clearCacheFolder,
        clearNativeCache,
      }),
    ).resolves.toBeUndefined();
    // The throw from `locked.jpg` ends the deletion loop, so `c.jpg` is not tried; the native
    // purge has its own `try` and still runs.
    expect(mockEntries.map((e) => e.delete.mock.calls.length)).toEqual([1, 1, 0]);
    expect(log).toHaveBeenCalledWith('Error clearing file system cache: ', expect.any(Error));
    expect(clearNativeCache).toHaveBeenCalledTimes(1);
  });
});
