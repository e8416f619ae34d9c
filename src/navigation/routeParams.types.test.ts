/**
 * Compile-time check of the root routes' params: the type check of `npm test` reads this file, so
 * a route given a param that an address cannot hold (a record, a list, a function) fails the
 * build unless it is one of the routes listed in `objectParamRoutes.ts`, which still carry one
 * and are to be opened with ids in time. A listed route that no longer carries one fails it too, so the list only
 * shrinks. The runtime test only keeps Jest aware of it.
 */
import type { ROOT_ID_PARAMS } from './idParamRoutes';
import type { StillCarryingObjects } from './objectParamRoutes';
import type { IdParamKeys, IdParamRoutes, ObjectParamRoutes, RootStackParamList } from './types';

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

// The routes whose addresses must carry an id are the root routes whose params require one, each
// with every id it requires.
const idRoutes: Equal<keyof typeof ROOT_ID_PARAMS, IdParamRoutes<RootStackParamList>> = true;
type ListedIds = {
  [Route in keyof typeof ROOT_ID_PARAMS]: Equal<
    (typeof ROOT_ID_PARAMS)[Route][number],
    IdParamKeys<RootStackParamList[Route]>
  >;
}[keyof typeof ROOT_ID_PARAMS];
const everyId: Equal<ListedIds, true> = true;
const idTable: Equal<
  IdParamRoutes<{
    Required: { bookingId: string; page?: number };
    Optional: { bookingId?: string };
    NotAnId: { title: string };
    Nothing: undefined;
    Either: { placeId: string } | undefined;
  }>,
  'Required' | 'Either'
> = true;

describe('route params', () => {
  it('are checked by the type checker', () => {
    expect([rootRoutes, table, idRoutes, everyId, idTable]).toEqual([true, true, true, true, true]);
  });
});
