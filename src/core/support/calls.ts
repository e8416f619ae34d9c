/** Calls to the customer centre and the emergency line, which every screen may offer. */
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { phone } from '@/platform/phone';

import { messengerKeySet } from './channelIO';
import { supportFallbackText, supportPhones } from './phones';

/**
 * Calls a number after the platform's confirmation; a call that cannot start
 * shows the error alert, and for a number the build has none of the person is
 * told the way in that is left.
 */
export async function callWithConfirmation(
  number: string,
  line: 'customerCenter' | 'emergency' = 'customerCenter',
): Promise<void> {
  if (!number) {
    showAlert(
      '포미',
      supportFallbackText(line, { phones: supportPhones, chat: messengerKeySet() }),
      [{ text: '확인' }],
    );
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
  return callWithConfirmation(supportPhones.emergency, 'emergency');
}
