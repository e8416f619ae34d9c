/**
 * Records the API modules send, and the few answers the app's start-up reads.
 * Records owned by a feature stay open (`[key: string]: unknown`) for the
 * fields that feature adds.
 */
import type { HouseExtraFields } from '@/contract/wire/bookingForms';
import type { WireAddress } from '@/contract/wire/common';
import type { LiveCardReactionCounts } from '@/contract/wire/home';
import type { BankInfoRecord } from '@/contract/wire/petsitterSchedule';
import type { Account, AuthToken, PetSitterPageRecord } from '@/core/session/types';

export type { Account, AuthToken };

/** Any JSON record sent as a body. */
export type JsonRecord = Record<string, unknown>;

export type AccountTypeSent = 'user' | 'petsitter';
/** The party that cancels a booking. */
export type DeleteAccountType = 'user' | 'groomer';
/** A flag that asks the server to embed or compute something. */
export type Flag = '1' | 1;
export type BinaryFlag = '0' | '1' | 0 | 1;

/** An address as bookings and accounts carry it; `location` is [longitude, latitude]. */
export type AddressRecord = WireAddress;

/** House-entry details of a visit, sent with flat keys. */
export type HouseEntryFields = HouseExtraFields & { address?: AddressRecord };

/** What a booking's read may ask the service to add: the price estimate, door codes, the memo. */
export type BookingReadFilter = {
  estimate_price?: Flag;
  decrypt?: Flag;
  account_memo?: Flag;
};

/** A petsitter's payout account, as sent. */
export type BankInfoBody = BankInfoRecord;

/** The report that turns a completed booking into its live card. */
export type ReportCardPost = JsonRecord;

/** The reaction counts of a live card, as a reaction answers them. */
export type LiveCardActionCounts = LiveCardReactionCounts;

// ── Answers read at start-up and in the navigators ───────────────────────

export type { PetSitterPageRecord };

export type { NotificationCounts, PartnerPageEntry } from '@/contract/wire/accounts';
export type { AppVersionAnswer } from '@/contract/wire/common';
export type {
  MigratedImageAnswer,
  MigratedVideoAnswer,
  SignedUrlAnswer,
} from '@/contract/wire/media';
