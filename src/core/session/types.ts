/**
 * Records that the stores hold but other parts of the app define in full. The types here
 * name the fields the stores and their readers rely on and stay open for the rest.
 */

export type UserType = 'user' | 'petsitter' | 'trainer' | 'groomer';

export type AccountAddress = {
  title?: string;
  state?: string;
  city?: string;
  road?: string;
  detail?: string;
  /** Longitude, then latitude. */
  location?: number[];
  [key: string]: unknown;
};

export type Account = {
  _id: string;
  /** A `UserType` value; kept open for types this build does not know. */
  type: string;
  email?: string;
  loginId?: string;
  username?: string;
  phone?: string;
  code?: string;
  address?: AccountAddress;
  createdAt?: string;
  deletedAt?: string;
  userExtra?: {
    pinCreatedAt?: string;
    termsAgreed?: boolean;
    termsAgreementDate?: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
};

export type AuthToken = {
  accessToken: string;
  refreshToken: string;
  account: Account;
  [key: string]: unknown;
};

/** The app main data; `serviceInfoExtra.serviceFeeNote` is read with every step optional. */
export type AppData = {
  serviceInfoExtra?: { serviceFeeNote?: string; [key: string]: unknown };
  [key: string]: unknown;
};

export type PetSitterPageRecord = {
  _id?: string;
  approval?: boolean;
  [key: string]: unknown;
};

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
