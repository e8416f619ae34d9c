import type { Implementations } from '../registry';
import { sessionRoutes } from './session';

/** Every implemented route of the shared route table, by route name. */
export const allImplementations: Implementations = {
  ...sessionRoutes,
};
