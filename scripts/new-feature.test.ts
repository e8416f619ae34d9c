/**
 * The feature generator, run against scratch copies of this tree: what it writes
 * and edits passes lint and the type check, the service half it writes answers
 * its route through the real service app (its own test, run here). Its `--adopt`
 * mode and its refusals are tested beside it (new-feature.adopt.test.ts).
 */
import path from 'node:path';

import {
  addedLines,
  changes,
  expectTypesAndLintPass,
  WHOLE_TREE_CHECK_TIMEOUT,
} from './testing/newFeatureChecks';
import { generate, removeScratch, scratchTree, snapshot } from './testing/newFeatureScratch';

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
      "  getDemoThing: { method: 'GET', path: '/demothings' },",
    ]);
    // The service takes the module, its routes and its state slice from one line.
    expect(added(path.join('server', 'modules.ts'))).toEqual([
      "export { demoThingModule } from './routes/demoThing';",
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
