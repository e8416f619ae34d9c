import { checkBudget, recordBudget } from './sizeBudget.mjs';
import { stableName } from './startPath.mjs';

const KB = 1024;
const js = (file: string, gzip: number) => ({
  file: `/_expo/static/js/web/${file}`,
  raw: gzip * 4,
  gzip,
});
const font = (file: string, bytes: number) => ({ file: `/assets/fonts/${file}`, bytes });

/** Today's start path: the page's scripts, the shared chunk, the mode navigators, two faces. */
const today = {
  scripts: [
    js('__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js', 2 * KB),
    js('index-bb6b9bde732337e235a017f896311c4d.js', 200 * KB),
    js('__common-0c865f5d0e92f3279dc34218585b4f38.js', 60 * KB),
    js('modesChunk-4c73ae55e0a1346ba78364894c117969.js', 20 * KB),
  ],
  fonts: [
    font('Pretendard-SemiBold.subset.91.1251fc3bb4432ddbdba316c67afb4c0a.woff2', 20 * KB),
    font('Pretendard-SemiBold.subset.40.d3b288a528801dae385d6f104693e022.woff2', 12 * KB),
  ],
};
const budget = recordBudget(today);

describe('the size budget of the start screen', () => {
  it('passes the build it was recorded from, and one a little bigger within its headroom', () => {
    expect(checkBudget(today, budget).ok).toBe(true);
    const bigger = {
      ...today,
      scripts: [...today.scripts.slice(0, 3), js('modesChunk-aa11bb22cc33dd44.js', 25 * KB)],
    };
    expect(checkBudget(bigger, budget).ok).toBe(true);
  });

  it.each([
    [
      'a heavy library imported by the start screen lands in the entry',
      {
        ...today,
        scripts: today.scripts.map((f) =>
          f.file.includes('/index-') ? js('index-0123456789abcdef0123.js', 380 * KB) : f,
        ),
      },
      ['index.js: 200.0 KiB → 380.0 KiB (+180.0 KiB)'],
    ],
    [
      'a widget two features share moves into the shared chunk',
      {
        ...today,
        scripts: today.scripts.map((f) =>
          f.file.includes('__common') ? js('__common-fedcba9876543210fe.js', 160 * KB) : f,
        ),
      },
      ['__common.js: 60.0 KiB → 160.0 KiB (+100.0 KiB)'],
    ],
    [
      "the splash starts reading a feature's chunk",
      {
        ...today,
        scripts: [
          ...today.scripts,
          js('bookingChunk-3fd167bef312d4a6682aa43c58c5ce1a.js', 140 * KB),
        ],
      },
      ["bookingChunk.js: new on the start's path, 140.0 KiB"],
    ],
  ])('fails when %s, and names what grew', (_case, manifest, grown) => {
    const { ok, lines } = checkBudget(manifest, budget);
    expect(ok).toBe(false);
    expect(lines[0]).toMatch(/^✗ JavaScript until the start screen/);
    expect(lines.slice(2, -1).map((line) => line.trim())).toEqual(grown);
    expect(lines.at(-1)).toMatch(/^✓ fonts until the start screen/);
  });

  it('fails when the start screen fetches a whole face', () => {
    const manifest = {
      ...today,
      fonts: [
        ...today.fonts,
        font('SpoqaHanSansNeo-Regular.6f876d098a687c3ac9c6871fe473b3f1.woff2', 176 * KB),
      ],
    };
    const { ok, lines } = checkBudget(manifest, budget);
    expect(ok).toBe(false);
    expect(lines).toContain(
      "    SpoqaHanSansNeo-Regular.woff2: new on the start's path, 176.0 KiB",
    );
  });
});

describe('the names of built files', () => {
  it.each([
    ['/_expo/static/js/web/index-bb6b9bde732337e235a017f896311c4d.js', 'index.js'],
    [
      '/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js',
      '__expo-metro-runtime.js',
    ],
    [
      '/assets/node_modules/pretendard/Pretendard-Medium.subset.3.65d0a735617322a4fe0bcc5350642159.woff2',
      'Pretendard-Medium.subset.3.woff2',
    ],
    ['/assets/fonts/NotoSans_400Regular.ttf', 'NotoSans_400Regular.ttf'],
  ])('%s is kept as %s across builds', (file, name) => {
    expect(stableName(file)).toBe(name);
  });
});
