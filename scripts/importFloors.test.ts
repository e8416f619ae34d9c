/**
 * The floors of the tree's imports (scripts/importFloors.mjs), counted first on small graphs, then
 * on the tree: the house and the features' own chain stand no higher than they do today (the
 * features at most 8 floors: docs/ARCHITECTURE.md, "Import rules"), and no two rooms import each other.
 */
import path from 'node:path';

import { cruiseTree, featureArrows, floorsOf, roomArrows, roomOf } from './importFloors.mjs';

/** Today's height of the house; it only comes down. */
const HOUSE_FLOORS_AT_MOST = 12;
/** Today's height of the features' own chain; it only comes down (docs/ARCHITECTURE.md: at most 8). */
const FEATURE_FLOORS_AT_MOST = 6;

const graph = (arrows: Record<string, string[]>) =>
  new Map(Object.entries(arrows).map(([room, next]) => [room, new Set(next)]));

/** Fails with the chain when it is taller than `most`. */
function expectAtMost(chain: string[], most: number) {
  if (chain.length > most)
    throw new Error(`${chain.length} floors, at most ${most}: ${chain.join(' → ')}`);
}

describe('counting floors', () => {
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, ['a', 'b', 'c']],
    ['the higher of two ways down', { a: ['b', 'c'], b: [], c: ['d'], d: [] }, ['a', 'c', 'd']],
    [
      'a circle, its rooms stacked',
      { a: ['b'], b: ['c'], c: ['b', 'd'], d: [] },
      ['a', 'b', 'c', 'd'],
    ],
  ])('%s', (_case, arrows, tallest) => {
    expect(floorsOf(graph(arrows)).tallest).toEqual(tallest);
  });

  it('names the circles, and the floor of a room above one', () => {
    const { circles, floor } = floorsOf(graph({ a: ['b'], b: ['c'], c: ['b'], d: ['a'] }));
    expect(circles).toEqual([['b', 'c']]);
    expect(floor.get('d')).toBe(4);
  });

  it.each([
    ['src/features/chat/components/Composer.tsx', 'src/features/chat/'],
    ['src/core/api/client.ts', 'src/core/'],
    ['server/routes/hotels.ts', 'server/'],
    ['index.ts', 'index.ts'],
  ])('puts %s in %s', (file, room) => {
    expect(roomOf(file)).toBe(room);
  });

  it('draws arrows between the tree’s files only: no test, package or unresolved import', () => {
    const module = (source: string, ...resolved: string[]) => ({
      source,
      dependencies: resolved.map((file) => ({ resolved: file })),
    });
    const arrows = roomArrows([
      module('src/features/a/x.ts', 'src/features/a/y.ts', 'src/core/z.ts', 'node_modules/p/i.js'),
      module('src/features/a/y.ts', 'lost/file.js'),
      module('src/features/a/x.test.ts', 'src/features/b/index.ts'),
      module('src/core/z.ts'),
      module('src/features/b/index.ts'),
      module('node_modules/p/i.js'),
      { ...module('lost/file.js'), couldNotResolve: true },
    ]);
    expect(arrows).toEqual(
      graph({ 'src/features/a/': ['src/core/'], 'src/core/': [], 'src/features/b/': [] }),
    );
  });
});

describe('the tree', () => {
  let arrows: Map<string, Set<string>>;
  beforeAll(() => {
    arrows = roomArrows(cruiseTree(path.resolve(__dirname, '..')));
  }, 120_000);

  it(`stands on at most ${HOUSE_FLOORS_AT_MOST} floors`, () => {
    expectAtMost(floorsOf(arrows).tallest, HOUSE_FLOORS_AT_MOST);
  });

  it(`stacks its features on at most ${FEATURE_FLOORS_AT_MOST} floors`, () => {
    expectAtMost(floorsOf(featureArrows(arrows)).tallest, FEATURE_FLOORS_AT_MOST);
  });

  it('has no rooms that import each other', () => {
    expect(floorsOf(arrows).circles.map((circle) => circle.join(' '))).toEqual([]);
  });
});
