/**
 * The root stack's route names and params, and what the mode navigators and
 * the mode switches need of the root stack's navigation. Imports no screen, so
 * every feature may import it without a cycle.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppRouteName } from './routes';

/** Params of a mode navigator: the tab to show, and its params. */
export type ModeNavigatorParams =
  NavigatorScreenParams<Record<string, object | undefined>> | undefined;

/** Params of a feature stack: the screen to open it at, and that screen's params. */
export type StackScreenParams = { screen?: string; params?: object } | undefined;

/** Params of the in-app web page. */
export type WebViewContainerParams = {
  linkUrl?: string;
  title?: string;
  /** The opener's token (`useReturnSignal`), raised 500 ms after the user has left through the title bar's back button. */
  returnSignal?: string;
  [key: string]: unknown;
};

/**
 * The params of the root routes, by route name. This file holds only the rows of the
 * routes navigation itself owns; each feature adds the rows of its own routes in its
 * `routes.ts`, by declaration merging, so no central list is edited for a new feature:
 *
 *   declare module '@/navigation/types' {
 *     interface RootParams { GroomingShopDetail: { shopId: string } }
 *   }
 *
 * A route without a row takes any record.
 */
export interface RootParams {
  SplashScreen: undefined;
  MainScreen: undefined;
  LoginScreen: undefined;
  UserNavigation: ModeNavigatorParams;
  PetSitterNavigation: ModeNavigatorParams;
  TrainerNavigation: ModeNavigatorParams;
  GroomerNavigation: ModeNavigatorParams;
}

type UrlValue = string | number | boolean | null | undefined;
/** The fields of a nested navigator's params (the screen to open and its own params). */
type NestedNavigatorField = 'screen' | 'params' | 'state' | 'initial' | 'path' | 'merge' | 'pop';
type ObjectFields<P> = P extends object
  ? {
      [K in Exclude<keyof P, NestedNavigatorField>]-?: Exclude<P[K], undefined> extends UrlValue
        ? never
        : K;
    }[Exclude<keyof P, NestedNavigatorField>]
  : never;

/**
 * The routes of a param list with a param that an address cannot hold (a record, a list or a
 * function): in a browser it reads "[object Object]" there, and a reload or a copied address
 * loses it. Such a route is opened with ids, and its screen reads the record by id.
 */
export type ObjectParamRoutes<List> = {
  [Route in keyof List]-?: [ObjectFields<Exclude<List[Route], undefined>>] extends [never]
    ? never
    : Route;
}[keyof List];

/** The keys of a route's params that it requires and that name a record's id (`…Id`). */
export type IdParamKeys<Params> = [Exclude<Params, undefined>] extends [never]
  ? never
  : {
      [Key in keyof Exclude<Params, undefined>]-?: object extends Pick<
        Exclude<Params, undefined>,
        Key
      >
        ? never
        : Key extends `${string}Id`
          ? Key
          : never;
    }[keyof Exclude<Params, undefined>];

/** The routes of a param list whose params require an id. */
export type IdParamRoutes<List> = {
  [Route in keyof List]-?: [IdParamKeys<List[Route]>] extends [never] ? never : Route;
}[keyof List];

export type RootStackParamList = {
  [Name in AppRouteName]: Name extends keyof RootParams ? RootParams[Name] : object | undefined;
};

/** The props a root route's screen is drawn with: its navigation and its route, typed by its row. */
export type RootScreenProps<Name extends AppRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // `useNavigation()` and `<Link>` know the root stack's routes without a cast.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

export interface RootRoute {
  name: string;
  params?: object;
}

export interface RootResetState {
  index: number;
  routes: RootRoute[];
}

/**
 * The root stack's navigation as a screen or navigator of it holds it
 * (`useNavigation()` of a root route, or the `navigation` prop of one).
 */
export interface RootNavigation {
  reset(state: RootResetState): void;
  navigate(name: string, params?: object): void;
}

/** Replaces the whole root stack by these routes, the last one shown. */
export function resetRoot(navigation: RootNavigation, routes: RootRoute[]): void {
  navigation.reset({ index: Math.max(routes.length - 1, 0), routes });
}

export const ROOT_ROUTES = {
  SPLASH: 'SplashScreen',
  USER_NAVIGATION: 'UserNavigation',
  PET_SITTER_NAVIGATION: 'PetSitterNavigation',
  TRAINER_NAVIGATION: 'TrainerNavigation',
  GROOMER_NAVIGATION: 'GroomerNavigation',
  SAFETY_NOTICE: 'ModalSafetyNotification',
} as const;
