import type { Implementations } from '../registry';
import { sessionRoutes } from './session';
import { supportRoutes } from './support';

/** Every implemented route of the shared route table, by route name. */
export const allImplementations: Implementations = {
  ...sessionRoutes,
  ...supportRoutes,
};
