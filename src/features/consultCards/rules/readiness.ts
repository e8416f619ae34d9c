/** The consult card's readiness, the one rule the app and the service apply. */
export {
  CONSULT_STATUS,
  SECTION_STEPS,
  countOf,
  getConsultCardStatusText,
  validatePetConsultCardIsReady,
} from '@/contract/shared/consultReadiness';
