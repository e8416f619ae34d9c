/** The petsitter's schedule, earnings and profile: its manifest and what other features use. */
export { petsitterScheduleFeature } from './manifest';
export { PETSITTER_SCHEDULE_ROUTES, type FaqStackParamList } from './routes';
// What trainer mode's tabs share: the tab re-press hook and the tax guide's months.
export { taxPeriods } from './rules/earnings';
