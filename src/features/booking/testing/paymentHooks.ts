/**
 * Browser-test hook of the payment step (test builds only):
 * - `prepareBookingForm(form)`: puts the form into the reservation store and
 *   opens the payment step with it.
 *
 * The booking stack starts every opening with an empty form, so a form given
 * before the step is on screen is laid in once the step has mounted.
 *
 * Kept for the one form no person can choose: a request of the seeded user
 * without a visit method (the wizard carries the account's saved house entry
 * into every request).
 */
import type { BookingFormDraft } from '@/contract/wire/bookingForms';
import { BOOKING_ROUTES, BOOKING_STACK_ROUTE } from '@/features/booking/routes';
import { navigationRef } from '@/navigation/navigationService';
import { registerTestHook } from '@/platform/testHooks';
import { onExposed } from '@/platform/testSeam';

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
  return openPaymentStep();
}

/** Opens the booking stack at its payment step through the root navigation. */
function openPaymentStep(): boolean {
  if (!navigationRef.isReady()) return false;
  (navigationRef.navigate as unknown as (name: string, nested: object) => void)(
    BOOKING_STACK_ROUTE,
    { screen: BOOKING_ROUTES.SELECT_PAYMENT, params: {} },
  );
  return true;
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
