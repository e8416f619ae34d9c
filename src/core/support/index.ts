/**
 * The ways to reach the customer centre that every screen may offer: the
 * support phone numbers of this build, the calls to them, and the support
 * messenger of one screen.
 */
export { callCustomerCenter, callEmergency, callWithConfirmation } from './calls';
export { DEFAULT_SUPPORT_PHONES, resolveSupportPhones, supportPhones } from './phones';
export type { SupportPhones } from './phones';
export { useSupportMessenger } from './useSupportMessenger';
