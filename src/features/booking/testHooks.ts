/**
 * Browser-test hooks of the booking wizard (development and test web builds
 * only; see src/platform/testHooks):
 * - `openBookingWizard(screen?, params?)`: opens the booking stack at a
 *   screen (the preview for visit care when none is given);
 * - `bookingForm()`: a copy of the booking form as it stands, while the
 *   booking stack is open.
 */
import { useEffect } from 'react';

import type { BookingFormDraft } from '@/contract/wire/bookingForms';
import { navigationRef } from '@/navigation/navigationService';
import { registerTestHook, testHooksEnabled } from '@/platform/testHooks';

import { BOOKING_ROUTES, BOOKING_STACK_ROUTE } from './routes';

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

/** Registers `openBookingWizard`; called once when the booking stack's module loads. */
export function registerBookingEntryHook(): () => void {
  if (!testHooksEnabled) return () => {};
  return registerTestHook('openBookingWizard', openBookingWizard as unknown as Hook);
}

/** While the booking stack is mounted, `bookingForm()` answers the form held by the store. */
export function useBookingFormTestHook(readForm: () => BookingFormDraft): void {
  useEffect(() => {
    if (!testHooksEnabled) return undefined;
    return registerTestHook('bookingForm', (() => JSON.parse(JSON.stringify(readForm()))) as Hook);
  }, [readForm]);
}
