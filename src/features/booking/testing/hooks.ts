/**
 * Browser-test hooks of the booking wizard (test builds only; registered by
 * src/root/testing/registerAll before the booking chunk is loaded):
 * - `openBookingWizard(screen?, params?)`: opens the booking stack at a
 *   screen (the preview for visit care when none is given);
 * - `bookingForm()`: a copy of the booking form as it stands, while the
 *   booking stack is open.
 */
import type { BookingFormDraft } from '@/contract/wire/bookingForms';
import { BOOKING_ROUTES, BOOKING_STACK_ROUTE } from '@/features/booking/routes';
import { navigationRef } from '@/navigation/navigationService';
import { registerTestHook } from '@/platform/testHooks';
import { onExposed } from '@/platform/testSeam';

import { BOOKING_FORM_EXPOSED } from './names';

type Hook = (...args: never[]) => unknown;

/** Opens the booking stack through the root navigation, as the user home's entry does. */
export function openBookingWizard(
  screen: string = BOOKING_ROUTES.PREVIEW,
  params: object = { type: 'visit' },
): boolean {
  if (!navigationRef.isReady()) return false;
  (navigationRef.navigate as unknown as (name: string, nested: object) => void)(
    BOOKING_STACK_ROUTE,
    {
      screen,
      params,
    },
  );
  return true;
}

export function registerBookingTestHooks(): () => void {
  const removals = [
    registerTestHook('openBookingWizard', openBookingWizard as unknown as Hook),
    // While the booking stack is mounted, `bookingForm()` answers the form held by the store.
    onExposed<() => BookingFormDraft>(BOOKING_FORM_EXPOSED, (readForm) =>
      registerTestHook('bookingForm', (() => JSON.parse(JSON.stringify(readForm()))) as Hook),
    ),
  ];
  return () => removals.forEach((remove) => remove());
}
