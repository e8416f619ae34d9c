/** BookingDetail: its manifest and what other features may use of it. */
export { bookingDetailFeature, UserLiveCardTipScreen } from './manifest';
export { BOOKING_DETAIL_ROUTES } from './routes';
export { BookingFormPriceSheet } from './components/PriceSheets';
