/**
 * The tags of a place's header (what it admits and offers, ordered by a rank
 * table) and the visitor tags of its reviews (labels, icons, and the set a
 * review of each kind of place offers).
 */
import { PLACE_REVIEW_TAGS } from '@/contract/shared/placeReviewTags';
import { PLACE_TYPE } from '@/core/constants/basics';

import { PLACE_AVAILABLE_SERVICE_KOR, PLACE_TAG_REVIEW } from '../constants';

type FacilityKey = keyof typeof PLACE_AVAILABLE_SERVICE_KOR;

const HOSPITAL_RANKS: Partial<Record<FacilityKey, number>> = {
  onlyPet: 1,
  allYearRound: 2,
  twentyFourHour: 3,
  petHospitalPatellar: 4,
  petHospitalDentist: 5,
  petHospitalOldDog: 6,
  petHospitalCat: 7,
  supplies: 8,
};

const PLACE_RANKS: Partial<Record<FacilityKey, number>> = {
  onlyPet: 1,
  withPet: 2,
  cat: 3,
  sDog: 4,
  mDog: 5,
  lDog: 6,
  xlDog: 7,
  indoorPlayground: 8,
  outdoorPlayground: 9,
  pool: 10,
  menuForPet: 11,
  supplies: 12,
  photoZone: 13,
  freeParking: 14,
  groupSeat: 15,
  rent: 16,
  twentyFourHour: 17,
  wifi: 18,
};
const UNRANKED = 19;

/** The facility key whose label the main type itself gives. */
const MAIN_TYPE_KEY: Record<string, FacilityKey | undefined> = {
  hospital: 'onlyPet',
  onlypet: 'onlyPet',
  store: 'withPet',
  withpet: 'withPet',
};

export interface FacilityTag {
  key: FacilityKey;
  label: string;
}

function isFacilityKey(key: string): key is FacilityKey {
  return Object.prototype.hasOwnProperty.call(PLACE_AVAILABLE_SERVICE_KOR, key);
}

/**
 * The header's tags: the main type's own, then every facility flag that is the
 * boolean true, by rank (stable). `allowIndoor` never shows, and the all-year
 * flag counts only for animal hospitals.
 */
export function setPlaceAvailableServiceExtra(
  place:
    { types?: readonly unknown[]; availableServiceExtra?: Record<string, unknown> } | undefined,
  mainType: string | undefined,
): FacilityTag[] {
  if (!mainType) return [];
  const hospital = place?.types?.[0] === PLACE_TYPE.PET_HOSPITAL;
  const keys: FacilityKey[] = [];
  const own = MAIN_TYPE_KEY[mainType];
  if (own) keys.push(own);
  for (const [key, value] of Object.entries(place?.availableServiceExtra ?? {})) {
    if (value !== true || !isFacilityKey(key) || key === 'allowIndoor') continue;
    if (key === 'allYearRound' && !hospital) continue;
    keys.push(key);
  }
  const ranks = hospital ? HOSPITAL_RANKS : PLACE_RANKS;
  return keys
    .map((key, index) => ({ key, index, rank: ranks[key] ?? UNRANKED }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ key }) => ({ key, label: PLACE_AVAILABLE_SERVICE_KOR[key] }));
}

export type ReviewTagKey = (typeof PLACE_TAG_REVIEW)[keyof typeof PLACE_TAG_REVIEW];

/** Each visitor tag's label and icon name. */
export const REVIEW_TAGS: Readonly<Record<ReviewTagKey, { label: string; icon: string }>> = {
  deliciousDrink: { label: '음료가 맛있어요', icon: 'drink' },
  deliciousDessert: { label: '디저트가 맛있어요', icon: 'dessert' },
  deliciousFood: { label: '음식이 맛있어요', icon: 'food' },
  variousSupplies: { label: '상품이 다양해요', icon: 'item' },
  friendlyHospital: { label: '설명을 잘 해줘요', icon: 'info' },
  wideSpace: { label: '공간이 넓어요', icon: 'space' },
  outdoorTerrace: { label: '야외 테라스가 있어요', icon: 'terras' },
  nicePlayground: { label: '멋진 놀이터가 있어요', icon: 'playground' },
  niceInterior: { label: '인테리어가 예뻐요', icon: 'interior' },
  cleanPlace: { label: '매장이 깔끔해요', icon: 'clean' },
  wideTableSpace: { label: '자리 간격이 넓어요', icon: 'space_between' },
  friendlyStaff: { label: '직원이 친절해요', icon: 'kind' },
  convenientParking: { label: '주차가 편해요', icon: 'parking' },
  reasonablePrice: { label: '가격이 합리적이에요', icon: 'price' },
};

/** The tag chips of a listed review, in the order of the tag table. */
export const REVIEW_TAG_ORDER: readonly ReviewTagKey[] = PLACE_REVIEW_TAGS;

export function reviewTagsOf(review: Record<string, unknown>): ReviewTagKey[] {
  return REVIEW_TAG_ORDER.filter((key) => Boolean(review[key]));
}

const TAG_SETS = {
  drinks: [
    'deliciousDrink',
    'deliciousDessert',
    'wideSpace',
    'outdoorTerrace',
    'nicePlayground',
    'niceInterior',
    'cleanPlace',
    'wideTableSpace',
    'friendlyStaff',
    'convenientParking',
    'reasonablePrice',
  ],
  food: [
    'deliciousFood',
    'wideSpace',
    'outdoorTerrace',
    'niceInterior',
    'cleanPlace',
    'wideTableSpace',
    'friendlyStaff',
    'convenientParking',
    'reasonablePrice',
  ],
  general: [
    'wideSpace',
    'outdoorTerrace',
    'nicePlayground',
    'niceInterior',
    'cleanPlace',
    'friendlyStaff',
    'convenientParking',
    'reasonablePrice',
  ],
  supplies: [
    'wideSpace',
    'variousSupplies',
    'cleanPlace',
    'friendlyStaff',
    'convenientParking',
    'reasonablePrice',
  ],
  clinic: [
    'wideSpace',
    'cleanPlace',
    'friendlyStaff',
    'friendlyHospital',
    'convenientParking',
    'reasonablePrice',
  ],
} as const satisfies Record<string, readonly ReviewTagKey[]>;

export type TagMarks = Partial<Record<ReviewTagKey, 0 | 1>>;

/** The tag set a review of the place starts from (every tag unchosen), by the place's first type. */
export function defaultTagMarks(types: readonly unknown[] | undefined): TagMarks {
  const first = types?.[0];
  const set =
    first === PLACE_TYPE.PET_CAFE || first === PLACE_TYPE.CAFE
      ? TAG_SETS.drinks
      : first === PLACE_TYPE.RESTAURANT
        ? TAG_SETS.food
        : first === PLACE_TYPE.PET_STORE
          ? TAG_SETS.supplies
          : first === PLACE_TYPE.PET_HOSPITAL
            ? TAG_SETS.clinic
            : TAG_SETS.general;
  return Object.fromEntries(set.map((key) => [key, 0])) as TagMarks;
}

/** The marks with `key` turned over. */
export function toggleTag(marks: TagMarks, key: ReviewTagKey): TagMarks {
  return { ...marks, [key]: marks[key] === 1 ? 0 : 1 };
}
