/** The social sign-in kits and the tracking prompt, as the sign-in screens see them. */

/** What a Kakao sign-in gives: the access token the service verifies, and the profile. */
export interface KakaoSignIn {
  /** The Kakao user id, as text. */
  kakaoId: string;
  kakaoToken: string;
  email?: string;
  phoneNumber?: string;
}

export interface KakaoProvider {
  /**
   * Signs in with Kakao and reads the profile. Resolves undefined when the
   * kit gave no token or no user id; rejects with the kit's failure.
   */
  signIn(): Promise<KakaoSignIn | undefined>;
}

export interface AppleSignInResult {
  /** The Apple user id. */
  user: string;
  /** The identity token (a signed JWT) the service verifies; "" when Apple gave none. */
  identityToken: string;
  /** The e-mail Apple shares (only at the first sign-in of this app). */
  email?: string;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleProvider {
  /** Sign in with Apple with the e-mail and full-name scopes; rejects when closed or failed. */
  signIn(): Promise<AppleSignInResult>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

export interface SocialProviders {
  kakao: KakaoProvider;
  apple: AppleProvider;
  /** Asks the platform's app-tracking permission; resolves its status ("authorized", ...). */
  requestTracking(): Promise<string>;
}
