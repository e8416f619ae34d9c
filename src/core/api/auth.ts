/**
 * The sign-in call: the only place where a token record is obtained.
 *
 * The device description and the token storage are provided by the utilities
 * layer at start-up (`setDeviceInfoProvider`, `setTokenStore`), so that this
 * module depends on nothing but the client.
 */
import type { AuthToken } from '@/core/session/types';
import { errorReporter } from '@/platform/errorReporting';

import { request, setAccessTokenToHeader } from './client';

/** The version of the app's over-the-air script bundle, sent with every sign-in. */
export const CODE_PUSH_VERSION = 1;

/** What the phone tells about itself; each field only when known. */
export interface LoginDeviceInfo {
  deviceModel?: string;
  deviceOsVersion?: string;
  deviceType?: string;
  appBuildCode?: number;
  uniqueId?: string;
}

export interface LoginDevice extends LoginDeviceInfo {
  liveVersion: number;
}

export interface EmailLoginRequest {
  /** The e-mail, trimmed and in lower case. */
  loginId: string;
  password: string;
}

export interface RefreshLoginRequest {
  refreshToken: string;
  /** The platform's push token, sent when it is registered. */
  androidId?: string;
  iosId?: string;
}

/**
 * Kakao sign-in: the access token Kakao sign-in returned. The server checks it
 * with Kakao and finds the account by the Kakao user it names; a bare id is
 * never sent as proof.
 */
export interface KakaoLoginRequest {
  kakaoToken: string;
}

/**
 * Apple sign-in. `appleId` names the account; the identity token (a signed JWT)
 * travels with it so that the server can verify it with Apple.
 */
export interface AppleLoginRequest {
  appleId: string;
  appleIdentityToken: string;
}

export type LoginRequest =
  EmailLoginRequest | RefreshLoginRequest | KakaoLoginRequest | AppleLoginRequest;

/** The body of "/token": the request with the device description. */
export type LoginBody = LoginRequest & { device: LoginDevice };

export type DeviceInfoProvider = () => LoginDeviceInfo | Promise<LoginDeviceInfo>;

export interface TokenStore {
  /** Stores the whole record; may return before the write has finished. */
  saveToken(token: AuthToken): unknown;
}

const noDeviceInfo: DeviceInfoProvider = () => ({});
const noTokenStore: TokenStore = { saveToken: () => undefined };

let deviceInfoProvider: DeviceInfoProvider = noDeviceInfo;
let tokenStore: TokenStore = noTokenStore;

/** Sets where `login` takes the device description from (null restores the empty one). */
export function setDeviceInfoProvider(provider: DeviceInfoProvider | null): void {
  deviceInfoProvider = provider ?? noDeviceInfo;
  readAhead = undefined;
}

/** Sets where `login` stores the token record (null restores storing nothing). */
export function setTokenStore(store: TokenStore | null): void {
  tokenStore = store ?? noTokenStore;
}

async function readDeviceInfo(): Promise<LoginDeviceInfo> {
  try {
    return (await deviceInfoProvider()) ?? {};
  } catch {
    // The sign-in goes on without the description rather than failing.
    return {};
  }
}

let readAhead: Promise<LoginDeviceInfo> | undefined;

/**
 * Starts reading the device description before a sign-in is sent (a sign-in screen shown): on
 * web its slow part is the device library, a chunk of its own, so the sign-in's press sends at
 * once and the page that follows does not read the library. The next `login` takes it.
 */
export function readDeviceInfoAhead(): void {
  readAhead ??= readDeviceInfo();
}

/** The description read ahead, or read now; each read ahead is used by one sign-in only. */
function deviceInfoForSignIn(): Promise<LoginDeviceInfo> {
  const ahead = readAhead;
  readAhead = undefined;
  return ahead ?? readDeviceInfo();
}

function storeToken(token: AuthToken): void {
  try {
    const pending = tokenStore.saveToken(token);
    if (pending && typeof (pending as Promise<unknown>).then === 'function') {
      (pending as Promise<unknown>).catch((error: unknown) =>
        errorReporter.captureException(error, { during: 'saveToken' }),
      );
    }
  } catch (error) {
    errorReporter.captureException(error, { during: 'saveToken' });
  }
}

/**
 * Signs in with one of the request variants and resolves with the token record
 * once it is stored and, when it has an access token, set as the bearer header.
 * Any `device` the caller put on the request is replaced by the phone's own
 * description. A failed request rejects with the failure unchanged and leaves
 * storage, header and the error-reporting user as they were.
 */
export async function login(loginRequest: LoginRequest): Promise<AuthToken> {
  const device: LoginDevice = { ...(await deviceInfoForSignIn()), liveVersion: CODE_PUSH_VERSION };
  const body: LoginBody = { ...loginRequest, device };
  const response = await request('login', { body });
  const token = response.data;

  const account = token?.account;
  errorReporter.setUser({
    id: account?._id ?? '',
    email: account?.loginId ?? '',
    username: account?.username ?? '',
  });

  storeToken(token);
  if (token?.accessToken) setAccessTokenToHeader(token.accessToken);
  return token;
}

/**
 * Takes a token record the service answered outside a sign-in (a password
 * change signs every other device out and answers this one a fresh pair):
 * stores it and sets its access token as the bearer header.
 */
export function adoptToken(token: AuthToken): void {
  storeToken(token);
  if (token.accessToken) setAccessTokenToHeader(token.accessToken);
}
