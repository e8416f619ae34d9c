/**
 * The support phone numbers of this build. Expo inlines EXPO_PUBLIC_ settings
 * when it bundles, so each is read with its literal expression; a blank
 * setting falls back to the service's published numbers.
 */
export const DEFAULT_SUPPORT_PHONES = Object.freeze({
  customerCenter: '1600-8571',
  emergency: '010-4813-2750',
});

export interface SupportPhones {
  /** The customer centre (weekdays 10:00–18:00). */
  customerCenter: string;
  /** The emergency line, for emergencies during a service only. */
  emergency: string;
}

function setting(read: () => string | undefined): string | undefined {
  try {
    const value = read()?.trim();
    return value ? value : undefined;
  } catch {
    return undefined;
  }
}

export function resolveSupportPhones(settings: Partial<SupportPhones> = {}): SupportPhones {
  return Object.freeze({
    customerCenter: settings.customerCenter?.trim() || DEFAULT_SUPPORT_PHONES.customerCenter,
    emergency: settings.emergency?.trim() || DEFAULT_SUPPORT_PHONES.emergency,
  });
}

export const supportPhones: SupportPhones = resolveSupportPhones({
  customerCenter: setting(() => process.env.EXPO_PUBLIC_CUSTOMER_CENTER_PHONE),
  emergency: setting(() => process.env.EXPO_PUBLIC_EMERGENCY_PHONE),
});
