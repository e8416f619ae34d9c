/** What the shop card and the shop page derive from a shop record. */
import type {
  GroomingAvailableServices,
  GroomingMediaItem,
  GroomingShopRecord,
} from '@/contract/wire/grooming';
import { toSeoul } from '@/core/date';

import { GROOMING_AVAILABLE_SERVICE_KOR, GROOMING_SHOP_TYPE } from '../constants';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The card's slides: the main picture (else the first portfolio picture), then the first outside picture. */
export function cardSlides(shop: GroomingShopRecord): string[] {
  const images = shop.imageExtra ?? {};
  const slides: string[] = [];
  const main = text(images.mainImage);
  if (main) slides.push(main);
  else if (text(images.portfolio?.[0])) slides.push(text(images.portfolio?.[0]));
  const outside = text(images.externalImageVideos?.[0]?.image);
  if (outside) slides.push(outside);
  return slides;
}

/** The chip naming the dog sizes a shop takes, or none. */
export function dogSizeChip(services: GroomingAvailableServices): string | null {
  const sizes = [
    services.sDog === true ? '소' : '',
    services.mDog === true ? '중' : '',
    services.lDog === true ? '대' : '',
  ].filter(Boolean);
  if (sizes.length === 0) return null;
  if (sizes.length === 1) return `${sizes[0]}형견`;
  return `${sizes.join('·')}형견`;
}

/** The pet chips within a limit: the dog sizes first, then "고양이". */
export function petChips(services: GroomingAvailableServices, limit: number): string[] {
  const chips = [dogSizeChip(services), services.cat === true ? '고양이' : null].filter(
    (chip): chip is string => chip !== null,
  );
  return chips.slice(0, limit);
}

export interface CardChips {
  facility: string[];
  pets: string[];
}

/** At most three chips: fear-free, open glass or self bath, then the pet chips. */
export function cardChips(services: GroomingAvailableServices = {}): CardChips {
  const facility: string[] = [];
  if (services.fearFree === true) facility.push('피어프리');
  if (services.openGlass === true) facility.push('오픈미용');
  else if (services.selfBath === true) facility.push('셀프목욕');
  const limit = facility.length > 0 || services.selfBath === true ? 1 : 2;
  return { facility, pets: petChips(services, limit) };
}

export const addressLine = (shop: GroomingShopRecord): string =>
  `${text(shop.settingExtra?.address?.state)} ${text(shop.settingExtra?.address?.city)}`;

export const isBasicShop = (shop: GroomingShopRecord | undefined): boolean =>
  shop?.type === GROOMING_SHOP_TYPE.BASIC;

export const isReferenceShop = (shop: GroomingShopRecord | undefined): boolean =>
  shop?.type === GROOMING_SHOP_TYPE.LIGHT || shop?.type === GROOMING_SHOP_TYPE.UNREGISTERED;

/** The page's top carousel: main picture, the own pictures and videos, then up to five outside pictures. */
export function pageCarousel(shop: GroomingShopRecord | undefined): GroomingMediaItem[] {
  const images = shop?.imageExtra;
  if (!images) return [];
  const items: GroomingMediaItem[] = [];
  if (text(images.mainImage)) items.push({ image: text(images.mainImage) });
  for (const entry of images.shopImageVideos ?? []) items.push(entry);
  for (const entry of (images.externalImageVideos ?? []).slice(0, 5)) {
    if (text(entry?.image)) items.push({ image: text(entry.image) });
  }
  return items;
}

const TAG_RANK: Readonly<Record<string, number>> = {
  openGlass: 1,
  fearFree: 2,
  cat: 3,
  sDog: 4,
  mDog: 5,
  lDog: 6,
  hoteling: 7,
  spa: 8,
  massage: 9,
  playground: 10,
  parking: 11,
  wifi: 12,
};

const TAG_LABELS: Readonly<Record<string, string>> = {
  ...GROOMING_AVAILABLE_SERVICE_KOR,
  cat: '고양이',
  sDog: '소형견',
  mDog: '중형견',
  lDog: '대형견',
};

/** The page's facility tags: true flags other than `live`, by rank, then in the record's order. */
export function facilityTags(services: GroomingAvailableServices = {}): string[] {
  return Object.entries(services)
    .filter(([key, value]) => value === true && key !== 'live')
    .map(([key], index) => ({ key, index, rank: TAG_RANK[key] ?? 13 }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ key }) => key);
}

export const facilityLabel = (key: string): string => TAG_LABELS[key] ?? '';

/** The number the header's "전화하기" dials: the relay number, else the shop's phone. */
export function callNumber(shop: GroomingShopRecord | undefined): string {
  const setting = shop?.settingExtra;
  const relay = setting?.virtualNumber;
  if (relay !== undefined && relay !== null) return text(relay);
  return text(setting?.phone);
}

/** "YYYY년 M월 DD일 취득" of a licence date, in Seoul time; "" for a missing date. */
export function licenceDateText(date: string | undefined): string {
  if (!date) return '';
  const day = toSeoul(date);
  return day.isValid() ? day.format('YYYY년 M월 DD일 취득') : '';
}

/** "YY.MM.DD" of a fear-free video, in Seoul time. */
export function videoDateText(date: string | undefined): string {
  if (!date) return '';
  const day = toSeoul(date);
  return day.isValid() ? day.format('YY.MM.DD') : '';
}

/** The full-size map's title: state, city and road joined by single blanks (a leading blank without state). */
export function mapTitle(shop: GroomingShopRecord | undefined): string {
  const address = shop?.settingExtra?.address;
  let title = text(address?.state);
  if (text(address?.city)) title += ` ${text(address?.city)}`;
  if (text(address?.road)) title += ` ${text(address?.road)}`;
  return title;
}

/**
 * What the map-location page receives, members in this order; null without a
 * location. The small map drawn inside a page is still (its press opens the
 * full-size one), with the map's logo at the bottom right.
 */
export function mapLocationData(
  shop: GroomingShopRecord | undefined,
  size: 'full' | 'small' = 'full',
) {
  const location = shop?.settingExtra?.address?.location ?? [];
  if (!Array.isArray(location) || location.length === 0) return null;
  return {
    disabled: size === 'small',
    type: 'grooming_shop',
    logoPosition: size === 'small' ? 'bottom_right' : 'top_left',
    addressLocation: location,
  };
}
