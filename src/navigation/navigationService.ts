/**
 * Moves on the root stack from anywhere in the app, through the one
 * navigation container's reference.
 *
 * A name that neither the root stack nor the mode navigator on screen knows
 * opens nothing and shows nothing. A tab of a mode navigator is opened by its
 * name once that navigator is the top route again: after a reset or a move
 * back, the tab is opened `TAB_OPEN_DELAY_MS` later.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { isModeNavigator, MODE_TABS } from './routes';
import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The wait after a reset or a move back before a tab (or the next screen) is opened. */
export const TAB_OPEN_DELAY_MS = 500;

export interface RouteSpec {
  name: string;
  params?: object;
}

interface StateLike {
  index?: number;
  routeNames?: string[];
  routes: { name: string; params?: object; state?: StateLike }[];
}

function rootState(): StateLike | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState() as StateLike | undefined;
}

/** The route shown on top of the root stack. */
export function topRootRoute(): { name: string; params?: object } | undefined {
  const state = rootState();
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route ? { name: route.name, params: route.params } : undefined;
}

/** The names of the routes on the root stack, bottom first. */
export function rootRouteNames(): string[] {
  return rootState()?.routes.map((route) => route.name) ?? [];
}

function knowsRootRoute(name: string): boolean {
  const names = rootState()?.routeNames;
  return Array.isArray(names) && names.includes(name);
}

type Dispatchable = Parameters<typeof navigationRef.dispatch>[0];

function dispatch(action: Dispatchable): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(action);
  return true;
}

/** The tab names of the mode navigator on top of the root stack, and its name. */
function topNavigatorTabs(): { navigator: string; tabs: readonly string[] } | undefined {
  const state = rootState();
  if (!state || state.routes.length === 0) return undefined;
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top || !isModeNavigator(top.name)) return undefined;
  // The mounted navigator's own list wins over the table of this build.
  const mounted = top.state?.routeNames;
  return { navigator: top.name, tabs: Array.isArray(mounted) ? mounted : MODE_TABS[top.name] };
}

/**
 * Opens a root route above the current one (or brings it back when it is on
 * the stack already); a tab name opens that tab of the mode navigator on top.
 * Returns whether anything was opened.
 */
export function navigate(name: string, params?: object): boolean {
  if (knowsRootRoute(name)) {
    return dispatch(CommonActions.navigate(name, params));
  }
  return openTabNow(name, params);
}

/** Adds a new instance of a root route on top, even when the same route is open. */
export function push(name: string, params?: object): boolean {
  if (!knowsRootRoute(name)) return false;
  return dispatch(StackActions.push(name, params));
}

/** Replaces the current root route. */
export function replace(name: string, params?: object): boolean {
  if (!knowsRootRoute(name)) return false;
  return dispatch(StackActions.replace(name, params));
}

/** Replaces the whole root stack with these routes, the last one shown. */
const flowEndListeners = new Set<() => void>();

/**
 * Calls `listener` each time a finished flow resets the root stack (a booking paid, a sign-up
 * done: `reset` with `endsFlow`, `resetAndOpenTab`); the result unsubscribes. The browser's
 * history follows it: the screens before such a reset are no way back any more.
 */
export function onFlowEnd(listener: () => void): () => void {
  flowEndListeners.add(listener);
  return () => flowEndListeners.delete(listener);
}

/**
 * Replaces the whole root stack by `routes`. `endsFlow`: the screens it replaces are a flow
 * that is done (a paid booking's wizard, a finished sign-up), which no Back returns to.
 */
export function reset(routes: RouteSpec[], { endsFlow = false } = {}): boolean {
  const known = routes.filter((route) => knowsRootRoute(route.name));
  if (known.length === 0 || known.length !== routes.length) return false;
  if (endsFlow) for (const listener of flowEndListeners) listener();
  return dispatch(
    CommonActions.reset({
      index: known.length - 1,
      routes: known.map((route) => ({ name: route.name, params: route.params })),
    }),
  );
}

/** Closes the current root route; nothing happens on the last one. */
export function goBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

function openTabNow(tab: string, params?: object): boolean {
  const top = topNavigatorTabs();
  if (!top || !top.tabs.includes(tab)) return false;
  return dispatch(CommonActions.navigate(top.navigator, { screen: tab, params }));
}

export interface OpenTabOptions {
  /** How long to wait first; 0 opens at once. */
  delayMs?: number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Opens a tab of the mode navigator on top of the root stack by its name,
 * after `delayMs`. Resolves whether it was opened: false when the navigator on
 * top has no tab of that name (a partner tab while the user navigator is
 * shown, or no mode navigator at all).
 */
export async function openTab(
  tab: string,
  params?: object,
  { delayMs = 0 }: OpenTabOptions = {},
): Promise<boolean> {
  if (delayMs > 0) await wait(delayMs);
  return openTabNow(tab, params);
}

/**
 * Ends a finished flow: resets the root stack (the flow's screens are no way back), then
 * opens a tab of the new top navigator 500 ms later.
 */
export function resetAndOpenTab(
  routes: RouteSpec[],
  tab: string,
  params?: object,
): Promise<boolean> {
  if (!reset(routes, { endsFlow: true })) return Promise.resolve(false);
  return openTab(tab, params, { delayMs: TAB_OPEN_DELAY_MS });
}

/** Goes back one route, then opens a tab of the navigator below 500 ms later. */
export function goBackAndOpenTab(tab: string, params?: object): Promise<boolean> {
  if (!goBack()) return Promise.resolve(false);
  return openTab(tab, params, { delayMs: TAB_OPEN_DELAY_MS });
}
