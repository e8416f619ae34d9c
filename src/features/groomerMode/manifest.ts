import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./groomerModeChunk'));
const GroomerBookingDetailsStack = chunkScreen(screens, (m) => m.GroomerBookingDetailsStack);
const GroomerScheduleMain = chunkScreen(screens, (m) => m.GroomerScheduleMain);
const GroomerScheduleMainStack = chunkScreen(screens, (m) => m.GroomerScheduleMainStack);
const GroomerEarningMain = chunkScreen(screens, (m) => m.GroomerEarningMain);
const GroomerProfileMain = chunkScreen(screens, (m) => m.GroomerProfileMain);
const GroomerManageReviews = chunkScreen(screens, (m) => m.GroomerManageReviews);
const GroomerManageWorkInfo = chunkScreen(screens, (m) => m.GroomerManageWorkInfo);
const GroomerCustomerStack = chunkScreen(screens, (m) => m.GroomerCustomerStack);

export const groomerModeFeature: FeatureManifest = {
  name: 'groomerMode',
  routes: [
    { name: 'GroomerBookingDetailsStack', getComponent: () => GroomerBookingDetailsStack },
    // The schedule's closed days and offline reservations, the customer, reviews and work information.
    { name: 'GroomerScheduleMainStack', getComponent: () => GroomerScheduleMainStack },
    { name: 'GroomerCustomerStack', getComponent: () => GroomerCustomerStack },
    { name: 'GroomerManageReviews', getComponent: () => GroomerManageReviews },
    { name: 'GroomerManageWorkInfo', getComponent: () => GroomerManageWorkInfo },
  ],
  tabs: [
    // Label, icons, order and press come from startup's stand-in of each tab.
    { mode: 'groomer', name: 'GroomerScheduleMain', getComponent: () => GroomerScheduleMain },
    { mode: 'groomer', name: 'GroomerEarningMain', getComponent: () => GroomerEarningMain },
    { mode: 'groomer', name: 'GroomerProfileMain', getComponent: () => GroomerProfileMain },
  ],
};
