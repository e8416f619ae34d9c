/**
 * The sign-ins of the signed-out screens: e-mail and password (`LoginScreen`),
 * Kakao and Apple (both screens), and the hand-off of an unknown social
 * identity to sign-up.
 *
 * Every successful sign-in stores the token record, sets the bearer header,
 * puts the record into the common store, remembers the kind of sign-in and
 * replaces the whole root stack with `UserNavigation`. No mode is chosen
 * here: a partner who signs in by hand starts in user mode.
 */
import type { AuthToken, LoginRequest } from '@/core/api';
import { logFailure } from '@/core/api/failureLog';
import { LAST_LOGIN_TYPE } from '@/core/constants/basics';
import type { UserType } from '@/core/session/types';
import type { RouteSpec } from '@/navigation/navigationService';
import type { AlertButton, AlertOptions } from '@/platform/alert';
import type { SocialProviders } from '@/platform/socialLogin/types';

import { rememberMode } from '../modeMemory';

import { appleEmailOf, prepareSignUp, type SocialKind, type SocialProfile } from './signUpHandOff';

export const NO_ACCOUNT_MESSAGE = '가입된 계정이 존재하지 않습니다.';

export const SIGN_IN_TEXTS = {
  TITLE: '포미',
  OK: '확인',
  NO_EMAIL: '이메일 주소를 입력해주세요',
  NO_PASSWORD: '비밀번호를 입력해주세요',
  KAKAO_NO_ACCOUNT:
    '선택된 소셜 서비스와 연동된\n포미 아이디가 없습니다.\n\n회원으로 가입하거나\n가입한 계정을 찾아주세요',
  APPLE_NO_ACCOUNT:
    '선택된 소셜 서비스와\n연동된 포미 아이디가 없습니다.\n\n회원으로 가입하거나\n가입한 계정을 찾아주세요',
  APPLE_OLD_IOS: 'Apple 로그인은 iOS 13버전 이상부터 사용이 가능합니다.',
  APPLE_FAILED: '애플 아이디 인증에 실패했습니다.\n다시 시도해주세요.',
  IOS_CANCEL: '취소',
  IOS_SIGN_UP: '가입하기',
  ANDROID_NO: '아니요',
  ANDROID_YES: '예',
  APPLE_SIGN_UP: '회원가입',
} as const;

export const HOME_ROUTES: RouteSpec[] = [{ name: 'UserNavigation' }];
export const SIGN_UP_ROUTE = 'SignUpTerms';

/** "login": `LoginScreen`; "start": the signed-out start `MainScreen`. */
export type SignInScreen = 'login' | 'start';

export type LastLoginKind = (typeof LAST_LOGIN_TYPE)[Exclude<keyof typeof LAST_LOGIN_TYPE, 'KEY'>];

export interface SignUpStoreActions {
  registrationEmail(value: string): void;
  registrationPhone(value: string): void;
  registrationKakao(value: string): void;
  registrationApple(value: string): void;
  registrationPassword(value: string): void;
  /** The social sign-in's token, which the registration and the sign-in after it carry. */
  registrationSocialToken?(value: string): void;
}

export interface SignInContext {
  screen: SignInScreen;
  /** "ios", "android" or "web". */
  platform: string;
  /** The system version (iOS "17.2"). */
  osVersion: string | number;
  providers: SocialProviders;
  login(request: LoginRequest): Promise<AuthToken>;
  /** Stores the token record; resolves once it is written. */
  saveToken(token: AuthToken): Promise<void>;
  setAccessTokenToHeader(accessToken: string): void;
  store: {
    updateToken(record: AuthToken): void;
    changeMode(mode: UserType): void;
  };
  /** Keeps the screen's loader up until the work settles, and settles as it does. */
  follow<T>(work: Promise<T>): Promise<T>;
  signup?: SignUpStoreActions;
  storeData(key: string, value: string): Promise<void>;
  /** Keeps the mode the sign-in opens, for the next start (`modeMemory`). */
  rememberMode?(accountId: string | undefined, mode: UserType): Promise<void>;
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  alertError(failure: unknown): void;
  getHttpErrorText(failure: unknown): string;
  reset(routes: RouteSpec[]): void;
  navigate(name: string, params?: object): void;
  log?(message: string, error?: unknown): void;
}

export interface SignInActions {
  requestLogin(loginId: string, password: string): Promise<void>;
  kakaoLogin(): Promise<void>;
  appleLogin(): Promise<void>;
  navigateToSignUp(
    profile: SocialProfile,
    kind: SocialKind,
    socialId: string,
    socialToken?: string,
  ): void;
  /** Whether an Apple sign-in is running (a second press is ignored meanwhile). */
  readonly appleBusy: boolean;
}

/** The leading whole number of a system version ("12.4" → 12). */
export function majorVersion(version: string | number): number {
  const major = parseInt(String(version), 10);
  return Number.isFinite(major) ? major : 0;
}

function isAppleSheetClosed(error: unknown): boolean {
  const record =
    typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const message = typeof record.message === 'string' ? record.message : String(error ?? '');
  return (
    record.code === 'ERR_REQUEST_CANCELED' ||
    record.code === 'ERR_CANCELED' ||
    message.includes('The operation couldn’t be completed') ||
    message.includes("The operation couldn't be completed")
  );
}

function isKakaoCancel(error: unknown): boolean {
  const record =
    typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const code = typeof record.code === 'string' ? record.code : '';
  const message = typeof record.message === 'string' ? record.message : '';
  return /cancel/i.test(code) || /cancel/i.test(message);
}

export function createSignInActions(ctx: SignInContext): SignInActions {
  const log = ctx.log ?? logFailure;
  const isIos = ctx.platform === 'ios';
  let appleBusy = false;
  // A sign-in is sent and taken in one at a time: a press while one runs sends nothing.
  let posting = false;
  const alertText = (message: string) =>
    ctx.showAlert(SIGN_IN_TEXTS.TITLE, message, [{ text: SIGN_IN_TEXTS.OK }], {
      cancelable: false,
    });

  const completeSignIn = async (token: AuthToken, kind: LastLoginKind) => {
    await ctx.saveToken(token);
    if (token.accessToken) ctx.setAccessTokenToHeader(token.accessToken);
    ctx.store.updateToken(token);
    ctx.store.changeMode('user');
    await (ctx.rememberMode ?? rememberMode)(token.account?._id, 'user');
    await ctx.storeData(LAST_LOGIN_TYPE.KEY, kind);
    ctx.reset(HOME_ROUTES);
  };

  /**
   * Sends the sign-in under the screen's loader, unless one runs, and signs in with its answer;
   * a refusal goes to `refused`.
   */
  const signInOnce = async (
    request: LoginRequest,
    kind: LastLoginKind,
    refused: (error: unknown) => void,
  ) => {
    if (posting) return;
    posting = true;
    try {
      let token: AuthToken;
      try {
        token = await ctx.follow(ctx.login(request));
      } catch (error) {
        refused(error);
        return;
      }
      await completeSignIn(token, kind);
    } finally {
      posting = false;
    }
  };

  const navigateToSignUp = (
    profile: SocialProfile,
    kind: SocialKind,
    socialId: string,
    socialToken = '',
  ) => {
    const prepared = prepareSignUp(profile, kind);
    if (!prepared.ok) {
      ctx.alertError(prepared.message);
      return;
    }
    const signup = ctx.signup;
    if (signup) {
      signup.registrationEmail(prepared.email);
      // A social sign-up never carries the password of an abandoned e-mail sign-up.
      signup.registrationPassword('');
      signup.registrationSocialToken?.(socialToken);
      if (kind === 'kakao') {
        signup.registrationPhone(prepared.phone ?? '');
        signup.registrationKakao(socialId);
        signup.registrationApple('');
      } else {
        signup.registrationKakao('');
        signup.registrationApple(socialId);
      }
    }
    ctx.navigate(SIGN_UP_ROUTE, { socialSignUp: true });
  };

  const requestLogin = async (loginId: string, password: string) => {
    const email = loginId.trim();
    const secret = password.trim();
    if (email === '') {
      alertText(SIGN_IN_TEXTS.NO_EMAIL);
      return;
    }
    if (secret === '') {
      alertText(SIGN_IN_TEXTS.NO_PASSWORD);
      return;
    }
    await signInOnce(
      { loginId: email.toLowerCase(), password: secret },
      LAST_LOGIN_TYPE.POMI_DEFAULT_LOGIN,
      (error) => alertText(ctx.getHttpErrorText(error)),
    );
  };

  const kakaoLogin = async () => {
    let profile;
    try {
      profile = await ctx.providers.kakao.signIn();
    } catch (error) {
      log('kakao sign-in error', error);
      // Closing Kakao is no failure; on the login screen Android ends silently, as its kit reports.
      if (isKakaoCancel(error)) return;
      if (ctx.screen === 'start') ctx.alertError(error);
      else if (isIos) alertText(ctx.getHttpErrorText(error));
      return;
    }
    if (!profile?.kakaoId || !profile.kakaoToken) return;

    await signInOnce({ kakaoToken: profile.kakaoToken }, LAST_LOGIN_TYPE.KAKAO_LOGIN, (error) => {
      const text = ctx.getHttpErrorText(error);
      if (text === NO_ACCOUNT_MESSAGE) {
        const signUp = () =>
          navigateToSignUp(profile, 'kakao', profile.kakaoId, profile.kakaoToken);
        if (ctx.screen === 'start') {
          signUp();
          return;
        }
        ctx.showAlert(SIGN_IN_TEXTS.TITLE, SIGN_IN_TEXTS.KAKAO_NO_ACCOUNT, [
          {
            text: isIos ? SIGN_IN_TEXTS.IOS_CANCEL : SIGN_IN_TEXTS.ANDROID_NO,
            style: 'destructive',
          },
          {
            text: isIos ? SIGN_IN_TEXTS.IOS_SIGN_UP : SIGN_IN_TEXTS.ANDROID_YES,
            onPress: signUp,
          },
        ]);
        return;
      }
      if (ctx.screen === 'start') ctx.alertError(error);
      else alertText(text);
    });
  };

  const appleLogin = async () => {
    if (isIos && majorVersion(ctx.osVersion) < 13) {
      alertText(SIGN_IN_TEXTS.APPLE_OLD_IOS);
      return;
    }
    if (appleBusy) return;
    appleBusy = true;
    const release = () => {
      appleBusy = false;
    };

    let credential;
    let state;
    try {
      credential = await ctx.providers.apple.signIn();
      state = await ctx.providers.apple.getCredentialState(credential.user);
    } catch (error) {
      release();
      if (!isAppleSheetClosed(error)) alertText(SIGN_IN_TEXTS.APPLE_FAILED);
      return;
    }
    const { user, identityToken } = credential;
    const email = appleEmailOf(credential);
    if (state !== 'authorized') {
      release();
      return;
    }
    if (!identityToken) {
      // Without the identity token the service cannot verify who signed in.
      release();
      alertText(SIGN_IN_TEXTS.APPLE_FAILED);
      return;
    }

    let token: AuthToken;
    try {
      token = await ctx.follow(ctx.login({ appleId: user, appleIdentityToken: identityToken }));
    } catch (error) {
      log('login error', error);
      const text = ctx.getHttpErrorText(error);
      if (text === NO_ACCOUNT_MESSAGE) {
        const signUp = () => {
          release();
          navigateToSignUp({ email }, 'apple', user, identityToken);
        };
        if (ctx.screen === 'start') {
          signUp();
          return;
        }
        ctx.showAlert(
          SIGN_IN_TEXTS.TITLE,
          SIGN_IN_TEXTS.APPLE_NO_ACCOUNT,
          [
            { text: SIGN_IN_TEXTS.IOS_CANCEL, style: 'destructive', onPress: release },
            { text: SIGN_IN_TEXTS.APPLE_SIGN_UP, onPress: signUp },
          ],
          // However the question closes, the Apple button works again.
          { onDismiss: release },
        );
        return;
      }
      release();
      alertText(text);
      return;
    }
    try {
      await completeSignIn(token, LAST_LOGIN_TYPE.APPLE_LOGIN);
    } finally {
      release();
    }
  };

  return {
    requestLogin,
    kakaoLogin,
    appleLogin,
    navigateToSignUp,
    get appleBusy() {
      return appleBusy;
    },
  };
}
