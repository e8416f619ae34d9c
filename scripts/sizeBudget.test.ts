/*
 * Tests the size budget on made-up file lists, without a browser or a real build. A budget is
 * recorded from one sample build, then changed copies of that build are checked against it,
 * looking at both the verdict and the printed lines. Copies are made by spreading, since the
 * sample and its budget are shared between tests and must stay unchanged. Only the test of the
 * largest modules writes scripts to disk, because those are read from files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  checkBudget,
  FIRST_SCREEN_LIMIT,
  largestModules,
  LARGEST_SHOWN,
  recordBudget,
} from './sizeBudget.mjs';
import { stableName } from './startPath.mjs';

const KB = 1024;
const js = (file: string, gzip: number) => ({
  file: `/_expo/static/js/web/${file}`,
  raw: gzip * 4,
  gzip,
});
const font = (file: string, bytes: number) => ({ file: `/assets/fonts/${file}`, bytes });

const RUNTIME = js('__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js', 2 * KB);
const ENTRY = js('index-bb6b9bde732337e235a017f896311c4d.js', 200 * KB);
const SHARED = js('__common-0c865f5d0e92f3279dc34218585b4f38.js', 60 * KB);
// The home a few KiB under its limit, as the build's is.
const HOME_TAB = js('homeTabChunk-4c73ae55e0a1346ba78364894c117969.js', 110 * KB);

/** Today's build: the start reads the page's scripts and two faces; the home, the shared chunk too. */
const today = {
  scripts: [RUNTIME, ENTRY],
  fonts: [
    font('Pretendard-SemiBold.start.30436e71c89c70f803cf.woff2', 3 * KB),
    font('SpoqaHanSansNeo-Regular.start.26681d88eeef022adcf5.woff2', 7 * KB),
  ],
  shared: [SHARED],
  home: [RUNTIME, ENTRY, SHARED, HOME_TAB],
};
/**
 * The limits follow from the sums: scripts 202 KiB plus 3 % is 208.06, rounded up to 209 KiB;
 * fonts 10 KiB gives 11; the shared chunk 60 KiB gives 62. The home, at 372 KiB, takes the fixed
 * 380.
 */
const budget = recordBudget(today);
/**
 * The new hash makes the tests depend on matching files by their stable names. The slash before
 * the stem ties it to the start of the file name; a stem that matches nothing leaves the list as
 * it was.
 */
const replace = (files: (typeof ENTRY)[], stem: string, gzip: number) =>
  files.map((file) =>
    file.file.includes(`/${stem}-`) ? js(`${stem}-0123456789abcdef0123.js`, gzip) : file,
  );

describe('the size budget', () => {
  it('passes the build it was recorded from, and one a little bigger within its headroom', () => {
    expect(checkBudget(today, budget).ok).toBe(true);
    // The home comes to 2 + 200 + 60 + 115 = 377 KiB, under 380.
    const bigger = { ...today, home: replace(today.home, 'homeTabChunk', 115 * KB) };
    expect(checkBudget(bigger, budget).ok).toBe(true);
  });

  // Each case changes one list only, so a single total goes over. In the last one the home reaches
  // 387 KiB, and the two `index` files are reported as one sum, 215 KiB.
  it.each([
    [
      'a heavy library imported by the start screen lands in the entry',
      { ...today, scripts: replace(today.scripts, 'index', 380 * KB) },
      'JavaScript until the start screen',
      ['index.js: 200.0 KiB → 380.0 KiB (+180.0 KiB)'],
    ],
    [
      'feature code moves into the shared chunk',
      { ...today, shared: replace(today.shared, '__common', 160 * KB) },
      'the shared chunk',
      ['__common.js: 60.0 KiB → 160.0 KiB (+100.0 KiB)'],
    ],
    [
      "the home starts reading a feature's chunk",
      {
        ...today,
        home: [...today.home, js('bookingChunk-3fd167bef312d4a6682aa43c58c5ce1a.js', 140 * KB)],
      },
      "JavaScript until the signed-in user's home",
      ['bookingChunk.js: new on the path, 140.0 KiB'],
    ],
    [
      "the home starts reading a library's chunk named as the entry is",
      {
        ...today,
        home: [...today.home, js('index-d15274577e05ca87f2d353d1bca08247.js', 15 * KB)],
      },
      "JavaScript until the signed-in user's home",
      ['index.js: 200.0 KiB → 215.0 KiB (+15.0 KiB; 2 files of this name)'],
    ],
  ])('fails when %s, and names what grew', (_case, manifest, label, grown) => {
    const { ok, lines } = checkBudget(manifest, budget);
    expect(ok).toBe(false);
    const failed = lines.findIndex((line) => line.startsWith(`✗ ${label}`));
    expect(failed).toBeGreaterThanOrEqual(0);
    expect(lines.filter((line) => line.startsWith('✗'))).toHaveLength(1);
    // The line right after the failed total is the "over by" heading, so the grown files start two
    // lines down.
    expect(lines.slice(failed + 2, failed + 2 + grown.length).map((line) => line.trim())).toEqual(
      grown,
    );
  });

  it('lists the largest modules of what is over, and none of what is within', () => {
    const largest = jest.fn(() =>
      Array.from({ length: 12 }, (_, i) => ({
        name: `node_modules/lib/m${i}.js`,
        bytes: (12 - i) * KB,
      })),
    );
    const { lines } = checkBudget(
      { ...today, scripts: replace(today.scripts, 'index', 380 * KB) },
      budget,
      { largest },
    );
    // Modules are looked up only for a gzipped total over its limit, and here that is the scripts
    // alone.
    expect(largest).toHaveBeenCalledTimes(1);
    expect(largest).toHaveBeenCalledWith(replace(today.scripts, 'index', 380 * KB));
    const from = lines.indexOf('  its largest modules (raw):');
    expect(lines.slice(from + 1, from + 1 + LARGEST_SHOWN).map((line) => line.trim())).toEqual(
      Array.from({ length: LARGEST_SHOWN }, (_, i) => `${12 - i}.0 KiB  node_modules/lib/m${i}.js`),
    );
  });

  it('fails when the start screen fetches a whole face', () => {
    // The whole face has a different stable name from the `.start` one already recorded, so it
    // counts as new instead of grown. The fonts reach 186 KiB against 11.
    const manifest = {
      ...today,
      fonts: [
        ...today.fonts,
        font('SpoqaHanSansNeo-Regular.6f876d098a687c3ac9c6871fe473b3f1.woff2', 176 * KB),
      ],
    };
    const { ok, lines } = checkBudget(manifest, budget);
    expect(ok).toBe(false);
    expect(lines).toContain('    SpoqaHanSansNeo-Regular.woff2: new on the path, 176.0 KiB');
  });

  it("holds each partner's first screen to the signed-in home's limit", () => {
    const BOARD = js('boardTabChunk-5d6a673f0ac43b2784d64d2e064afa66.js', 10 * KB);
    const withSitter = { ...today, petsitter: [RUNTIME, ENTRY, SHARED, BOARD] };
    // The sitter's 272 KiB would give a limit of 281 KiB by the headroom rule; it gets the home's
    // 380.
    const recorded = recordBudget(withSitter);
    // Smaller than the home, yet given the home's limit, not one of its own size.
    expect(recorded.petsitter.limit).toBe(recorded.home.limit);
    expect(checkBudget(withSitter, recorded).ok).toBe(true);
    const limit = recorded.home.limit;
    // 262 KiB is the runtime, entry and shared chunk together, so the board chunk becomes 119 KiB
    // and the total 381, 1 KiB over.
    const grown = {
      ...withSitter,
      petsitter: replace(withSitter.petsitter, 'boardTabChunk', limit - 262 * KB + KB),
    };
    const { ok, lines } = checkBudget(grown, recorded);
    expect(ok).toBe(false);
    expect(lines).toContainEqual(
      expect.stringMatching(/^✗ JavaScript until the petsitter's first screen/),
    );
  });

  it("holds the typed sign-in's home to the home's limit, and names the pieces it carries", () => {
    const LOGIN = js('LoginScreen-7a9d7c1f0e2b3a4c5d6e7f8091a2b3c4.js', 2 * KB);
    const DEVICE = js('Device-0a1b2c3d4e5f60718293a4b5c6d7e8f9.js', 10 * KB);
    const typed = { ...today, typedHome: [...today.home, LOGIN] };
    const recorded = recordBudget(typed);
    expect(recorded.typedHome.limit).toBe(FIRST_SCREEN_LIMIT);
    expect(checkBudget(typed, recorded).ok).toBe(true);
    // The sign-in's pieces staying on the home's path push it over.
    const heavy = js(
      'homeTabChunk-0123456789abcdef0123.js',
      FIRST_SCREEN_LIMIT - 262 * KB - 2 * KB,
    );
    // Without `DEVICE` the total is exactly 380 KiB, which still passes because only a sum above
    // the limit fails. Its 10 KiB make the difference.
    const over = { ...typed, typedHome: [RUNTIME, ENTRY, SHARED, heavy, LOGIN, DEVICE] };
    const { ok, lines } = checkBudget(over, recorded);
    expect(ok).toBe(false);
    expect(lines).toContainEqual(
      expect.stringMatching(/^✗ JavaScript until the user's home after a typed sign-in/),
    );
    expect(lines).toContain('    Device.js: new on the path, 10.0 KiB');
  });

  it('keeps the first screens at their fixed limit, whatever a recording measures', () => {
    // The home now measures 392 KiB. A limit taken from the record would be 404 and pass; the
    // fixed one fails the very build it was recorded from.
    const heavier = { ...today, home: replace(today.home, 'homeTabChunk', 130 * KB) };
    const recorded = recordBudget(heavier);
    expect(recorded.home.limit).toBe(FIRST_SCREEN_LIMIT);
    expect(checkBudget(heavier, recorded).ok).toBe(false);
  });

  it('fails a path the budget has no record of, asking for one', () => {
    // Takes `shared` out and keeps the rest, like a budget recorded before that total existed.
    const { shared: _shared, ...older } = budget;
    const { ok, lines } = checkBudget(today, older);
    expect(ok).toBe(false);
    expect(lines).toContain(
      '✗ the shared chunk (gzipped): 60.0 KiB, and no budget for it: record one (-- --record)',
    );
  });
});

describe('the largest modules of a path', () => {
  it('are its scripts’ definitions, largest first, named where the build names them', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'largest-'));
    try {
      mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
      const define = (id: number, length: number) =>
        `__d(function(g,r,i,a,m,e,d){e.v='${'x'.repeat(length)}'},${id},[]);\n`;
      writeFileSync(path.join(dir, '_expo/static/js/web/a-1.js'), define(1, 100) + define(2, 900));
      writeFileSync(path.join(dir, '_expo/static/js/web/b-2.js'), define(3, 500));
      const modules = largestModules(
        dir,
        [{ file: '/_expo/static/js/web/a-1.js' }, { file: '/_expo/static/js/web/b-2.js' }],
        { 2: 'node_modules/big/index.js', 3: 'src/features/home/HomeSections.tsx' },
      );
      // Module 1 is absent from the names passed in, so it falls back to its id and file. The
      // order runs across both files: 900, 500, then 100 characters.
      expect(modules.map(({ name }) => name)).toEqual([
        'node_modules/big/index.js',
        'src/features/home/HomeSections.tsx',
        'module 1 of a-1.js',
      ]);
      // The size covers the whole definition, wrapper included, not just the 900 characters of its
      // string.
      expect(modules[0].bytes).toBeGreaterThan(900);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the names of built files', () => {
  // Recorded sizes are looked up by these names, so only the folder and the hash may go. Parts
  // such as `subset.3` and `start` stay, since they tell different files apart, and a name without
  // a hash is left whole.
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
    [
      '/fonts/start/Pretendard-SemiBold.start.30436e71c89c70f803cf.woff2',
      'Pretendard-SemiBold.start.woff2',
    ],
    ['/assets/fonts/NotoSans_400Regular.ttf', 'NotoSans_400Regular.ttf'],
  ])('%s is kept as %s across builds', (file, name) => {
    expect(stableName(file)).toBe(name);
  });
});
