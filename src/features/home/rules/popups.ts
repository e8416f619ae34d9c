/**
 * When the home's event popups show. The sheet is chosen by the installed
 * build; "오늘 하루 보지 않기" hides it for the rest of that day in Korea, and a
 * newer popup version from the service shows it again at once.
 */
import { WELCOME_POINTS, welcomePointsExpiry } from '@/contract/shared/points';
import type { EventCarouselItem, EventPopupList } from '@/contract/wire/home';
import { toSeoul } from '@/core/date';

/** Builds up to this number get the older sheet (`ModalEvent`). */
export const LEGACY_POPUP_BUILD = 3070;

export type PopupSheetKind = 'new' | 'legacy';

/**
 * The sheet of this build: the older one for builds up to 3070. A platform that
 * reports no build number (the browser build) is a current client.
 */
export function popupSheetKind(buildNumber: number | undefined): PopupSheetKind {
  return buildNumber !== undefined && buildNumber <= LEGACY_POPUP_BUILD ? 'legacy' : 'new';
}

export interface ChosenPopups {
  /** The whole-number version, or undefined when the list has none (or an unreadable one). */
  version: number | undefined;
  events: EventCarouselItem[];
}

function isPresent(list: EventPopupList | undefined): list is EventPopupList {
  return typeof list === 'object' && list !== null && Object.keys(list).length > 0;
}

export function readVersion(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return parseInt(value, 10);
  return undefined;
}

/** The popup list of this build; undefined while neither list is present. */
export function choosePopups(
  kind: PopupSheetKind,
  eventPopupExtra: EventPopupList | undefined,
  eventMainPopupExtra: EventPopupList | undefined,
): ChosenPopups | undefined {
  if (!isPresent(eventPopupExtra) && !isPresent(eventMainPopupExtra)) return undefined;
  const list = (kind === 'new' ? eventMainPopupExtra : eventPopupExtra) ?? {};
  return {
    version: readVersion(list.version),
    events: Array.isArray(list.events) ? list.events : [],
  };
}

/** What "오늘 하루 보지 않기" keeps: the version seen and the Korean day of the choice. */
export interface PopupDismissal {
  version: number;
  day: string;
}

export function seoulDay(nowMs: number): string {
  return toSeoul(nowMs).format('YYYY-MM-DD');
}

export function dismissalText(version: number | undefined, nowMs: number): string {
  const dismissal: PopupDismissal = { version: version ?? 0, day: seoulDay(nowMs) };
  return JSON.stringify(dismissal);
}

function parseDismissal(stored: string | undefined): PopupDismissal | undefined {
  if (!stored) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'object' || value === null) return undefined;
    const { version, day } = value as Record<string, unknown>;
    if (typeof day !== 'string') return undefined;
    return { version: readVersion(version) ?? 0, day };
  } catch {
    return undefined;
  }
}

/**
 * Whether the sheet shows for this version, given what is stored. It stays
 * hidden only on the day of the choice, and only for versions up to the one
 * seen then. Anything unreadable (or an older app's plain version text) shows it.
 */
export function shouldShowPopups(
  version: number | undefined,
  stored: string | undefined,
  nowMs: number,
): boolean {
  const dismissal = parseDismissal(stored);
  if (!dismissal) return true;
  if (dismissal.day !== seoulDay(nowMs)) return true;
  return version !== undefined && version > dismissal.version;
}

/** "YYYY년 MM월 DD일": when the welcome points expire, the day the service writes on the grant. */
export function welcomeExpiryText(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const created = Date.parse(createdAt);
  if (Number.isNaN(created)) return '';
  return toSeoul(welcomePointsExpiry(created)).format('YYYY년 MM월 DD일');
}

export const WELCOME_COUPON_CODE = WELCOME_POINTS.code;
