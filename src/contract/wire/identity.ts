/**
 * Requests and answers of the carrier identity check, the text-message codes
 * and the account's own changes (registration, password, recovery).
 */

/** The three values that name a started identity check at the service. */
export interface IcertChecksAnswer {
  check_1: string;
  check_2: string;
  check_3: string;
}

export interface IcertRequest {
  isSignUp: boolean;
  telecom: string;
  username: string;
  /** "0" resident, "1" foreigner */
  nation: string;
  /** YYYYMMDD */
  birthday: string;
  /** "0" man, "1" woman */
  gender: string;
  phone: string;
}

export interface IcertVerifyRequest extends IcertChecksAnswer {
  smsNum: string;
}

/**
 * A verified check: `identityProof` is single-use and short-lived; the
 * registration and the identity change of a profile carry it, and the service
 * takes the person from it, never from the body. A signed-in check also
 * answers `pinResetToken`, which allows one payment-PIN replacement.
 */
export interface IcertVerifyAnswer {
  identityProof: string;
  pinResetToken?: string;
}

/** The code request of the text-message phone change. */
export interface AuthCodeAnswer {
  _id: string;
}

/** A password change names the current password. */
export interface UpdatePasswordRequest {
  currentPassword: string;
  newPassword: string;
}

/** The identity change of a signed-in account, proven by a verified check. */
export interface IdentityChangeRequest {
  identityProof: string;
}
