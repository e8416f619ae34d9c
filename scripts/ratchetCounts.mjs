// The ratchet's counting, apart from its command (scripts/ratchet.mjs) so tests can load it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The kinds ESLint reports ("ratchet/<kind>: …"). */
export const LINT_KINDS = [
  'hex',
  'fontSize',
  'apiImport',
  'glyph',
  'fontWeight',
  'customSafeArea',
  'navBar',
  'handLoad',
  'paramsAs',
  'handLoader',
  'loaderCall',
  'bareRetry',
  'passThrough',
  'apiObject',
  'featureApiObject',
  'navMock',
  'flexZero',
  'answerCast',
];
/**
 * Every kind: ESLint's, and those counted from the files themselves (`lines`, `platformCore`,
 * and `readMutation` and `mirroredAnswer` from their syntax, scripts/ratchetReads.mjs).
 */
export const KINDS = [...LINT_KINDS, 'lines', 'platformCore', 'readMutation', 'mirroredAnswer'];
const RATCHET_MESSAGE = /^ratchet\/(\w+):/;
const RATCHET_RULES = new Set(['no-restricted-syntax', 'pomi/hand-load', 'pomi/pass-through']);

/** The ratchet's counts by kind and file, and every other problem, from ESLint's JSON results. */
export function countResults(results, base) {
  const counts = Object.fromEntries(LINT_KINDS.map((kind) => [kind, {}]));
  const others = [];
  for (const result of results) {
    const file = path.relative(base, result.filePath).split(path.sep).join('/');
    for (const message of result.messages) {
      const kind = RATCHET_MESSAGE.exec(message.message ?? '')?.[1];
      // The selector kinds come from no-restricted-syntax, the module-wide ones from rules of
      // their own (pomi/hand-load, pomi/pass-through); each says its kind at the start of its message.
      if (RATCHET_RULES.has(message.ruleId) && kind && counts[kind]) {
        counts[kind][file] = (counts[kind][file] ?? 0) + 1;
      } else {
        others.push({ file, ...message });
      }
    }
  }
  return { counts, others };
}

/** The files whose count of a kind is above the committed one (a file not listed has 0). */
export function rises(counts, baseline) {
  const found = [];
  for (const kind of KINDS) {
    for (const [file, count] of Object.entries(counts[kind] ?? {})) {
      const committed = baseline[kind]?.[file] ?? 0;
      if (count > committed) found.push({ kind, file, count, committed });
    }
  }
  return found;
}

export const total = (byFile = {}) => Object.values(byFile).reduce((sum, count) => sum + count, 0);

/** The counts sorted by file, as committed. */
export function sorted(counts) {
  return Object.fromEntries(
    KINDS.map((kind) => [
      kind,
      Object.fromEntries(Object.entries(counts[kind]).sort(([a], [b]) => (a < b ? -1 : 1))),
    ]),
  );
}

/** A file may hold this many lines; a longer one is counted by its lines. */
export const MAX_LINES = 600;
/** The folders whose source files are counted by their lines. */
export const LINE_ROOTS = ['src', 'server'];
const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const TEST = /\.(test|e2e)\.[^.]+$|\.d\.ts$/;

/** A text's lines, as `wc -l` counts them (a last line without its newline counts too). */
export function lineCount(text) {
  const newlines = text.match(/\n/g)?.length ?? 0;
  return text.length > 0 && !text.endsWith('\n') ? newlines + 1 : newlines;
}

/**
 * The source files (tests left out) below `dir`, relative to `base`, walking into the folders
 * whose name `enter` lets in.
 */
function walkSources(base, dir, enter, found = []) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return found;
  }
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (enter(entry.name)) walkSources(base, full, enter, found);
    } else if (SOURCE.test(entry.name) && !TEST.test(entry.name)) {
      found.push(path.relative(base, full).split(path.sep).join('/'));
    }
  }
  return found;
}

/** Every source file under `roots` (not tests) longer than `MAX_LINES`, by its lines. */
export function countLines(base, roots = LINE_ROOTS) {
  const counts = {};
  const enter = (name) => name !== 'node_modules' && !name.startsWith('.');
  for (const root of roots) {
    for (const file of walkSources(base, path.join(base, root), enter)) {
      const lines = lineCount(readFileSync(path.join(base, file), 'utf8'));
      if (lines > MAX_LINES) counts[file] = lines;
    }
  }
  return counts;
}

/** An import of core (`@/core/…`), static, dynamic or re-exported. */
const CORE_IMPORT =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*)['"]@\/core(?:\/[^'"]*)?['"]/g;

/**
 * The device layer's imports of core, by file (tests left out): the layers lean one way, core on
 * the device layer (the import rule `platform-not-to-core` fails every such import; the count
 * holds it at none).
 */
export function countPlatformCore(base, root = 'src/platform') {
  const counts = {};
  for (const file of sourceFiles(base, root)) {
    const found = readFileSync(path.join(base, file), 'utf8').match(CORE_IMPORT)?.length ?? 0;
    if (found) counts[file] = found;
  }
  return counts;
}

/** Every source file under `root` (tests and test kits left out), relative to `base`. */
export function sourceFiles(base, root) {
  const enter = (name) => !['node_modules', '__testing__', 'testing'].includes(name);
  return walkSources(base, path.join(base, root), enter);
}
