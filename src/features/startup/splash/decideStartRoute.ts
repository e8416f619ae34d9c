/**
 * The mode a renewed sign-in starts in, and the root routes that show it.
 *
 * A user starts in user mode. A petsitter, trainer or groomer starts in their
 * partner mode only when the first page (or grooming shop) of their list is
 * approved or open to the app; otherwise, and for any account type this build
 * does not know, the account starts in user mode.
 */
import type { PetSitterPageRecord, UserType } from '@/core/session/types';
import { isRecord } from '@/core/utils/records';
import type { RouteSpec } from '@/navigation/navigationService';

/** A partner's page or shop, as the start reads it (any record the server sent). */
export type PartnerPage = Record<string, unknown>;

export interface StartDecision {
  mode: UserType;
  /** The root stack after the start, the last route shown. */
  routes: RouteSpec[];
  /** The petsitter's page: stored in the common store with its id. */
  petSitterPage?: PetSitterPageRecord;
  /** The trainer's page id, stored in the common store. */
  trainerPageId?: string;
}

export const PARTNER_TYPES = ['petsitter', 'trainer', 'groomer'] as const;
export type PartnerType = (typeof PARTNER_TYPES)[number];

export function isPartnerType(type: unknown): type is PartnerType {
  return typeof type === 'string' && (PARTNER_TYPES as readonly string[]).includes(type);
}

/** The account type of a sign-in answer; a missing or empty type counts as "user". */
export function accountTypeOf(account: { type?: unknown } | undefined): string {
  const type = account?.type;
  return typeof type === 'string' && type.length > 0 ? type : 'user';
}

/** The first entry of a page or shop list, when the answer is a non-empty list of records. */
export function firstPageOf(data: unknown): PartnerPage | undefined {
  if (!Array.isArray(data) || data.length === 0) return undefined;
  const first: unknown = data[0];
  return isRecord(first) ? first : undefined;
}

/**
 * Whether the page lets its partner into partner mode: approved or open to
 * the app, and with an id to open the partner's screens with.
 */
export function isOpenPage(page: PartnerPage | undefined): page is PartnerPage & { _id: string } {
  if (!page) return false;
  const hasId = typeof page._id === 'string' && page._id.length > 0;
  return hasId && (Boolean(page.approval) || Boolean(page.appAccessibility));
}

const USER_START: StartDecision = { mode: 'user', routes: [{ name: 'UserNavigation' }] };

/**
 * The root routes of petsitter mode for a page: the petsitter navigator, with
 * the safety-notice confirmation above it when the page asks for one.
 */
export function petSitterModeRoutes(page: PartnerPage & { _id: string }): RouteSpec[] {
  const routes: RouteSpec[] = [{ name: 'PetSitterNavigation' }];
  if (page.needToUpdateSafetyNotice === true) {
    routes.push({ name: 'ModalSafetyNotification', params: { pageId: page._id } });
  }
  return routes;
}

/**
 * Where a renewed sign-in starts. `firstPage` is the first entry of the
 * partner's page list (petsitter and trainer) or grooming-shop list (groomer);
 * it is not looked at for a user.
 */
export function decideStartRoute(accountType: string, firstPage?: PartnerPage): StartDecision {
  if (!isPartnerType(accountType) || !isOpenPage(firstPage)) return USER_START;
  switch (accountType) {
    case 'petsitter':
      return {
        mode: 'petsitter',
        routes: petSitterModeRoutes(firstPage),
        petSitterPage: firstPage as PetSitterPageRecord,
      };
    case 'trainer':
      return {
        mode: 'trainer',
        routes: [{ name: 'TrainerNavigation' }],
        trainerPageId: firstPage._id,
      };
    case 'groomer':
      return { mode: 'groomer', routes: [{ name: 'GroomerNavigation' }] };
  }
}
