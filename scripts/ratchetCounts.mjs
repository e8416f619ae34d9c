// The ratchet's counting, apart from its command (scripts/ratchet.mjs) so tests can load it.
import path from 'node:path';

export const KINDS = [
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
  'passThrough',
];
const RATCHET_MESSAGE = /^ratchet\/(\w+):/;
const RATCHET_RULES = new Set(['no-restricted-syntax', 'pomi/hand-load', 'pomi/pass-through']);

/** The ratchet's counts by kind and file, and every other problem, from ESLint's JSON results. */
export function countResults(results, base) {
  const counts = Object.fromEntries(KINDS.map((kind) => [kind, {}]));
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
