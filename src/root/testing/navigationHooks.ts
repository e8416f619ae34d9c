/** Browser-test hooks of the root stack (test builds only). */
import { navigate, navigationRef } from '@/navigation/navigationService';
import { registerTestHook } from '@/platform/testHooks';

import { DEV_ROUTE_HOOKS } from './devFeature';

/** The root stack's routes as a browser test reads them. */
export function navigationSnapshot() {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return { ready: false, routes: [], index: -1, current: null };
  const current = navigationRef.getCurrentRoute();
  return {
    ready: true,
    routes: state.routes.map((route) => ({ name: route.name, params: route.params ?? null })),
    index: state.index,
    current: current ? { name: current.name, params: current.params ?? null } : null,
  };
}

export function registerNavigationTestHooks(): () => void {
  const removals = [
    registerTestHook('navigation', navigationSnapshot),
    // The development screens: `openMediaViewerDemo()`, `openPinGuardDemo()`, `openCalendarDemo()`.
    ...Object.entries(DEV_ROUTE_HOOKS).map(([hook, route]) =>
      registerTestHook(hook, () => navigate(route)),
    ),
  ];
  return () => removals.forEach((remove) => remove());
}
