/** The petsitter's schedule, earnings and profile: its manifest and what other features use. */
export { petsitterScheduleFeature } from './manifest';
export { PETSITTER_SCHEDULE_ROUTES } from './routes';
// The petsitter help and its answer, screens of the booking info stack.
export { PetSitterFaq, PetSitterFaqDetail } from './screens/PetSitterFaq';
// The tab re-press hook trainer mode's tabs share.
export { useTabPress } from './screens/tabHooks';
