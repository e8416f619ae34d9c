/**
 * The app's side of the place and hotel list pages: what a message the page
 * posts asks of the app. A message acts only when every field its event names
 * is there and not empty; anything else is ignored.
 */
import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { EVENT_LIST, PLACE_TYPE } from '@/core/constants/basics';
import { isRecord } from '@/core/utils/records';

export type PlacePageEffect =
  | { kind: 'pageModal'; on: boolean }
  | { kind: 'goBack' }
  | { kind: 'open'; route: string; params?: Record<string, unknown>; log?: string }
  | { kind: 'log'; name: string }
  | { kind: 'hotelMap'; hotels: unknown[]; filter: Record<string, unknown> };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The analytics names of a place category's list and of a place's page opened from it. */
const EVENT_NAMES: Readonly<Record<string, { list: string; detail?: string }>> = {
  [PLACE_TYPE.HOME_PETSITTER]: { list: MARKETING_EVENT_NAME.PLACE_LIST_HOME_PETSITTER },
  [PLACE_TYPE.PET_CAFE]: {
    list: MARKETING_EVENT_NAME.PLACE_LIST_PET_CAFE,
    detail: MARKETING_EVENT_NAME.PLACE_DETAIL_PET_CAFE,
  },
  [PLACE_TYPE.RESTAURANT]: {
    list: MARKETING_EVENT_NAME.PLACE_LIST_RESTAURANT,
    detail: MARKETING_EVENT_NAME.PLACE_DETAIL_RESTAURANT,
  },
  [PLACE_TYPE.PET_HOTEL]: {
    list: MARKETING_EVENT_NAME.PLACE_LIST_PET_HOTEL,
    detail: MARKETING_EVENT_NAME.PLACE_DETAIL_PET_HOTEL,
  },
  [PLACE_TYPE.PET_KINDERGARTEN]: {
    list: MARKETING_EVENT_NAME.PLACE_LIST_PET_KINDERGARTEN,
    detail: MARKETING_EVENT_NAME.PLACE_DETAIL_PET_KINDERGARTEN,
  },
  [PLACE_TYPE.PET_POOL]: {
    list: MARKETING_EVENT_NAME.PLACE_LIST_PET_POOL,
    detail: MARKETING_EVENT_NAME.PLACE_DETAIL_PET_POOL,
  },
  [PLACE_TYPE.PET_PLAYGROUND]: {
    list: MARKETING_EVENT_NAME.PLACE_LIST_PET_PLAYGROUND,
    detail: MARKETING_EVENT_NAME.PLACE_DETAIL_PET_PLAYGROUND,
  },
  [PLACE_TYPE.PET_STORE]: {
    list: MARKETING_EVENT_NAME.PLACE_LIST_PET_STORE,
    detail: MARKETING_EVENT_NAME.PLACE_DETAIL_PET_STORE,
  },
  [PLACE_TYPE.PET_HOSPITAL]: {
    list: MARKETING_EVENT_NAME.PLACE_LIST_PET_HOSPITAL,
    detail: MARKETING_EVENT_NAME.PLACE_DETAIL_PET_HOSPITAL,
  },
  [PLACE_TYPE.GROOMING]: { list: MARKETING_EVENT_NAME.PLACE_LIST_GROOMING },
};

/** The analytics name of a place category's list; "" for a category without one. */
export function placeListEventName(category: unknown): string {
  return typeof category === 'string' ? (EVENT_NAMES[category]?.list ?? '') : '';
}

/** A place page's analytics name by the category it was opened with. */
export function detailEventName(category: unknown): string {
  if (typeof category !== 'string' || category === '')
    return MARKETING_EVENT_NAME.PLACE_DETAIL_UNDEFINED;
  return EVENT_NAMES[category]?.detail ?? '';
}

/** A whole number above 0, or undefined. */
function positiveWhole(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

/** The hotel detail's params from the page's filter: counts and ages only as whole numbers. */
export function hotelDetailParams(hotelId: string, option: Record<string, unknown>) {
  const params: Record<string, unknown> = {
    hotelId,
    checkInDate: text(option.check_in_date),
    checkOutDate: text(option.check_out_date),
    marketingType: 'support',
  };
  const adults = positiveWhole(option.adult_count);
  if (adults !== undefined) params.adultCount = adults;
  const ages = Array.isArray(option.child_ages)
    ? option.child_ages.filter((age): age is number => Number.isInteger(age) && age >= 0)
    : [];
  if (Array.isArray(option.child_ages) && option.child_ages.length > 0 && ages.length > 0)
    params.childAges = ages;
  return params;
}

/** What one posted message asks; nothing for an unknown, malformed or incomplete one. */
export function placePageEffects(raw: string): PlacePageEffect[] {
  let message: unknown;
  try {
    message = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!isRecord(message) || typeof message.eventType !== 'string' || !message.eventType) return [];
  const data = isRecord(message.data) ? message.data : {};
  switch (message.eventType) {
    case 'show_modal':
      return [{ kind: 'pageModal', on: true }];
    case 'hide_modal':
      return [{ kind: 'pageModal', on: false }];
    case 'go_back':
      return [{ kind: 'goBack' }];
    case 'navigate_to_place_review_banner':
      return [
        { kind: 'open', route: 'EventDetail', params: { eventName: EVENT_LIST.PLACE_REVIEW } },
      ];
    case 'navigate_to_support_hotel':
      return [
        {
          kind: 'open',
          route: 'PomiSupportBanner',
          log: MARKETING_EVENT_NAME.BANNER_SUPPORT_HOTEL,
        },
      ];
    case 'navigate_to_special_hotel':
      return [
        {
          kind: 'open',
          route: 'EventDetail',
          params: { eventName: EVENT_LIST.POMI_HOTEL },
          log: MARKETING_EVENT_NAME.BANNER_SPECIAL_HOTEL,
        },
      ];
    case 'navigate_to_lower_price_hotel':
      return [
        {
          kind: 'open',
          route: 'LowerPriceBanner',
          log: MARKETING_EVENT_NAME.BANNER_LOWEST_PRICE_HOTEL,
        },
      ];
    case 'navigate_to_place_detail': {
      const placeId = text(data.placeId);
      const category = text(data.category);
      if (!placeId || !category) return [];
      return [{ kind: 'open', route: 'UserPlaceDetail', params: { placeId, category } }];
    }
    case 'navigate_to_place_request_banner':
      return text(data.category) ? [{ kind: 'open', route: 'NewPlaceRequest' }] : [];
    case 'navigate_to_grooming_shop_detail': {
      const groomingShopId = text(data.groomingShopId);
      return groomingShopId
        ? [{ kind: 'open', route: 'GroomingShopPage', params: { groomingShopId } }]
        : [];
    }
    case 'navigate_to_lumora_page_detail': {
      const code = text(data.petSitterCode);
      if (!code) return [];
      // The partner's page opens in the app; the code travels as a route param and is encoded
      // as one path segment when the page is read.
      return [
        {
          kind: 'open',
          route: 'UserPlaceLumoraStack',
          params: { screen: 'UserPlaceLumoraDetail', params: { petSitterCode: code } },
          log: MARKETING_EVENT_NAME.PLACE_DETAIL_HOME_PETSITTER,
        },
      ];
    }
    case 'navigate_to_hotel_detail': {
      const hotelId = text(data.hotelId);
      if (!hotelId || !isRecord(data.hotelFilterOption)) return [];
      return [
        {
          kind: 'open',
          route: 'UserHotelDetail',
          params: hotelDetailParams(hotelId, data.hotelFilterOption),
          log: MARKETING_EVENT_NAME.SUPPORT_HOTEL_LIST,
        },
      ];
    }
    case 'register_marketing_event': {
      const name = placeListEventName(message.data);
      return name ? [{ kind: 'log', name }] : [];
    }
    case 'open_app_modal':
      return [
        {
          kind: 'hotelMap',
          hotels: Array.isArray(data.hotels) ? data.hotels : [],
          filter: isRecord(message.hotelFilter) ? message.hotelFilter : {},
        },
      ];
    default:
      return [];
  }
}
