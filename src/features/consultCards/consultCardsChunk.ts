/** The feature's chunk: every route of the feature loads from here. */
export { ConsultCardMainStack } from './screens/ConsultCardMainStack';
export { TrainingUserBookingDetail } from './screens/TrainingUserBookingDetail';
export { TrainingPriceDetail } from './screens/TrainingPriceDetail';
export { TrainingProductDetail } from './screens/TrainingProductDetail';
