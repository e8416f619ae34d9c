/** Calls to the customer centre and the emergency line, which every screen may offer. */
import { alertError } from '@/core/utils/errorText';
import { phone } from '@/platform/phone';

import { supportPhones } from './phones';

/** Calls a number after the platform's confirmation; a call that cannot start shows the error alert. */
export async function callWithConfirmation(number: string): Promise<void> {
  try {
    await phone.call(number);
  } catch (error) {
    alertError(error);
  }
}

export function callCustomerCenter(): Promise<void> {
  return callWithConfirmation(supportPhones.customerCenter);
}

export function callEmergency(): Promise<void> {
  return callWithConfirmation(supportPhones.emergency);
}
