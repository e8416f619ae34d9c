import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./groomerModeChunk'));
const screen = <Name extends keyof typeof import('./groomerModeChunk')>(name: Name) =>
  chunkScreen(screens, (m) => m[name]);

const GroomerBookingDetailsStack = screen('GroomerBookingDetailsStack');
const GroomerReservationMain = screen('GroomerReservationMain');
const GroomerEditBooking = screen('GroomerEditBooking');
const GroomerManageQna = screen('GroomerManageQna');

/** Groomer mode: its bookings tab and the screens of a booking. */
export const groomerModeFeature: FeatureManifest = {
  name: 'groomerMode',
  routes: [
    { name: 'GroomerBookingDetailsStack', getComponent: () => GroomerBookingDetailsStack },
    { name: 'GroomerEditBooking', getComponent: () => GroomerEditBooking },
    { name: 'GroomerManageQna', getComponent: () => GroomerManageQna },
  ],
  tabs: [
    // Label, icons, order and press come from startup's stand-in of the tab.
    { mode: 'groomer', name: 'GroomerReservationMain', getComponent: () => GroomerReservationMain },
  ],
};
