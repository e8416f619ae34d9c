import { chunkScreens } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./petsitterBookingsChunk'));

/**
 * The feature's screens of the booking info stack (`PetSitterBookingInfoStack`, which also holds
 * other features' screens and is assembled above the features).
 */
export const BOOKING_INFO_SCREENS = chunkScreens(screens, [
  'PetSitterBookingInfo',
  'PetSitterAddMemo',
  'PetSitterBookingInfoPetProfile',
  'PreMeetingInformation',
  'RequestChangeTime',
  'HouseExtra',
  'UserReviewsByPetSitter',
  'PetSitterLivePhoneDisconnectInfo',
  'PetSitterLeaveComment',
  'WeddingInformation',
  'PetSitterLivePreMeeting',
  'RequestChangePreMeeting',
]);

/** The feature's root route is the booking info stack, registered where it is assembled. */
export const petsitterBookingsFeature: FeatureManifest = { name: 'petsitterBookings' };
