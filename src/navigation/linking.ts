/**
 * The browser's address and history follow the navigation (web build only):
 * every screen the user opens is a history entry, so the browser's Back goes
 * back one screen, and a reload returns to the screen the user was on.
 *
 * A reload always starts with the splash, which restores the sign-in; only
 * when it has opened the signed-in account's mode do the screens of the
 * reloaded address come back. The screens of each address are kept in the
 * tab's session storage, so that Back across the reload finds the screens
 * it leads to, not just the last one of the address.
 */
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { interceptBrowserBack } from '@/platform/browserBack';
import { readSession, removeSession, writeSession } from '@/platform/sessionStore';

import { navigationRef, onFlowEnd } from './navigationService';
import { isModeNavigator, START_ROUTE } from './routes';

const PLACES_KEY = 'pomi.navigation.places';
/** How many addresses are remembered; older ones start over from the home of the mode. */
const MAX_PLACES = 40;
/** Routes that show the account signed out: the remembered screens belong to nobody any more. */
const SIGNED_OUT_ROUTES: readonly string[] = ['MainScreen', 'LoginScreen'];

type AnyState = NavigationState | PartialState<NavigationState>;

interface Place {
  path: string;
  state: AnyState;
}

function readPlaces(): Place[] {
  const text = readSession(PLACES_KEY);
  if (!text) return [];
  try {
    const places: unknown = JSON.parse(text);
    return Array.isArray(places) ? (places as Place[]) : [];
  } catch {
    return [];
  }
}

/** The params that tell a navigator which screen to open; its saved state says that already. */
const NESTED_SCREEN_PARAMS = ['screen', 'params', 'initial', 'path', 'state', 'merge', 'pop'];

interface StoredRoute {
  name: string;
  key?: string;
  params?: object;
  state?: StoredState;
}

interface StoredState {
  index?: number;
  routes: StoredRoute[];
}

/**
 * What is kept of a state: names, keys, params and the nested states. Keys
 * stay, so that screens that come back keep what belongs to them. A route
 * with a nested state loses its which-screen params: a navigator given both
 * would open that screen over the saved ones.
 */
export function storedState(state: AnyState): StoredState {
  return {
    index: state.index,
    routes: state.routes.map((route) => {
      const stored: StoredRoute = { name: route.name };
      if (typeof route.key === 'string') stored.key = route.key;
      let params: object | undefined = route.params;
      if (params && route.state) {
        params = Object.fromEntries(
          Object.entries(params).filter(([key]) => !NESTED_SCREEN_PARAMS.includes(key)),
        );
        if (Object.keys(params).length === 0) params = undefined;
      }
      if (params) stored.params = params;
      if (route.state) stored.state = storedState(route.state as AnyState);
      return stored;
    }),
  };
}

const CLOSED_KEY = 'pomi.navigation.closed';
/** How many closed addresses are kept; the oldest ones are far behind any Back. */
const MAX_CLOSED = 200;

/** An address without its query: the browser's Back reports the path alone. */
const pathOnly = (path: string) => path.split('?')[0] ?? path;

function readClosed(): string[] {
  const text = readSession(CLOSED_KEY);
  if (!text) return [];
  try {
    const closed: unknown = JSON.parse(text);
    return Array.isArray(closed) ? closed.filter((entry) => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * A finished flow reset the root stack (a booking paid, a sign-up done): every screen shown
 * so far is done with. Their addresses are closed, so the browser's Back, which still holds
 * them, stays where it is instead of opening a paid booking's wizard again.
 */
export function closeEarlierScreens(): void {
  const closed = new Set([...readClosed(), ...readPlaces().map((place) => pathOnly(place.path))]);
  removeSession(PLACES_KEY);
  writeSession(CLOSED_KEY, JSON.stringify([...closed].slice(-MAX_CLOSED)));
}

/** Whether `path` is a screen a finished flow left behind and that has not been opened since. */
export function isClosedPath(path: string): boolean {
  return readClosed().includes(pathOnly(path));
}

function remember(path: string, state: AnyState): void {
  let text: string;
  try {
    text = JSON.stringify(storedState(state));
  } catch {
    return;
  }
  // A closed address shown again (the home after the reset) is a way back once more.
  const closed = readClosed();
  if (closed.includes(pathOnly(path))) {
    writeSession(CLOSED_KEY, JSON.stringify(closed.filter((entry) => entry !== pathOnly(path))));
  }
  const places = readPlaces().filter((place) => place.path !== path);
  places.push({ path, state: JSON.parse(text) as AnyState });
  writeSession(PLACES_KEY, JSON.stringify(places.slice(-MAX_PLACES)));
}

/** The screens last shown at `path`, with the whole stack under them. */
export function rememberedState(path: string): AnyState | undefined {
  return readPlaces().find((place) => place.path === path)?.state;
}

/**
 * A route opened with the screen of its own navigator (`{ screen, params }`) holds that screen
 * in its params until the navigator has drawn it; its address names that screen with its params,
 * as it will once drawn, instead of writing the params record into the address.
 */
export function withNestedScreens(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.state) return { ...route, state: withNestedScreens(route.state as AnyState) };
      const entries: [string, unknown][] = Object.entries(route.params ?? {});
      const screenName = entries.find(([key]) => key === 'screen')?.[1];
      if (typeof screenName !== 'string') return route;
      const own = Object.fromEntries(
        entries.filter(([key]) => !NESTED_SCREEN_PARAMS.includes(key)),
      );
      const inner = entries.find(([key]) => key === 'params')?.[1];
      const screen = {
        name: screenName,
        ...(inner && typeof inner === 'object' ? { params: inner as object } : {}),
      };
      return {
        ...route,
        params: Object.keys(own).length > 0 ? own : undefined,
        state: withNestedScreens({ routes: [screen] } as AnyState),
      };
    }),
  } as AnyState;
}

/** The address of a state, its not yet drawn nested screens included. */
export const pathOfState = (state: AnyState): string =>
  getPathFromState(withNestedScreens(state) as Parameters<typeof getPathFromState>[0]);

/** The address the page was loaded at, until the start has opened the account's mode. */
let startPath: string | undefined;
let started = false;
/** An address opened signed out: its screen opens once the sign-in has opened a mode. */
let linkAfterSignIn: string | undefined;

function isSignedOut(state: AnyState): boolean {
  return state.routes.some((route) => SIGNED_OUT_ROUTES.includes(route.name));
}

/**
 * Follows the root state: each state is remembered under its address; the
 * first time the start opens a mode navigator, the screens of the reloaded
 * address come back when they belong to that mode.
 */
export function followState(state: AnyState | undefined): void {
  if (!state || state.routes.length === 0) return;
  if (startPath !== undefined) {
    const onlyRoute = state.routes.length === 1 ? state.routes[0].name : undefined;
    if (onlyRoute !== undefined && isModeNavigator(onlyRoute)) {
      const saved = rememberedState(startPath) ?? linkedState(startPath, onlyRoute, state);
      startPath = undefined;
      if (saved && saved.routes[0]?.name === onlyRoute && saved.routes.length > 0) {
        navigationRef.resetRoot(saved);
        return;
      }
    } else if (isSignedOut(state)) {
      linkAfterSignIn = startPath;
      startPath = undefined;
    } else {
      return;
    }
  } else if (isSignedOut(state)) {
    removeSession(PLACES_KEY);
    removeSession(CLOSED_KEY);
    return;
  } else if (linkAfterSignIn !== undefined) {
    const onlyRoute = state.routes.length === 1 ? state.routes[0].name : undefined;
    if (onlyRoute !== undefined && isModeNavigator(onlyRoute)) {
      const linked = linkedState(linkAfterSignIn, onlyRoute, state);
      linkAfterSignIn = undefined;
      if (linked) {
        navigationRef.resetRoot(linked);
        return;
      }
    }
  }
  remember(pathOfState(state), state);
}

/**
 * The screens an address names, over the home of the mode the start opened: a
 * screen of the root stack (a live card, a booking) opens over the mode; an
 * address of the mode itself opens that tab's screens. Addresses of the
 * signed-out start, of the splash or of another mode open nothing.
 */
export function linkedState(path: string, mode: string, root: AnyState): AnyState | undefined {
  let parsed: AnyState | undefined;
  try {
    parsed = getStateFromPath(path) as AnyState | undefined;
  } catch {
    return undefined;
  }
  const routes = parsed?.routes;
  if (!routes?.length) return undefined;
  const known = new Set(root.routeNames ?? []);
  const first = routes[0].name;
  if (first === mode) return storedState(parsed as AnyState) as AnyState;
  const opensOverMode = routes.every(
    (route) =>
      known.has(route.name) &&
      route.name !== START_ROUTE &&
      !SIGNED_OUT_ROUTES.includes(route.name) &&
      !isModeNavigator(route.name),
  );
  if (!opensOverMode) return undefined;
  const stacked = [{ name: mode }, ...storedState(parsed as AnyState).routes];
  return { index: stacked.length - 1, routes: stacked } as AnyState;
}

/** The name an address begins with. */
function firstRouteOf(path: string): string {
  return decodeURIComponent(path.split('/').find((part) => part !== '') ?? '');
}

/**
 * Whether the browser's Back to `path` would cross the sign-in: from a signed-in
 * mode to the splash or the signed-out start left behind it, or from the
 * signed-out start to the screens of the account that signed out. Neither is a
 * step back; the page stays where it is.
 */
export function crossesSignIn(state: AnyState | undefined, path: string): boolean {
  if (!state) return false;
  const first = firstRouteOf(path);
  if (!first) return false;
  if (state.routes.some((route) => isModeNavigator(route.name))) {
    return first === START_ROUTE || SIGNED_OUT_ROUTES.includes(first);
  }
  return isSignedOut(state) && isModeNavigator(first);
}

/** The mode a root state shows: its bottom route, when that is a mode navigator. */
function modeOf(state: AnyState): string | undefined {
  const bottom = state.routes[0]?.name;
  return bottom !== undefined && isModeNavigator(bottom) ? bottom : undefined;
}

/** The mode of the screens last shown at `path` (the browser's Back reports the path alone). */
function rememberedModeOf(path: string): string | undefined {
  const places = readPlaces().filter((place) => pathOnly(place.path) === pathOnly(path));
  const latest = places[places.length - 1];
  return latest ? modeOf(latest.state) : undefined;
}

/**
 * Whether the browser's Back to `path` would cross a mode switch: from the screens of one mode to
 * those of another, an address of the other mode's navigator or a screen last shown over it. A
 * switch replaces the whole root and the account stays in the mode it chose, so the screens of
 * the mode left behind are no step back: the page stays where it is.
 */
export function crossesMode(state: AnyState | undefined, path: string): boolean {
  if (!state || state.routes.length === 0) return false;
  const mode = modeOf(state);
  if (mode === undefined) return false;
  const first = firstRouteOf(path);
  const target = isModeNavigator(first) ? first : rememberedModeOf(path);
  return target !== undefined && target !== mode;
}

const enabled = Platform.OS === 'web';

if (enabled) {
  interceptBrowserBack((path) => {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    return crossesSignIn(state, path) || crossesMode(state, path) || isClosedPath(path);
  });
  onFlowEnd(closeEarlierScreens);
  navigationRef.addListener('state', () => {
    followState(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
  });
}

export const linking: LinkingOptions<ParamListBase> = {
  enabled,
  prefixes: [],
  getPathFromState: (state, options) =>
    getPathFromState(withNestedScreens(state as AnyState) as typeof state, options),
  getStateFromPath(path) {
    if (!started) {
      // The page's own address: the splash comes first, the screens after it.
      started = true;
      startPath = path;
      return undefined;
    }
    // An address of this tab's history that the navigation no longer holds (before a reload).
    return rememberedState(path) as ReturnType<
      NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>
    >;
  },
};
