import type { Implementations } from '../registry';

import { bookingRoutes } from './booking';
import { bookingAccountRoutes } from './bookingAccount';
import { bookingFormRoutes } from './bookingForms';
import { mediaRoutes } from './media';
import { navigatorRoutes } from './navigators';
import { paymentRoutes } from './payment';
import { requestRoutes } from './requests';
import { sessionRoutes } from './session';
import { startupRoutes } from './startup';
import { supportRoutes } from './support';

/** Every implemented route of the shared route table, by route name. */
export const allImplementations: Implementations = {
  ...bookingRoutes,
  ...bookingFormRoutes,
  ...mediaRoutes,
  ...navigatorRoutes,
  ...paymentRoutes,
  ...requestRoutes,
  ...sessionRoutes,
  ...startupRoutes,
  ...supportRoutes,
  // Last: its account detail, with the saved visit address, replaces the plain one of the session routes.
  ...bookingAccountRoutes,
};
