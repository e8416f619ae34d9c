/** Calls to the customer centre and the emergency line, which every screen may offer. */
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { phone } from '@/platform/phone';

import { PHONE_NOT_SET_TEXT, supportPhones } from './phones';

/**
 * Calls a number after the platform's confirmation; a call that cannot start
 * shows the error alert, and a number the build has none of says so.
 */
export async function callWithConfirmation(number: string): Promise<void> {
  if (!number) {
    showAlert('포미', PHONE_NOT_SET_TEXT, [{ text: '확인' }]);
    return;
  }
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
