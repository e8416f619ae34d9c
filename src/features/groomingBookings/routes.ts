/** The root routes of the feature, the routes of its stack and their params. */
import type { StackScreenParams } from '@/navigation/types';

/**
 * The const assertion keeps each value as its literal type, so a name can be checked against the
 * keys of a param list.
 */
export const GROOMING_BOOKINGS_ROUTES = {
  USER_GROOMING_BOOKING_DETAILS_STACK: 'UserGroomingBookingDetailsStack',
  USER_GROOMING_BOOKING_DETAILS: 'UserGroomingBookingDetails',
  USER_GROOMING_PRICE_DETAILS: 'UserGroomingPriceDetails',
  USER_GROOMING_LIVE_STREAMING: 'UserGroomingLiveStreaming',
  GROOMING_USAGE_DESCRIPTIONS: 'GroomingUsageDescriptions',
  USER_GROOMING_LIVE_CARD: 'UserGroomingLiveCard',
  USER_GROOMING_LIVE_VIDEO: 'UserGroomingLiveVideo',
  PET_DETAILS_DOG: 'PetDetailsDog',
  PET_DETAILS_CAT: 'PetDetailsCat',
  GROOMING_SHOP_PAGE: 'GroomingShopPage',
  GROOMING_MAP: 'GroomingFullSizeMapView',
} as const;

/** The params of the stack's routes. */
export type GroomingBookingStackParamList = {
  /**
   * Every id is optional, so a screen has to cope with being opened without one. The feature's
   * booking and shop queries stay disabled while their id is an empty string.
   */
  UserGroomingBookingDetails: { groomingBookingId?: string };
  UserGroomingPriceDetails: { groomingBookingId?: string };
  UserGroomingLiveStreaming: { groomingBookingId?: string };
  GroomingUsageDescriptions: { groomingShopId?: string };
  UserGroomingLiveCard: { groomingBookingId?: string };
  UserGroomingLiveVideo: { groomingBookingId?: string };
  PetDetailsDog: { petId?: string };
  PetDetailsCat: { petId?: string };
};

/**
 * Declaration merging adds these keys to the shared RootParams.
 */
declare module '@/navigation/types' {
  interface RootParams {
    /** Opened at one of its screens: {screen, params: {groomingBookingId}}. */
    UserGroomingBookingDetailsStack: StackScreenParams;
    /**
     * This route and the next are also in the stack's list, with the same params; keep both places
     * in step.
     */
    UserGroomingLiveCard: { groomingBookingId?: string };
    UserGroomingLiveStreaming: { groomingBookingId?: string };
  }
}
