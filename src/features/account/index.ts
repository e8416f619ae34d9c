/**
 * Account: the sign-up store and the carrier identity check, which the payment-PIN change of
 * the profile uses as well. Light: the
 * identity check (its logic, its form, terms sheet and carrier picker) loads with the account's
 * chunk when it is first drawn, so importing the store (as startup does) brings none of it.
 */
import { chunkComponent } from '@/navigation/lazyScreen';

import { accountChunk } from './manifest';

export { accountFeature } from './manifest';
export * from './store';
export type {
  IdentityCheck,
  IdentityCheckOptions,
  IdentityPageType,
  IdentityVerified,
} from './identity/useIdentityCheck';

/** The identity check (its logic and its form, terms sheet, carrier picker), from the account's chunk. */
export const IdentityCheckPanel = chunkComponent(accountChunk, (m) => m.IdentityCheckPanel);
