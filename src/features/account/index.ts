/**
 * Account: the sign-up store, the identity-check codes and the carrier
 * identity check (its logic, form, terms sheet and carrier picker), which the
 * payment-PIN change of the profile uses as well.
 */
export { accountFeature } from './manifest';
export * from './store';
export * from './constants';
export * from './identity';
