/**
 * Consult cards: the store, the manifest, the training booking's screens of the
 * booking-detail stack (from the feature's chunk), and the readiness rules others apply.
 */
export * from './store';
export {
  consultCardsFeature,
  TrainingPriceDetailScreen,
  TrainingProductDetailScreen,
  TrainingUserBookingDetailScreen,
} from './manifest';
export { CONSULT_CARDS_ROUTES } from './routes';
export type { ConsultCardMainParams, ConsultCardMode } from './routes';
export {
  CONSULT_STATUS,
  getConsultCardStatusText,
  validatePetConsultCardIsReady,
} from '@/contract/shared/consultReadiness';
export { formatFinalAnswers } from './rules/choices';
