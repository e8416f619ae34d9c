/**
 * The start of the app: the stored sign-in is renewed with its refresh token,
 * the app-icon badge is set, the mode is chosen by the account type, the root
 * stack is replaced by that mode's navigator, and the push that started the
 * app is opened.
 *
 * Without a stored sign-in, when the renewal is refused or fails, or when the
 * partner's page list cannot be read, the app goes to the signed-out start.
 * Once the sign-in has been renewed, the badge counts and the launch push are
 * a bonus: when they fail, the account still reaches its mode.
 */
import type { AuthToken, LoginRequest } from '@/core/api';
import { logFailure } from '@/core/api/failureLog';
import type { PetSitterPageRecord, UserType } from '@/core/session/types';
import { isRecord } from '@/core/utils/records';
import { routeLaunchPush, type PushAction } from '@/features/startup/push/routing';
import type { RouteSpec } from '@/navigation/navigationService';

import { startModeOf } from '../modeMemory';

import {
  accountTypeOf,
  decideStartRoute,
  firstPageOf,
  type StartDecision,
} from './decideStartRoute';

/** The service calls of the start, each resolving with its answer's data. */
export interface StartupApi {
  getNotifications(accountId: string): Promise<unknown>;
  getPetSitterPages(accountId: string): Promise<unknown>;
  getPetSitterNotifications(accountId: string): Promise<unknown>;
  getTrainerPages(accountId: string): Promise<unknown>;
  getTrainerNotifications(accountId: string): Promise<unknown>;
  getGroomerShops(accountId: string): Promise<unknown>;
}

export interface StartupStore {
  updateToken(record: AuthToken): void;
  changeMode(mode: UserType): void;
  savePetSitterPageId(id: string): void;
  setPetSitterPage(page: PetSitterPageRecord): void;
  saveTrainingPageId(id: string): void;
}

export interface StartupDeps {
  getToken(): Promise<AuthToken | undefined>;
  login(request: LoginRequest): Promise<AuthToken>;
  /** Stores the renewed record, so that the phone's copy and the store's agree. */
  saveToken?(token: AuthToken): Promise<void>;
  store: StartupStore;
  api: StartupApi;
  updateBadgeCount(count: number): void;
  /** The payload of the push that started the app, in the platform's form. */
  getNotificationExtra(): Promise<unknown>;
  /** Replaces the whole root stack. */
  reset(routes: RouteSpec[]): void;
  /** Opens what the launch push asks for, once the mode navigator is shown. */
  openLaunchPush(action: PushAction): Promise<void>;
  /** The mode the account was last shown in on this phone, as kept (see `modeMemory`). */
  readRememberedMode?(): Promise<unknown>;
  /** Keeps the mode the start opened. */
  rememberMode?(accountId: string, mode: UserType): Promise<void>;
  log?(message: string, error?: unknown): void;
}

export type StartupOutcome =
  | {
      kind: 'signedOut';
      reason: 'noStoredSignIn' | 'storageUnreadable' | 'renewalFailed' | 'pagesFailed';
    }
  | { kind: 'signedIn'; accountType: string; decision: StartDecision };

export const SIGNED_OUT_ROUTES: RouteSpec[] = [{ name: 'MainScreen' }];

function badgeCountOf(data: unknown): number | undefined {
  if (!isRecord(data) || !('totalUnreadCount' in data)) return undefined;
  const count = Number(data.totalUnreadCount);
  return Number.isFinite(count) ? count : 0;
}

const PAGE_CALLS = {
  petsitter: { pages: 'getPetSitterPages', counts: 'getPetSitterNotifications' },
  trainer: { pages: 'getTrainerPages', counts: 'getTrainerNotifications' },
  groomer: { pages: 'getGroomerShops', counts: 'getPetSitterNotifications' },
} as const satisfies Record<string, { pages: keyof StartupApi; counts: keyof StartupApi }>;

/**
 * Renews the stored sign-in and leads the account into its mode; resolves
 * with what happened. It never rejects: every failure ends on the signed-out
 * start or, after the mode was shown, is only logged.
 */
export async function runStartup(deps: StartupDeps): Promise<StartupOutcome> {
  const log = deps.log ?? logFailure;
  const signOut = (reason: Extract<StartupOutcome, { kind: 'signedOut' }>['reason']) => {
    deps.reset(SIGNED_OUT_ROUTES);
    return { kind: 'signedOut', reason } as const;
  };

  let stored: AuthToken | undefined;
  try {
    stored = await deps.getToken();
  } catch (error) {
    log('getToken error', error);
    return signOut('storageUnreadable');
  }
  const refreshToken = stored?.refreshToken;
  if (typeof refreshToken !== 'string' || refreshToken.length === 0)
    return signOut('noStoredSignIn');

  let accountId: string;
  let accountType: string;
  try {
    const renewed = await deps.login({ refreshToken });
    const account = renewed?.account;
    if (!isRecord(account) || typeof account._id !== 'string' || account._id.length === 0) {
      throw new Error('The sign-in answer has no account');
    }
    deps.store.updateToken(renewed);
    await deps.saveToken?.(renewed);
    accountId = account._id;
    // The mode the person was last in (customer mode after a sign-in by hand), not the type alone.
    accountType = startModeOf(
      accountTypeOf(account),
      account._id,
      await (deps.readRememberedMode?.() ?? Promise.resolve(undefined)),
    );
  } catch (error) {
    log('requestLogin error', error);
    return signOut('renewalFailed');
  }

  const setBadgeFrom = async (call: () => Promise<unknown>) => {
    try {
      const count = badgeCountOf(await call());
      if (count !== undefined) deps.updateBadgeCount(count);
    } catch (error) {
      // The badge is not worth sending a signed-in account back to the start.
      log('badge count error', error);
    }
  };

  await setBadgeFrom(() => deps.api.getNotifications(accountId));

  let firstPage: Record<string, unknown> | undefined;
  if (accountType in PAGE_CALLS) {
    const calls = PAGE_CALLS[accountType as keyof typeof PAGE_CALLS];
    try {
      firstPage = firstPageOf(await deps.api[calls.pages](accountId));
    } catch (error) {
      log('partner pages error', error);
      return signOut('pagesFailed');
    }
    await setBadgeFrom(() => deps.api[calls.counts](accountId));
  }

  const decision = decideStartRoute(accountType, firstPage);
  if (decision.petSitterPage && typeof decision.petSitterPage._id === 'string') {
    deps.store.savePetSitterPageId(decision.petSitterPage._id);
    deps.store.setPetSitterPage(decision.petSitterPage);
  }
  if (decision.trainerPageId) deps.store.saveTrainingPageId(decision.trainerPageId);
  deps.store.changeMode(decision.mode);
  await deps.rememberMode?.(accountId, decision.mode);
  deps.reset(decision.routes);

  try {
    const action = routeLaunchPush(await deps.getNotificationExtra(), accountType);
    if (action.kind !== 'none') await deps.openLaunchPush(action);
  } catch (error) {
    // An unreadable launch push leaves the account where it is.
    log('launch push error', error);
  }

  return { kind: 'signedIn', accountType, decision };
}
