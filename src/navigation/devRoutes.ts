/**
 * Screens that development and test builds of the browser app add to the
 * root stack for browser tests. Phone builds add none.
 */
import type React from 'react';

export interface DevRoute {
  name: string;
  component: React.ComponentType;
}

export const DEV_ROUTES: readonly DevRoute[] = [];

/** Registers the browser-test hooks that open the development screens; returns their removal. */
export function registerDevRouteHooks(_navigate: (name: string) => void): () => void {
  return () => undefined;
}
