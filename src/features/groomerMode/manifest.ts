import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./groomerModeChunk'));
const routes = chunkScreens(screens, [
  'GroomerBookingDetailsStack',
  'GroomerEditBooking',
  'GroomerManageQna',
  // The schedule's closed days and offline reservations, the customer, reviews and work information.
  'GroomerScheduleMainStack',
  'GroomerCustomerStack',
  'GroomerManageReviews',
  'GroomerManageWorkInfo',
]);
const tabs = chunkScreens(screens, [
  'GroomerScheduleMain',
  'GroomerEarningMain',
  'GroomerProfileMain',
]);
/** The first screen of a signed-in groomer: a chunk of its own, apart from the mode's other screens. */
const reservationsTab = chunk(() => import('./groomerReservationsTabChunk'));
const GroomerReservationMain = chunkScreen(reservationsTab, (m) => m.GroomerReservationMain);

/** Groomer mode: its four tabs, the screens of a booking, the customer, the schedule's stack, reviews, Q&A and work information. */
export const groomerModeFeature: FeatureManifest = {
  name: 'groomerMode',
  routes: rootRoutes(routes),
  tabs: [
    // Label, icons, order and press come from startup's stand-in of each tab.
    { mode: 'groomer', name: 'GroomerReservationMain', getComponent: () => GroomerReservationMain },
    {
      mode: 'groomer',
      name: 'GroomerScheduleMain',
      getComponent: () => tabs.GroomerScheduleMain,
    },
    { mode: 'groomer', name: 'GroomerEarningMain', getComponent: () => tabs.GroomerEarningMain },
    { mode: 'groomer', name: 'GroomerProfileMain', getComponent: () => tabs.GroomerProfileMain },
  ],
};
