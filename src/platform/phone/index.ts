/**
 * Device phone calls through the system's handler: "telprompt:" on iOS, which
 * asks before dialling, and "tel:" elsewhere, which opens the dialler with the
 * number so that the user presses call.
 */
import { Linking, Platform } from 'react-native';

import { dialableNumber, PHONE_CALL_TEXTS, type PhoneService } from './types';

export * from './types';

export function phoneCallAddress(number: string, os: string = Platform.OS): string {
  return `${os === 'ios' ? 'telprompt' : 'tel'}:${dialableNumber(number)}`;
}

export const phone: PhoneService = {
  async call(number) {
    const address = phoneCallAddress(number);
    try {
      await Linking.openURL(address);
    } catch {
      throw new Error(PHONE_CALL_TEXTS.FAILED);
    }
  },
};
