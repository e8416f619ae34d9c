/**
 * What the account routes keep: started identity checks, the proofs of
 * verified ones, text-message codes, temporary passwords and the messages
 * the service would have sent (read by the development controls, since no
 * text message leaves the local service).
 */

/** The person an identity check names, as the registration and the profile store it. */
export interface CheckedPerson {
  username: string;
  /** YYYYMMDD */
  birthday: string;
  gender: 'man' | 'woman';
  nation: 'native' | 'foreigner';
  telecom: string;
  /** digits only */
  phone: string;
}

export interface IdentityCheckRecord {
  checks: { check_1: string; check_2: string; check_3: string };
  code: string;
  expiresAt: number;
  attempts: number;
  /** wrong codes over this check and every resend of it */
  totalAttempts?: number;
  person: CheckedPerson;
  /** the signed-in account that started it; null during a sign-up */
  accountId: string | null;
}

export interface IdentityProofRecord {
  person: CheckedPerson;
  accountId: string | null;
  expiresAt: number;
}

export interface PhoneCodeRecord {
  accountId: string;
  phone: string;
  code: string;
  expiresAt: number;
  attempts: number;
}

export interface TemporaryPassword {
  hash: string;
  expiresAt: number;
  /** it signed in once; until it expires it still serves as the current password of a change */
  signedIn?: boolean;
}

/** A text message the service sent, newest last. */
export interface SentMessage {
  phone: string;
  kind: 'icert' | 'phoneCode' | 'loginId' | 'temporaryPassword' | 'training';
  text: string;
}

export interface AccountState {
  /** started identity checks by their first check value */
  identityChecks: Map<string, IdentityCheckRecord>;
  /** proofs of verified checks by the digest of the proof */
  identityProofs: Map<string, IdentityProofRecord>;
  phoneCodes: Map<string, PhoneCodeRecord>;
  temporaryPasswords: Map<string, TemporaryPassword>;
  /** recovery requests per login id or phone, for the rate limit */
  recoveryRequests: Map<string, number[]>;
  /** sent codes per phone, account and client address, for the send limits */
  codeSends: Map<string, number[]>;
  /** e-mail checks of the sign-up per client address, for the throttle */
  loginIdChecks: Map<string, number[]>;
  outbox: SentMessage[];
  /** the people (as `personOf` names them) given the sign-up points, kept when an account goes */
  welcomedPeople: Set<string>;
}

export function createAccountState(): AccountState {
  return {
    identityChecks: new Map(),
    identityProofs: new Map(),
    phoneCodes: new Map(),
    temporaryPasswords: new Map(),
    recoveryRequests: new Map(),
    codeSends: new Map(),
    loginIdChecks: new Map(),
    outbox: [],
    welcomedPeople: new Set(),
  };
}

declare module '../state' {
  interface ModuleStates {
    /** Identity checks, phone codes, recovery and the messages sent for them. */
    account: AccountState;
  }
}
