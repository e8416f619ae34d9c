// The web export puts every module that two or more lazily loaded chunks share into one chunk,
// `__common`, and names it among the page's first scripts: anything two features share would
// load with the first screen, and every screen would read what any two others share. This step
// (run by `buildWeb` on every web build) takes it off the page and splits it by the chunks that
// run each of its modules:
//   - what most chunks run (at least CORE_SHARE of them) stays in the shared chunk proper, and so
//     does what the page's own scripts import without a chunk of its own (the export counts on
//     the shared chunk for it), with all it requires; it is read before any lazily loaded chunk,
//     as the export's one shared chunk was;
//   - the rest goes into pieces, one per set of chunks that run the same modules, each read only
//     with a chunk that runs it. A piece smaller than MIN_PIECE_BYTES joins the piece it costs
//     least (the bytes its chunks then read without running them), or the shared chunk; a module
//     a first screen (the signed-in home, FIRST_CHUNKS, and each partner's, PARTNER_FIRST_CHUNKS)
//     does not run never joins a file that screen reads.
// The page names, for each lazily loaded chunk, the shared files it reads first; the app's chunk
// loader (src/root/sharedChunk.web.ts) reads them before the chunk. The split files are named by
// their content, as the export names its own.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { readModules, readScripts, SCRIPTS_DIR } from './bundleModules.mjs';

export const SHARED_PIECES_ATTRIBUTE = 'data-app-shared-chunks';
/**
 * The chunks of the signed-in home, the screen most sessions open first: the user's navigator,
 * its home tab and the query client (src/root/modes/userModeChunk.ts,
 * src/features/home/homeTabChunk.ts, src/core/query/queryLayer.ts). No module they do not run
 * is put into a shared file they read.
 */
export const FIRST_CHUNKS = ['userModeChunk', 'homeTabChunk', 'queryLayer'];
/**
 * The chunks of each partner's first screen, the petsitter's, the trainer's and the groomer's:
 * the partners' navigators, the first tab's screen and the query client
 * (src/root/modes/modesChunk.ts, src/features/requests/boardTabChunk.ts,
 * src/features/trainerMode/trainerHomeTabChunk.ts,
 * src/features/groomerMode/groomerReservationsTabChunk.ts). As for the home, no module a
 * screen's chunks do not run is put into a shared file they read.
 */
export const PARTNER_FIRST_CHUNKS = [
  ['modesChunk', 'boardTabChunk', 'queryLayer'],
  ['modesChunk', 'trainerHomeTabChunk', 'queryLayer'],
  ['modesChunk', 'groomerReservationsTabChunk', 'queryLayer'],
];
/** A shared module read by at least this share of the lazily loaded chunks stays in `__common`. */
export const CORE_SHARE = 0.5;
/** A piece smaller than this joins a larger one (or the shared chunk): fewer requests. */
export const MIN_PIECE_BYTES = 16 * 1024;

const SHARED_SCRIPT = /<script src="([^"]*\/(__common-[0-9a-f]+\.js))"( defer)?><\/script>/;
const SCRIPT = /<script src="[^"]*\/([^"/]+\.js)"/g;

/**
 * Which lazily loaded chunk reads which shared module, and the split that follows.
 * `chunks`: chunk file → its module ids; `requires`: module id → the ids it requires (every
 * module of the build); `shared`: the shared chunk's modules, id → size in bytes; `first`: the
 * chunk files of the signed-in home (see FIRST_CHUNKS), `starts`: those of each other first
 * screen (see PARTNER_FIRST_CHUNKS); `pageRequires`: the ids the page's own
 * scripts require or import without a chunk (the export leaves some of those in the shared
 * chunk). Returns `core` (ids that stay), `pieces` (`{ids, users, bytes}`) and `filesOf` (chunk
 * file → indexes into `['core', ...pieces]` it reads first).
 * @param {{ chunks: Map<string, number[]>, requires: Map<number, number[]>,
 *   shared: Map<number, number>, first?: string[], starts?: string[][], pageRequires?: number[],
 *   coreShare?: number,
 *   minPieceBytes?: number }} options
 */
export function planSharedSplit({
  chunks,
  requires,
  shared,
  first = [],
  starts = [],
  pageRequires = [],
  coreShare = CORE_SHARE,
  minPieceBytes = MIN_PIECE_BYTES,
}) {
  const inChunks = new Set([...chunks.values()].flat());
  const closure = (ids) => {
    const seen = new Set();
    const pending = [...ids];
    while (pending.length) {
      const id = pending.pop();
      if (seen.has(id) || !(inChunks.has(id) || shared.has(id))) continue;
      seen.add(id);
      pending.push(...(requires.get(id) ?? []));
    }
    return seen;
  };
  const users = new Map([...shared.keys()].map((id) => [id, new Set()]));
  for (const [file, ids] of chunks)
    for (const id of closure(ids)) if (shared.has(id)) users.get(id).add(file);
  const firstScreens = [first, ...starts].filter((files) => files.length);
  const runs = firstScreens.map((files) =>
    closure(files.flatMap((file) => chunks.get(file) ?? [])),
  );
  // Which first screens run a module: pieces of the same answer alone may join.
  const firstNeedsOf = (id) => runs.map((run) => (run.has(id) ? '1' : '0')).join('');
  const coreUsers = Math.ceil(coreShare * chunks.size);
  const core = new Set([...shared.keys()].filter((id) => users.get(id).size >= coreUsers));
  // What the page's own scripts import without a chunk of its own (the export counts on the
  // shared chunk for it) stays in the shared chunk, with all it requires.
  for (const id of closure(pageRequires)) if (shared.has(id)) core.add(id);

  const byUsers = new Map();
  for (const id of shared.keys()) {
    if (core.has(id)) continue;
    const firstNeeds = firstNeedsOf(id);
    const key = `${firstNeeds}\n${[...users.get(id)].sort().join('\n')}`;
    if (!byUsers.has(key))
      byUsers.set(key, { ids: new Set(), users: new Set(users.get(id)), bytes: 0, firstNeeds });
    const piece = byUsers.get(key);
    piece.ids.add(id);
    piece.bytes += shared.get(id);
  }
  const pieces = [...byUsers.values()];
  // What a merge costs: the bytes read by chunks that do not need them. A module a first
  // screen's chunks do not run never joins a file they read: the shared chunk proper, read by
  // all, takes only what every first screen runs.
  const extra = (from, to) => [...from].filter((file) => !to.has(file)).length;
  const intoHost = (piece, host) =>
    piece.bytes * extra(host.users, piece.users) + host.bytes * extra(piece.users, host.users);
  for (;;) {
    const small = pieces
      .filter((piece) => piece.bytes < minPieceBytes && !piece.settled)
      .sort((a, b) => a.bytes - b.bytes || a.users.size - b.users.size)[0];
    if (!small) break;
    let host = null;
    const everyFirstNeeds = firstScreens.length > 0 && !small.firstNeeds.includes('0');
    let cost = everyFirstNeeds ? small.bytes * (chunks.size - small.users.size) : Infinity;
    for (const piece of pieces) {
      if (piece === small || piece.firstNeeds !== small.firstNeeds) continue;
      const into = intoHost(small, piece);
      if (into < cost) [host, cost] = [piece, into];
    }
    if (!host && !everyFirstNeeds) {
      // Nothing to join: it stays a file of its own.
      small.settled = true;
      continue;
    }
    pieces.splice(pieces.indexOf(small), 1);
    if (!host) {
      for (const id of small.ids) core.add(id);
      continue;
    }
    for (const id of small.ids) host.ids.add(id);
    for (const file of small.users) host.users.add(file);
    host.bytes += small.bytes;
  }
  pieces.sort((a, b) => b.bytes - a.bytes);

  // The shared chunk proper is read before every lazily loaded chunk, as the export expects of
  // its one shared chunk; the pieces only with the chunks that read them.
  const filesOf = new Map();
  for (const file of chunks.keys()) {
    const read = [0];
    pieces.forEach((piece, index) => {
      if (piece.users.has(file)) read.push(index + 1);
    });
    filesOf.set(file, read);
  }
  return { core, pieces, filesOf };
}

const hashOf = (text) => createHash('sha256').update(text).digest('hex').slice(0, 32);

/**
 * The page without the shared chunk's script, naming the shared files each lazily loaded chunk
 * reads first (`split`: `{files, filesOf}`, file names). A page without one comes back as it is.
 */
export function nameSharedFilesInPage(html, split) {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return html;
  const rest = html.replace(match[0], '');
  if (SHARED_SCRIPT.test(rest)) throw new Error('The page names more than one shared chunk');
  if (!rest.includes('</head>'))
    throw new Error('The page has no head to name the shared chunk in');
  const base = match[1].slice(0, match[1].length - match[2].length);
  const table = JSON.stringify({
    base,
    files: split.files,
    chunks: Object.fromEntries([...split.filesOf].sort(([a], [b]) => a.localeCompare(b))),
  });
  const script = `<script type="application/json" ${SHARED_PIECES_ATTRIBUTE}>${table}</script>`;
  return rest.replace('</head>', `  ${script}\n  </head>`);
}

/** The table of shared files a split page names (`{base, files, chunks}`), if any. */
export function sharedFilesOfPage(html) {
  const table = new RegExp(
    `<script type="application/json" ${SHARED_PIECES_ATTRIBUTE}>(.*?)</script>`,
  ).exec(html)?.[1];
  return table ? JSON.parse(table) : null;
}

/** The name of the shared chunk the page lists, if any. */
export function sharedChunkOfPage(html) {
  return SHARED_SCRIPT.exec(html)?.[2];
}

/**
 * Splits the shared chunk of the export in `outDir` and rewrites its page (see above). Returns
 * the split (`files`, the shared files written, the shared chunk first; `filesOf`), or null when
 * the export has no shared chunk.
 */
export function splitSharedChunk(outDir) {
  const pageFile = path.join(outDir, 'index.html');
  const html = readFileSync(pageFile, 'utf8');
  const sharedName = sharedChunkOfPage(html);
  if (!sharedName) return null;
  const pageScripts = new Set([...html.matchAll(SCRIPT)].map((match) => match[1]));
  const scripts = readScripts(outDir);
  const requires = new Map();
  const chunks = new Map();
  const pageRequires = [];
  let shared;
  for (const [name, code] of scripts) {
    const read = readModules(code);
    for (const module of read.modules) requires.set(module.id, module.requires);
    if (name === sharedName) shared = read;
    else if (pageScripts.has(name))
      for (const module of read.modules) pageRequires.push(...module.requires);
    else
      chunks.set(
        name,
        read.modules.map((module) => module.id),
      );
  }
  if (!shared) throw new Error(`The shared chunk ${sharedName} is missing`);
  if (shared.head.trim() || shared.rest.replace(/\/\/# [^\n]*\n?/g, '').trim())
    throw new Error('The shared chunk holds more than module definitions');
  const filesOfStart = (stems, screen) =>
    stems.map((stem) => {
      const file = [...chunks.keys()].find((name) => name.startsWith(`${stem}-`));
      if (!file) throw new Error(`The export has no chunk ${stem} of ${screen}`);
      return file;
    });
  const first = filesOfStart(FIRST_CHUNKS, 'the signed-in home');
  const starts = PARTNER_FIRST_CHUNKS.map((stems) =>
    filesOfStart(stems, "a partner's first screen"),
  );
  const { core, pieces, filesOf } = planSharedSplit({
    chunks,
    requires,
    shared: new Map(shared.modules.map((module) => [module.id, module.code.length])),
    first,
    starts,
    pageRequires,
  });
  const codeOf = (ids) =>
    shared.modules
      .filter((module) => ids.has(module.id))
      .map((module) => module.code)
      .join('');
  const dir = path.join(outDir, SCRIPTS_DIR);
  rmSync(path.join(dir, sharedName));
  rmSync(path.join(dir, `${sharedName}.map`), { force: true });
  const files = [
    ['__common', codeOf(core)],
    ...pieces.map((piece) => ['__shared', codeOf(piece.ids)]),
  ].map(([stem, code]) => {
    const name = `${stem}-${hashOf(code)}.js`;
    writeFileSync(path.join(dir, name), code);
    return name;
  });
  writeFileSync(pageFile, nameSharedFilesInPage(html, { files, filesOf }));
  return { files, filesOf, core, pieces };
}
