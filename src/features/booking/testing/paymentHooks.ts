/**
 * Browser-test hook of the payment step (test builds only):
 * - `prepareBookingForm(form)`: puts the form into the reservation store and
 *   opens the payment step with it.
 *
 * The booking stack starts every opening with an empty form, so a form given
 * before the step is on screen is laid in once the step has mounted.
 */
import type { BookingFormDraft } from '@/contract/wire/bookingForms';
import { BOOKING_ROUTES } from '@/features/booking/routes';
import { registerTestHook } from '@/platform/testHooks';
import { onExposed } from '@/platform/testSeam';

import { openBookingWizard } from './hooks';
import { PAYMENT_STEP_EXPOSED } from './names';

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

/**
 * While the payment step is mounted, a prepared form goes to the `apply` it
 * exposes, which sets the store and loads the step again.
 */
function onPaymentStep(apply: (form: BookingFormDraft) => void): () => void {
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
}

export function registerPaymentTestHooks(): () => void {
  const removals = [
    registerTestHook('prepareBookingForm', prepareBookingForm as unknown as Hook),
    onExposed(PAYMENT_STEP_EXPOSED, onPaymentStep),
  ];
  return () => removals.forEach((remove) => remove());
}
