/** Everything about one booking: its details and the screens they open. */
import { screenStack } from '@/navigation/screenStack';

import { GROOMER_MODE_ROUTES as R } from '../routes';

import { GroomerBookingDetails } from './GroomerBookingDetails';
import { GroomerLiveCard } from './GroomerLiveCard';
import { GroomerRequestAdditionalPayment } from './GroomerRequestAdditionalPayment';

/**
 * Keyed by route name; other features open these screens by naming the stack and then the key.
 */
const SCREENS = {
  [R.BOOKING_DETAILS]: GroomerBookingDetails,
  [R.LIVE_CARD]: GroomerLiveCard,
  [R.REQUEST_ADDITIONAL_PAYMENT]: GroomerRequestAdditionalPayment,
};

/**
 * The param type takes its keys from SCREENS, so a screen added there is typed here without a
 * second list.
 */
export const GroomerBookingDetailsStack = screenStack<Record<keyof typeof SCREENS, undefined>>(
  R.BOOKING_DETAILS,
  SCREENS,
);
