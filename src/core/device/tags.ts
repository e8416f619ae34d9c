/**
 * The tag chips under grooming shops, places and hotels, the main type of a
 * place, and the price display of a sale.
 */
import { PLACE_TYPE } from '@/core/constants/basics';
import { SALE_TYPE, type SaleType } from '@/core/constants/bookings';
import {
  HOTEL_PET_TYPE,
  ONLY_PET,
  PLACE_MAIN_TYPE,
  WITH_PET,
  WITHOUT_PET,
  type PlaceMainType,
} from '@/core/constants/places';

/** One chip under a shop, place or hotel. */
export interface TagItem {
  type: 'tag';
  title: string;
}

/** The size and cat flags of a shop, place or hotel. */
export interface ServiceExtraFlags {
  sDog?: boolean;
  mDog?: boolean;
  lDog?: boolean;
  xlDog?: boolean;
  cat?: boolean;
  [key: string]: unknown;
}

export interface TaggedRecord {
  availableServiceExtra?: ServiceExtraFlags | null;
  [key: string]: unknown;
}

const tag = (title: string): TagItem => ({ type: 'tag', title });

const CAT = '고양이';

function flagsOf(record: TaggedRecord | null | undefined): ServiceExtraFlags | undefined {
  const extra = record?.availableServiceExtra;
  if (!extra || typeof extra !== 'object' || Object.keys(extra).length === 0) return undefined;
  return extra;
}

const bit = (value: unknown) => (value === true ? '1' : '0');

/** Size tag by small, medium, large and extra-large flags. */
const FOUR_SIZES: Readonly<Record<string, string>> = {
  '1000': '소형견',
  '1100': '소·중형견',
  '1110': '소·중·대형견',
  '1111': '소·중·대·초대형견',
  '1010': '소·대형견',
  '1001': '소·초대형견',
  '0111': '중·대·초대형견',
  '0100': '중형견',
  '0110': '중·대형견',
  '0101': '중·초대형견',
  '0010': '대형견',
  '0011': '대·초대형견',
  '0001': '초대형견',
};

/** Size tag by small, medium and large flags. */
const THREE_SIZES: Readonly<Record<string, string>> = {
  '111': '소·중·대형견',
  '110': '소·중형견',
  '101': '소·대형견',
  '011': '중·대형견',
  '100': '소형견',
  '010': '중형견',
  '001': '대형견',
};

/** At most one dog-size tag, then "고양이"; nothing without flags. */
export function setPlaceOnlyPetTags(record: TaggedRecord | null | undefined): TagItem[] {
  const flags = flagsOf(record);
  if (!flags) return [];
  const tags: TagItem[] = [];
  const size = FOUR_SIZES[bit(flags.sDog) + bit(flags.mDog) + bit(flags.lDog) + bit(flags.xlDog)];
  if (size) tags.push(tag(size));
  if (flags.cat === true) tags.push(tag(CAT));
  return tags;
}

/** The size tag (three sizes) and "고양이" of a grooming shop, within `most` tags. */
export function setGroomingShopTags(
  shop: TaggedRecord | null | undefined,
  most: number,
): TagItem[] {
  const flags = flagsOf(shop);
  if (!flags) return [];
  const tags: TagItem[] = [];
  const size = THREE_SIZES[bit(flags.sDog) + bit(flags.mDog) + bit(flags.lDog)];
  if (size && tags.length < most) tags.push(tag(size));
  if (flags.cat === true && tags.length < most) tags.push(tag(CAT));
  return tags;
}

/** The tags of a place by its main type; the pet-friendly types fall back to one fixed tag. */
export function setPlaceTags(
  mainType: PlaceMainType | string | null | undefined,
  place: TaggedRecord | null | undefined,
): TagItem[] {
  switch (mainType) {
    case PLACE_MAIN_TYPE.STORE:
      return [tag('반려동물 용품')];
    case PLACE_MAIN_TYPE.HOSPITAL:
      return [tag('반려동물 전용')];
    case PLACE_MAIN_TYPE.WITHOUT_PET:
      return [tag('반려동물 불가')];
    case PLACE_MAIN_TYPE.WITH_PET:
    case PLACE_MAIN_TYPE.ALL: {
      // A place with pets-only and pets-welcome spaces welcomes pets like WITH_PET.
      const sizes = setPlaceOnlyPetTags(place);
      return sizes.length > 0 ? sizes : [tag('반려동물 동반')];
    }
    case PLACE_MAIN_TYPE.ONLY_PET: {
      const sizes = setPlaceOnlyPetTags(place);
      return sizes.length > 0 ? sizes : [tag('반려동물 전용')];
    }
    default:
      return [];
  }
}

const includesType = (list: readonly string[], type: string) => list.includes(type);

/** The main type of one place type; nothing for a type of no group. */
export function getStringMainType(type: string): PlaceMainType | undefined {
  if (type === PLACE_TYPE.PET_STORE) return PLACE_MAIN_TYPE.STORE;
  if (type === PLACE_TYPE.PET_HOSPITAL) return PLACE_MAIN_TYPE.HOSPITAL;
  const onlyPet = includesType(ONLY_PET, type);
  const withPet = includesType(WITH_PET, type);
  if (onlyPet && withPet) return PLACE_MAIN_TYPE.ALL;
  if (includesType(WITHOUT_PET, type)) return PLACE_MAIN_TYPE.WITHOUT_PET;
  if (onlyPet) return PLACE_MAIN_TYPE.ONLY_PET;
  if (withPet) return PLACE_MAIN_TYPE.WITH_PET;
  return undefined;
}

const PETS_ONLY_KINDS: readonly string[] = [
  PLACE_TYPE.PET_CAFE,
  PLACE_TYPE.PET_HOTEL,
  PLACE_TYPE.PET_KINDERGARTEN,
  PLACE_TYPE.PET_POOL,
  PLACE_TYPE.PET_PLAYGROUND,
];
// A walking trail (산책로) is a place one goes with a dog, as its own single type says.
const PETS_WELCOME_KINDS: readonly string[] = [
  PLACE_TYPE.CAFE,
  PLACE_TYPE.POOL,
  PLACE_TYPE.RESTAURANT,
  PLACE_TYPE.PLAYGROUND,
];

/** Whether a place is one a pet may not come to: left out of lists of places to go with one. */
export function isPetForbiddenPlace(place: PlaceTypesRecord | null | undefined): boolean {
  return setPlaceMainType(place) === PLACE_MAIN_TYPE.WITHOUT_PET;
}

/** The main type of a list of place types. */
export function getArrayMainType(types: readonly string[]): PlaceMainType {
  if (types.includes(PLACE_TYPE.PET_HOSPITAL)) return PLACE_MAIN_TYPE.HOSPITAL;
  if (types.includes(PLACE_TYPE.PET_STORE)) return PLACE_MAIN_TYPE.STORE;
  const onlyPet = types.some((type) => PETS_ONLY_KINDS.includes(type));
  const withPet = types.some((type) => PETS_WELCOME_KINDS.includes(type));
  if (onlyPet && withPet) return PLACE_MAIN_TYPE.ALL;
  if (onlyPet) return PLACE_MAIN_TYPE.ONLY_PET;
  if (withPet) return PLACE_MAIN_TYPE.WITH_PET;
  return PLACE_MAIN_TYPE.WITHOUT_PET;
}

export interface PlaceTypesRecord extends TaggedRecord {
  types?: readonly string[] | null;
  type?: string | null;
}

/** A place's main type: by its list of types, else by its single type. */
export function setPlaceMainType(place: PlaceTypesRecord | null | undefined): PlaceMainType {
  const types = Array.isArray(place?.types)
    ? place.types.filter((type): type is string => typeof type === 'string')
    : [];
  if (types.length > 0) return getArrayMainType(types);
  if (typeof place?.type === 'string') {
    return getStringMainType(place.type) ?? PLACE_MAIN_TYPE.WITHOUT_PET;
  }
  return PLACE_MAIN_TYPE.WITHOUT_PET;
}

export interface HotelTagRecord extends TaggedRecord {
  petType?: string | null;
}

/** A hotel's pet policy ("애견 가능" or "애견 불가"), then its size and cat tags. */
export function setHotelTags(hotel: HotelTagRecord | null | undefined): TagItem[] {
  const tags: TagItem[] = [];
  const petType = hotel?.petType;
  if (petType === HOTEL_PET_TYPE.WITH_PET || petType === HOTEL_PET_TYPE.ONLY_PET) {
    tags.push(tag('애견 가능'), ...setPlaceOnlyPetTags(hotel));
  } else if (petType === HOTEL_PET_TYPE.WITHOUT_PET) {
    tags.push(tag('애견 불가'));
  }
  return tags;
}

/**
 * How a price is shown: with its discount (`SALE`) when a sale price below a
 * basic price above 0 is given, the basic price alone (`NO_SALE`), or none.
 */
export function isSALE(basicPrice: number, salePrice: number): SaleType {
  const basic = Number.isFinite(basicPrice) ? basicPrice : 0;
  const sale = Number.isFinite(salePrice) ? salePrice : 0;
  if (basic <= 0) return SALE_TYPE.NO_PRICE;
  if (sale > 0 && sale < basic) return SALE_TYPE.SALE;
  return SALE_TYPE.NO_SALE;
}
