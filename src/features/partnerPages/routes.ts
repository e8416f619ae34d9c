/** The root routes of the partner pages, the place version's stack and their params. */
import type { LumoraPageRecord } from '@/contract/wire/partnerPages';

export const PARTNER_PAGES_ROUTES = {
  LIST: 'UserLumora',
  PARTNER_PAGE: 'UserLumoraPartnerPage',
  REFUND_RULES: 'UserLumoraPartnerPageRefundRules',
  USAGE_RULES: 'UserLumoraPartnerPageUsageRules',
  STORY_BANNER: 'UserLumoraPartnerStoryBanner',
  USER_PLACE_LUMORA_STACK: 'UserPlaceLumoraStack',
} as const;

/** The place version's screens, in the order the stack declares them; the first opens first. */
export const PLACE_LUMORA_ROUTES = {
  DETAIL: 'UserPlaceLumoraDetail',
  REFUND_RULES: 'PetsitterPageRefundRules',
  USAGE_RULES: 'PetsitterPageUsageRules',
  PRICE: 'PetsitterPrice',
  ALL_REVIEWS: 'PetsitterAllReviews',
  LOCATION: 'PetsitterLocation',
} as const;

export interface PetSitterCodeParams {
  petSitterCode?: string;
}

export type PlaceLumoraStackParamList = {
  UserPlaceLumoraDetail: PetSitterCodeParams | undefined;
  PetsitterPageRefundRules: undefined;
  PetsitterPageUsageRules: PetSitterCodeParams | undefined;
  PetsitterPrice: PetSitterCodeParams | undefined;
  PetsitterAllReviews: PetSitterCodeParams | undefined;
  PetsitterLocation: PetSitterCodeParams | undefined;
};

declare module '@/navigation/types' {
  interface RootParams {
    UserLumora: undefined;
    /** the page id, and the day ("YYYY-MM-DD") chosen on the list, whose free hours the page shows */
    UserLumoraPartnerPage: { pageId?: string; date?: string } | undefined;
    UserLumoraPartnerPageRefundRules: undefined;
    UserLumoraPartnerPageUsageRules: { page?: LumoraPageRecord } | undefined;
    UserLumoraPartnerStoryBanner: undefined;
    /** a screen of the stack with its params; without `screen` the detail screen opens */
    UserPlaceLumoraStack:
      { screen?: keyof PlaceLumoraStackParamList; params?: PetSitterCodeParams } | undefined;
  }
}
