/** Addresses and storage keys of the home and its promotion pages. */
import { HostUrl } from '@/core/constants/hosts';

/** The welcome-points check after a sign-up: "true" until the home has looked once. */
export const CHECK_OPEN_POMI_KEY = 'CHECK_OPEN_POMI';

/**
 * The content host of the introduction's preview videos (setting
 * EXPO_PUBLIC_CONTENT_HOST_URL); the service host when it is not set.
 */
export const CONTENT_HOST_URL = (() => {
  try {
    const setting = process.env.EXPO_PUBLIC_CONTENT_HOST_URL?.trim().replace(/\/+$/, '');
    return setting || HostUrl;
  } catch {
    return HostUrl;
  }
})();

/** Pages of the service host the home opens in its web views. */
export const HOME_PAGES = {
  PETSITTER_RECRUITMENT: `${HostUrl}/partner/petsitter?utm_source=app`,
  /** The sibling service's partner application (its web host is a setting; locally this service). */
  LUMORA_APPLICATION: `${HostUrl}/lumora/apply?utm_source=pomiapp`,
} as const;

/** A build setting's address: an http(s) address, trimmed; "" when unset or anything else. */
export function outsideLink(read: () => string | undefined): string {
  let value: string | undefined;
  try {
    value = read();
  } catch {
    return '';
  }
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return /^https?:\/\/\S+$/i.test(trimmed) ? trimmed : '';
}

export type OutsideLinkName = 'WEEKLY_SURVEY' | 'LUMORA_APP' | 'LUMORA_SITE';

/**
 * Outside addresses of the promotion pages, from the build settings (Expo inlines each literal
 * `process.env.EXPO_PUBLIC_…`). The app knows none of its own: an unset one is "", its button
 * is not drawn, and the weekly survey says it is not set. Screens read them as they draw (the
 * browser tests give a test build the addresses its build had no setting for).
 */
export const OUTSIDE_LINKS: Readonly<Record<OutsideLinkName, string>> = {
  WEEKLY_SURVEY: outsideLink(() => process.env.EXPO_PUBLIC_WEEKLY_SURVEY_URL),
  LUMORA_APP: outsideLink(() => process.env.EXPO_PUBLIC_SIBLING_APP_URL),
  LUMORA_SITE: outsideLink(() => process.env.EXPO_PUBLIC_SIBLING_SITE_URL),
};

/** What the weekly discount says when the build has no survey address. */
export const LINK_NOT_SET_TEXT = '신청 페이지 주소가 설정되지 않았어요';

/** The six terms documents: label (also the page's title) and path on the service host. */
export const TERMS_DOCUMENTS = [
  { label: '포미 서비스 이용약관', path: '/terms_app/serviceterm' },
  { label: '개인정보 취급 방침', path: '/terms_app/personalterm' },
  { label: '안전 보상 프로그램 약관', path: '/terms_app/safetyterm' },
  { label: '위치기반 서비스 이용약관', path: '/terms_app/locationterm' },
  { label: '주요 이용정책 확인서', path: '/terms_app/policyterm' },
  { label: '위치정보 처리 방침', path: '/terms_app/personallocation' },
] as const;

export const BLOG_READ_POINTS = 200;
export const RECRUITMENT_READ_POINTS = 100;
