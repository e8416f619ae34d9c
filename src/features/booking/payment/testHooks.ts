/**
 * Browser-test hook of the payment step (development and test web builds
 * only; see src/platform/testHooks):
 * - `prepareBookingForm(form)`: puts the form into the reservation store and
 *   opens the payment step with it.
 *
 * The booking stack starts every opening with an empty form, so a form given
 * before the step is on screen is laid in once the step has mounted.
 */
import { useEffect } from 'react';

import type { BookingFormDraft } from '@/contract/wire/bookingForms';
import { BOOKING_ROUTES } from '@/features/booking/routes';
import { openBookingWizard } from '@/features/booking/testHooks';
import { registerTestHook, testHooksEnabled } from '@/platform/testHooks';

type Hook = (...args: never[]) => unknown;

let pendingForm: BookingFormDraft | null = null;
let applyToScreen: ((form: BookingFormDraft) => void) | null = null;

function prepareBookingForm(form: BookingFormDraft): boolean {
  const copy = JSON.parse(JSON.stringify(form ?? {})) as BookingFormDraft;
  if (applyToScreen) {
    applyToScreen(copy);
    return true;
  }
  pendingForm = copy;
  return openBookingWizard(BOOKING_ROUTES.SELECT_PAYMENT, {});
}

/** Registers `prepareBookingForm`; called once when the payment step's module loads. */
export function registerPaymentTestHooks(): () => void {
  if (!testHooksEnabled) return () => {};
  return registerTestHook('prepareBookingForm', prepareBookingForm as unknown as Hook);
}

/**
 * While the payment step is mounted, a prepared form goes to `apply`, which
 * sets the store and loads the step again.
 */
export function usePaymentTestHook(apply: (form: BookingFormDraft) => void): void {
  useEffect(() => {
    if (!testHooksEnabled) return undefined;
    applyToScreen = apply;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (pendingForm) {
      const form = pendingForm;
      pendingForm = null;
      // After the booking stack's own start (which empties the form) has run.
      timer = setTimeout(() => apply(form), 0);
    }
    return () => {
      if (timer) clearTimeout(timer);
      if (applyToScreen === apply) applyToScreen = null;
    };
  }, [apply]);
}
