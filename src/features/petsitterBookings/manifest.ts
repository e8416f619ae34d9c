import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./petsitterBookingsChunk'));
const screen = <Name extends keyof typeof import('./petsitterBookingsChunk')>(name: Name) =>
  chunkScreen(screens, (m) => m[name]);

/**
 * The feature's screens of the booking info stack (`PetSitterBookingInfoStack`, which also holds
 * other features' screens and is assembled above the features).
 */
export const BOOKING_INFO_SCREENS = {
  PetSitterBookingInfo: screen('PetSitterBookingInfo'),
  PetSitterAddMemo: screen('PetSitterAddMemo'),
  PetSitterBookingInfoPetProfile: screen('PetSitterBookingInfoPetProfile'),
  PreMeetingInformation: screen('PreMeetingInformation'),
  RequestChangeTime: screen('RequestChangeTime'),
  HouseExtra: screen('HouseExtra'),
  UserReviewsByPetSitter: screen('UserReviewsByPetSitter'),
  PetSitterLivePhoneDisconnectInfo: screen('PetSitterLivePhoneDisconnectInfo'),
  PetSitterLeaveComment: screen('PetSitterLeaveComment'),
  WeddingInformation: screen('WeddingInformation'),
  PetSitterLivePreMeeting: screen('PetSitterLivePreMeeting'),
  RequestChangePreMeeting: screen('RequestChangePreMeeting'),
} as const;

/** The feature's root route is the booking info stack, registered where it is assembled. */
export const petsitterBookingsFeature: FeatureManifest = { name: 'petsitterBookings' };
