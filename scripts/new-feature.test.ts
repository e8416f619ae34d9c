/**
 * The feature generator, run against a scratch tree that links to this one:
 * it adds only the new folder and one registration line, and what it writes
 * type-checks against the real navigation, ui and core modules.
 */
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

const repo = path.resolve(__dirname, '..');
const script = path.join(repo, 'scripts', 'new-feature.mjs');

/** Every path under `dir`, not following links, with a file's content. */
function snapshot(dir: string, base = dir, out = new Map<string, string>()): Map<string, string> {
  for (const entry of readdirSync(dir)) {
    const file = path.join(dir, entry);
    const stat = lstatSync(file);
    const key = path.relative(base, file);
    if (stat.isDirectory()) snapshot(file, base, out.set(key, 'dir'));
    else out.set(key, stat.isSymbolicLink() ? 'link' : readFileSync(file, 'utf8'));
  }
  return out;
}

/** src/ of the scratch tree: links to this tree's folders; features/ and root/ as real folders. */
function scratchTree(): string {
  // Inside node_modules, so that the scratch files resolve this tree's packages.
  const cache = path.join(repo, 'node_modules', '.cache');
  mkdirSync(cache, { recursive: true });
  const dir = mkdtempSync(path.join(cache, 'new-feature-'));
  const src = path.join(dir, 'src');
  mkdirSync(src);
  for (const entry of readdirSync(path.join(repo, 'src'))) {
    if (entry === 'features' || entry === 'root') continue;
    symlinkSync(path.join(repo, 'src', entry), path.join(src, entry));
  }
  for (const folder of ['features', 'root']) {
    mkdirSync(path.join(src, folder));
    for (const entry of readdirSync(path.join(repo, 'src', folder))) {
      const from = path.join(repo, 'src', folder, entry);
      const to = path.join(src, folder, entry);
      if (entry === 'featureList.ts') copyFileSync(from, to);
      else symlinkSync(from, to);
    }
  }
  return dir;
}

function generate(dir: string, ...args: string[]) {
  return spawnSync(process.execPath, [script, ...args, '--root', dir], { encoding: 'utf8' });
}

describe('scripts/new-feature.mjs', () => {
  let dir: string;
  beforeEach(() => {
    dir = scratchTree();
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes only the new folder and one registration line, and the result type-checks', () => {
    const before = snapshot(path.join(dir, 'src'));
    const run = generate(dir, 'trainerMode');
    expect(run.status).toBe(0);
    const after = snapshot(path.join(dir, 'src'));

    const changed = [...after.keys()].filter((key) => before.get(key) !== after.get(key));
    const removed = [...before.keys()].filter((key) => !after.has(key));
    expect(removed).toEqual([]);
    const outside = changed.filter((key) => !key.startsWith(path.join('features', 'trainerMode')));
    expect(outside).toEqual([path.join('root', 'featureList.ts')]);
    expect(changed).toEqual(
      expect.arrayContaining(
        [
          'index.ts',
          'manifest.ts',
          'routes.ts',
          'screens/TrainerBookingDetailStack.tsx',
          'texts.ts',
          'constants.ts',
          'queries.ts',
          'rules/index.ts',
          'testing/hooks.ts',
        ].map((file) => path.join('features', 'trainerMode', file)),
      ),
    );
    const list = path.join('root', 'featureList.ts');
    const oldLines = (before.get(list) ?? '').split('\n');
    const newLines = (after.get(list) ?? '').split('\n');
    expect(newLines.slice(0, oldLines.length - 1)).toEqual(oldLines.slice(0, -1));
    expect(newLines.filter((line) => !oldLines.includes(line))).toEqual([
      "export { trainerModeFeature } from '@/features/trainerMode/manifest';",
    ]);

    const generated = [...after.keys()]
      .filter((key) => key.startsWith(path.join('features', 'trainerMode')) && /\.tsx?$/.test(key))
      .map((key) => `./src/${key}`);
    writeFileSync(
      path.join(dir, 'tsconfig.json'),
      JSON.stringify({
        extends: path.join(repo, 'tsconfig.json'),
        compilerOptions: { baseUrl: '.', paths: { '@/*': ['./src/*'] }, noEmit: true },
        files: [...generated, './src/root/features.ts'],
        // The app's own declarations of untyped packages.
        include: [path.join(repo, 'src', '**', '*.d.ts')],
      }),
    );
    const tsc = path.join(repo, 'node_modules', 'typescript', 'bin', 'tsc');
    const check = spawnSync(process.execPath, [tsc, '-p', dir], { encoding: 'utf8' });
    expect(check.stdout).toBe('');
    expect(check.status).toBe(0);
  });

  it.each([
    [['Places'], /camelCase/],
    [['booking'], /이미 있습니다/],
    [['somethingNew'], /--route/],
    [['somethingNew', '--route', 'NoSuchRoute'], /경로 표에 없습니다/],
    [['somethingNew', '--route', 'CustomerCenter'], /이미 다른 기능이 제공합니다/],
  ])('refuses %j and changes nothing', (args, message) => {
    const before = snapshot(path.join(dir, 'src'));
    const run = generate(dir, ...args);
    expect(run.status).not.toBe(0);
    expect(run.stderr).toMatch(message);
    expect(snapshot(path.join(dir, 'src'))).toEqual(before);
  });
});
