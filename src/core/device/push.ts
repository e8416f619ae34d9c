/**
 * The push-token registration and the payload of the notification that opened
 * the app. The registration renews the sign-in with the stored refresh token
 * and the platform's push token, so that the service can reach this phone.
 */
import type { RefreshLoginRequest } from '@/core/api/auth';
import type { AuthToken } from '@/core/session/types';
import type { AppManager, NotificationExtraAnswer } from '@/platform/nativeModules/types';

/** Where the renewed token record goes besides storage and the bearer header. */
export interface TokenHolder {
  updateToken(record: AuthToken): void;
}

export interface PushTokenDeps {
  /** The running platform: "android", "ios" or another. */
  platform: string;
  appManager: Pick<AppManager, 'getDeviceToken' | 'registerNotification'>;
  checkPushNotification(): unknown;
  login(request: RefreshLoginRequest): Promise<AuthToken>;
  /** Waits before the iOS token is asked for. */
  wait(ms: number): Promise<void>;
  log(...values: unknown[]): void;
}

/** The wait between the iOS permission answer and the token request. */
export const IOS_TOKEN_DELAY_MS = 1500;

export const UNKNOWN_STATUS_TEXT = '알 수 없는 상태입니다';

function tokenText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

async function renewSignIn(
  deps: PushTokenDeps,
  request: RefreshLoginRequest,
  holder: TokenHolder | undefined,
): Promise<void> {
  try {
    const record = await deps.login(request);
    // The store follows storage, so that later refresh sign-ins read the new record.
    if (record) holder?.updateToken(record);
  } catch (error) {
    deps.log('push token sign-in failed', error);
  }
}

/**
 * Registers the phone's push token with the service. Android: the token from
 * the app manager; iOS: after the notification permission is authorized.
 * Without a token or permission the push-permission check explains what is
 * missing; native failures and a failed sign-in are only logged.
 */
export async function getDeviceToken(
  deps: PushTokenDeps,
  token: AuthToken | null | undefined,
  holder?: TokenHolder,
): Promise<void> {
  const refreshToken = token?.refreshToken;

  if (deps.platform === 'android') {
    let pushToken: string;
    try {
      pushToken = tokenText(await deps.appManager.getDeviceToken());
    } catch (error) {
      deps.log('getDeviceToken error', error);
      await deps.checkPushNotification();
      return;
    }
    if (!pushToken) {
      await deps.checkPushNotification();
      return;
    }
    if (refreshToken) await renewSignIn(deps, { refreshToken, androidId: pushToken }, holder);
    return;
  }

  if (deps.platform === 'ios') {
    let status: string;
    try {
      status = (await deps.appManager.registerNotification())?.status ?? '';
    } catch (error) {
      deps.log('registerNotification error', error);
      throw error;
    }
    if (status === 'authorized') {
      await deps.wait(IOS_TOKEN_DELAY_MS);
      let pushToken: string;
      try {
        pushToken = tokenText(await deps.appManager.getDeviceToken());
      } catch (error) {
        deps.log('getDeviceToken error', error);
        return;
      }
      if (pushToken && refreshToken) {
        await renewSignIn(deps, { refreshToken, iosId: pushToken }, holder);
      }
    } else if (status === 'denied') {
      await deps.checkPushNotification();
    } else {
      deps.log(UNKNOWN_STATUS_TEXT);
    }
  }
}

/**
 * The payload of the notification that opened the app, as the platform hands
 * it over: JSON text on Android, a record on iOS; nothing when there is none.
 */
export async function getNotificationExtra(
  appManager: Pick<AppManager, 'getNotificationExtra'>,
  platform: string,
): Promise<unknown> {
  const answer: NotificationExtraAnswer = await appManager.getNotificationExtra();
  if (platform === 'ios' && Array.isArray(answer)) return answer.length > 0 ? answer[0] : undefined;
  return answer;
}
