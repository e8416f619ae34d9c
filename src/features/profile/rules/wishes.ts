/**
 * What a wish opens, how its removal is asked, the target its removal names,
 * how the wishes of a tab are grouped for the filter chips, and how a place,
 * hotel or grooming shop is drawn as a card.
 */
import type { WishAddress, WishRecord } from '@/contract/wire/wishes';
import { HOTEL_PET_TYPE } from '@/core/constants/places';
import { setPlaceOnlyPetTags, type TaggedRecord } from '@/core/device/tags';

export type { WishAddress, WishRecord } from '@/contract/wire/wishes';

export type WishTarget =
  | { petSitterId: string }
  | { serviceType: 'training'; trainerId: string }
  | { serviceType: 'grooming'; groomingShopId: string }
  | { serviceType: 'place'; placeId: string }
  | { serviceType: 'hotel'; hotelId: string };

/** The removal's target for every kind of wish; null for a record without an id. */
export function wishTarget(wish: WishRecord): WishTarget | null {
  if (wish.petSitter?._id) return { petSitterId: wish.petSitter._id };
  if (wish.trainer?._id) return { serviceType: 'training', trainerId: wish.trainer._id };
  if (wish.groomingShop?._id)
    return { serviceType: 'grooming', groomingShopId: wish.groomingShop._id };
  if (wish.place?._id) return { serviceType: 'place', placeId: wish.place._id };
  if (wish.hotel?._id) return { serviceType: 'hotel', hotelId: wish.hotel._id };
  return null;
}

export function removalMessage(wish: WishRecord): string {
  if (wish.petSitter) return '펫시터를 찜 목록에서 삭제하시겠어요??';
  if (wish.trainer) return '훈련사를 찜 목록에서 삭제하시겠어요?';
  if (wish.place) return '플레이스를 찜 목록에서 삭제하시겠어요?';
  if (wish.groomingShop) return '미용실을 찜 목록에서 삭제하시겠습니까?';
  if (wish.hotel) return '호텔을 찜 목록에서 삭제하시겠어요?';
  return '찜 목록에서 삭제하시겠어요?';
}

/** The page a wish opens; null when the record lacks what that page needs. */
export function wishDestination(wish: WishRecord): { name: string; params: object } | null {
  if (wish.petSitter?._id) {
    if (!wish.page) return null;
    return {
      name: 'PetSitterPageStack',
      params: {
        screen: 'PetSitterPage',
        params: { pageId: wish.page, petSitterId: wish.petSitter._id },
      },
    };
  }
  if (wish.trainer?._id) {
    return wish.trainingPage
      ? { name: 'TrainerPage', params: { pageId: wish.trainingPage, trainerId: wish.trainer._id } }
      : null;
  }
  if (wish.groomingShop?._id)
    return { name: 'GroomingShopPage', params: { groomingShopId: wish.groomingShop._id } };
  if (wish.place?._id) return { name: 'UserPlaceDetail', params: { placeId: wish.place._id } };
  if (wish.hotel?._id) {
    return {
      name: 'UserHotelDetail',
      params: { hotelId: wish.hotel._id, marketingType: 'support' },
    };
  }
  return null;
}

/** The name line of a row. */
export function wishName(wish: WishRecord): string {
  if (wish.petSitter) return wish.petSitter.username ? `${wish.petSitter.username} 펫시터` : '';
  if (wish.trainer) return wish.trainer.username ? `${wish.trainer.username} 훈련사` : '';
  if (wish.groomingShop) return wish.groomingShop.settingExtra?.title ?? '';
  if (wish.place) return wish.place.title ?? '';
  if (wish.hotel) return wish.hotel.title ?? '';
  return '';
}

// ── Groups and filter chips ─────────────────────────────────────────────

export const ALL_WISHES = 'all';

export type WishGroups = readonly (readonly [string, readonly WishRecord[]])[];

/**
 * The wishes of an answer in groups by service kind, in the order a kind first
 * occurs: a place stands once in the group of each of its types ("petcafe"
 * counting as "cafe"), every other wish in the group of its own kind.
 */
export function groupWishes(answer: readonly WishRecord[]): WishGroups {
  const groups = new Map<string, WishRecord[]>();
  const add = (key: string, wish: WishRecord) => {
    const list = groups.get(key);
    if (list) list.push(wish);
    else groups.set(key, [wish]);
  };
  for (const wish of answer) {
    const types = wish.place && Array.isArray(wish.place.types) ? wish.place.types : null;
    if (types && types.length > 0) {
      for (const type of types) add(groupKey(type), { ...wish, serviceType: type });
    } else {
      add(groupKey(wish.serviceType ?? ''), wish);
    }
  }
  return [...groups.entries()];
}

function groupKey(type: string): string {
  return type === 'petcafe' ? 'cafe' : type;
}

/** The wishes a filter shows: every group's in group order, each wish once; or one group's. */
export function shownWishes(groups: WishGroups, filter: string): WishRecord[] {
  if (filter !== ALL_WISHES) return [...(groups.find(([key]) => key === filter)?.[1] ?? [])];
  const seen = new Set<string>();
  const shown: WishRecord[] = [];
  for (const [, list] of groups) {
    for (const wish of list) {
      if (wish._id !== undefined) {
        if (seen.has(wish._id)) continue;
        seen.add(wish._id);
      }
      shown.push(wish);
    }
  }
  return shown;
}

// ── Wish cards ──────────────────────────────────────────────────────────

export interface WishCard {
  kind: 'place' | 'hotel' | 'grooming';
  picture?: string;
  title: string;
  area: string;
  chips: string[];
}

function areaText(address: WishAddress | undefined): string {
  const state = address?.state ?? '';
  return address?.city ? `${state} ${address.city}` : `${state} `;
}

function chipsOf(record: object, fallback: string): string[] {
  const tags = setPlaceOnlyPetTags(record as TaggedRecord).map((tag) => tag.title);
  return tags.length > 0 ? tags : [fallback];
}

/** The card of a place, else of a hotel, else of a grooming shop; null for any other wish. */
export function wishCardOf(wish: WishRecord): WishCard | null {
  if (wish.place) {
    return {
      kind: 'place',
      picture: wish.place.imageExtra?.externalImageVideos?.[0]?.image,
      title: wish.place.title ?? '',
      area: areaText(wish.place.address),
      chips: chipsOf(wish.place, '반려동물 동반'),
    };
  }
  if (wish.hotel) {
    const fallback =
      wish.hotel.petType === HOTEL_PET_TYPE.WITHOUT_PET ? '반려동물 불가' : '반려동물 동반';
    return {
      kind: 'hotel',
      picture: wish.hotel.imageExtra?.externalImageVideos?.[0]?.image,
      title: wish.hotel.title ?? '',
      area: areaText(wish.hotel.address),
      chips: chipsOf(wish.hotel, fallback),
    };
  }
  if (wish.groomingShop) {
    return {
      kind: 'grooming',
      picture: wish.groomingShop.imageExtra?.mainImage,
      title: wish.groomingShop.settingExtra?.title ?? '',
      area: areaText(wish.groomingShop.settingExtra?.address),
      chips: chipsOf(wish.groomingShop, '반려동물 동반'),
    };
  }
  return null;
}
