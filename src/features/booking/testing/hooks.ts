/**
 * Browser-test hook of the booking wizard (test builds only; registered by
 * src/root/testing/registerAll before the booking chunk is loaded):
 * - `bookingForm()`: a copy of the booking form as it stands, while the
 *   booking stack is open.
 */
import type { BookingFormDraft } from '@/contract/wire/bookingForms';
import { registerTestHook } from '@/platform/testHooks';
import { onExposed } from '@/platform/testSeam';

import { BOOKING_FORM_EXPOSED } from './names';

type Hook = (...args: never[]) => unknown;

export function registerBookingTestHooks(): () => void {
  const removals = [
    // While the booking stack is mounted, `bookingForm()` answers the form held by the store.
    onExposed<() => BookingFormDraft>(BOOKING_FORM_EXPOSED, (readForm) =>
      registerTestHook('bookingForm', (() => JSON.parse(JSON.stringify(readForm()))) as Hook),
    ),
  ];
  return () => removals.forEach((remove) => remove());
}
