/**
 * The screen the feature generator writes, drawn as the app draws it, and the stack it writes
 * with `--stack`, opening at that screen: their own tests run here, against a scratch copy whose
 * route table has the new reads.
 */
import path from 'node:path';

import { generate, removeScratch, scratchTree } from './testing/newFeatureScratch';

// The app's client reads the route table of the scratch copy, which has the generated read.
let mockRouteTable = '';
jest.mock('@/contract/routes', () => jest.requireActual(mockRouteTable));

const dir = scratchTree();
const run = generate(dir, 'demoThing', '--route', 'DemoThing');
const stacked = generate(dir, 'demoNest', '--stack', 'DemoNestStack');
mockRouteTable = path.join(dir, 'src', 'contract', 'routes.ts');
afterAll(() => removeScratch(dir));

it('generates the features', () => {
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
  expect(stacked.stderr).toBe('');
  expect(stacked.status).toBe(0);
});

describe('the generated screen test', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(path.join(dir, 'src', 'features', 'demoThing', 'screens', 'DemoThing.test.tsx'));
});

describe('the generated stack test', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(path.join(dir, 'src', 'features', 'demoNest', 'screens', 'DemoNestStack.test.tsx'));
});
