/**
 * Requests and answers of the carrier identity check, the text-message codes
 * and the account's own changes (registration, password, recovery).
 */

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
  }
  interface RouteBodies {
    updatePassword: UpdatePasswordRequest;
  }
}
