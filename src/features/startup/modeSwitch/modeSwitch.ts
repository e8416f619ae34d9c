/**
 * Moving a signed-in account between user mode and the partner modes, as the
 * profile tabs offer it. A partner mode opens only when the partner's first
 * page or shop is approved or open to the app; the switch then replaces the
 * whole root stack by the mode's navigator.
 *
 * The service decides for itself what a partner may do; these checks only
 * choose what the app shows.
 */
import { USER_TYPE, type UserType } from '@/contract/codes';
import { POMI_KEYS } from '@/core/constants/storageKeys';
import type { CommonStore } from '@/core/session/CommonStore';
import type { Account } from '@/core/session/types';
import { alertError } from '@/core/utils/errorText';
import { isRecord } from '@/core/utils/records';
import { removeStorageKey } from '@/core/utils/storage';
import { ROOT_ROUTES, resetRoot, type RootNavigation, type RootRoute } from '@/navigation/types';

import { readGroomerShops, readPetSitterPages, readTrainerPages } from '../api';
import { rememberMode } from '../modeMemory';

export const MODE_SWITCH_MESSAGES = {
  PET_SITTER_NOT_APPROVED:
    '접근이 불가합니다.\n펫시터 페이지 승인되어야 펫시터\n모드로 접근이 가능합니다.',
  TRAINER_NOT_ALLOWED: '훈련사 모드로 접근이 불가합니다 😢',
  TRAINER_NOT_APPROVED:
    '접근이 불가합니다.\n훈련사 페이지 승인되어야 훈련사\n모드로 접근이 가능합니다.',
  GROOMER_NOT_ALLOWED: '그루머 모드로 접근이 불가합니다 😢',
  GROOMER_NOT_APPROVED:
    '접근이 불가합니다.\n그루머 샵이 승인되어야 그루머\n모드로 접근이 가능합니다.',
} as const;

export interface ModeSwitchContext {
  commonStore: CommonStore;
  /** The root stack's navigation (the profile screen's). */
  navigation: RootNavigation;
  /** Keeps the screen's loader up until the work settles, and settles as it does. */
  follow: <T>(work: Promise<T>) => Promise<T>;
}

/** The fields of a partner page or shop that the switches read. */
export interface PartnerEntry {
  _id?: string;
  approval?: boolean;
  appAccessibility?: boolean;
  needToUpdateSafetyNotice?: boolean;
  [key: string]: unknown;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function accountOf(commonStore: CommonStore): Partial<Account> {
  return commonStore.token?.account ?? {};
}

/** The first entry of a page or shop list when it lets the partner in. */
export function admittedEntry(data: unknown): PartnerEntry | undefined {
  if (!Array.isArray(data) || data.length === 0) return undefined;
  const first: unknown = data[0];
  if (!isRecord(first)) return undefined;
  const entry = first as PartnerEntry;
  return entry.approval || entry.appAccessibility ? entry : undefined;
}

/**
 * The root routes of petsitter mode for a page: the petsitter navigator, with
 * the safety notice above it when the page asks for a new confirmation.
 * Undefined for anything that is not a page with an id.
 */
export function petSitterModeRoutes(page: unknown): RootRoute[] | undefined {
  if (!isRecord(page) || Object.keys(page).length === 0 || !nonEmptyText(page._id))
    return undefined;
  const routes: RootRoute[] = [{ name: ROOT_ROUTES.PET_SITTER_NAVIGATION }];
  if (page.needToUpdateSafetyNotice === true) {
    routes.push({ name: ROOT_ROUTES.SAFETY_NOTICE, params: { pageId: page._id } });
  }
  return routes;
}

let switching = false;

/** Runs one switch at a time; a second press while one runs does nothing. */
async function exclusive(run: () => Promise<void>): Promise<void> {
  if (switching) return;
  switching = true;
  try {
    await run();
  } finally {
    switching = false;
  }
}

/** What one partner mode's switch reads, keeps and opens. */
interface PartnerMode {
  /** the partner's pages or shops */
  load: (accountId: string) => Promise<unknown>;
  /** what a plain user account gets instead of the mode */
  forUser: () => void;
  /** the message when the partner's first page or shop does not let them in */
  refusal: string;
  mode: UserType;
  /** keeps what the mode works on (its page id), before the mode opens */
  keep?: (commonStore: CommonStore, entry: PartnerEntry) => void;
  /** the root routes of the mode for the entry; nothing is opened without them */
  routes: (entry: PartnerEntry) => RootRoute[] | undefined;
}

function partnerSwitch(
  { commonStore, navigation, follow }: ModeSwitchContext,
  partner: PartnerMode,
): Promise<void> {
  return exclusive(async () => {
    if (accountOf(commonStore).type === USER_TYPE.USER) {
      partner.forUser();
      return;
    }
    try {
      const entry = admittedEntry(await follow(partner.load(accountOf(commonStore)._id ?? '')));
      if (!entry) throw new Error(partner.refusal);
      partner.keep?.(commonStore, entry);
      commonStore.changeMode(partner.mode);
      void rememberMode(accountOf(commonStore)._id, partner.mode);
      const routes = partner.routes(entry);
      if (routes) resetRoot(navigation, routes);
    } catch (error) {
      alertError(error);
    }
  });
}

export interface PetSitterSwitchOptions {
  /** Opens the petsitter application for a plain user account. */
  openPetSitterApplication?: () => void;
}

/** The petsitter switch of the user profile. */
export function changeToPetSitterMode(
  context: ModeSwitchContext,
  options: PetSitterSwitchOptions = {},
): Promise<void> {
  return partnerSwitch(context, {
    load: readPetSitterPages,
    forUser: () => options.openPetSitterApplication?.(),
    refusal: MODE_SWITCH_MESSAGES.PET_SITTER_NOT_APPROVED,
    mode: USER_TYPE.PET_SITTER,
    keep: (commonStore, page) => {
      commonStore.savePetSitterPageId(page._id ?? '');
      void removeStorageKey(POMI_KEYS.APP_UPDATE);
    },
    routes: petSitterModeRoutes,
  });
}

/** The trainer switch of the user profile. */
export function changeToTrainerMode(context: ModeSwitchContext): Promise<void> {
  return partnerSwitch(context, {
    load: readTrainerPages,
    forUser: () => alertError(new Error(MODE_SWITCH_MESSAGES.TRAINER_NOT_ALLOWED)),
    refusal: MODE_SWITCH_MESSAGES.TRAINER_NOT_APPROVED,
    mode: USER_TYPE.TRAINER,
    keep: (commonStore, page) => commonStore.saveTrainingPageId(page._id ?? ''),
    routes: () => [{ name: ROOT_ROUTES.TRAINER_NAVIGATION }],
  });
}

/** The groomer switch of the user profile. No page id is stored. */
export function changeToGroomerMode(context: ModeSwitchContext): Promise<void> {
  return partnerSwitch(context, {
    load: readGroomerShops,
    forUser: () => alertError(new Error(MODE_SWITCH_MESSAGES.GROOMER_NOT_ALLOWED)),
    refusal: MODE_SWITCH_MESSAGES.GROOMER_NOT_APPROVED,
    mode: USER_TYPE.GROOMER,
    routes: () => [{ name: ROOT_ROUTES.GROOMER_NAVIGATION }],
  });
}

/** "고객 모드로 전환": back to user mode from a partner mode. */
export function changeToUserMode({
  commonStore,
  navigation,
}: Pick<ModeSwitchContext, 'commonStore' | 'navigation'>): void {
  resetRoot(navigation, [{ name: ROOT_ROUTES.USER_NAVIGATION }]);
  commonStore.changeMode(USER_TYPE.USER);
  void rememberMode(accountOf(commonStore)._id, USER_TYPE.USER);
}
