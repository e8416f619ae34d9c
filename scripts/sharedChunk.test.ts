/*
 * Tests how the shared chunk of a web build is divided, so that a chunk reads few modules it does
 * not run. Small hand-written graphs drive the planning, which returns a core, further pieces and,
 * per chunk, the indexes of its files: 0 for the core, then the pieces in order. That index table
 * is what the page's head carries. The last group runs the whole split on an export in a temporary
 * folder, made anew for each test because the split changes it in place.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { readModules } from './bundleModules.mjs';
import {
  FIRST_CHUNKS,
  nameSharedFilesInPage,
  PARTNER_FIRST_CHUNKS,
  planSharedSplit,
  SHARED_PIECES_ATTRIBUTE,
  splitSharedChunk,
} from './sharedChunk.mjs';

const KB = 1024;

/**
 * A build's graph in a few lines: `chunks` by file, each with the modules it defines; `requires`
 * by module; `shared` the shared chunk's modules with their sizes.
 */
function graph(
  chunks: Record<string, number[]>,
  requires: Record<number, number[]>,
  shared: Record<number, number>,
) {
  // `Object.entries` gives keys as strings, so ids are turned back into numbers; a map keyed by
  // '100' would miss a lookup of 100.
  return {
    chunks: new Map(Object.entries(chunks)),
    requires: new Map(Object.entries(requires).map(([id, ids]) => [Number(id), ids])),
    shared: new Map(Object.entries(shared).map(([id, bytes]) => [Number(id), bytes])),
  };
}

/**
 * Spreading lets sets be passed and leaves them unchanged; the comparator is needed because the
 * default order compares as text.
 */
const sorted = (ids: Iterable<number>) => [...ids].sort((a, b) => a - b);

describe('splitting the shared chunk by the chunks that read it', () => {
  // Four chunks, three of which make "most"; 100 is read by three of them (through 10, 20 and 30), 200 by a and b, 300 by c
  // and d (through 100 for c: a shared module's own requires count).
  const build = graph(
    { a: [10], b: [20], c: [30], d: [40] },
    { 10: [100, 200], 20: [100, 200], 30: [100], 40: [300], 100: [300] },
    { 100: 20 * KB, 200: 20 * KB, 300: 20 * KB },
  );

  it('keeps what most chunks read and gives the rest to the chunks that read it', () => {
    // A core share of 0.75 over four chunks asks for three readers. 100 has a, b and c, while 200
    // has only a and b and becomes a piece.
    const { core, pieces, filesOf } = planSharedSplit({
      ...build,
      coreShare: 0.75,
      minPieceBytes: KB,
    });
    // 300 is read by every chunk: d directly, the others through 100.
    expect(sorted(core)).toEqual([100, 300]);
    expect(pieces.map((piece) => [sorted(piece.ids), sorted(piece.users)])).toEqual([
      [[200], ['a', 'b']],
    ]);
    expect(Object.fromEntries(filesOf)).toEqual({ a: [0, 1], b: [0, 1], c: [0], d: [0] });
  });

  it('reads the shared chunk before every chunk, and with each only the pieces it runs', () => {
    const narrow = graph(
      { a: [10], b: [20], c: [30], d: [40] },
      { 10: [100], 20: [100, 200], 30: [200], 40: [] },
      { 100: 30 * KB, 200: 30 * KB },
    );
    const { core, filesOf } = planSharedSplit({ ...narrow, coreShare: 0.75, minPieceBytes: KB });
    expect(core.size).toBe(0);
    // Index 0 stays in each list though the core is empty, even for d, which requires nothing
    // shared, so pieces still start at 1.
    expect(Object.fromEntries(filesOf)).toEqual({ a: [0, 1], b: [0, 1, 2], c: [0, 2], d: [0] });
  });

  it('joins a small piece to the one whose other readers it costs least', () => {
    // The idle chunks e and f raise the bar: 0.75 of six is 4.5 readers, so 100, with three, stays
    // out of the core. Among four chunks it would qualify.
    const small = graph(
      { a: [10], b: [20], c: [30], d: [40], e: [50], f: [60] },
      { 10: [100, 300], 20: [100, 300], 30: [100, 200], 40: [200], 50: [], 60: [] },
      // 300 (a, b: 1 KiB) fits into 100 (a, b, c) at the cost of one reader of 1 KiB.
      { 100: 40 * KB, 200: 40 * KB, 300: KB },
    );
    // 300 is under the 4 KiB minimum. Joining it to 200 instead would make a and b read 40 KiB
    // they do not run, and c and d 1 KiB each.
    const { core, pieces } = planSharedSplit({ ...small, coreShare: 0.75, minPieceBytes: 4 * KB });
    expect(core.size).toBe(0);
    expect(pieces.map((piece) => [sorted(piece.ids), sorted(piece.users)])).toEqual([
      [
        [100, 300],
        ['a', 'b', 'c'],
      ],
      [[200], ['c', 'd']],
    ]);
  });

  it('never puts a module the first chunks do not run into a file they read', () => {
    const first = graph(
      { home: [10], b: [20], c: [30], d: [40], e: [50], f: [60] },
      { 10: [100], 20: [100, 300], 30: [300], 40: [], 50: [], 60: [] },
      // 300 (b, c) is small; the only piece is 100, which the home reads.
      { 100: 40 * KB, 300: KB },
    );
    // Without `first`, size decides: 300 is under 4 KiB and joins 100, so the home would read a
    // module that only b and c run.
    const plain = planSharedSplit({ ...first, minPieceBytes: 4 * KB });
    expect(plain.pieces.map((piece) => sorted(piece.ids))).toEqual([[100, 300]]);
    const { pieces, filesOf } = planSharedSplit({
      ...first,
      first: ['home'],
      minPieceBytes: 4 * KB,
    });
    expect(pieces.map((piece) => sorted(piece.ids))).toEqual([[100], [300]]);
    expect(filesOf.get('home')).toEqual([0, 1]);
  });

  it("never puts a module a partner's first screen does not run into a file it reads", () => {
    // 200 (sitter, c) is the only large piece; 300 (c, d) is small and the sitter does not run it;
    // 400 is the home's alone and small.
    const starts = graph(
      { home: [10], sitter: [20], c: [30], d: [40], e: [50], f: [60] },
      { 10: [400], 20: [200], 30: [200, 300], 40: [300], 50: [], 60: [] },
      { 200: 40 * KB, 300: KB, 400: KB },
    );
    // With only the home named, 300 may join 200, which the home does not read, and 400 may enter
    // the core, since the home runs it.
    const homeOnly = planSharedSplit({ ...starts, first: ['home'], minPieceBytes: 4 * KB });
    expect(homeOnly.pieces.map((piece) => sorted(piece.ids))).toEqual([[200, 300]]);
    expect(sorted(homeOnly.core)).toEqual([400]);
    const { core, pieces, filesOf } = planSharedSplit({
      ...starts,
      first: ['home'],
      starts: [['sitter']],
      minPieceBytes: 4 * KB,
    });
    // The shared chunk, read by every chunk, takes nothing the sitter's start does not run.
    expect(sorted(core)).toEqual([]);
    // The sitter reads the core and 200, so neither small module may go there. Joining 300 and 400
    // to each other would make the home read 300, so they stay apart as files 2 and 3 despite
    // their size.
    expect(pieces.map((piece) => sorted(piece.ids))).toEqual([[200], [300], [400]]);
    expect(filesOf.get('sitter')).toEqual([0, 1]);
    expect(filesOf.get('home')).toEqual([0, 3]);
  });

  it('keeps in the shared chunk what the page imports without a chunk, with what it requires', () => {
    // The page's own module 1 imports 200 lazily; the export left 200 (and 300) in the shared chunk.
    const page = graph(
      { a: [10], b: [20], c: [30], d: [40] },
      { 1: [200], 10: [200], 20: [200], 200: [300], 30: [], 40: [] },
      { 200: 20 * KB, 300: 20 * KB },
    );
    // Only a and b run 200, one reader short of three, and module 1 belongs to no chunk in the
    // map, so its import is not counted.
    expect(sorted(planSharedSplit({ ...page, coreShare: 0.75 }).core)).toEqual([]);
    // Naming 200 as required by the page overrides the reader count, and 300 follows because 200
    // requires it.
    expect(sorted(planSharedSplit({ ...page, coreShare: 0.75, pageRequires: [200] }).core)).toEqual(
      [200, 300],
    );
  });
});

describe('the page of a split shared chunk', () => {
  const page = (scripts: string) =>
    `<html><head><title>t</title></head><body><div id="root"></div>${scripts}</body></html>`;
  const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script>';
  const SHARED = '<script src="/_expo/static/js/web/__common-3d66.js" defer></script>';
  const ENTRY = '<script src="/_expo/static/js/web/index-2343.js" defer></script>';
  const split = {
    files: ['__common-aa.js', '__shared-bb.js'],
    filesOf: new Map([['x-1.js', [0, 1]]]),
  };

  it('loses the shared chunk’s script and names, in its head, what each chunk reads first', () => {
    const html = nameSharedFilesInPage(page(RUNTIME + SHARED + ENTRY), split);
    expect(html).not.toContain('__common-3d66');
    expect(html).toContain(RUNTIME + ENTRY);
    // The pattern also fixes the table's place: only white space may stand between it and the end
    // of the head. `.` matches no line break, so the JSON must be on one line.
    const table = new RegExp(
      `<script type="application/json" ${SHARED_PIECES_ATTRIBUTE}>(.*)</script>\\s*</head>`,
    ).exec(html)?.[1];
    expect(JSON.parse(table!)).toEqual({
      base: '/_expo/static/js/web/',
      files: split.files,
      chunks: { 'x-1.js': [0, 1] },
    });
  });

  it('leaves a page without a shared chunk as it is, and refuses one naming two', () => {
    expect(nameSharedFilesInPage(page(RUNTIME + ENTRY), split)).toBe(page(RUNTIME + ENTRY));
    expect(() =>
      nameSharedFilesInPage(page(SHARED + SHARED.replace('3d66', 'ffff') + ENTRY), split),
    ).toThrow('more than one');
  });
});

describe('splitting an export', () => {
  // Writes one module definition. Plain requires become an array of ids; with lazy imports the
  // dependencies are an object from position to id, plus `paths` from id to chunk address. No
  // requires and an import of 10 from /x.js gives {"0":10,"paths":{"10":"/x.js"}}.
  const define = (id: number, requires: number[], imports: Record<number, string> = {}) => {
    const dependencies = Object.keys(imports).length
      ? JSON.stringify({
          ...Object.fromEntries(
            [...requires, ...Object.keys(imports).map(Number)].map((d, i) => [i, d]),
          ),
          paths: imports,
        })
      : JSON.stringify(requires);
    return `__d(function(g,r,i,a,m,e,d){e.v=${id}},${id},${dependencies});\n`;
  };
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'split-'));
    const scripts = path.join(dir, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    // The home's chunks, then the partners' first screens' (the stems not already listed).
    const stems = [...new Set([...FIRST_CHUNKS, ...PARTNER_FIRST_CHUNKS.flat()])];
    const chunkNames = stems.map((stem, i) => `${stem}-${i}0f.js`);
    // The entry imports the chunk at position i as module 10 + i, and that chunk must define the
    // same id, hence 13 + i after the first three are sliced off. The first chunk needs 200 and,
    // through it, 100.
    const files: Record<string, string> = {
      'index-e1.js':
        define(
          1,
          [],
          Object.fromEntries(chunkNames.map((name, i) => [10 + i, `/_expo/static/js/web/${name}`])),
        ) + '__r(1);\n',
      '__common-c1.js': define(100, []) + define(200, [100]) + define(300, []),
      [chunkNames[0]]: define(10, [200]),
      [chunkNames[1]]: define(11, [100]),
      [chunkNames[2]]: define(12, [300]),
      ...Object.fromEntries(chunkNames.slice(3).map((name, i) => [name, define(13 + i, [])])),
    };
    for (const [name, code] of Object.entries(files)) writeFileSync(path.join(scripts, name), code);
    writeFileSync(
      path.join(dir, 'index.html'),
      '<html><head></head><body><script src="/_expo/static/js/web/__common-c1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-e1.js" defer></script></body></html>',
    );
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes each shared module into one file named by its content, and the page names them', () => {
    const split = splitSharedChunk(dir)!;
    const scripts = path.join(dir, '_expo/static/js/web');
    const names = readdirSync(scripts).filter((name) => /^__(common|shared)-/.test(name));
    expect(names.sort()).toEqual([...split.files].sort());
    expect(names).not.toContain('__common-c1.js');
    for (const name of names) expect(name).toMatch(/^__(common|shared)-[0-9a-f]{32}\.js$/);
    const defined = names.flatMap((name) =>
      readModules(readFileSync(path.join(scripts, name), 'utf8')).modules.map((m) => m.id),
    );
    // Each id appearing once shows that no module was lost or written twice. The default sort
    // compares as text, which works for ids of three digits.
    expect(defined.sort()).toEqual([100, 200, 300]);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('__common-c1.js');
    expect(html).toContain(SHARED_PIECES_ATTRIBUTE);
  });

  it('refuses an export without the chunks of the signed-in home', () => {
    rmSync(path.join(dir, '_expo/static/js/web', `${FIRST_CHUNKS[0]}-00f.js`));
    expect(() => splitSharedChunk(dir)).toThrow(FIRST_CHUNKS[0]);
  });
});
