/**
 * The support phone numbers of this build. Expo inlines EXPO_PUBLIC_ settings
 * when it bundles, so each is read with its literal expression. The app has no
 * numbers of its own: a number left blank stays "" and the screens say it is
 * not set instead of dialling a guess.
 */
export interface SupportPhones {
  /** The customer centre (weekdays 10:00–18:00); "" when not set. */
  customerCenter: string;
  /** The emergency line, for emergencies during a service only; "" when not set. */
  emergency: string;
}

/** What a screen shows in place of a number the build was made without. */
export const PHONE_NOT_SET_TEXT = '전화번호가 설정되지 않았어요';

function setting(read: () => string | undefined): string {
  try {
    return read()?.trim() ?? '';
  } catch {
    return '';
  }
}

export function resolveSupportPhones(settings: Partial<SupportPhones> = {}): SupportPhones {
  return Object.freeze({
    customerCenter: settings.customerCenter?.trim() ?? '',
    emergency: settings.emergency?.trim() ?? '',
  });
}

export const supportPhones: SupportPhones = resolveSupportPhones({
  customerCenter: setting(() => process.env.EXPO_PUBLIC_CUSTOMER_CENTER_PHONE),
  emergency: setting(() => process.env.EXPO_PUBLIC_EMERGENCY_PHONE),
});

/** The number as a text to show, or the not-set text. */
export function phoneText(number: string): string {
  return number || PHONE_NOT_SET_TEXT;
}
