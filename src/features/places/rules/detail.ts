/** Pure rules of the place page: texts it shows, the banners' targets and the report notes. */
import { PLACE_MAIN_TYPE } from '@/core/constants/places';
import { parseSeoul } from '@/core/date';

import type { Place, PlaceEventBanner, PlaceMedia, PlaceTagReview } from '../types';

/** The address line: title and detail joined by one blank, the title alone, or nothing. */
export function addressText(address: Place['address'] | undefined): string {
  const title = address?.title ?? '';
  const detail = address?.detail ?? '';
  if (!title) return '';
  return detail ? `${title} ${detail}` : title;
}

/** The links of the information section's "홈페이지" row, in their order; none without a place page of the three. */
export function placeLinks(
  place: Place | undefined,
): { label: string; url: string; logo: 'instagram' | 'naver' | 'homepage' }[] {
  if (!place?.instagramUrl && !place?.naverPlaceUrl && !place?.naverBlogUrl) return [];
  return [
    { label: '인스타그램', url: place.instagramUrl ?? '', logo: 'instagram' as const },
    { label: '네이버 플레이스', url: place.naverPlaceUrl ?? '', logo: 'naver' as const },
    { label: '네이버 블로그', url: place.naverBlogUrl ?? '', logo: 'naver' as const },
    { label: '홈페이지', url: place.homePageUrl ?? '', logo: 'homepage' as const },
  ].filter((link) => link.url !== '');
}

const NOTICE_BY_MAIN_TYPE: Readonly<Record<string, string>> = {
  [PLACE_MAIN_TYPE.ALL]:
    '반려동물 전용 공간과 동반 공간이 함께 있는 매장입니다. 일반 손님과 다른 반려인을 위해 펫티켓을 지켜주세요!',
  [PLACE_MAIN_TYPE.ONLY_PET]: '반려동물 전용 매장입니다. 다른 반려인을 위해 펫티켓을 지켜주세요!',
  [PLACE_MAIN_TYPE.WITH_PET]:
    '반려동물 동반 가능한 매장이지만, 전용 공간이 아니므로 일반 손님들을 위해 펫티켓을 꼭 지켜주세요! ',
};

export const DEFAULT_CAUTIONS: readonly string[] = [
  '목줄, 매너벨트 착용 여부는 직원 안내에 따라주시고, 반려동물 출입이 허용된 공간만 이용해주세요.',
  '보호자분이 반려동물과 항상 동행하셔서 다른 손님이 불편하지 않도록 케어해주세요.',
  '사나움 정도, 견종, 크기 등 반려견 특성에 따라 출입이 제한될 수 있습니다.',
];

/** The notice's second bullet and its caution rows; nothing for a kind of place without a notice. */
export function noticeOf(
  place: Place | undefined,
  mainType: string | undefined,
): { second: string; cautions: readonly string[] } | null {
  const second = mainType ? NOTICE_BY_MAIN_TYPE[mainType] : undefined;
  if (!second) return null;
  const own = (place?.cautions ?? []).filter((line) => typeof line === 'string');
  return { second, cautions: own.length > 0 ? own : DEFAULT_CAUTIONS };
}

/** "최종 업데이트 : 2023년 1월 6일" in Seoul time; nothing without a confirmation date. */
export function lastUpdateText(confirmedAt: string | undefined): string {
  if (!confirmedAt) return '';
  const day = parseSeoul(confirmedAt);
  return day.isValid() ? `최종 업데이트 : ${day.format('YYYY년 M월 D일')}` : '';
}

/** What an event banner opens. */
export type BannerTarget =
  | { kind: 'route'; route: string; params?: Record<string, unknown> }
  | { kind: 'outside'; url: string }
  | { kind: 'page'; url: string; log: string };

/** The banner's targets in order; a banner may name a route from `allowedRoutes` to open after its event. */
export function bannerTargets(
  banner: PlaceEventBanner,
  serviceHost: string,
  allowedRoutes: ReadonlySet<string>,
): BannerTarget[] {
  const eventId = banner.eventId ?? '';
  const webUrl = banner.webUrl ?? '';
  if (banner.type === 'app') {
    const targets: BannerTarget[] = [];
    if (eventId === 'hotel_low_price') targets.push({ kind: 'route', route: 'LowerPriceBanner' });
    else if (eventId === 'pomi_weekly_discount')
      targets.push({ kind: 'route', route: 'WeeklyDiscount' });
    else if (eventId === 'training_reeducation')
      targets.push({
        kind: 'route',
        route: 'WebViewContainer',
        params: { title: '', linkUrl: `${serviceHost}/app/banner/training/training_reeducation` },
      });
    else if (eventId)
      targets.push({ kind: 'route', route: 'EventDetail', params: { eventName: eventId } });
    // A banner names only routes of the app's own list, never one made up by its data.
    if (banner.screenName && allowedRoutes.has(banner.screenName))
      targets.push({ kind: 'route', route: banner.screenName });
    return targets;
  }
  if (banner.type === 'outlink' && webUrl) return [{ kind: 'outside', url: webUrl }];
  if (banner.type === 'inlink' && webUrl) return [{ kind: 'page', url: webUrl, log: eventId }];
  return [];
}

/** The visitor strip: three thumbnails at most, the third telling how many more there are. */
export function visitorStrip(photos: readonly PlaceMedia[]): { shown: PlaceMedia[]; more: number } {
  return { shown: photos.slice(0, 3), more: Math.max(0, photos.length - 3) };
}

/** A date-time of a report note: "YYYY-MM-DD HH:mm" in Seoul time, so that 02:05 and 14:05 differ. */
function noteDateTime(value: string | undefined): string {
  if (!value) return '';
  const day = parseSeoul(value);
  return day.isValid() ? day.format('YYYY-MM-DD HH:mm') : '';
}

/** Any answer of the 2xx range is a success. */
export const succeeded = (status: number) => status >= 200 && status < 300;

/** The note of a review's report: a heading line, then "label: [value]" lines, each ending in a line feed. */
export function reviewReportNote(review: PlaceTagReview): string {
  const lines = [
    '플레이스 리뷰 신고',
    `username: [${review.user?.username ?? ''}]`,
    `reviewText: [${review.review ?? ''}]`,
    `reviewedAt: [${noteDateTime(review.createdAt)}]`,
    ...(review.images ?? []).map((item, index) => `reviewImage${index + 1}: [${item.image ?? ''}]`),
  ];
  return lines.map((line) => `${line}\n`).join('');
}

/** The region of a nearby place's card: "서울 마포구", or nothing when either part is missing. */
export function regionText(address: Place['address'] | undefined): string {
  return address?.state && address.city ? `${address.state} ${address.city}` : '';
}
