import type { Implementations } from '../registry';
import { mediaRoutes } from './media';
import { navigatorRoutes } from './navigators';
import { sessionRoutes } from './session';
import { startupRoutes } from './startup';
import { supportRoutes } from './support';

/** Every implemented route of the shared route table, by route name. */
export const allImplementations: Implementations = {
  ...mediaRoutes,
  ...navigatorRoutes,
  ...sessionRoutes,
  ...startupRoutes,
  ...supportRoutes,
};
