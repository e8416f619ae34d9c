import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./groomerModeChunk'));
const screen = <Name extends keyof typeof import('./groomerModeChunk')>(name: Name) =>
  chunkScreen(screens, (m) => m[name]);

const GroomerBookingDetailsStack = screen('GroomerBookingDetailsStack');
/** The first screen of a signed-in groomer: a chunk of its own, apart from the mode's other screens. */
const reservationsTab = chunk(() => import('./groomerReservationsTabChunk'));
const GroomerReservationMain = chunkScreen(reservationsTab, (m) => m.GroomerReservationMain);
const GroomerEditBooking = screen('GroomerEditBooking');
const GroomerManageQna = screen('GroomerManageQna');
const GroomerScheduleMain = screen('GroomerScheduleMain');
const GroomerScheduleMainStack = screen('GroomerScheduleMainStack');
const GroomerEarningMain = screen('GroomerEarningMain');
const GroomerProfileMain = screen('GroomerProfileMain');
const GroomerManageReviews = screen('GroomerManageReviews');
const GroomerManageWorkInfo = screen('GroomerManageWorkInfo');
const GroomerCustomerStack = screen('GroomerCustomerStack');

/** Groomer mode: its four tabs, the screens of a booking, the customer, the schedule's stack, reviews, Q&A and work information. */
export const groomerModeFeature: FeatureManifest = {
  name: 'groomerMode',
  routes: [
    { name: 'GroomerBookingDetailsStack', getComponent: () => GroomerBookingDetailsStack },
    { name: 'GroomerEditBooking', getComponent: () => GroomerEditBooking },
    { name: 'GroomerManageQna', getComponent: () => GroomerManageQna },
    // The schedule's closed days and offline reservations, the customer, reviews and work information.
    { name: 'GroomerScheduleMainStack', getComponent: () => GroomerScheduleMainStack },
    { name: 'GroomerCustomerStack', getComponent: () => GroomerCustomerStack },
    { name: 'GroomerManageReviews', getComponent: () => GroomerManageReviews },
    { name: 'GroomerManageWorkInfo', getComponent: () => GroomerManageWorkInfo },
  ],
  tabs: [
    // Label, icons, order and press come from startup's stand-in of each tab.
    { mode: 'groomer', name: 'GroomerReservationMain', getComponent: () => GroomerReservationMain },
    { mode: 'groomer', name: 'GroomerScheduleMain', getComponent: () => GroomerScheduleMain },
    { mode: 'groomer', name: 'GroomerEarningMain', getComponent: () => GroomerEarningMain },
    { mode: 'groomer', name: 'GroomerProfileMain', getComponent: () => GroomerProfileMain },
  ],
};
