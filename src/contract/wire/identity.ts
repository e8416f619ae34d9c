/**
 * Requests and answers of the carrier identity check, the text-message codes
 * and the account's own changes (registration, password, recovery).
 */
import type { OkAnswer } from './common';

/** The person a carrier identity check is started for. */
export interface IcertRequestBody {
  /** A check for a new account; otherwise the signed-in account holder's own. */
  isSignUp: boolean;
  telecom: string;
  username: string;
  nation: string;
  birthday: string;
  gender: string;
  phone: string;
}

/** The three values that name a started check (its answer, and the body of a resend). */
export interface IcertHandle {
  check_1: string;
  check_2: string;
  check_3: string;
}

/** The code the text message brought, for the started check. */
export interface VerifyIcertBody extends IcertHandle {
  smsNum: string;
}

/** The text-message code of a phone change is sent to `phone`. */
export interface AuthCodeRequestBody {
  type: 'cp';
  phone: string;
}

/** The code of a phone change, for the request the route names. */
export interface AuthCodeConfirmBody {
  type: 'cp';
  code: string;
}

/** A login id (its check before a sign-up, the recovery of its password). */
export interface LoginIdBody {
  loginId: string;
}

/** The recovery of a login id: it is sent to the account holder's phone. */
export interface FindLoginIdBody {
  username: string;
  phone: string;
}

/** The text of one identity-check term, as it is shown. */
export type TermsText = string;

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

/**
 * A password change signs out every other session of the account; the session
 * that made it goes on with the fresh pair of tokens answered here (its old
 * pair is ended).
 */
export interface UpdatePasswordAnswer {
  ok: true;
  accessToken: string;
  refreshToken: string;
}

declare module './index' {
  interface RouteAnswers {
    updatePassword: UpdatePasswordAnswer;
    requestIcert: IcertHandle;
    /** a new code under new values; the old ones name nothing any more */
    resendAuthCode: IcertHandle;
    verifyIcert: IcertVerifyAnswer;
    /** the login id is free */
    postCheckUserID: OkAnswer;
    register: OkAnswer;
    /** the login id went to the phone as a text message */
    findLoginId: OkAnswer;
    /** a temporary password went to the account's phone */
    resetPassword: OkAnswer;
    requestAuthCode: AuthCodeAnswer;
    /** the account's phone is the new one */
    confirmAuthCode: OkAnswer;
    getServiceUseTerms: TermsText;
    getPersonalInfoTerms: TermsText;
    getRecognitionTerms: TermsText;
    getPersonalInformationTerms: TermsText;
    getCommunicationTerms: TermsText;
  }
  interface RouteBodies {
    updatePassword: UpdatePasswordRequest;
    requestIcert: IcertRequestBody;
    resendAuthCode: IcertHandle;
    verifyIcert: VerifyIcertBody;
    postCheckUserID: LoginIdBody;
    findLoginId: FindLoginIdBody;
    resetPassword: LoginIdBody;
    requestAuthCode: AuthCodeRequestBody;
    confirmAuthCode: AuthCodeConfirmBody;
  }
}
