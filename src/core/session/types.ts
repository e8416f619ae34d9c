/**
 * Records that the stores hold but other parts of the app define in full. The types here
 * name the fields the stores and their readers rely on and stay open for the rest.
 */

export type { UserType } from '@/contract/codes';
export type { Account, AccountAddress, AuthToken } from '@/contract/wire/accounts';
export type { AppData } from '@/contract/wire/common';
export type { PetSitterPageRecord } from '@/contract/wire/pages';

/**
 * What a session store knows of the root that made it: the session end. Typed by this
 * interface, the stores need not import `RootStore`, which builds them.
 */
export interface SessionRoot {
  resetSession(): void;
}

/** An address as the address search returns it; {} when nothing is chosen. */
export type SelectedAddress = {
  title?: string;
  state?: string;
  city?: string;
  road?: string;
  /** Longitude, then latitude. */
  location?: number[];
  [key: string]: unknown;
};
