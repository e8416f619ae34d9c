/**
 * Partner pages of the sibling service: the list with its four house filters and three orders,
 * one page by page id and by petsitter code. Every name of a person leaves the service masked;
 * the list is read-only for every signed-in account.
 */
import { getDistanceFromLatLonInKm } from '../../src/contract/shared/distance';
import { hideNameWithStars } from '../../src/contract/shared/maskedName';
import { shownPrice } from '../../src/contract/shared/partnerPrices';
import {
  PARTNER_SORT_TYPES,
  type LumoraListEntry,
  type LumoraPageRecord,
  type PartnerAddress,
  type PartnerReviewEntry,
  type PartnerSortType,
} from '../../src/contract/wire/partnerPages';
import { defineRoutes } from '../registry';
import { createPartnerPagesState, type SeedPartner } from '../seed/partnerPages';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, notFound, requireAccount } from './access';

export const PARTNER_MESSAGES = {
  NOT_FOUND: '파트너 정보를 찾을 수 없어요.',
  BAD_SORT: '정렬 방식을 다시 선택해주세요.',
  BAD_POSITION: '주소 위치를 다시 선택해주세요.',
} as const;

/** Where distances count from when the caller chose no address: Seoul City Hall. */
const DEFAULT_ORIGIN: readonly [number, number] = [126.978, 37.5665];

const ticked = (value: unknown) => value === true || value === 'true';

function sortOf(value: unknown): PartnerSortType {
  if (value === undefined || value === '') return 'distance';
  if (typeof value === 'string' && (PARTNER_SORT_TYPES as readonly string[]).includes(value)) {
    return value as PartnerSortType;
  }
  throw bad(PARTNER_MESSAGES.BAD_SORT);
}

function originOf(query: Record<string, unknown>): readonly [number, number] {
  if (query.longitude === undefined && query.latitude === undefined) return DEFAULT_ORIGIN;
  const lng = Number(query.longitude);
  const lat = Number(query.latitude);
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    throw bad(PARTNER_MESSAGES.BAD_POSITION);
  }
  return [lng, lat];
}

function distanceKm(page: LumoraPageRecord, [lng, lat]: readonly [number, number]): number {
  const location = page.settingExtra?.address?.location ?? [];
  const [pLng, pLat] = [Number(location[0]), Number(location[1])];
  if (!Number.isFinite(pLng) || !Number.isFinite(pLat)) return Number.POSITIVE_INFINITY;
  return getDistanceFromLatLonInKm(lat, lng, pLat, pLng);
}

/** The smallest price the partner is shown at (promotion applied), for the price order. */
function lowestPrice(page: LumoraPageRecord): number {
  const extra = page.priceExtra ?? {};
  const prices = (['oneNightCareS', 'oneNightCareM', 'oneNightCareL'] as const)
    .filter((key) => extra[`${key}Available`] === true)
    .map((key) => Number(extra[`${key}Price`] ?? 0))
    .map((price) => shownPrice(price, page.seedingPromotion));
  return prices.length ? Math.min(...prices) : Number.POSITIVE_INFINITY;
}

function averageScore(page: LumoraPageRecord): number {
  const count = page.reviewByUserCount ?? 0;
  return count > 0 ? (page.reviewByUserScores ?? 0) / count : 0;
}

const FILTERS: Record<string, (partner: SeedPartner) => boolean> = {
  pickup: ({ page }) => page.availableServiceExtra?.pickup === true,
  withPet: ({ pets }) => pets.length === 0,
  largeDog: ({ page }) =>
    page.priceExtra?.oneNightCareLAvailable === true || page.priceExtra?.dayCareLAvailable === true,
  gardenTerrace: ({ page }) =>
    (page.environmentExtra?.houseType ?? []).some(
      (type) => type === 'garden' || type === 'terrace',
    ),
};

/** Two decimals of a degree: about a kilometre, the area the page's map circles. */
const AREA_DEGREES = 100;
const roundedDegree = (value: number | string) =>
  Math.round(Number(value) * AREA_DEGREES) / AREA_DEGREES;

/**
 * Where a partner lives, as far as the page shows it: the road's name without the house number
 * (a partner takes pets into their own home) and a position rounded to the map's area; the
 * exact position stays here, for the distance order.
 */
export function shownAddress(address: PartnerAddress | undefined): PartnerAddress | undefined {
  if (!address) return undefined;
  const { location, road, ...rest } = address;
  const shown: PartnerAddress = { ...rest };
  if (typeof road === 'string') shown.road = road.trim().split(/\s+/)[0] ?? '';
  if (Array.isArray(location) && location.length === 2) {
    const rounded = location.map(roundedDegree);
    if (rounded.every(Number.isFinite)) shown.location = rounded;
  }
  return shown;
}

/** The page as others see it: the partner's name masked, the address cut to the area. */
function shownPage(partner: SeedPartner): LumoraPageRecord {
  const { page } = partner;
  const address = shownAddress(page.settingExtra?.address);
  return {
    ...page,
    user: { ...page.user, username: hideNameWithStars(partner.fullName) },
    ...(page.settingExtra
      ? { settingExtra: { ...page.settingExtra, ...(address ? { address } : {}) } }
      : {}),
  };
}

function shownReview(review: PartnerReviewEntry): PartnerReviewEntry {
  return { ...review, user: { username: hideNameWithStars(review.user?.username) } };
}

function answerOf(partner: SeedPartner) {
  return {
    page: shownPage(partner),
    pets: partner.pets,
    reviews: partner.reviews.map(shownReview),
  };
}

function listOf(state: ServiceState, query: Record<string, unknown>): LumoraListEntry[] {
  const sort = sortOf(query.sort);
  const origin = originOf(query);
  const shown = state.partnerPages.partners.filter((partner) =>
    Object.entries(FILTERS).every(([key, keep]) => !ticked(query[key]) || keep(partner)),
  );
  const order: Record<PartnerSortType, (a: SeedPartner, b: SeedPartner) => number> = {
    distance: (a, b) => distanceKm(a.page, origin) - distanceKm(b.page, origin),
    popularity: (a, b) =>
      (b.page.reviewByUserCount ?? 0) - (a.page.reviewByUserCount ?? 0) ||
      averageScore(b.page) - averageScore(a.page),
    price: (a, b) => lowestPrice(a.page) - lowestPrice(b.page),
  };
  const pages: LumoraListEntry[] = [...shown].sort(order[sort]).map(shownPage);
  // Event banners keep their place among the partners, when the list reaches it.
  for (const { after, banner } of [...state.partnerPages.events].sort(
    (a, b) => b.after - a.after,
  )) {
    if (pages.length >= after) pages.splice(after, 0, banner);
  }
  return pages;
}

function partnerBy(state: ServiceState, match: (partner: SeedPartner) => boolean): SeedPartner {
  const partner = state.partnerPages.partners.find(match);
  if (!partner) throw notFound(PARTNER_MESSAGES.NOT_FOUND);
  return partner;
}

export const partnerPagesRoutes = defineRoutes({
  getLumoraPages: {
    handler: (ctx) => {
      requireAccount(ctx);
      return { pages: listOf(ctx.state, ctx.query) };
    },
  },

  getLumoraPage: {
    handler: (ctx) => {
      requireAccount(ctx);
      const partner = partnerBy(ctx.state, ({ page }) => page._id === ctx.params.pageId);
      return { ...answerOf(partner), holiday: {} };
    },
  },

  getHomepetsitters: {
    handler: (ctx) => {
      requireAccount(ctx);
      return answerOf(
        partnerBy(ctx.state, ({ page }) => page.petSitterCode === ctx.params.petsitterCode),
      );
    },
  },
});

/** The partnerPages module: its routes. */
export const partnerPagesModule: ServiceModule = {
  createState: () => ({ partnerPages: createPartnerPagesState() }),
  routes: partnerPagesRoutes,
};
