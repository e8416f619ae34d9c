/**
 * The feature generator, run against scratch copies of this tree: what it writes
 * and edits passes lint and the type check, the service half it writes answers
 * its route through the real service app (its own test, run here), and it
 * refuses what it must without changing anything.
 */
import path from 'node:path';

import {
  generate,
  lint,
  stubFeatureFolder,
  removeScratch,
  scratchTree,
  snapshot,
  typeCheck,
} from './testing/newFeatureScratch';

// Type-checking and linting a scratch copy of the whole tree takes about a minute; those tests get
// a time-out of their own, well above it, instead of the suite's.
const WHOLE_TREE_CHECK_TIMEOUT = 300_000;

/** The paths a run changed or added, and those it removed, inside `dir`. */
function changes(before: Map<string, string>, after: Map<string, string>) {
  return {
    changed: [...after.keys()].filter((key) => before.get(key) !== after.get(key)).sort(),
    removed: [...before.keys()].filter((key) => !after.has(key)),
  };
}

/** The lines of `after` that `before` does not have. */
function addedLines(before = '', after = '') {
  const old = new Set(before.split('\n'));
  return after.split('\n').filter((line) => !old.has(line));
}

const sourceFiles = (keys: string[]) =>
  keys.filter((key) => /\.tsx?$/.test(key) && !key.endsWith('.d.ts'));

/** The changed source files pass the type check (with the app's feature list) and lint. */
function expectTypesAndLintPass(dir: string, changed: string[]) {
  const files = sourceFiles(changed);
  const check = typeCheck(dir, [...files, 'src/root/features.ts']);
  expect(check.stdout).toBe('');
  expect(check.status).toBe(0);
  const linted = lint(dir, files);
  expect(linted.stdout).toBe('');
  expect(linted.status).toBe(0);
}

// Written once when the file loads, so that the generated service test can run as part of it.
const dir = scratchTree();
const before = snapshot(dir);
const run = generate(dir, 'demoThing', '--route', 'DemoThing');
const after = snapshot(dir);
afterAll(() => removeScratch(dir));

describe('scripts/new-feature.mjs demoThing --route DemoThing', () => {
  const { changed, removed } = changes(before, after);
  const feature = path.join('src', 'features', 'demoThing');

  it('writes the slice, the contract row and the service half, and registers them', () => {
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
    expect(removed).toEqual([]);
    expect(changed.filter((key) => !key.startsWith(feature + path.sep) && key !== feature)).toEqual(
      [
        'server/routes/demoThing.test.ts',
        'server/routes/demoThing.ts',
        'server/routes/index.ts',
        'server/seed/demoThing.ts',
        'server/state.ts',
        'src/contract/routes.ts',
        'src/contract/wire/demoThing.ts',
        'src/navigation/routes.ts',
        'src/root/featureList.ts',
      ].map((key) => path.join(...key.split('/'))),
    );
    const added = (key: string) => addedLines(before.get(key), after.get(key));
    expect(added(path.join('src', 'root', 'featureList.ts'))).toEqual([
      "export { demoThingFeature } from '@/features/demoThing/manifest';",
    ]);
    // The new route joins a group named after its folder.
    expect(added(path.join('src', 'navigation', 'routes.ts'))).toEqual([
      "  demoThing: ['DemoThing'],",
    ]);
    expect(added(path.join('src', 'contract', 'routes.ts'))).toEqual([
      '  // ── DemoThing ──',
      "  getDemoThing: { method: 'GET', path: '/demothings' },",
    ]);
    expect(added(path.join('server', 'routes', 'index.ts'))).toEqual([
      "import { demoThingRoutes } from './demoThing';",
      '  demoThingRoutes,',
    ]);
    expect(added(path.join('server', 'state.ts'))).toEqual([
      "import { createDemoThingState, type DemoThingState } from './seed/demoThing';",
      "  /** The demoThing feature's items. */",
      '  demoThing: DemoThingState;',
      '    demoThing: createDemoThingState(),',
    ]);
  });

  it(
    'writes what passes the type check and lint',
    () => {
      expectTypesAndLintPass(dir, changed);
    },
    WHOLE_TREE_CHECK_TIMEOUT,
  );

  describe('its service test, run against the scratch service', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(path.join(dir, 'server', 'routes', 'demoThing.test.ts'));
  });
});

describe('scripts/new-feature.mjs --adopt', () => {
  let scratch: string;
  beforeEach(() => {
    scratch = scratchTree();
    stubFeatureFolder(scratch, 'demoStub', 'DemoStubScreen');
  });
  afterEach(() => removeScratch(scratch));

  it(
    'fills in what a stub folder lacks and keeps its files',
    () => {
      const stub = path.join('src', 'features', 'demoStub');
      const start = snapshot(scratch);
      const adopted = generate(scratch, 'demoStub', '--adopt');
      expect(adopted.stderr).toBe('');
      expect(adopted.status).toBe(0);
      const end = snapshot(scratch);
      const { changed, removed } = changes(start, end);
      expect(removed).toEqual([]);

      // Every file of the stub is still there; index.ts and texts.ts only gained lines.
      const own = [...start.keys()].filter((key) => key.startsWith(stub + path.sep));
      for (const key of own) {
        const kept = start.get(key) ?? '';
        if (key.endsWith('index.ts') || key.endsWith('texts.ts')) {
          expect(end.get(key)?.startsWith(kept)).toBe(true);
        } else {
          expect(end.get(key)).toBe(kept);
        }
      }
      expect(changed).toEqual(
        expect.arrayContaining(
          ['manifest.ts', 'queries.ts', 'screens/DemoStubScreen.tsx'].map((file) =>
            path.join(stub, file),
          ),
        ),
      );
      // The route is in the table already (the stub's group): the table is left alone.
      expect(changed).not.toContain(path.join('src', 'navigation', 'routes.ts'));

      expectTypesAndLintPass(scratch, changed);
    },
    WHOLE_TREE_CHECK_TIMEOUT,
  );

  it.each([
    [['Places'], /camelCase/],
    [['booking'], /이미 있습니다.*--adopt/],
    [['booking', '--adopt'], /이미 manifest\.ts가 있습니다/],
    [['somethingNew', '--adopt'], /없습니다/],
    [['somethingNew'], /--route/],
    [['somethingNew', '--route', 'notAName'], /PascalCase/],
    [['somethingNew', '--route', 'CustomerCenter'], /이미 다른 기능이 제공합니다/],
    // A route of another group would leave the group named apart from its folder.
    [['somethingNew', '--route', 'DemoStubScreen'], /demoStub 묶음/],
  ])('refuses %j and changes nothing', (args, message) => {
    const start = snapshot(scratch);
    const refused = generate(scratch, ...args);
    expect(refused.status).not.toBe(0);
    expect(refused.stderr).toMatch(message);
    expect(snapshot(scratch)).toEqual(start);
  });
});
