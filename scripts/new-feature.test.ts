/**
 * The feature generator, run against a scratch copy of this tree: a new feature, `--adopt` of a
 * stub folder beside it, and a feature with its own stack (`--stack`). What each run writes and
 * edits passes lint and the type check (one check of the scratch for all three: it reads the
 * whole app), the service half it writes answers its
 * route through the real service app (its own test, run here). The generator's refusals are
 * tested beside it (new-feature.adopt.test.ts).
 */
import path from 'node:path';

import {
  addedLines,
  changes,
  expectTypesAndLintPass,
  WHOLE_TREE_CHECK_TIMEOUT,
} from './testing/newFeatureChecks';
import {
  generate,
  removeScratch,
  scratchTree,
  snapshot,
  stubFeatureFolder,
} from './testing/newFeatureScratch';

// Written once when the file loads, so that the generated service test can run as part of it.
const dir = scratchTree();
const before = snapshot(dir);
const run = generate(dir, 'demoThing', '--route', 'DemoThing');
const after = snapshot(dir);
// Then a stub folder, the way a subsystem waits for its screens, and its adoption.
stubFeatureFolder(dir, 'demoStub', 'DemoStubScreen');
const stubbed = snapshot(dir);
const adopted = generate(dir, 'demoStub', '--adopt');
const adoptedAfter = snapshot(dir);
// Then a feature whose root route is its own stack.
const stacked = generate(dir, 'demoNest', '--stack', 'DemoNestStack');
const stackedAfter = snapshot(dir);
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
        'server/modules.ts',
        'server/routes/demoThing.test.ts',
        'server/routes/demoThing.ts',
        'server/seed/demoThing.ts',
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
      "  getDemoThing: GET('/demothings'),",
      "  postDemoThing: POST('/demothings'),",
    ]);
    // The service takes the module, its routes and its state slice from one line.
    expect(added(path.join('server', 'modules.ts'))).toEqual([
      "export { demoThingModule } from './routes/demoThing';",
    ]);
  });

  describe('its service test, run against the scratch service', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(path.join(dir, 'server', 'routes', 'demoThing.test.ts'));
  });
});

describe('scripts/new-feature.mjs demoStub --adopt', () => {
  it('fills in what a stub folder lacks and keeps its files', () => {
    const stub = path.join('src', 'features', 'demoStub');
    const start = stubbed;
    expect(adopted.stderr).toBe('');
    expect(adopted.status).toBe(0);
    const end = adoptedAfter;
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
        ['manifest.ts', 'queries.ts', 'demoStubApi.ts', 'screens/DemoStubScreen.tsx'].map((file) =>
          path.join(stub, file),
        ),
      ),
    );
    // The stub's own API module keeps its calls; the queries read the new module beside it.
    expect(end.get(path.join(stub, 'queries.ts'))).toContain("from './demoStubApi';");
    // The route is in the table already (the stub's group): the table is left alone.
    expect(changed).not.toContain(path.join('src', 'navigation', 'routes.ts'));
  });
});

describe('scripts/new-feature.mjs demoNest --stack DemoNestStack', () => {
  it('registers the stack as the root route, opening at the screen', () => {
    const nest = path.join('src', 'features', 'demoNest');
    expect(stacked.stderr).toBe('');
    expect(stacked.status).toBe(0);
    const { changed, removed } = changes(adoptedAfter, stackedAfter);
    expect(removed).toEqual([]);
    expect(changed).toEqual(
      expect.arrayContaining(
        ['screens/DemoNestStack.tsx', 'screens/DemoNestStack.test.tsx', 'screens/DemoNest.tsx'].map(
          (file) => path.join(nest, file),
        ),
      ),
    );
    // The route table and the manifest name the stack, not the screen inside it.
    const added = (key: string) => addedLines(adoptedAfter.get(key), stackedAfter.get(key));
    expect(added(path.join('src', 'navigation', 'routes.ts'))).toEqual([
      "  demoNest: ['DemoNestStack'],",
    ]);
    const manifest = stackedAfter.get(path.join(nest, 'manifest.ts'));
    expect(manifest).toMatch(
      /chunkScreens\(\s*chunk\(\(\) => import\('\.\/demoNestChunk'\)\),\s*\['DemoNestStack'\],?\s*\)/,
    );
    expect(manifest).toContain('routes: rootRoutes(screens)');
    expect(stackedAfter.get(path.join(nest, 'screens', 'DemoNestStack.tsx'))).toContain(
      "screenStack<DemoNestStackParamList>('DemoNest', { DemoNest })",
    );
  });
});

it(
  'writes, in all three runs, what passes the type check and lint',
  async () => {
    const written = [
      ...changes(before, after).changed,
      ...changes(stubbed, adoptedAfter).changed,
      ...changes(adoptedAfter, stackedAfter).changed,
    ];
    await expectTypesAndLintPass(dir, [...new Set(written)]);
  },
  WHOLE_TREE_CHECK_TIMEOUT,
);
