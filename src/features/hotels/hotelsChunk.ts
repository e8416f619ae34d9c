/** The feature's chunk: every route of the feature loads from here. */
export { UserHotelDetail } from './screens/UserHotelDetail';
export { UserRoomDetail } from './screens/UserRoomDetail';
export { UserHotelPayment } from './screens/UserHotelPayment';
export { UserHotelBookingDetailStack } from './screens/UserHotelBookingDetailStack';
export { UserHotelReview } from './screens/UserHotelReview';
export { UserHotelAllReviews } from './screens/UserHotelAllReviews';
export { PomiSupportBanner } from './screens/PomiSupportBanner';
export { LowerPriceBanner } from './screens/LowerPriceBanner';
