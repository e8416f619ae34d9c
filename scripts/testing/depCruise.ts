/** Runs one of the import-rule configurations of `npm run lint:deps` over a small fixture tree. */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const repo = path.resolve(__dirname, '..', '..');
/** The dependency-cruiser command line of the tree. */
export const depcruise = path.join(
  repo,
  'node_modules',
  'dependency-cruiser',
  'bin',
  'dependency-cruise.mjs',
);

/**
 * Runs the configuration `config` (a file of the repository) over `target` of a tree of `files`
 * (path → text, `@/` mapped to `src/`); its exit status and report.
 */
export function cruise(
  config: string,
  target: string,
  files: Record<string, string>,
): { status: number | null; report: string } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'dep-cruise-'));
  try {
    const tree: Record<string, string> = {
      'tsconfig.json': JSON.stringify({
        compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } },
      }),
      ...files,
    };
    for (const [file, text] of Object.entries(tree)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
    const run = spawnSync(
      process.execPath,
      [depcruise, target, '--config', path.join(repo, config)],
      {
        cwd: dir,
        encoding: 'utf8',
      },
    );
    return { status: run.status, report: `${run.stdout}${run.stderr}` };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** `cruise` with its configuration and target fixed: a rule test's check of a fixture tree. */
export const cruiserOf = (config: string, target: string) => (files: Record<string, string>) =>
  cruise(config, target, files);

/** The fixture keeps to the rules: the report says there is no violation and the run passes. */
export function expectNoViolation({ status, report }: { status: number | null; report: string }) {
  expect(report).toContain('no dependency violations');
  expect(status).toBe(0);
}

/** The fixture breaks a rule: the run fails and its report names `violation` ("rule: from → to"). */
export function expectViolation(
  { status, report }: { status: number | null; report: string },
  violation: string,
) {
  expect(status).not.toBe(0);
  expect(report).toContain(violation);
}
