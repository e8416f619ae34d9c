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
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { readSession, removeSession, writeSession } from '@/platform/sessionStore';

import { navigationRef } from './navigationService';
import { isModeNavigator } from './routes';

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
      let params = route.params as Record<string, unknown> | undefined;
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

function remember(path: string, state: AnyState): void {
  let text: string;
  try {
    text = JSON.stringify(storedState(state));
  } catch {
    return;
  }
  const places = readPlaces().filter((place) => place.path !== path);
  places.push({ path, state: JSON.parse(text) as AnyState });
  writeSession(PLACES_KEY, JSON.stringify(places.slice(-MAX_PLACES)));
}

/** The screens last shown at `path`, with the whole stack under them. */
export function rememberedState(path: string): AnyState | undefined {
  return readPlaces().find((place) => place.path === path)?.state;
}

/** The address the page was loaded at, until the start has opened the account's mode. */
let startPath: string | undefined;
let started = false;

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
      const saved = rememberedState(startPath);
      startPath = undefined;
      if (saved && saved.routes[0]?.name === onlyRoute && saved.routes.length > 0) {
        navigationRef.resetRoot(saved);
        return;
      }
    } else if (isSignedOut(state)) {
      startPath = undefined;
    } else {
      return;
    }
  } else if (isSignedOut(state)) {
    removeSession(PLACES_KEY);
    return;
  }
  remember(getPathFromState(state), state);
}

const enabled = Platform.OS === 'web';

if (enabled) {
  navigationRef.addListener('state', () => {
    followState(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
  });
}

export const linking: LinkingOptions<ParamListBase> = {
  enabled,
  prefixes: [],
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
