/** The feature's chunk: every route of the feature loads from here. */
export { UserHotelDetail } from './screens/UserHotelDetail';
export { UserHotelReview } from './screens/UserHotelReview';
export { UserHotelAllReviews } from './screens/UserHotelAllReviews';
export { PomiSupportBanner } from './screens/PomiSupportBanner';
export { LowerPriceBanner } from './screens/LowerPriceBanner';
