/**
 * Payment seed of the local service: the registered payment methods of the
 * accounts, the payment PIN of the main demo user and the holiday calendar
 * the prices and the surcharge sheets read.
 *
 * A payment method keeps the card company (or bank) and the last four digits
 * only; a whole card number, its password or the holder's birth date are
 * never kept.
 */
import type { PaymentMethodAnswer } from '../../src/contract/wire/accounts';

import type { SeedAccount } from './accounts';
import { IDS } from './ids';

/** One registered payment method, as `userExtra.creditCard` / `subCreditCard` show it. */
export type PaymentMethodRecord = PaymentMethodAnswer;

export interface AccountPaymentMethods {
  creditCard?: PaymentMethodRecord;
  subCreditCard?: PaymentMethodRecord;
}

/** An account's `userExtra` with its payment methods, as the service keeps it. */
export type PaymentUserExtra = SeedAccount['userExtra'] & AccountPaymentMethods;

export interface StoredPin {
  /** scrypt hash of the six digits */
  hash: string;
  createdAt: string;
  /** wrong entries since the last accepted one */
  failedAttempts: number;
  /** set once too many wrong entries were made; only a PIN reset lifts it */
  lockedAt?: string;
}

export interface IssuedSecret {
  /** sha-256 of the secret handed out */
  digest: string;
  /** ms since the epoch */
  expiresAt: number;
}

/** What the payment routes keep beside the accounts. */
export interface PaymentState {
  /** payment PINs by account id */
  pins: Map<string, StoredPin>;
  /** the one outstanding proof of an accepted PIN, by account id */
  pinProofs: Map<string, IssuedSecret>;
  /** identity checks that allow one PIN reset, by account id */
  pinResetGrants: Map<string, IssuedSecret>;
}

/** The payment PIN of the main demo user (listed with the demo accounts). */
export const DEMO_PIN = '135790';

// The scrypt hash of DEMO_PIN, written out: hashing it at every start of the service cost as much
// as the rest of its seed.
const DEMO_PIN_HASH =
  'scrypt$9d3b5f7a1c2e4a68$94c67bf606c04a20cbbd29b2d9b07e1cec53221a9336d2bd308022e75f2af94b';

export const seedPaymentMethods: Readonly<Record<string, AccountPaymentMethods>> = {
  [IDS.USER]: {
    creditCard: {
      type: 'card',
      updateRequired: false,
      cardName: '신한카드',
      cardCode: '4821',
      createdAt: '2023-05-12T09:40:02.000Z',
    },
    subCreditCard: {
      type: 'card',
      updateRequired: false,
      cardName: '현대카드',
      cardCode: '7305',
      createdAt: '2024-01-08T12:03:51.000Z',
    },
  },
  // A bank account registered before the payment gateway changed: it must be registered again.
  [IDS.USER_2]: {
    creditCard: {
      type: 'hbank',
      updateRequired: true,
      bankName: '국민은행',
      bankNumber: '6203',
      createdAt: '2024-03-05T11:40:00.000Z',
    },
  },
};

const seedPins: Readonly<Record<string, { hash: string; createdAt: string }>> = {
  [IDS.USER]: { hash: DEMO_PIN_HASH, createdAt: '2023-05-12T09:41:30.000Z' },
};

/**
 * The payment state of a fresh service; the seeded methods and the PIN dates
 * are written into the accounts' `userExtra`, where the account reads show them.
 */
export function createPaymentState(accounts: Map<string, SeedAccount>): PaymentState {
  for (const [accountId, methods] of Object.entries(seedPaymentMethods)) {
    const account = accounts.get(accountId);
    if (account) Object.assign(account.userExtra as PaymentUserExtra, structuredClone(methods));
  }
  const pins = new Map<string, StoredPin>();
  for (const [accountId, pin] of Object.entries(seedPins)) {
    const account = accounts.get(accountId);
    if (!account) continue;
    pins.set(accountId, { hash: pin.hash, createdAt: pin.createdAt, failedAttempts: 0 });
    account.userExtra.pinCreatedAt = pin.createdAt;
  }
  return { pins, pinProofs: new Map(), pinResetGrants: new Map() };
}

/**
 * Holidays as "YYMMDD" texts: public holidays (with substitute days) and the
 * traditional holiday periods (설날, 추석).
 */
export const seedHolidays = Object.freeze({
  publicHolidays: [
    '261003',
    '261005',
    '261009',
    '261225',
    '270101',
    '270301',
    '270505',
    '270513',
    '270606',
    '270815',
    '270816',
    '271003',
    '271004',
    '271009',
    '271011',
    '271225',
    '271227',
    '280101',
    '280301',
  ] as readonly string[],
  nationalHolidays: [
    '260924',
    '260925',
    '260926',
    '270206',
    '270207',
    '270208',
    '270209',
    '270914',
    '270915',
    '270916',
    '280126',
    '280127',
    '280128',
  ] as readonly string[],
});

declare module '../state' {
  interface ModuleStates {
    /** Payment PINs (hashed), their proofs and resets; the methods live in the accounts' userExtra. */
    payment: PaymentState;
  }
}
