/**
 * A scratch copy of this tree for the feature generator's tests, inside the
 * repository (so packages resolve and Jest transforms its files), holding real
 * copies of what the generator writes to or edits and links to the rest.
 */
import { spawn, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { depcruise } from './depCruise';

export const repo = path.resolve(__dirname, '..', '..');
const script = path.join(repo, 'scripts', 'new-feature.mjs');
/** The scratch folders' prefix (ignored by git, lint and the type check of the tree). */
export const SCRATCH_PREFIX = '.scratch-new-feature-';

/** Every path under `dir`, not following links, with a file's content. */
export function snapshot(dir: string, base = dir, out = new Map<string, string>()) {
  for (const entry of readdirSync(dir)) {
    const file = path.join(dir, entry);
    const stat = lstatSync(file);
    const key = path.relative(base, file);
    if (stat.isDirectory()) snapshot(file, base, out.set(key, 'dir'));
    else out.set(key, stat.isSymbolicLink() ? 'link' : readFileSync(file, 'utf8'));
  }
  return out;
}

/** `to` as a real folder whose entries link to those of `from`, except `copied` (copied). */
function linkedFolder(from: string, to: string, copied: string[]) {
  mkdirSync(to, { recursive: true });
  for (const entry of readdirSync(from)) {
    if (copied.includes(entry)) cpSync(path.join(from, entry), path.join(to, entry));
    else symlinkSync(path.join(from, entry), path.join(to, entry));
  }
}

export function scratchTree(): string {
  const dir = mkdtempSync(path.join(repo, SCRATCH_PREFIX));
  const src = path.join(dir, 'src');
  const real = ['features', 'root', 'navigation', 'contract'];
  mkdirSync(src);
  for (const entry of readdirSync(path.join(repo, 'src'))) {
    if (!real.includes(entry)) symlinkSync(path.join(repo, 'src', entry), path.join(src, entry));
  }
  linkedFolder(path.join(repo, 'src', 'features'), path.join(src, 'features'), []);
  linkedFolder(path.join(repo, 'src', 'root'), path.join(src, 'root'), ['featureList.ts']);
  linkedFolder(path.join(repo, 'src', 'navigation'), path.join(src, 'navigation'), ['routes.ts']);
  // The contract and the service are copied whole: their relative imports must meet the edits.
  cpSync(path.join(repo, 'src', 'contract'), path.join(src, 'contract'), { recursive: true });
  cpSync(path.join(repo, 'server'), path.join(dir, 'server'), { recursive: true });
  return dir;
}

/**
 * A stub feature folder in the scratch (an index.ts, texts.ts and an API module of its own,
 * nothing else) with a route group of its own name holding `route`, the way a subsystem waits for
 * its screens, for `--adopt`.
 */
export function stubFeatureFolder(dir: string, name: string, route: string) {
  const target = path.join(dir, 'src', 'features', name);
  mkdirSync(target);
  writeFileSync(path.join(target, 'index.ts'), `export const ${name}Ready = false;\n`);
  writeFileSync(path.join(target, 'texts.ts'), `export const ${name}Title = '준비 중';\n`);
  writeFileSync(
    path.join(target, 'api.ts'),
    `import { request } from '@/core/api';\n\nexport const ${name}Api = {\n  notices: () => request('getNotices'),\n};\n`,
  );
  const routes = path.join(dir, 'src', 'navigation', 'routes.ts');
  const table = readFileSync(routes, 'utf8');
  const grouped = table.replace(/\n\} as const;/, `\n  ${name}: ['${route}'],\n} as const;`);
  if (grouped === table) throw new Error('routes.ts: the route groups table was not found');
  writeFileSync(routes, grouped);
}

export function generate(dir: string, ...args: string[]) {
  return spawnSync(process.execPath, [script, ...args, '--root', dir], { encoding: 'utf8' });
}

/** What a check run beside the others ended with. */
export interface CheckRun {
  status: number | null;
  stdout: string;
  stderr: string;
}

/**
 * Runs a Node script without blocking, so that the whole-tree checks of a scratch run side by
 * side (each reads the whole app, and one after another they took over a minute).
 */
function runNode(args: string[], cwd?: string): Promise<CheckRun> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd });
    let stdout = '';
    let stderr = '';
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (status) => resolve({ status, stdout, stderr }));
  });
}

/**
 * The type check's incremental record, kept between runs outside the tree. Every scratch stands
 * right under the repository, so the record's paths (relative to the scratch) name the same files
 * in the next scratch; the type checker compares each file's content with the record and checks
 * again only what changed and what it reaches, so a warm check finds what a cold one finds.
 */
const TYPE_CHECK_RECORD = path.join(repo, 'node_modules', '.cache', 'new-feature-check');

/**
 * Type-checks `files` (paths inside the scratch) against the scratch and this tree, from the
 * record of the last check (see `TYPE_CHECK_RECORD`). Writes the scratch's tsconfig.json before it
 * starts (the import rules read it too).
 */
export async function typeCheck(dir: string, files: string[]): Promise<CheckRun> {
  writeFileSync(
    path.join(dir, 'tsconfig.json'),
    JSON.stringify({
      extends: path.join(repo, 'tsconfig.json'),
      compilerOptions: {
        baseUrl: '.',
        paths: { '@/*': ['./src/*'] },
        noEmit: true,
        incremental: true,
        tsBuildInfoFile: './tsconfig.tsbuildinfo',
      },
      files: files.map((file) => `./${file}`),
      // The app's own declarations of untyped packages, and the files that add rows to the shared
      // answer, body and route-param types by declaration merging (the whole app's program has them).
      include: [
        path.join(repo, 'src', '**', '*.d.ts'),
        './server/**/*.d.ts',
        './src/contract/wire/*.ts',
        './src/features/*/routes.ts',
      ],
      // The tree's own tsconfig leaves the scratch folders out.
      exclude: [],
    }),
  );
  const record = path.join(dir, 'tsconfig.tsbuildinfo');
  const kept = path.join(TYPE_CHECK_RECORD, 'tsconfig.tsbuildinfo');
  if (existsSync(kept)) copyFileSync(kept, record);
  const tsc = path.join(repo, 'node_modules', 'typescript', 'bin', 'tsc');
  const run = await runNode([tsc, '-p', dir]);
  try {
    // A new file renamed over the old one: runs side by side never read half a record.
    mkdirSync(TYPE_CHECK_RECORD, { recursive: true });
    const next = path.join(TYPE_CHECK_RECORD, `tsconfig.tsbuildinfo.${process.pid}`);
    copyFileSync(record, next);
    renameSync(next, kept);
  } catch {
    // No record kept (none written, or no room for it): the next check is only slower.
  }
  return run;
}

/** Lints `files` (paths inside the scratch) with this tree's configuration. */
export function lint(dir: string, files: string[]): Promise<CheckRun> {
  const eslint = path.join(repo, 'node_modules', 'eslint', 'bin', 'eslint.js');
  return runNode(
    [eslint, '-c', path.join(repo, 'eslint.config.js'), '--max-warnings=0', ...files],
    dir,
  );
}

export function removeScratch(dir: string) {
  rmSync(dir, { recursive: true, force: true });
}

/**
 * Runs the import rules of `npm run lint:deps` over `files` (paths inside the scratch) and the
 * feature-folder rule over the scratch's features, with its links taken as the paths they stand
 * at (so the rules' paths match); the two run side by side, and the first that fails is the
 * answer. Reads the scratch's tsconfig.json (written by `typeCheck`).
 */
export async function dependencyCheck(dir: string, files: string[]): Promise<CheckRun> {
  const run = (config: string, targets: string[]) => {
    const local = path.join(dir, `scratch${path.basename(config)}`);
    writeFileSync(
      local,
      `const base = require(${JSON.stringify(path.join(repo, config))});\n` +
        'module.exports = { ...base, options: { ...base.options, preserveSymlinks: true } };\n',
    );
    return runNode([depcruise, ...targets, '--config', local], dir);
  };
  const [rules, features] = await Promise.all([
    run('.dependency-cruiser.cjs', files),
    run('.dependency-cruiser.features.cjs', ['src/features']),
  ]);
  return rules.status !== 0 ? rules : features;
}
