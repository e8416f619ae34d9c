import { readSharedFilesFirst, sharedFilesFirst, type SharedFiles } from './sharedChunk.web';

const BASE = '/_expo/static/js/web/';
const TABLE: SharedFiles = {
  base: BASE,
  files: ['__common-c0.js', '__shared-p1.js', '__shared-p2.js'],
  chunks: { 'a-1.js': [0, 1], 'b-2.js': [0, 2], 'c-3.js': [1] },
};

function recordingLoader(failFirst = new Set<string>()) {
  const order: string[] = [];
  const pending = new Map<string, () => void>();
  const load = jest.fn((path: string) => {
    order.push(path);
    if (failFirst.delete(path)) return Promise.reject(new Error(`${path} failed`));
    return new Promise<void>((resolve) => pending.set(path, resolve));
  });
  return { load, order, finish: (path: string) => pending.get(path)?.() };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("reading a chunk's shared files before it", () => {
  it('reads the files a chunk names, each once, and the chunk only once they have all arrived', async () => {
    const loader = recordingLoader();
    const load = sharedFilesFirst(loader.load, TABLE);

    const a = load(`${BASE}a-1.js`);
    const b = load(`${BASE}b-2.js`);
    await settle();
    expect(loader.order).toEqual([
      `${BASE}__common-c0.js`,
      `${BASE}__shared-p1.js`,
      `${BASE}__shared-p2.js`,
    ]);
    loader.finish(`${BASE}__common-c0.js`);
    loader.finish(`${BASE}__shared-p2.js`);
    await settle();
    // b has all it needs; a still waits for its piece.
    expect(loader.order.slice(3)).toEqual([`${BASE}b-2.js`]);
    loader.finish(`${BASE}__shared-p1.js`);
    await settle();
    expect(loader.order.slice(4)).toEqual([`${BASE}a-1.js`]);
    loader.finish(`${BASE}a-1.js`);
    loader.finish(`${BASE}b-2.js`);
    await Promise.all([a, b]);

    const c = load(`${BASE}c-3.js`);
    await settle();
    loader.finish(`${BASE}c-3.js`);
    await c;
    expect(loader.order.slice(5)).toEqual([`${BASE}c-3.js`]);
  });

  it('reads a chunk that needs no shared file at once', async () => {
    const loader = recordingLoader();
    const done = sharedFilesFirst(loader.load, TABLE)('/_expo/static/js/web/httpClient-9.js');
    await settle();
    expect(loader.order).toEqual(['/_expo/static/js/web/httpClient-9.js']);
    loader.finish('/_expo/static/js/web/httpClient-9.js');
    await done;
  });

  it('tries a shared file again after a failed read instead of failing every later chunk', async () => {
    const loader = recordingLoader(new Set([`${BASE}__shared-p1.js`]));
    const load = sharedFilesFirst(loader.load, TABLE);

    await expect(load(`${BASE}c-3.js`)).rejects.toThrow('__shared-p1.js failed');
    const retry = load(`${BASE}c-3.js`);
    await settle();
    loader.finish(`${BASE}__shared-p1.js`);
    await settle();
    loader.finish(`${BASE}c-3.js`);
    await retry;
    expect(loader.order).toEqual([
      `${BASE}__shared-p1.js`,
      `${BASE}__shared-p1.js`,
      `${BASE}c-3.js`,
    ]);
  });

  it.each([
    ['a page that names its shared files', JSON.stringify(TABLE), true],
    ['a page without them', null, false],
    ['a page whose table cannot be read', '{"files":', false],
  ])('on %s, wraps the loader only then', (_, content, wrapped) => {
    const original = jest.fn(() => Promise.resolve());
    const scope: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: '',
      __loadBundleAsync: original,
    };
    const page = {
      querySelector: () => (content ? { textContent: content } : null),
    } as unknown as Pick<Document, 'querySelector'>;

    readSharedFilesFirst(scope, page);
    expect(scope.__loadBundleAsync !== original).toBe(wrapped);
  });
});
