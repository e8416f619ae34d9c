/** The tag row of a hotel page: pet policy, pet sizes, services and lodging kinds. */
import { HOTEL_PET_TYPE } from '@/core/constants/places';

import { HOTEL_HOUSE_TYPE, HOTEL_SERVICE_TYPE } from '../constants';

export interface HotelTag {
  name: string;
  icon: string;
}

/**
 * A type that matches none of the three constants, or a missing one, gives an empty list, so the
 * row then says nothing about pets.
 */
export function getAllowPetTag(petType: string | undefined): HotelTag[] {
  if (petType === HOTEL_PET_TYPE.WITH_PET || petType === HOTEL_PET_TYPE.ONLY_PET)
    return [{ name: '애견 가능', icon: 'allow_pet' }];
  if (petType === HOTEL_PET_TYPE.WITHOUT_PET) return [{ name: '애견 불가', icon: 'forbid_pet' }];
  return [];
}

export interface PetSizeData {
  weightLimit?: string | number;
  sDog?: boolean;
  mDog?: boolean;
  lDog?: boolean;
  xlDog?: boolean;
}

/**
 * The weight tag comes first, then the sizes from small to extra large. The four size flags are
 * independent, so several size tags can stand together.
 */
export function getPetSizeTag(data: PetSizeData | undefined): HotelTag[] {
  const tags: HotelTag[] = [];
  const limit = data?.weightLimit;
  // The word is matched before any conversion, because Number('unlimited') is NaN and would fail
  // the test below. A limit of '15' or 15 reads "~15kg"; 0, a missing limit or other text adds no
  // tag.
  if (limit === 'unlimited') tags.push({ name: '제한 없음', icon: 'kg_pet' });
  else if (Number(limit) > 0) tags.push({ name: `~${Number(limit)}kg`, icon: 'kg_pet' });
  if (data?.sDog) tags.push({ name: '소형견', icon: 's_pet' });
  if (data?.mDog) tags.push({ name: '중형견', icon: 'm_pet' });
  if (data?.lDog) tags.push({ name: '대형견', icon: 'l_pet' });
  if (data?.xlDog) tags.push({ name: '초대형견', icon: 'xl_pet' });
  return tags;
}

export function getHotelServiceTag(services: readonly string[] | undefined): HotelTag[] {
  if (!services?.length) return [];
  const tags: HotelTag[] = [];
  if (services.includes(HOTEL_SERVICE_TYPE.WIFI)) tags.push({ name: 'WIFI', icon: 'wifi' });
  // Free parking implies parking, so the else keeps a hotel that lists both services to one
  // parking tag.
  if (services.includes(HOTEL_SERVICE_TYPE.FREE_PARKING))
    tags.push({ name: '무료 주차', icon: 'parking' });
  else if (services.includes(HOTEL_SERVICE_TYPE.ALLOW_PARKING))
    tags.push({ name: '주차 가능', icon: 'parking' });
  return tags;
}

/**
 * The order of these rows is the order of the tags on the page.
 */
const HOUSE_TAGS: readonly [string, string, string][] = [
  [HOTEL_HOUSE_TYPE.HOTEL, '호텔', 'hotel'],
  [HOTEL_HOUSE_TYPE.PENSION, '펜션', 'pension'],
  [HOTEL_HOUSE_TYPE.GUEST_HOUSE, '게하', 'guest_house'],
  [HOTEL_HOUSE_TYPE.MOTEL, '모텔', 'motel'],
  [HOTEL_HOUSE_TYPE.CARAVAN, '카라반', 'caravan'],
  [HOTEL_HOUSE_TYPE.GLAMPING, '글램핑', 'glamping'],
  [HOTEL_HOUSE_TYPE.CAMPING, '캠핑', 'camping'],
  [HOTEL_HOUSE_TYPE.RESORT, '리조트', 'resort'],
  [HOTEL_HOUSE_TYPE.KOREA_HOUSE, '한옥', 'korea_house'],
  [HOTEL_HOUSE_TYPE.POOL_VILLA, '풀빌라', 'pool_villa'],
];

/**
 * Filtering the table instead of the input fixes the order and drops unknown or repeated kinds:
 * ['pension', 'hotel'] gives 호텔, then 펜션.
 */
export function getHotelTypeTag(kinds: readonly string[] | undefined): HotelTag[] {
  if (!kinds?.length) return [];
  return HOUSE_TAGS.filter(([kind]) => kinds.includes(kind)).map(([, name, icon]) => ({
    name,
    icon,
  }));
}

/** A title bar text: 20 characters at most, then "...". */
export const titleBarText = (title: string | undefined) => {
  const text = title ?? '';
  // Spreading counts code points, not UTF-16 units, so the cut can't split a surrogate pair. A
  // text of exactly 20 stays whole.
  return [...text].length > 20 ? `${[...text].slice(0, 20).join('')}...` : text;
};
