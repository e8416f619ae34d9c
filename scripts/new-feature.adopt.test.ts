/**
 * The feature generator's `--adopt` mode, run against a scratch copy of this tree with a stub
 * folder: it fills in what the stub lacks and keeps its files; and what the generator refuses,
 * it refuses without changing anything.
 */
import path from 'node:path';

import {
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
