/**
 * Browser phone calls: a "tel:" link is opened, so the browser hands the
 * number to the system's calling app, which asks before dialling. Every call
 * is also kept in `phoneRecorder`, which browser tests read.
 */
import { dialableNumber, PHONE_CALL_TEXTS, type PhoneService } from './types';

export * from './types';

export function phoneCallAddress(number: string): string {
  return `tel:${dialableNumber(number)}`;
}

class PhoneRecorder {
  /** The addresses opened, oldest first (the last 20). */
  calls: string[] = [];
  record(address: string) {
    this.calls = [...this.calls.slice(-19), address];
  }

  reset() {
    this.calls = [];
  }
}

export const phoneRecorder = new PhoneRecorder();

function openTelLink(address: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = address;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

export const phone: PhoneService = {
  async call(number) {
    const address = phoneCallAddress(number);
    phoneRecorder.record(address);
    try {
      openTelLink(address);
    } catch {
      throw new Error(PHONE_CALL_TEXTS.FAILED);
    }
  },
};
