/**
 * The messages that the pages of the terms sheet post. Agreements are taken
 * only from the service's own terms pages: a message from any other page (or
 * a page the sheet was navigated to from there) is ignored, and so is one that
 * is not a JSON object with a known `eventType`.
 */
import {
  TERMS_PAGE_EVENTS,
  TERMS_PAGE_PATHS,
  type TermsPageEvent,
} from '@/contract/shared/termsPages';
import { HostUrl } from '@/core/constants/hosts';
import { isSameOrigin, originOf } from '@/core/utils/origin';
import { parseWebPageMessage } from '@/features/webview';

export const TERMS_SERVICE_ORIGIN = originOf(HostUrl) ?? HostUrl;

/** The address of a terms page on the service host. */
export function termsPageUrl(path: string): string {
  return `${HostUrl}${path}`;
}

const SHEET_PAGE_PATHS: readonly string[] = [
  TERMS_PAGE_PATHS.AGREE_ALL,
  TERMS_PAGE_PATHS.POLICY,
  TERMS_PAGE_PATHS.SAFETY,
];

const KNOWN_EVENTS: readonly string[] = Object.values(TERMS_PAGE_EVENTS);

/** The path of an address without its query and fragment; "" when it has none. */
function pathOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(address.trim());
  return match ? match[1] || '/' : '';
}

/**
 * The event of a posted message, or null when it is to be ignored. The page
 * must be one of the sheet's terms pages on the service's own origin.
 */
export function readTermsPageMessage(
  data: unknown,
  url: string,
  serviceOrigin: string = TERMS_SERVICE_ORIGIN,
): TermsPageEvent | null {
  if (!isSameOrigin(url, serviceOrigin)) return null;
  // The browser hands over only the sender's origin when it keeps the address from the app.
  const path = pathOf(url);
  if (path !== '/' && !SHEET_PAGE_PATHS.includes(path)) return null;
  const message = parseWebPageMessage(data);
  if (!message || !KNOWN_EVENTS.includes(message.eventType)) return null;
  return message.eventType as TermsPageEvent;
}

export interface TermsSheetFlags {
  term1Checked: boolean;
  term2Checked: boolean;
}

export type TermsSheetEffect = 'goBack' | 'closePage' | 'term1' | 'term2' | 'allAgreed';

/** What an event does, given the flags the sheet was last drawn with. */
export function termsPageEffects(
  event: TermsPageEvent | null,
  flags: TermsSheetFlags,
): TermsSheetEffect[] {
  switch (event) {
    case TERMS_PAGE_EVENTS.GO_BACK:
      return ['goBack'];
    case TERMS_PAGE_EVENTS.CLOSE_MODAL:
      return ['closePage'];
    case TERMS_PAGE_EVENTS.POLICY_AGREED:
      return flags.term2Checked ? ['closePage', 'term1', 'allAgreed'] : ['closePage', 'term1'];
    case TERMS_PAGE_EVENTS.SAFETY_AGREED:
      return flags.term1Checked ? ['closePage', 'term2', 'allAgreed'] : ['closePage', 'term2'];
    case TERMS_PAGE_EVENTS.AGREE_ALL:
      return ['closePage', 'term1', 'term2', 'allAgreed'];
    default:
      return [];
  }
}
