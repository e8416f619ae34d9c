#!/usr/bin/env node
// The lint ratchet: raw hex colours, written-out font sizes and weights, API modules imported
// by screens or components, drawn icon marks, CustomSafeAreaView and the old nav bars outside
// the kit, modules loading server data by hand, the loader count touched outside the session
// `retry: false` written out, members of a feature's API objects and screen tests that mock the
// navigation library by hand are lint warnings ("ratchet/…", eslint.config.js); source files of
// src/ and server/ over 600 lines are counted by their lines (`lines`) and the device layer's
// imports of core by their import lines (`platformCore`), both read from the files, and the
// mutations that reach only GET routes of the route table (`readMutation`) and the effects that
// copy a query's answer into component state (`mirroredAnswer`), both from the modules' syntax.
// Their counts per file are committed in scripts/ratchet.json and may only fall: a file
// may not gain one, and a file the baseline does not list (a file a change adds) must have none.
//
//   node scripts/ratchet.mjs                 lint src, check and print the counts
//   node scripts/ratchet.mjs --from FILE     the same from ESLint's JSON output (of `eslint .`),
//                                            failing also on every other problem it lists
//   node scripts/ratchet.mjs --update        lower the committed counts to today's; a kind the
//                                            baseline does not hold yet is committed as today's
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  countPlatformCore,
  countLines,
  countResults,
  KINDS,
  rises,
  sorted,
  total,
} from './ratchetCounts.mjs';
import { countMirroredAnswers, countReadMutations } from './ratchetReads.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BASELINE = path.join(root, 'scripts', 'ratchet.json');

function lintSource() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'ratchet-'));
  const out = path.join(dir, 'eslint.json');
  const eslint = path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js');
  spawnSync(process.execPath, [eslint, 'src', '-f', 'json', '-o', out], {
    cwd: root,
    stdio: 'inherit',
  });
  const results = JSON.parse(readFileSync(out, 'utf8'));
  rmSync(dir, { recursive: true, force: true });
  return results;
}

function main() {
  const args = process.argv.slice(2);
  const from = args.includes('--from') ? args[args.indexOf('--from') + 1] : undefined;
  const update = args.includes('--update');
  const results = from ? JSON.parse(readFileSync(from, 'utf8')) : lintSource();
  const { counts, others } = countResults(results, root);
  counts.lines = countLines(root);
  counts.platformCore = countPlatformCore(root);
  counts.readMutation = countReadMutations(root);
  counts.mirroredAnswer = countMirroredAnswers(root);
  const baseline = JSON.parse(readFileSync(BASELINE, 'utf8'));

  for (const problem of others) {
    const level = problem.severity === 2 ? 'error' : 'warning';
    console.error(
      `${problem.file}:${problem.line}:${problem.column}  ${level}  ${problem.message}  ${problem.ruleId ?? ''}`,
    );
  }
  const adopted = update ? KINDS.filter((kind) => !(kind in baseline)) : [];
  const found = rises(counts, baseline).filter(({ kind }) => !adopted.includes(kind));
  for (const { kind, file, count, committed } of found) {
    console.error(
      committed === 0
        ? `ratchet: ${file} has ${count} ${kind} (a new or clean file must have none)`
        : `ratchet: ${file} has ${count} ${kind}, more than the committed ${committed}`,
    );
  }
  console.log(
    `ratchet: ${KINDS.map((kind) => `${kind} ${total(counts[kind])} (committed ${total(baseline[kind])})`).join(', ')}`,
  );
  if (update && !found.length) {
    writeFileSync(BASELINE, `${JSON.stringify(sorted(counts), null, 2)}\n`);
    console.log('ratchet: scripts/ratchet.json updated');
    for (const kind of adopted) console.log(`ratchet: ${kind} committed at ${total(counts[kind])}`);
  }
  process.exit(found.length || (from && others.length) ? 1 : 0);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
