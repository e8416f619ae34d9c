/**
 * Signing the account out on this phone: the service is told, then every trace
 * of the sign-in is removed (stored record, bearer header, every store's
 * account data, app-icon badge) and the app goes back to its start.
 */
import { currentBearer, removeAccessTokenFromHeader } from '@/core/api/client';
import { logFailure } from '@/core/api/failureLog';
import type { CommonStore } from '@/core/session/CommonStore';
import { removeToken } from '@/core/utils/tokenStorage';
import { platformName } from '@/features/startup/version/versionCheck';
import { ROOT_ROUTES, resetRoot, type RootNavigation } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { appManager } from '@/platform/nativeModules';

import { logoutOnService } from '../sessionApi';

export const LOGOUT_NOTICE = {
  TITLE: '포미',
  MESSAGE: '로그인 유효기간이 만료되었습니다.\n다시 로그인을 진행 해주세요',
  BUTTON: '확인',
} as const;

/** The wait after leading to the start before the expiry notice is shown. */
export const LOGOUT_NOTICE_DELAY_MS = 1000;
/** How long the service's logout may take before the local sign-out goes on without it. */
export const SERVER_LOGOUT_TIMEOUT_MS = 5000;

export interface LogoutContext {
  commonStore: CommonStore;
  navigation: RootNavigation;
}

export interface LogoutOptions {
  /** Tell the user, after leading to the start, that the sign-in has expired. */
  showNotice?: boolean;
}

/**
 * Removes the sign-in from the phone. The bearer header goes at once, so that
 * no later request can carry it, and again once the stored record is gone.
 */
export function cleanStoreData({ commonStore, navigation }: LogoutContext): void {
  removeAccessTokenFromHeader();
  void removeToken().then(removeAccessTokenFromHeader);
  // Token, account, mode, partner page and ids and every feature store.
  commonStore.root.resetSession();
  appManager.updateBadgeCount(0);
  resetRoot(navigation, [{ name: ROOT_ROUTES.SPLASH }]);
}

let pending: Promise<void> | null = null;

async function tellService(
  send: typeof logoutOnService,
  refreshToken: string | undefined,
  authorization: string | null,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, SERVER_LOGOUT_TIMEOUT_MS);
  });
  try {
    // The refresh token goes with it, so that the service ends it too.
    const data = refreshToken
      ? { platform: platformName(), refreshToken }
      : { platform: platformName() };
    await Promise.race([send(data, authorization ?? undefined), timeout]);
  } catch (error) {
    // The local sign-out goes on whatever the service answered.
    logFailure('logout failed', error);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/**
 * Logs out: tells the service, then clears the sign-in whether that worked or
 * not. A logout asked for while one is running joins it.
 */
export function logout(context: LogoutContext, options: LogoutOptions = {}): Promise<void> {
  if (pending) return pending;
  pending = (async () => {
    try {
      // Only the logout itself still carries the ending sign-in: whatever else starts while
      // the service is being told (a refetch, a version check) goes without it.
      const authorization = currentBearer();
      removeAccessTokenFromHeader();
      await tellService(logoutOnService, context.commonStore.token?.refreshToken, authorization);
      cleanStoreData(context);
      if (options.showNotice) {
        setTimeout(() => {
          showAlert(LOGOUT_NOTICE.TITLE, LOGOUT_NOTICE.MESSAGE, [{ text: LOGOUT_NOTICE.BUTTON }], {
            cancelable: false,
          });
        }, LOGOUT_NOTICE_DELAY_MS);
      }
    } finally {
      pending = null;
    }
  })();
  return pending;
}
