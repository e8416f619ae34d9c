/**
 * What the feature generator refuses (a name, a folder that is there already, an `--adopt` of
 * what cannot be adopted, a route of another group, a `--stack` whose name or first screen is no
 * stack's), it refuses without changing anything, run against a scratch copy of this tree with a
 * stub folder. What `--adopt` fills in is tested with
 * the generator's own run (new-feature.test.ts).
 */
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

  it.each([
    [['Places'], /camelCase/],
    [['booking'], /이미 있습니다.*--adopt/],
    [['booking', '--adopt'], /이미 manifest\.ts가 있습니다/],
    [['somethingNew', '--adopt'], /없습니다/],
    [['somethingNew'], /--route/],
    [['somethingNew', '--route', 'notAName'], /PascalCase/],
    [['somethingNew', '--route', 'CustomerCenter'], /이미 다른 기능이 제공합니다/],
    // The mode shells above the features provide their group's routes: a feature of that name
    // would register the navigators a second time.
    [['modes'], /이미 다른 기능이 제공합니다/],
    // A manifest that takes its routes from its group of the route table provides them all.
    [['somethingNew', '--route', 'UserHotelDetail'], /이미 다른 기능이 제공합니다/],
    // A route of another group would leave the group named apart from its folder.
    [['somethingNew', '--route', 'DemoStubScreen'], /demoStub 묶음/],
    // A stack is a route named …Stack; its first screen is a route inside it, not a root route.
    [['somethingNew', '--stack', 'Nested'], /Stack으로 끝나는/],
    [['somethingNew', '--stack', 'SomethingStack', '--route', 'CustomerCenter'], /루트 경로입니다/],
    [['demoStub', '--adopt', '--stack', 'DemoStubScreenStack'], /루트 경로입니다/],
  ])('refuses %j and changes nothing', (args, message) => {
    const start = snapshot(scratch);
    const refused = generate(scratch, ...args);
    expect(refused.status).not.toBe(0);
    expect(refused.stderr).toMatch(message);
    expect(snapshot(scratch)).toEqual(start);
  });
});
