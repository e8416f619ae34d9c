import type { RouteName } from '../../src/contract/routes';
import * as registered from '../modules';
import type { ServiceModule } from '../modules';
import type { Implementations } from '../registry';

/**
 * Joins handler modules into one table. Two modules implementing the same route
 * name would silently shadow each other by module order, so that is refused.
 */
export function mergeImplementations(...modules: Implementations[]): Implementations {
  const merged: Implementations = {};
  for (const routes of modules) {
    for (const name of Object.keys(routes) as RouteName[]) {
      if (merged[name]) throw new Error(`Route "${name}" is implemented twice`);
      merged[name] = routes[name];
    }
  }
  return merged;
}

/** The service's modules (../modules.ts, one line each). */
export const SERVICE_MODULES: readonly ServiceModule[] = Object.values(registered);

/** Every implemented route of the shared route table, by route name. */
export const allImplementations: Implementations = mergeImplementations(
  ...SERVICE_MODULES.map((module) => module.routes ?? {}),
);
