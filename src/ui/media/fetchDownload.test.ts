/*
 * Checks how downloads are named and in what order a download runs, using a recording client in
 * place of the platform's. The client writes its fetches, renames, saves and discards to one list,
 * so a test can compare the whole sequence, or show that nothing was fetched. The clock is fixed
 * and the random source counts up from 1, which makes file names predictable. The import without
 * bindings stands first so that its side effects happen before the modules below are loaded.
 */
import './testing/mediaModuleMocks';
import { toSeoul } from '@/core/date';
import type { FetchedFile, MediaDownloadService } from '@/platform/download';

import { UNSUPPORTED_FILE_TEXT, downloadFileName, mediaExtensionOf } from './downloadFileName';
import { NO_DOWNLOAD_FILE_TEXT, createFetchDownload } from './fetchDownload';

/**
 * Reads the text as a +09:00 clock time, so the stamp in an expected name can be read straight off
 * it: 2025-03-02T15:05:09 gives 250302150509.
 */
const at = (text: string) => toSeoul(`${text}+09:00`);

describe('download file names', () => {
  // The number is appended without padding, so 7 adds one digit and 999 adds three. A name such as
  // ".jpg" is refused because its dot is the first character, and a dot in a directory such as
  // "dir.v2" does not count.
  it.each([
    [
      'https://cdn.pomi.kr/resized/pets/dog.JPG',
      '2025-03-02T15:05:09',
      7,
      'pomi-2503021505097.jpg',
    ],
    [
      'https://cdn.pomi.kr/v/walk.mp4?token=a.b.c#t=1',
      '2025-03-02T03:05:09',
      999,
      'pomi-250302030509999.mp4',
    ],
    ['https://cdn.pomi.kr/a.png/b.webp', '2025-12-31T23:59:59', 0, 'pomi-2512312359590.webp'],
    ['https://cdn.pomi.kr/clip.MOV', '2025-01-01T00:00:00', 42, 'pomi-25010100000042.mov'],
    // The extension comes from the path's last segment, and only from the allowed types.
    ['https://cdn.pomi.kr/image?name=../../evil.sh', '2025-03-02T15:05:09', 1, undefined],
    ['https://cdn.pomi.kr/dir.v2/photo', '2025-03-02T15:05:09', 1, undefined],
    ['https://cdn.pomi.kr/x.jpg/..%2F..%2Fsettings', '2025-03-02T15:05:09', 1, undefined],
    ['https://cdn.pomi.kr/page.html', '2025-03-02T15:05:09', 1, undefined],
    ['https://cdn.pomi.kr/.jpg', '2025-03-02T15:05:09', 1, undefined],
    ['', '2025-03-02T15:05:09', 1, undefined],
  ])('%s at %s with %i is named %p', (address, time, random, expected) => {
    expect(downloadFileName(address, at(time), random)).toBe(expected);
  });

  // Both calls use the same day, minute, second and number, so the hour is the one part that can
  // differ. On a 12-hour clock both stamps would read 250302030509.
  it('names files saved twelve hours apart differently (24-hour clock)', () => {
    const morning = downloadFileName('https://cdn.pomi.kr/a.jpg', at('2025-03-02T03:05:09'), 5);
    const evening = downloadFileName('https://cdn.pomi.kr/a.jpg', at('2025-03-02T15:05:09'), 5);
    expect(morning).not.toBe(evening);
  });

  // What follows the last dot decides, so "a.tar.gz" is judged as "gz". A file address has an
  // empty host, which the origin pattern also accepts.
  it.each([
    ['https://cdn.pomi.kr/a.heic', 'heic'],
    ['https://cdn.pomi.kr/a.tar.gz', undefined],
    ['file:///data/a.jpeg', 'jpeg'],
  ])('reads the type of %s as %p', (address, expected) => {
    expect(mediaExtensionOf(address)).toBe(expected);
  });
});

type Step = string;

/** A download client that records every call and fails on the addresses it is told to. */
function fakeService(failing: string[] = [], types: Record<string, string> = {}) {
  // One list shared by the four methods, so it also shows their order relative to each other.
  const steps: Step[] = [];
  const progress: [number, number][] = [];
  const service: MediaDownloadService = {
    async fetchFile(url, fileName, onProgress) {
      steps.push(`fetch ${url} as ${fileName}`);
      // Reports 0, 50, 100 and so on up to 1000, which makes 21 calls for one complete file.
      for (let received = 0; received <= 1000; received += 50) {
        onProgress(received, 1000);
        // Fails halfway, after progress has been reported, like a connection lost during a
        // transfer.
        if (failing.includes(url) && received === 500) throw new Error('Network Error');
      }
      // The type is looked up by the address actually requested and stays undefined for one not
      // listed in `types`.
      return { uri: `file:///tmp/${fileName}`, name: fileName, type: types[url] };
    },
    async rename(file: FetchedFile, name: string) {
      steps.push(`rename ${file.name} to ${name}`);
      // The type is carried over; the new name and uri are what later steps then log.
      return { ...file, uri: `file:///tmp/${name}`, name };
    },
    async saveToLibrary(file: FetchedFile) {
      steps.push(`save ${file.name}`);
    },
    async discard(file: FetchedFile) {
      steps.push(`discard ${file.name}`);
    },
  };
  return { service, steps, progress };
}

function setUp(
  options: {
    failing?: string[];
    permission?: boolean | undefined;
    types?: Record<string, string>;
  } = {},
) {
  const fake = fakeService(options.failing, options.types);
  const order: string[] = [];
  const checkPermission = jest.fn(async () => {
    order.push('permission');
    // Tests for the key, not the value: leaving `permission` out means granted, while an explicit
    // undefined must reach the code as undefined. A `??` default would merge the two cases.
    return 'permission' in options ? options.permission : true;
  });
  let random = 0;
  const fetchDownload = createFetchDownload({
    service: fake.service,
    checkPermission,
    now: () => at('2025-03-02T15:05:09'),
    // Starts afresh with each setUp, so the first file's name ends in 1 and the second's in 2.
    random: () => (random += 1),
  });
  return { ...fake, order, checkPermission, fetchDownload };
}

describe('fetchDownload', () => {
  // Photos uploaded from a browser were stored under addresses without an extension.
  const BARE = 'https://cdn.pomi.kr/uploads/6505e6f7e4b0a1b2c3e50001';
  it.each([
    ['a picture', 'image/jpeg', 'pomi-2503021505091.jpg'],
    ['a video', 'video/mp4; codecs=avc1', 'pomi-2503021505091.mp4'],
  ])(
    'saves %s stored without an extension under the extension of its type',
    async (_c, type, name) => {
      const { fetchDownload, steps } = setUp({ types: { [BARE]: type } });
      await fetchDownload({ data: [BARE] });
      // The type is known only once the answer has arrived, so the file is fetched under a bare
      // name and renamed before it is saved. The number 1 stays the same through the rename, and
      // the discard gets the renamed file.
      expect(steps).toEqual([
        `fetch ${BARE} as pomi-2503021505091`,
        `rename pomi-2503021505091 to ${name}`,
        `save ${name}`,
        `discard ${name}`,
      ]);
    },
  );

  it.each([
    ['an answer of another type', { [BARE]: 'text/html' }],
    ['an answer without a type', {}],
  ])('refuses an address without an extension for %s and saves nothing', async (_c, types) => {
    const { fetchDownload, steps } = setUp({ types });
    await expect(fetchDownload({ data: [BARE] })).rejects.toThrow(UNSUPPORTED_FILE_TEXT);
    // The refusal comes after the fetch here, so the temporary file must still be discarded.
    expect(steps).toEqual([`fetch ${BARE} as pomi-2503021505091`, 'discard pomi-2503021505091']);
  });

  it('refuses an extension of another type before fetching anything', async () => {
    // The declared type would be acceptable, which shows that it is not consulted when the address
    // already has an extension.
    const { fetchDownload, steps } = setUp({
      types: { 'https://cdn.pomi.kr/a.html': 'image/png' },
    });
    await expect(fetchDownload({ data: ['https://cdn.pomi.kr/a.html'] })).rejects.toThrow(
      UNSUPPORTED_FILE_TEXT,
    );
    expect(steps).toEqual([]);
  });

  it('saves each full-size file in turn and counts it', async () => {
    const { fetchDownload, steps } = setUp();
    const counts: number[] = [];
    const reports: number[] = [];
    await fetchDownload({
      data: ['https://cdn.pomi.kr/resized/a.jpg', 'https://cdn.pomi.kr/b.mp4'],
      onCountUpdate: (n) => counts.push(n),
      onProgress: (received) => reports.push(received),
    });
    // The first file is requested without "resized/" in its address. The second fetch begins after
    // the first file has been discarded, so the two files do not overlap.
    expect(steps).toEqual([
      'fetch https://cdn.pomi.kr/a.jpg as pomi-2503021505091.jpg',
      'save pomi-2503021505091.jpg',
      'discard pomi-2503021505091.jpg',
      'fetch https://cdn.pomi.kr/b.mp4 as pomi-2503021505092.mp4',
      'save pomi-2503021505092.mp4',
      'discard pomi-2503021505092.mp4',
    ]);
    expect(counts).toEqual([1, 2]);
    // Twenty-one reports of the client become ten per file.
    expect(reports).toHaveLength(20);
    // Of the reports 50 apart, those at multiples of 100 get through, and the initial 0 is
    // dropped.
    expect(reports.slice(0, 10)).toEqual([100, 200, 300, 400, 500, 600, 700, 800, 900, 1000]);
  });

  it('stops at the first failure: earlier files stay, later ones are never fetched', async () => {
    const { fetchDownload, steps } = setUp({ failing: ['https://cdn.pomi.kr/2.jpg'] });
    const counts: number[] = [];
    await expect(
      fetchDownload({
        data: [
          'https://cdn.pomi.kr/1.jpg',
          'https://cdn.pomi.kr/2.jpg',
          'https://cdn.pomi.kr/3.jpg',
        ],
        onCountUpdate: (n) => counts.push(n),
      }),
    ).rejects.toThrow('Network Error');
    expect(steps.filter((step) => step.startsWith('save'))).toEqual([
      'save pomi-2503021505091.jpg',
    ]);
    expect(steps.some((step) => step.includes('3.jpg'))).toBe(false);
    // The count reaches 2 although the second file fails, so it tells which file has been started,
    // not how many were saved.
    expect(counts).toEqual([1, 2]);
  });

  // A missing list is treated like an empty one, and each call asks for the permission anew.
  it('asks for the permission before it finds the list empty', async () => {
    const { fetchDownload, order, checkPermission } = setUp();
    await expect(fetchDownload({ data: [] })).rejects.toThrow(NO_DOWNLOAD_FILE_TEXT);
    await expect(fetchDownload({ data: undefined })).rejects.toThrow(NO_DOWNLOAD_FILE_TEXT);
    expect(checkPermission).toHaveBeenCalledTimes(2);
    expect(order).toEqual(['permission', 'permission']);
  });

  it('rejects without a reason when the permission is refused', async () => {
    const { fetchDownload, steps } = setUp({ permission: false });
    // The rejection value is undefined rather than an Error, so a caller must not read a message
    // from it without checking.
    await expect(fetchDownload({ data: ['https://cdn.pomi.kr/a.jpg'] })).rejects.toBeUndefined();
    expect(steps).toEqual([]);
  });

  it('goes on where the platform has no permission to ask', async () => {
    const { fetchDownload, steps } = setUp({ permission: undefined });
    await fetchDownload({ data: ['https://cdn.pomi.kr/a.jpg'] });
    // Fetch, save and discard; there is no rename because the address has its extension. An
    // undefined answer is therefore not taken as a refusal.
    expect(steps).toHaveLength(3);
  });

  // The good address comes first in both rows, so an empty log proves that the whole list is
  // checked before the first fetch. An empty address counts as no file, while "run.sh" is an
  // unsupported type.
  it.each([
    [['https://cdn.pomi.kr/a.jpg', ''], NO_DOWNLOAD_FILE_TEXT],
    [['https://cdn.pomi.kr/a.jpg', 'https://cdn.pomi.kr/run.sh'], '저장할 수 없는 파일 형식입니다'],
  ])('fetches nothing when one address of %j cannot be saved', async (data, text) => {
    const { fetchDownload, steps } = setUp();
    await expect(fetchDownload({ data })).rejects.toThrow(text);
    expect(steps).toEqual([]);
  });
});
