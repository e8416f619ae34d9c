/**
 * Route params where screens read them, typed by the rows the features declare
 * (`RootParams` for the root routes, a feature stack's own param list for the
 * screens inside it), so no screen casts `useRoute().params`.
 *
 * A screen reads every param as possibly missing: params also come back from an
 * address, the tab's stored history or a notification, which no type holds.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

import type { AppRouteName } from './routes';
import type { RootStackParamList } from './types';

/** The params a screen was opened with, each possibly missing. */
export type ReadParams<Params> = Readonly<Partial<NonNullable<Params>>>;

// The one widening of a route's params to the reading type: each param becomes optional.
/** The same empty record for every screen opened without params, so effects that read it settle. */
const NO_PARAMS: Readonly<Record<string, never>> = Object.freeze({});

/** The params the root route `Name` was opened with ({} when it was opened without). */
export function useRootParams<Name extends AppRouteName>(): ReadParams<RootStackParamList[Name]> {
  const given: object = useRoute<RouteProp<RootStackParamList, Name>>().params ?? NO_PARAMS;
  return given as ReadParams<RootStackParamList[Name]>;
}

/** The params the screen `Name` of a feature's own stack (param list `List`) was opened with. */
export function useStackParams<
  List extends ParamListBase,
  Name extends keyof List & string,
>(): ReadParams<List[Name]> {
  const given: object = useRoute<RouteProp<List, Name>>().params ?? NO_PARAMS;
  return given as ReadParams<List[Name]>;
}

/** A text param as a text, "" when it is missing or anything else. */
export const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');
