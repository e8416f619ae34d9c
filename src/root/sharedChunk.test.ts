import { readSharedChunkFirst, sharedChunkFirst } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';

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

describe('reading the shared chunk before a lazily loaded one', () => {
  it('reads the shared chunk once, first, and each chunk only after it has arrived', async () => {
    const loader = recordingLoader();
    const load = sharedChunkFirst(loader.load, SHARED);

    const first = load('/a.js');
    const second = load('/b.js');
    await Promise.resolve();
    expect(loader.order).toEqual([SHARED]);

    loader.finish(SHARED);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loader.order).toEqual([SHARED, '/a.js', '/b.js']);
    loader.finish('/a.js');
    loader.finish('/b.js');
    await Promise.all([first, second]);

    const third = load('/c.js');
    await new Promise((resolve) => setTimeout(resolve, 0));
    loader.finish('/c.js');
    await third;
    expect(loader.order.filter((path) => path === SHARED)).toHaveLength(1);
  });

  it('tries the shared chunk again after a failed read instead of failing every later chunk', async () => {
    const loader = recordingLoader(new Set([SHARED]));
    const load = sharedChunkFirst(loader.load, SHARED);

    await expect(load('/a.js')).rejects.toThrow(`${SHARED} failed`);
    const retry = load('/a.js');
    await Promise.resolve();
    loader.finish(SHARED);
    await new Promise((resolve) => setTimeout(resolve, 0));
    loader.finish('/a.js');
    await retry;
    expect(loader.order).toEqual([SHARED, SHARED, '/a.js']);
  });

  it.each([
    ['a page that names a shared chunk', SHARED, true],
    ['a page without one', null, false],
  ])('on %s, wraps the loader only then', (_, content, wrapped) => {
    const original = jest.fn(() => Promise.resolve());
    const scope: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: '',
      __loadBundleAsync: original,
    };
    const page = {
      querySelector: () => (content ? { getAttribute: () => content } : null),
    } as unknown as Pick<Document, 'querySelector'>;

    readSharedChunkFirst(scope, page);
    expect(scope.__loadBundleAsync !== original).toBe(wrapped);
  });
});
