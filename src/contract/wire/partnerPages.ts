/**
 * Partner pages of the sibling service: the partner list with its query, one partner's page by
 * page id and by petsitter code. Every field may be missing; the app's readers give each a default.
 */
import type { PetRecord } from './pets';

export interface PartnerAddress {
  state?: string;
  city?: string;
  road?: string;
  /** longitude, then latitude */
  location?: (number | string)[];
}

export interface PartnerCareer {
  image?: string;
  title?: string;
  institution?: string;
  completionDate?: string;
}

export interface PartnerBookingDate {
  checkInDate: string;
  checkOutDate: string;
}

/** A partner's page as the service answers it. */
export interface LumoraPageRecord {
  _id: string;
  /** the code the place pages open the partner by */
  petSitterCode?: string;
  user?: {
    image?: string;
    /** masked by the service already; the app masks it again for display */
    username?: string;
    petSitterExtra?: { consignment?: { proPetSitter?: boolean } };
  };
  settingExtra?: { title?: string; address?: PartnerAddress };
  imageExtra?: {
    mainVideo?: string;
    mainImage?: string;
    house?: string[];
    outside?: string[];
    petSitting?: string[];
    pet?: string[];
  };
  introductionExtra?: {
    introduction?: string;
    motive?: string;
    strength?: string;
    experience?: string;
  };
  careerExtra?: { careers?: PartnerCareer[] };
  environmentExtra?: {
    family?: string[];
    houseType?: string[];
    pet?: string[];
    addressDirections?: { subwayStation?: string; type?: string; minute?: number };
  };
  ruleExtra?: {
    availableHourFrom?: number;
    availableHourTo?: number;
    visitAvailableHours?: number[];
    multipleCare?: boolean;
    necessity?: string[];
    unavailablePet?: string[];
    necessityNote?: string;
    unavailablePetNote?: string;
  } | null;
  scheduleExtra?: {
    bookingDates?: PartnerBookingDate[];
    /** "YYYY-MM-DD" to the hours off that day */
    holidayHours?: Record<string, number[]>;
    /** whole days off, "YYMMDD" */
    holidays?: string[];
  };
  priceExtra?: Partial<Record<PartnerPriceField, number | boolean>>;
  availableServiceExtra?: Record<string, boolean>;
  seedingPromotion?: boolean;
  reviewByUserCount?: number;
  reviewByUserScores?: number;
  wish?: boolean;
}

export type PartnerCareKind = 'oneNightCare' | 'dayCare';
export type PartnerDogSize = 'S' | 'M' | 'L';
export type PartnerPriceField =
  | `${PartnerCareKind}${PartnerDogSize}Available`
  | `${PartnerCareKind}${PartnerDogSize}Price`
  | `${PartnerCareKind}Discount`;

/** An entry of the list that is an event banner, not a partner. */
export interface PartnerEventBanner {
  isEventBanner: true;
  image?: string;
  eventId?: string;
}

export type LumoraListEntry = LumoraPageRecord | PartnerEventBanner;

export interface PartnerReviewEntry {
  _id: string;
  user?: { username?: string };
  pets?: { images?: string[] }[];
  petSitter?: { image?: string };
  reviewByUser?: {
    score?: number;
    review?: string;
    reviewedAt?: string;
    images?: string[];
    reply?: string;
  };
}

export interface LumoraPagesAnswer {
  pages: LumoraListEntry[];
}

export interface LumoraPageAnswer {
  page: LumoraPageRecord;
  pets?: PetRecord[];
  reviews?: PartnerReviewEntry[];
  holiday?: Record<string, unknown>;
}

export interface HomePetSitterAnswer {
  page: LumoraPageRecord;
  pets?: PetRecord[];
  reviews?: PartnerReviewEntry[];
}

/** The four house filters of the partner list. */
export const PARTNER_FILTER_KEYS = ['pickup', 'withPet', 'largeDog', 'gardenTerrace'] as const;
export type PartnerFilterKey = (typeof PARTNER_FILTER_KEYS)[number];

export const PARTNER_SORT_TYPES = ['distance', 'popularity', 'price'] as const;
export type PartnerSortType = (typeof PARTNER_SORT_TYPES)[number];

/**
 * The query of the partner list: a filter is sent only while ticked ("true"); the chosen
 * address's position orders by distance; the days ("YYYY-MM-DD") travel along unchanged.
 */
export interface PartnerListQuery {
  sort?: PartnerSortType;
  longitude?: number;
  latitude?: number;
  start_date?: string;
  end_date?: string;
  pickup?: boolean;
  withPet?: boolean;
  largeDog?: boolean;
  gardenTerrace?: boolean;
}

declare module './index' {
  interface RouteAnswers {
    getHomepetsitters: HomePetSitterAnswer;
    getLumoraPages: LumoraPagesAnswer;
    getLumoraPage: LumoraPageAnswer;
  }
}
