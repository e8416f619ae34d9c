/** What the generator's tests check of a scratch tree after a run. */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { lineCount, MAX_LINES } from '../ratchetCounts.mjs';

import { dependencyCheck, lint, typeCheck } from './newFeatureScratch';

// Type-checking, linting and cruising a scratch copy of the whole tree take most of a minute even
// side by side; those tests get a time-out of their own, well above it, instead of the suite's.
export const WHOLE_TREE_CHECK_TIMEOUT = 300_000;

/** The paths a run changed or added, and those it removed, inside `dir`. */
export function changes(before: Map<string, string>, after: Map<string, string>) {
  return {
    changed: [...after.keys()].filter((key) => before.get(key) !== after.get(key)).sort(),
    removed: [...before.keys()].filter((key) => !after.has(key)),
  };
}

/** The lines of `after` that `before` does not have. */
export function addedLines(before = '', after = '') {
  const old = new Set(before.split('\n'));
  return after.split('\n').filter((line) => !old.has(line));
}

const sourceFiles = (keys: string[]) =>
  keys.filter((key) => /\.tsx?$/.test(key) && !key.endsWith('.d.ts'));

/**
 * The changed source files pass every check of the tree: the type check (with the app's feature
 * list), lint without a warning (so every ratchet kind counts 0 for them), the import rules, and
 * the ratchet's line limit. The three checks run side by side (the type check first: it writes the
 * scratch's tsconfig.json, which the import rules read).
 */
export async function expectTypesAndLintPass(dir: string, changed: string[]) {
  const files = sourceFiles(changed);
  const [check, linted, deps] = await Promise.all([
    typeCheck(dir, [...files, 'src/root/features.ts']),
    lint(dir, files),
    dependencyCheck(dir, files),
  ]);
  expect(check.stdout).toBe('');
  expect(check.status).toBe(0);
  expect(linted.stdout).toBe('');
  expect(linted.status).toBe(0);
  expect(deps.stdout).toMatch(/no dependency violations found/);
  expect(deps.status).toBe(0);
  const long = files
    .map((file) => [file, lineCount(readFileSync(path.join(dir, file), 'utf8'))] as const)
    .filter(([, lines]) => lines > MAX_LINES);
  expect(long).toEqual([]);
}
