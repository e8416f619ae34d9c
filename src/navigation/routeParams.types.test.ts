/**
 * Compile-time check of the root routes' params: the type check of `npm test` reads this file, so
 * a route given a param that an address cannot hold (a record, a list, a function) fails the
 * build unless it is one of the routes listed in `objectParamRoutes.ts`, which still carry one
 * and are to be opened with ids in time. A listed route that no longer carries one fails it too, so the list only
 * shrinks. The runtime test only keeps Jest aware of it.
 */
import type { StillCarryingObjects } from './objectParamRoutes';
import type { ObjectParamRoutes, RootStackParamList } from './types';

type Equal<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

const rootRoutes: Equal<ObjectParamRoutes<RootStackParamList>, StillCarryingObjects> = true;

// The rule itself, on a small table: records, lists and functions are refused, texts and
// numbers and a nested navigator's screen and params are not.
type Table = {
  ById: { bookingId: string; count?: number };
  Nested: { screen?: string; params?: object };
  Record: { place: { _id: string } };
  List: { ids: string[] };
  Callback: { onDone?: () => void };
  Nothing: undefined;
};
const table: Equal<ObjectParamRoutes<Table>, 'Record' | 'List' | 'Callback'> = true;

describe('route params', () => {
  it('are checked by the type checker', () => {
    expect([rootRoutes, table]).toEqual([true, true]);
  });
});
