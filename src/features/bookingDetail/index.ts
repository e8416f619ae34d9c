/** BookingDetail: its manifest and what other features may use of it. */
export { BookingReviewBlock, bookingDetailFeature } from './manifest';
export type { ReviewBlockProps } from './components/ReviewBlock';
export { BOOKING_DETAIL_ROUTES, type BookingDetailStackParamList } from './routes';
export { BookingFormPriceSheet } from './components/PriceSheets';
export { StoreReviewModal, useStoreReviewPrompt } from './components/StoreReviewPrompt';
