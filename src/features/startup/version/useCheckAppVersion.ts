/**
 * The version check that the user and petsitter navigators run while they are
 * mounted. There is no timer: each commit of the navigator gives the check a
 * chance to run, and it runs when more than 60 seconds have passed since the
 * last answer. The cache purge runs at mount and again after seven days.
 *
 * - resultCode 0 with a store link raises the forced-update notice;
 * - resultCode 1 runs the over-the-air sync with the full-screen progress view;
 * - a failed check renews the sign-in with the stored refresh token, and a
 *   refused refresh token (400) or a deleted account signs the account out.
 *
 * One check (with its sign-in renewal) is in flight at a time, and one sync.
 */
import { useEffect, useRef } from 'react';

import { login as loginRequest } from '@/core/api/auth';
import { setAccessTokenToHeader } from '@/core/api/client';
import { logFailure } from '@/core/api/failureLog';
import type { AppVersionAnswer } from '@/core/api/types';
import { CODE_PUSH_STATUS_TEXT } from '@/core/constants/app';
import { checkAppVersion } from '@/core/device/appVersion';
import { clearFastImageCache } from '@/core/device/cache';
import type { CommonStore } from '@/core/session/CommonStore';
import type { AuthToken } from '@/core/session/types';
import { isStoreLink } from '@/core/utils/storeLinks';
import { saveToken as saveTokenRecord } from '@/core/utils/tokenStorage';
import { logout as logoutAccount, type LogoutOptions } from '@/features/startup/modeSwitch/logout';
import type { RootNavigation } from '@/navigation/types';
import {
  FINAL_OTA_STATUSES,
  overTheAirUpdates,
  type OtaProgress,
  type OtaStatus,
  type OverTheAirUpdates,
} from '@/platform/updates';

import { requestVersionCheck } from '../api';

import { APP_VERSION_RESULT, platformKeyOf } from './versionCheck';

/** Seconds after an answer before the next render checks again. */
export const VERSION_CHECK_INTERVAL_S = 60;
/** Seconds between two cache purges (seven days). */
export const CACHE_CLEAR_INTERVAL_S = 604800;
/** The wait before the update view goes away after the sync has ended. */
export const CODE_PUSH_VIEW_HIDE_DELAY_MS = 300;
export const DOWNLOAD_PROGRESS_PREFIX = '업데이트 다운로드 중··· ';

const STATUS_TEXT: Partial<Record<OtaStatus, string>> = {
  CHECKING_FOR_UPDATE: CODE_PUSH_STATUS_TEXT.CHECKING_FOR_UPDATE,
  DOWNLOADING_PACKAGE: CODE_PUSH_STATUS_TEXT.DOWNLOADING_PACKAGE,
  INSTALLING_UPDATE: CODE_PUSH_STATUS_TEXT.INSTALLING_UPDATE,
  UPDATE_INSTALLED: CODE_PUSH_STATUS_TEXT.UPDATE_INSTALLED,
  UP_TO_DATE: CODE_PUSH_STATUS_TEXT.UP_TO_DATE,
};

/** "업데이트 다운로드 중··· 50%" for 512 of 1,024 bytes. */
export function downloadProgressText({ receivedBytes, totalBytes }: OtaProgress): string {
  const share = totalBytes > 0 ? receivedBytes / totalBytes : 0;
  return `${DOWNLOAD_PROGRESS_PREFIX}${Math.round(share * 100)}%`;
}

export interface CheckAppVersionArgs {
  /** The navigator's mode, a `USER_TYPE` value. */
  accountType?: string;
  setAppUpdateLink?: (link: string) => void;
  setAppUpdate?: (flag: boolean) => void;
  /** The token record the common store holds. */
  token?: AuthToken;
  /** Kept for the callers' sake; the logout clears every store itself. */
  removeToken?: () => void;
  /** The navigator's own navigation on the root stack. */
  navigation?: RootNavigation;
  commonStore?: CommonStore;
}

/** What the checker does in the world; tests hand in fakes. */
export interface VersionCheckServices {
  nowSeconds(): number;
  checkAppVersion(platformKey: string): Promise<AppVersionAnswer>;
  clearCaches(): Promise<void> | void;
  login(request: { refreshToken: string }): Promise<AuthToken>;
  saveToken(token: AuthToken): unknown;
  setAccessTokenToHeader(accessToken: string): void;
  updates: OverTheAirUpdates;
  logout(options: LogoutOptions): Promise<void> | void;
}

function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: { status?: unknown } }).response;
  return typeof response?.status === 'number' ? response.status : undefined;
}

/**
 * The check's state for one mounted navigator: the time of the last answer,
 * the time of the last purge, and whether a check or a sync is running.
 */
export class VersionChecker {
  /** Unix seconds of the last answer; null until one came (or after a failure without renewal). */
  checkTime: number | null = null;
  clearTime: number | null = null;
  private checking = false;
  private syncing = false;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly args: CheckAppVersionArgs,
    private readonly services: VersionCheckServices,
    /** The token record in force now (the store's, which every renewal updates). */
    private readonly currentToken: () => AuthToken | undefined,
  ) {}

  /** Runs after each commit of the navigator. */
  onRender(): void {
    const now = this.services.nowSeconds();
    if (
      !this.checking &&
      (this.checkTime === null || now - this.checkTime > VERSION_CHECK_INTERVAL_S)
    ) {
      void this.check();
    }
    if (this.clearTime === null || now - this.clearTime > CACHE_CLEAR_INTERVAL_S) {
      this.clearTime = now;
      void Promise.resolve()
        .then(() => this.services.clearCaches())
        .catch((error: unknown) => logFailure('cache purge failed', error));
    }
  }

  private async check(): Promise<void> {
    this.checking = true;
    this.checkTime = null;
    try {
      let answer: AppVersionAnswer;
      try {
        answer = await this.services.checkAppVersion(platformKeyOf(this.args.accountType));
        this.handleAnswer(answer);
        this.checkTime = this.services.nowSeconds();
      } catch (error) {
        logFailure('checkAppVersion failed', error);
        await this.checkLogin();
      }
    } finally {
      this.checking = false;
    }
  }

  private handleAnswer(answer: AppVersionAnswer): void {
    const resultCode = answer?.resultCode;
    if (resultCode === APP_VERSION_RESULT.APP_STORE_UPDATE) {
      const link = answer.appLink;
      // Only an https or store link is ever opened by the update notice.
      if (isStoreLink(link)) {
        this.args.setAppUpdateLink?.(link);
        this.args.setAppUpdate?.(true);
      }
    } else if (resultCode === APP_VERSION_RESULT.CODE_PUSH_UPDATE) {
      this.startSync();
    }
  }

  private startSync(): void {
    const commonStore = this.args.commonStore;
    if (this.syncing || !commonStore) return;
    this.syncing = true;
    const hideLater = () => {
      if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
      this.hideTimer = setTimeout(() => {
        this.hideTimer = undefined;
        commonStore.setIsShowCodePushView(false);
      }, CODE_PUSH_VIEW_HIDE_DELAY_MS);
    };
    const onStatus = (status: OtaStatus) => {
      const text = STATUS_TEXT[status];
      if (text !== undefined) commonStore.setCodePushStatusText(text);
      if (status === 'CHECKING_FOR_UPDATE') commonStore.setIsShowCodePushView(true);
      // Every final status, a failure included, takes the full-screen view away.
      if (FINAL_OTA_STATUSES.includes(status)) hideLater();
    };
    const onProgress = (progress: OtaProgress) => {
      commonStore.setCodePushStatusText(downloadProgressText(progress));
    };
    void Promise.resolve()
      .then(() => this.services.updates.sync({ onStatus, onProgress }))
      .catch((error: unknown) => {
        logFailure('over-the-air sync failed', error);
        hideLater();
      })
      .finally(() => {
        this.syncing = false;
      });
  }

  /** Renews the sign-in with the stored refresh token after a failed check. */
  private async checkLogin(): Promise<void> {
    const token = this.currentToken();
    const refreshToken = token?.refreshToken;
    if (!token || typeof refreshToken !== 'string' || refreshToken === '') return;
    this.checkTime = this.services.nowSeconds();
    let renewed: AuthToken;
    try {
      renewed = await this.services.login({ refreshToken });
    } catch (error) {
      if (statusOf(error) === 400) await this.services.logout({ showNotice: true });
      return;
    }
    if (renewed?.account?.deletedAt) {
      await this.services.logout({ showNotice: false });
      return;
    }
    this.services.saveToken(renewed);
    if (renewed?.accessToken) this.services.setAccessTokenToHeader(renewed.accessToken);
    // Storage and store hold the same record, so later renewals read the current one.
    if (renewed?.accessToken && renewed.account) this.args.commonStore?.updateToken(renewed);
  }
}

function defaultServices(args: CheckAppVersionArgs): VersionCheckServices {
  return {
    nowSeconds: () => Math.floor(Date.now() / 1000),
    checkAppVersion: (platformKey) =>
      checkAppVersion({ checkAppVersion: requestVersionCheck }, platformKey),
    clearCaches: clearFastImageCache,
    login: loginRequest,
    saveToken: saveTokenRecord,
    setAccessTokenToHeader,
    updates: overTheAirUpdates,
    logout: async (options) => {
      if (!args.commonStore || !args.navigation) return;
      await logoutAccount({ commonStore: args.commonStore, navigation: args.navigation }, options);
    },
  };
}

/**
 * Runs the version check, the sign-in renewal and the cache purge of a mode
 * navigator. Call it on every render with the same record; the values of the
 * first render are kept for the navigator's whole life, except the token,
 * which is read from the common store when a renewal needs it.
 */
export function useCheckAppVersion(
  args?: CheckAppVersionArgs,
  services?: VersionCheckServices,
): void {
  const checker = useRef<VersionChecker | null>(null);
  if (checker.current === null) {
    const first = { ...(args ?? {}) };
    checker.current = new VersionChecker(
      first,
      services ?? defaultServices(first),
      () => first.commonStore?.token ?? first.token,
    );
  }

  // The update view's hide timer outlives the navigator on purpose: a sync that
  // ends after a mode switch still takes its full-screen view away.
  useEffect(() => {
    checker.current?.onRender();
  });
}
