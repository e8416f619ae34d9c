import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./hotelsChunk'));
const UserHotelDetail = chunkScreen(screens, (m) => m.UserHotelDetail);
const UserRoomDetail = chunkScreen(screens, (m) => m.UserRoomDetail);
const UserHotelPayment = chunkScreen(screens, (m) => m.UserHotelPayment);
const UserHotelBookingDetailStack = chunkScreen(screens, (m) => m.UserHotelBookingDetailStack);
const UserHotelReview = chunkScreen(screens, (m) => m.UserHotelReview);
const UserHotelAllReviews = chunkScreen(screens, (m) => m.UserHotelAllReviews);
const PomiSupportBanner = chunkScreen(screens, (m) => m.PomiSupportBanner);
const LowerPriceBanner = chunkScreen(screens, (m) => m.LowerPriceBanner);

export const hotelsFeature: FeatureManifest = {
  name: 'hotels',
  routes: [
    { name: 'UserHotelDetail', getComponent: () => UserHotelDetail },
    { name: 'UserRoomDetail', getComponent: () => UserRoomDetail },
    { name: 'UserHotelPayment', getComponent: () => UserHotelPayment },
    { name: 'UserHotelBookingDetailStack', getComponent: () => UserHotelBookingDetailStack },
    { name: 'UserHotelReview', getComponent: () => UserHotelReview },
    { name: 'UserHotelAllReviews', getComponent: () => UserHotelAllReviews },
    { name: 'PomiSupportBanner', getComponent: () => PomiSupportBanner },
    { name: 'LowerPriceBanner', getComponent: () => LowerPriceBanner },
  ],
};
